/** "/dyn-sta-dividend-pool": the member's levels in the level-based pool and the way to the next one. */
import { Api } from '@/app/api';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { yearMonthText } from '@/app/commonComponents/monthSwitcher/monthCursor';
import { PageLoad } from '@/app/shared/pageLoad';
import { chinaNow } from '@/app/utils/dates';
import { isMap, mapOf, numberOf, textOf, type AnyMap } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

import { amountText, percentOf, trackFraction } from '../../poolValues';

export function getMin(list: readonly number[]): number {
  let value = Number.POSITIVE_INFINITY;
  for (const n of list) if (n < value) value = n;
  return value;
}

export function getMax(list: readonly number[]): number {
  let value = Number.NEGATIVE_INFINITY;
  for (const n of list) if (n > value) value = n;
  return value;
}

/** One progress row of the level view. */
export interface LevelRow {
  key: 'team' | 'small' | 'direct';
  title: string;
  topText: string;
  fraction: number;
  showborder: boolean;
}

const levelName = (value: unknown): string => (textOf(value) === '' ? '无' : textOf(value));

export class DynStaDividendPoolController extends GetxController {
  /** The pool entry's settings as the user centre stored them; another kind reads as none. */
  poolConfig: AnyMap = mapOf(store.read('poolConfig'));
  userInfo: AnyMap = mapOf(store.read('$user'));
  receiveUpTextIsShow = false;
  nowYear: number;
  nowMonth: number;
  detail: AnyMap = {};
  minPercent = 0;
  midPercent = 0;
  maxPercent = 0;
  refreshController = new RefreshController();
  /**
   * The member's pool record: one refused or lost before any came says so with "重新加载" instead
   * of the level "无" and empty bars of a member who has reached nothing; a record shown stays.
   */
  readonly detailLoad = new PageLoad(this, () => this.loadDetail());
  /** A record has come. */
  private detailCame = false;

  constructor(now: Date = chinaNow()) {
    super();
    this.nowYear = now.getFullYear();
    this.nowMonth = now.getMonth() + 1;
  }

  get nowYM(): string {
    return yearMonthText(this.nowYear, this.nowMonth);
  }

  override onInit(): void {
    this.receiveUpTextIsShow = this.poolConfig.receive_up_text_is_show === '1';
    void this.getDetail();
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  /** The record failed to come before any did: the page shows the failure. */
  get detailFailed(): boolean {
    return this.detailLoad.failed;
  }

  async getDetail(): Promise<void> {
    await this.detailLoad.run();
  }

  /** True once a record is held: one that does not come keeps the record shown. */
  private async loadDetail(): Promise<boolean> {
    try {
      const reply = await Api.dividendPoolApi.getDynStaDividedPoolDetail({ regId: this.userInfo.id, month: this.nowYM });
      if (this.isClosed) return true;
      if (!reply.ok) return this.detailCame;
      const detail: AnyMap = isMap(reply.data) ? { ...reply.data } : {};
      if (!this.receiveUpTextIsShow) {
        if (detail.firstSwitch === 0) {
          detail.nowTotalTeamOrderNum = 0;
          detail.nowSmallDepartmentOrderNum = 0;
        }
        if (detail.secendSwitch === 0) detail.nowFirstTeamNum = 0;
        const team = percentOf(detail.nowTotalTeamOrderNum, detail.totalTeamOrderNum);
        const small = percentOf(detail.nowSmallDepartmentOrderNum, detail.smallDepartmentOrderNum);
        const direct = percentOf(detail.nowFirstTeamNum, detail.firstTeamNum);
        const list = [team, small, direct];
        this.minPercent = getMin(list);
        this.maxPercent = getMax(list);
        this.midPercent = team + small + direct - this.minPercent - this.maxPercent;
      }
      this.detail = detail;
      this.detailCame = true;
      this.update();
      return true;
    } catch (error) {
      log.warn('pool levels not loaded', error instanceof Error ? error.message : String(error));
      return this.detailCame;
    }
  }

  handleRefresh = async (): Promise<boolean> => {
    void this.getDetail();
    return true;
  };

  /** The header: the static level, or the level alone in the combined view. */
  get headerText(): string {
    const name = levelName(this.detail.poolLevelName);
    return this.receiveUpTextIsShow ? `静态分红等级：${name}` : name;
  }

  get dynamicText(): string {
    return `动态分红等级：${levelName(this.detail.newPoolLevelName)}  |  `;
  }

  get nextText(): string {
    const next = textOf(this.detail.lowelLevelName);
    return next === '' ? '已达到最高等级' : `达成后升级至${next}`;
  }

  /** The targets under the combined bar: small department / team total / direct, by the switches. */
  get targetText(): string {
    const d = this.detail;
    const first = d.firstSwitch === 1;
    const second = d.secendSwitch === 1;
    let text = '';
    if (first) text += `${amountText(d.smallDepartmentOrderNum)}/${amountText(d.totalTeamOrderNum)}`;
    if (first && second) text += '/';
    if (second) text += amountText(d.firstTeamNum);
    return text;
  }

  /** The three bars of the combined row, smallest first. */
  get combinedFractions(): [number, number, number] {
    return [trackFraction(this.minPercent / 100), trackFraction(this.midPercent / 100), trackFraction(this.maxPercent / 100)];
  }

  /** The level view's rows, each present when its switch is 1. */
  levelRows(unit: string): LevelRow[] {
    const d = this.detail;
    const row = (key: LevelRow['key'], title: string, reached: unknown, target: unknown, showborder: boolean): LevelRow => {
      const r = numberOf(reached);
      const t = numberOf(target);
      const fraction = r !== null && t !== null && t > r ? trackFraction(r / t) : r === null || t === null ? 0 : 1;
      return { key, title: `${title}${unit}`, topText: `${amountText(reached)}/${amountText(target)}`, fraction, showborder };
    };
    const rows: LevelRow[] = [];
    if (d.firstSwitch === 1) {
      rows.push(row('team', '团队总', d.nowTotalTeamOrderNum, d.totalTeamOrderNum, true));
      rows.push(row('small', '小部门', d.nowSmallDepartmentOrderNum, d.smallDepartmentOrderNum, true));
    }
    if (d.secendSwitch === 1) rows.push(row('direct', '直推', d.nowFirstTeamNum, d.firstTeamNum, false));
    return rows;
  }
}
