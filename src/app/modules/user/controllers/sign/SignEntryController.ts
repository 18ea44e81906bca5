import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { configs } from '@/app/global/configs';
import { Validator } from '@/app/global/validator';
import { createCaptureKey, type CaptureKey } from '@/app/mixins/parts';
import { Plugin } from '@/app/plugins/Plugin';
import { refreshMemberPage } from '@/app/shared/memberPage';
import { PageLoad } from '@/app/shared/pageLoad';
import { chinaNow } from '@/app/utils/dates';
import { ActionGuard } from '@/app/utils/guard';
import { $copyText, $listToMap, type SettingRow } from '@/app/utils/methods';
import { album } from '@/platform/album/current';
import { capture } from '@/platform/capture/current';
import { log } from '@/platform/logger';
import { Get, GetxController, onAppResumed } from '@/platform/navigation';

import { asMap, type AnyMap } from '../member/values';
import { createCalendarData, dayText, registrationDay, rewardText, type CalendarCell } from './calendar';

export const SIGN_SETTING = 'sign-setting';
export const USER_SIGN = 'user-sign';
export const UI_CALENDAR = 'ui-calendar';
export const DIALOG_COMPLEMENT = 'dialog-complemSignd';
export const DIALOG_SIGN_AD = 'dialog-signAd';
export const DIALOG_POSTER = 'dialog-poster';

/** Guard keys: one request of each kind at a time. */
export const SIGN = 'signd';
export const COMPLEMENT = 'complement';
export const POSTER = 'poster';
/** Reading the state of a day that began while the page was open. */
const NEW_DAY = 'new-day';
export const SAVE = 'save';
/** Asking for the rewarded video. */
const AD = 'ad';

/** After a check-in the daily poster follows this much later. */
export const POSTER_FOLLOW_MS = 1000;

const initialSignData = (): AnyMap => ({
  hitCount: 0, showTomorrowIntegral: 0, todayBalance: 0, todayDeposit: 0, todayIntegral: 0,
  tomorrowBalance: 0, tomorrowDeposit: 0, tomorrowIntegral: 0, info: [],
});

/** "/sign-entry": the daily check-in, its month calendar, make-up days, rewarded video and daily poster. */
export class SignEntryController extends GetxController {
  year: number;
  month: number;
  calendarList: CalendarCell[] = [];
  config: Record<string, unknown> = { signin_fill_flag: '0', show_signin_rank: '0', signin_fill_integral: '0' };
  complementSigndDialog = false;
  complementSigndSuccess = false;
  complementSigndDate: number[] = [];
  dialogSignAd = false;
  userSignData: AnyMap = initialSignData();
  userInfo: AnyMap = {};
  posterData: AnyMap = {};
  dialogPosterVisible = false;
  readonly posterKey: CaptureKey = createCaptureKey();
  readonly guard = new ActionGuard();
  /**
   * The opening loads: `failed` while no month's state has come (refused or lost), so the grid
   * says so with "重新加载", which asks again what did not come.
   */
  readonly stateLoad = new PageLoad(this, () => this.load(), [UI_CALENDAR]);
  loaded: Promise<void> = Promise.resolve();
  /** Tells apart the openings of the reward dialog: each opening takes one choice only. */
  private adChoice = 0;
  private adChoiceTaken = true;
  private followUp: ReturnType<typeof setTimeout> | null = null;
  /**
   * The shop's clock: check-ins count by the shop's day (China), so today, the month first shown
   * and the poster's day are the shop's on a phone in any time zone. Tests move it.
   */
  now: () => Date = () => chinaNow();

  constructor() {
    super();
    const today = chinaNow();
    this.year = today.getFullYear();
    this.month = today.getMonth() + 1;
  }

  override onInit(): void {
    const today = this.now();
    this.year = today.getFullYear();
    this.month = today.getMonth() + 1;
    this.loaded = this.stateLoad.run().then(() => undefined, (error: unknown) => log.warn('check-in page load failed', String(error)));
    this.stopResume = onAppResumed(this.onResumed);
  }

  override onClose(): void {
    if (this.followUp) clearTimeout(this.followUp);
    this.followUp = null;
    this.stopResume?.();
    this.stopResume = null;
  }

