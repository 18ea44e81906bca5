/**
 * The draw pages' one controller design: the activity, the winners ticker, one draw per tap,
 * the offer to buy chances with its sheet, share, records and rules. The three forms
 * (turntable, blind box, scratch card) differ only where `DRAW_FORMS` says.
 */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import type { Reloadable } from '@/app/commonComponents/empty/LoadFailed';
import { RouterTable } from '@/app/routes/routerTable';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { SessionExpiredError } from '@/app/network/types';
import { leaveUnusableLink } from '@/app/shared/unusableLink';
import { ActionGuard } from '@/app/utils/guard';
import { mapOf, numberOf, rowsOf, storedMap, textOf, type AnyMap } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { Get, GetxController, core, type Route, type RoutePromise } from '@/platform/navigation';

import { luckArguments } from '../routeArguments';
import {
  chosenRow, drawTexts, isDrawResult, payRows, purchaseBody, stepCount, totalOf, winnerRow,
  type DrawForm, type DrawTexts, type PayRow,
} from './drawRules';

export interface DrawFormRules {
  form: DrawForm;
  /** The form's code for the mini-program purchase. */
  appType: number;
  /** A refused draw reply is toasted (the turntable says nothing). */
  toastRefusal: boolean;
  /** The detail and the winners come fresh after a successful draw. */
  reloadAfterDraw: boolean;
  /** What the buy sheet's close does besides reloading the detail: the scratch card starts a fresh card. */
  freshCardOnSheetClose: boolean;
}

export const DRAW_FORMS: Readonly<Record<DrawForm, DrawFormRules>> = {
  turn: { form: 'turn', appType: 8, toastRefusal: false, reloadAfterDraw: true, freshCardOnSheetClose: false },
  box: { form: 'box', appType: 10, toastRefusal: true, reloadAfterDraw: true, freshCardOnSheetClose: false },
  scrape: { form: 'scrape', appType: 9, toastRefusal: true, reloadAfterDraw: false, freshCardOnSheetClose: true },
};

/** What a draw page lends its controller to show things: the buy sheet and (blind box) the win dialog. */
export interface DrawViewContext {
  showSheet(): RoutePromise<unknown>;
  showWin?(): RoutePromise<unknown>;
}

export const NO_CHANCE = '很抱歉，没有机会啦';
export const DRAW_FAILED_TEXT = '抽奖失败，请稍后重试';
export const OFFER_TEXT = '没有机会啦，是否购买抽奖次数';
/** A link whose id names no activity: said, then the page goes. */
export const NO_ACTIVITY_TEXT = '活动不存在或已结束';

/** An activity id from the route: a whole number or a text of one; anything else is none. */
export { luckIdOf } from '../routeArguments';

export abstract class LuckDrawController extends GetxController {
  abstract readonly rules: DrawFormRules;

  readonly guard = new ActionGuard();
  /** 0 when the route gave no usable id: nothing is loaded or drawn then. */
  luckId = 0;
  luckDetail: AnyMap = {};
  rewardList: AnyMap[] = [];
  integralIcon = '';
  balanceIcon = '';
  balanceText = '';
  texts: DrawTexts = drawTexts('');

  payList: PayRow[] = [];
  payIndex = 0;
  buyNum = '';
  totalPrice = 0;
  /** The sheet's count field. */
  fieldText = '';

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The draw page's own route: a result waits while another page covers it. */
  private readonly route: Route | null = core.contextRoute;
  /** Results waiting for the member to come back to the draw page. */
  private readonly waiting = new Set<() => void>();

  override onInit(): void {
    super.onInit();
    this.luckId = Get.argumentsOf(luckArguments).id ?? 0;
    const config = storedMap('$config');
    this.integralIcon = textOf(config.integral_icon);
    this.balanceIcon = textOf(config.balance_icon);
    this.balanceText = textOf(config.balance_text);
    this.texts = drawTexts(this.balanceText);
    if (this.luckId === 0) {
      this.leaveForNoActivity();
      return;
    }
    void this.getDetail();
    void this.getRewardList();
  }

  override onClose(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.waiting.forEach((stop) => stop());
    this.waiting.clear();
    super.onClose();
  }