  private stopResume: (() => void) | null = null;

  /** Back in the foreground on another day of the shop's: the button shows that day's state. */
  onResumed = (): void => {
    if (this.isClosed || !this.dayChanged()) return;
    void this.guard.runQuietly(NEW_DAY, () => this._vipSigndDetail().catch(() => undefined));
  };

  /** The state shown was read on an earlier day of the shop's than today. */
  private dayChanged(): boolean {
    return this.stateDay !== '' && this.stateDay !== dayText(this.now());
  }

  /** The settings and the member detail have come (a retry asks only what has not). */
  private settingsCame = false;
  private detailCame = false;

  /** Settings, member detail, then the month's state; true once a month's state is shown. */
  private async load(): Promise<boolean> {
    if (!this.settingsCame) {
      try {
        const reply = await Api.getConfig(25);
        if (this.isClosed) return true;
        if (reply.ok) {
          this.settingsCame = true;
          this.config = $listToMap(Array.isArray(reply.data) ? (reply.data as SettingRow[]) : []);
          this.update([SIGN_SETTING]);
        }
      } catch {
        // The defaults stay: make-up, ranking, video and poster off.
      }
    }
    if (!this.detailCame) {
      try {
        const detail = await Api.vipApi.getVipDetail();
        if (this.isClosed) return true;
        if (detail.ok) {
          this.detailCame = true;
          this.userInfo = asMap(detail.data);
        }
      } catch {
        // Without the registration day no day may be made up.
      }
    }
    if (this.gridMonth === null) await this._vipSigndDetail();
    return this.gridMonth !== null;
  }

  private on(key: string): boolean {
    return this.config[key] === '1';
  }

  /**
   * The state of the month shown; a reply for a month no longer shown is dropped. A month whose
   * state does not come (a refusal, no network) gives the label back to the month of the grid.
   */
  async _vipSigndDetail(): Promise<void> {
    const { year, month } = this;
    let reply;
    try {
      reply = await Api.signdApi.vipSigndDetail({ month, year });
    } catch (error) {
      this.backToGridMonth(year, month);
      throw error;
    }
    if (this.isClosed || year !== this.year || month !== this.month) return;
    if (!reply.ok) return this.backToGridMonth(year, month);
    this.userSignData = { ...initialSignData(), ...asMap(reply.data) };
    this.stateDay = dayText(this.now());
    this.calendarList = this.createCalendarData();
    this.gridMonth = { year, month };
    // A month reached by the arrows after the opening state did not come.
    this.stateLoad.failed = false;
    this.update([USER_SIGN, UI_CALENDAR]);
  }

  /** The shop's day the check-in state was read on; empty before it came. */
  private stateDay = '';

  /** The month the calendar grid holds; null before the first one came. */
  private gridMonth: { year: number; month: number } | null = null;

  private backToGridMonth(year: number, month: number): void {
    const grid = this.gridMonth;
    if (this.isClosed || !grid || year !== this.year || month !== this.month) return;
    this.year = grid.year;
    this.month = grid.month;
    this.update([UI_CALENDAR]);
  }

  createCalendarData(): CalendarCell[] {
    const info = Array.isArray(this.userSignData.info) ? (this.userSignData.info as unknown[]) : [];
    return createCalendarData({
      year: this.year,
      month: this.month,
      signDays: info.map((e) => asMap(e).signDay).filter((d): d is string => typeof d === 'string'),
      fillFlag: this.on('signin_fill_flag'),
      registration: registrationDay(this.userInfo.createTime),
      now: this.now(),
    });
  }

  changeCalendarDate({ add, year, month }: { add?: boolean; year?: number; month?: number }): void {
    if (add === true) {
      this.month += 1;
      if (this.month > 12) {
        this.month = 1;
        this.year += 1;
      }
    } else if (add === false) {
      this.month -= 1;
      if (this.month < 1) {
        this.month = 12;
        this.year -= 1;
      }
    } else if (year != null && month != null && Number.isInteger(year) && Number.isInteger(month) && month >= 1 && month <= 12) {
      this.year = year;
      this.month = month;
    } else {
      return;
    }
    this.update([UI_CALENDAR]);
    void this._vipSigndDetail().catch(() => undefined);
  }

  changeDateTimePicker = (text: string): void => {
    const [y, m] = text.split(' ')[0].split('-').map((p) => Number.parseInt(p, 10));
    this.changeCalendarDate({ year: y, month: m });
  };

  get nowYM(): string {
    return `${this.year}-${this.month}`;
  }

  get toDaySigned(): boolean {
    return this.userSignData.showTomorrowIntegral === 1;
  }

  /** The line after the "*" of the streak card. */
  get rewardLine(): string {
    const d = this.userSignData;
    const signed = this.toDaySigned;
    return rewardText(
      signed,
      signed
        ? { balance: d.tomorrowBalance, integral: d.tomorrowIntegral, deposit: d.tomorrowDeposit }
        : { balance: d.todayBalance, integral: d.todayIntegral, deposit: d.todayDeposit },
      { balance: configs.balance_text, integral: configs.integral_name, shoppingMoney: configs.shopping_money_name },
    );
  }

  handleTap = (cell: CalendarCell): void => {
    if (cell._iscomplementSignd !== true) return;
    this.complementSigndDialog = true;
    this.complementSigndDate = [cell._year, cell._month, cell._day];
    this.update([DIALOG_COMPLEMENT]);
  };

  complementSigndDialogConfirm = (): void => {
    void this.guard.runQuietly(COMPLEMENT, async () => {
      const [year, month, day] = this.complementSigndDate;
      if (year == null || month == null || day == null) return;
      Component.showLoading();
      try {
        let reply;
        try {
          reply = await Api.signdApi.complementSignd(year, month, day);
        } catch (error) {
          // It may have reached the shop (and taken its points) before its reply was lost.
          refreshMemberPage();
          await this.reloadAfterRefusedFill(year, month, day);
          throw error;
        }
        // A make-up check-in costs points, which the member tab shows.
        if (reply.ok) refreshMemberPage();
        if (this.isClosed) return;
        if (!reply.ok) {
          await this.reloadAfterRefusedFill(year, month, day);
          return;
        }
        this.complementSigndSuccess = true;
        await this._vipSigndDetail().catch(() => undefined);
        this.update([DIALOG_COMPLEMENT]);
      } finally {
        Component.closeLoading();
      }
    });
  };

  /**
   * A make-up refused or lost: the month is read again; a day the shop has as checked in (made up
   * by a request whose reply was lost, or meanwhile elsewhere) shows its dot, and the question goes.
   */
  private async reloadAfterRefusedFill(year: number, month: number, day: number): Promise<void> {
    if (this.isClosed) return;
    await this._vipSigndDetail().catch(() => undefined);
    if (this.isClosed || !this.complementSigndDialog) return;
    const marked = this.calendarList.some((c) => c.show && c.redMark && c._year === year && c._month === month && c._day === day);
    if (marked) this.complementSigndDialogClean();
  }

  complementSigndDialogClean = (): void => {
    this.complementSigndDialog = false;
    this.complementSigndSuccess = false;
    this.update([DIALOG_COMPLEMENT]);
  };

  /** The round button: check in (through the reward dialog when the video is on), or the poster once checked in. */
  handleSignd = (): void => {
    // The page stayed open past midnight: "today" is a new day, whose state is read first.
    if (this.dayChanged()) {
      void this.guard.runQuietly(NEW_DAY, async () => {
        await this._vipSigndDetail().catch(() => undefined);
        if (!this.isClosed) this.signOrPoster();
      });
      return;
    }
    this.signOrPoster();
  };

  private signOrPoster(): void {
    if (this.toDaySigned) {
      if (this.on('signin_daily_image_flag')) this.fetchPoster();
      return;
    }
    if (this.guard.isBusy(SIGN)) return;
    if (this.on('is_open_advertisement')) {
      this.adChoice += 1;
      this.adChoiceTaken = false;
      this.dialogSignAd = true;
      this.update([DIALOG_SIGN_AD]);
      return;
    }
    void this._vipSignd(0);
  }

  /** Takes this opening's one choice; false when a choice was already made. */
  private takeChoice(opening: number): boolean {
    if (this.adChoiceTaken || opening !== this.adChoice) return false;
    this.adChoiceTaken = true;
    return true;
  }