  /**
   * Shows a draw's result on the draw page: at once while it is on screen, else when the member
   * comes back to it (a page opened from it meanwhile, such as the records, keeps its own
   * screen), and never once it has closed. The prize is the member's either way.
   */
  protected whenShown(show: () => void): void {
    const key = this.route?.key;
    if (this.isClosed) return;
    if (key === undefined || core.isShown(key)) {
      show();
      return;
    }
    const stop = core.subscribe(() => {
      if (this.isClosed || !core.isShown(key)) return;
      stop();
      this.waiting.delete(stop);
      // After the navigation change that uncovered the page has settled.
      this.later(0, show);
    });
    this.waiting.add(stop);
  }

  /** Nothing can be loaded or drawn without an activity id: the member is told and the page goes. */
  private leaveForNoActivity(): void {
    leaveUnusableLink(NO_ACTIVITY_TEXT, { later: (ms, run) => this.later(ms, run) });
  }

  /** A one-shot timer that stops with the page. */
  protected later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.isClosed) fn();
    }, ms);
    this.timers.add(t);
  }

  get memberCount(): number {
    return numberOf(this.luckDetail.memberCount) ?? 0;
  }

  /** Detail requests on their way. */
  private detailsPending = 0;

  /** The activity has come: until then there are no chances to draw by. */
  get hasDetail(): boolean {
    return Object.keys(this.luckDetail).length > 0;
  }

  /**
   * A draw tapped before the activity has come draws nothing (the chances are not known yet):
   * the activity is asked again unless a request is on its way.
   */
  protected awaitingDetail(): boolean {
    if (this.hasDetail) return false;
    if (this.detailsPending === 0) void this.getDetail();
    return true;
  }

  /** The activity has not come and its last request was lost: the page says so with "重新加载". */
  detailLost = false;

  /** "重新加载" of an activity that did not come. */
  readonly detailLoad: Reloadable = {
    guard: this.guard,
    action: 'detail',
    retry: () => void this.guard.runQuietly('detail', () => this.getDetail()),
  };

  async getDetail(): Promise<void> {
    if (this.luckId === 0) return;
    this.detailsPending += 1;
    try {
      const reply = await Api.lottoApi.get_luck_detail(this.luckId);
      if (this.isClosed) return;
      if (reply.ok) {
        this.luckDetail = mapOf(reply.data);
        this.detailLost = false;
        this.detailLoaded();
        this.update(['detail']);
      } else {
        void Get.toNamed('/root');
      }
    } catch {
      // The client has told the member.
      if (!this.isClosed && !this.hasDetail && !this.detailLost) {
        this.detailLost = true;
        this.update(['detail']);
      }
    } finally {
      this.detailsPending -= 1;
    }
  }

  /** What a form does once a detail has arrived. */
  protected detailLoaded(): void {}

  async getRewardList(): Promise<void> {
    if (this.luckId === 0) return;
    try {
      const reply = await Api.lottoApi.get_luck_win_record({ id: this.luckId, pageSize: 40 });
      if (this.isClosed || !reply.ok) return;
      const now = Date.now();
      this.rewardList = rowsOf(reply.data).map((r) => winnerRow(r, this.texts, now));
      this.update(['rewards']);
    } catch {
      // The ticker keeps its rows.
    }
  }

  protected lowerChances(): void {
    this.luckDetail = { ...this.luckDetail, memberCount: this.memberCount - 1 };
    this.update(['detail']);
  }

  /** No chance left: the offer to buy when the activity sells chances any way, else the refusal. */
  protected noChance(context: DrawViewContext): void {
    const rows = payRows(this.luckDetail, this.texts, storedMap('$config').allow_balance_pay === '1');
    if (rows.length === 0) {
      void Component.Message(NO_CHANCE);
      return;
    }
    Component.Confirm(OFFER_TEXT, () => {
      this.payList = rows;
      Get.back();
      void this.showBottomMenu(context);
    }, { comfirmText: '购买', cancelText: '取消' });
  }

  /** One draw. */
  abstract getPrize(context: DrawViewContext): void;

  /**
   * One draw request; null when it failed or the page closed. A reply of code 200 without the
   * result it must carry is a failure: the member is told and the chances are read again, as
   * the server may or may not have counted the draw. So are they after a draw whose reply was
   * lost (the client has told the member): the chances shown are then the server's, and a
   * member whose last chance was spent is offered to buy rather than refused on every try.
   */
  protected async drawRequest(): Promise<{ ok: boolean; message: string; data: AnyMap } | null> {
    try {
      const reply = await Api.lottoApi.get_luck_reward(this.luckId);
      if (this.isClosed) return null;
      const result = { ok: reply.ok, message: textOf(reply.message), data: mapOf(reply.data) };
      if (result.ok && !isDrawResult(result.data)) {
        log.warn('draw reply without a result');
        void Component.Message(DRAW_FAILED_TEXT);
        void this.getDetail();
        return null;
      }
      // A refused draw may mean the chances shown are no longer the server's (spent on another
      // device): they are read again, so the page shows what is left and offers to buy at none.
      if (!result.ok) void this.getDetail();
      return result;
    } catch {
      if (!this.isClosed) void this.getDetail();
      return null;
    }
  }

  protected refused(message: string): void {
    if (this.rules.toastRefusal) void Component.Message(message);
  }

  // ---- buying chances -----------------------------------------------------------------

  async showBottomMenu(context: DrawViewContext): Promise<void> {
    this.buyNum = '1';
    this.setInput();
    this.getCount();
    try {
      await context.showSheet();
    } finally {
      if (!this.isClosed) this.sheetClosed();
    }
  }

  protected sheetClosed(): void {
    void this.getDetail();
  }

  buyNumChange = (step: number): void => {
    this.buyNum = stepCount(this.buyNum, step);
    this.setInput();
    this.getCount();
  };

  setInput(): void {
    this.fieldText = this.buyNum;
  }

  /** The count field after its filter: an empty field counts as "0" (the field itself stays empty). */
  countTyped = (text: string): void => {
    this.fieldText = text;
    this.buyNum = text === '' ? '0' : text;
    this.getCount();
  };

  get chosenPay(): PayRow | undefined {
    return chosenRow(this.payList, this.payIndex);
  }

  getCount = (): void => {
    this.totalPrice = totalOf(this.buyNum, this.chosenPay);
    this.update(['sheet']);
  };

  changePayType = (index: number): void => {
    this.payIndex = index;
    this.getCount();
  };

  subBuy = (): Promise<void> => this.guard.runQuietly('buy', async () => {
    const row = this.chosenPay;
    const count = Number.parseInt(this.buyNum, 10);
    if (!row) return;
    if (!Number.isInteger(count) || count < 1) {
      void Component.Message('请输入购买次数');
      return;
    }
    if (row.buyType === 1) {
      await RouterTable.toMinWeChat({ query: { AppType: this.rules.appType, buyCount: this.buyNum, luckId: textOf(this.luckDetail.id) } });
      return;
    }
    const user = storedMap('$user');
    const before = this.memberCount;
    try {
      const reply = await Api.lottoApi.luck_buy_count(purchaseBody(this.luckDetail, row, this.buyNum, user.openId));
      if (!reply.ok) return;
    } catch (error) {
      if (error instanceof SessionExpiredError || this.isClosed) throw error;
      // The reply was lost (the client has told the member), but the shop may have sold the
      // chances all the same: its count of them tells. Bought, they are not offered a second
      // time; not bought, the sheet stays for another try, with the chances the shop holds.
      await this.getDetail();
      if (this.memberCount < before + count) throw error;
    }
    // The sheet, unless the member has closed it meanwhile: never the draw page under it, nor a
    // dialog of another page once the draw page has been left.
    if (!this.isClosed && Get.isDialogOpen) Get.back();
    // Told also after leaving the draw page while the order was on its way: the chances are bought.
    void Component.Message('购买成功');
  });

  // ---- navigation ---------------------------------------------------------------------

  /** Every form opens the turntable's poster: the activity's poster picture. */
  toShare = (): void => {
    void Component.Poster(EnumPoster.bottom, { data: { backgroundImage: textOf(this.luckDetail.luckPoster) } });
  };

  toRecords = (): void => {
    void Get.toNamed('/winning-records', { arguments: { id: this.luckId } });
  };

  toRule = (): void => {
    void Get.toNamed('/rule-reward', { arguments: { id: this.luckId } });
  };
}