  lookAd = (watch: boolean): void => {
    const opening = this.adChoice;
    if (!watch) {
      if (!this.takeChoice(opening)) return;
      this.dialogSignAdClose();
      void this._vipSignd(0);
      return;
    }
    if (this.adChoiceTaken) return;
    // One video per tap: a second tap while the first is being asked for asks for none.
    void this.guard.runQuietly(AD, () =>
      Plugin.shared.qqAds(() => {
        if (this.isClosed || !this.takeChoice(opening)) return;
        this.dialogSignAdClose();
        void this._vipSignd(1);
      }),
    );
  };

  dialogSignAdClose = (): void => {
    this.dialogSignAd = false;
    this.update([DIALOG_SIGN_AD]);
  };

  /** Sends the check-in; one at a time. */
  _vipSignd(isNotAdvertisement: number): Promise<void> {
    return this.guard.runQuietly(SIGN, async () => {
      let reply;
      try {
        reply = await Api.signdApi.vipSignd(isNotAdvertisement);
      } catch (error) {
        // The check-in may have reached the shop before its reply was lost: the state tells.
        this.reloadAfterRefusal();
        throw error;
      }
      // The day's rewards go to the balance and the points, which the member tab shows.
      if (reply.ok) refreshMemberPage();
      if (this.isClosed) return;
      if (!reply.ok) {
        // Refused (already checked in today, on another phone or by a check-in whose reply was
        // lost): the button and the grid then show the day as the shop has it.
        this.reloadAfterRefusal();
        return;
      }
      this.userSignData = { ...this.userSignData, showTomorrowIntegral: 1 };
      this.update([USER_SIGN]);
      void Component.Message('签到成功');
      await this._vipSigndDetail().catch(() => undefined);
      if (this.isClosed || !this.on('signin_daily_image_flag')) return;
      if (this.followUp) clearTimeout(this.followUp);
      // The follow-up only brings the poster, and goes with the page.
      this.followUp = setTimeout(() => {
        this.followUp = null;
        if (!this.isClosed) this.fetchPoster();
      }, POSTER_FOLLOW_MS);
    }).then(() => undefined);
  }

  private reloadAfterRefusal(): void {
    if (this.isClosed) return;
    void this._vipSigndDetail().catch(() => undefined);
  }

  fetchPoster(): void {
    void this.guard.runQuietly(POSTER, async () => {
      Component.showLoading({ msg: '海报生成中...' });
      let message: string | null = null;
      try {
        const reply = await Api.signdApi.signPoster(dayText(this.now()));
        if (this.isClosed || !reply.ok) return;
        const data = asMap(reply.data);
        if (Object.keys(data).length === 0) {
          message = '海报创建失败,请联系管理员';
          return;
        }
        this.posterData = data;
        this.dialogPosterVisible = true;
        this.update([DIALOG_POSTER]);
      } finally {
        Component.closeLoading();
        if (message) void Component.Message(message);
      }
    });
  }

  savePoster = (): void => {
    void this.guard.runQuietly(SAVE, async () => {
      if (!(await Validator.isCheckPermission('storage'))) return;
      if (this.isClosed) return;
      Component.showLoading({ msg: '正在保存' });
      let saved = false;
      try {
        const view = this.posterKey.current;
        if (!view) throw new Error('the poster is not drawn');
        const file = await capture().capturePng(view);
        const result = await album().save(file);
        saved = result.isSuccess === true;
      } catch (error) {
        log.warn('poster save failed', error instanceof Error ? error.message : String(error));
      }
      if (!saved) {
        Component.closeLoading();
        return;
      }
      void Component.Message('图片保存成功，内容已复制');
      $copyText(typeof this.posterData.title === 'string' ? this.posterData.title : '', '');
      this.dialogPosterClose();
    });
  };

  dialogPosterClose = (): void => {
    this.dialogPosterVisible = false;
    this.update([DIALOG_POSTER]);
  };

  toSignRankPage = (): void => {
    void Get.toNamed('/sign-rank', { arguments: { _continuousSkinDay: this.userSignData.hitCount } });
  };

  toSignLogPage = (): void => {
    void Get.toNamed('/sign-log');
  };

  toSignRlePage = (): void => {
    void Get.toNamed('/sign-rule');
  };
}
