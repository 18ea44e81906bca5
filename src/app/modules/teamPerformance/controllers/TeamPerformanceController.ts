/**
 * "/team-performance": the month's team performance of one of the two reward schemes, its
 * reward record and the orders that count towards it, month by month.
 */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { Pager } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import type { ApiResult } from '@/app/api/result';
import { chinaNow, pad } from '@/app/utils/dates';
import { isMap, rowsOf, textOf, wholeOf, type AnyMap } from '@/app/utils/replyValues';
import { methods } from '@/app/utils';
import { $copyText } from '@/app/utils/methods';
import { Validator } from '@/app/routes/validator';
import type { Reloadable } from '@/app/commonComponents/empty/LoadFailed';
import { ActionGuard } from '@/app/utils/guard';
import { Get, GetxController, core, obs, type Route } from '@/platform/navigation';
import { store } from '@/platform/store';

import { teamPerformanceArguments } from '../routeArguments';

export const FIRST_YEAR = 2015;
export const FIXED_LABEL_PLATFORMS = [563, 750];

export const DEFAULT_LABELS: Record<string, string> = {
  estimated_due_commission: '预计应得佣金',
  market_operating_data: '市场经营',
  commission_rate: '佣金比例',
  market_commission: '市场佣金',
  distributor: '经销商',
  personal_performance: '个人业绩',
  grade_threshold: '等级门槛',
  distance_down_step: '距离下一奖励阶梯还需',
  estimated_commission_next_step: '下一阶梯预计佣金',
};

const INITIAL_CONFIG_KEYS = ['is_show_unsettle_profit', 'top_level_profit_type', ...Object.keys(DEFAULT_LABELS)];

export interface YearEntry {
  name: string;
  monthList: string[];
}


/** Every month from January 2015 up to the month of `now`. */
export function yearsListOf(now: Date): YearEntry[] {
  const year = now.getFullYear();
  const list: YearEntry[] = [];
  for (let y = FIRST_YEAR; y <= year; y += 1) {
    const months = y === year ? now.getMonth() + 1 : 12;
    list.push({ name: String(y), monthList: Array.from({ length: months }, (_, i) => pad(i + 1)) });
  }
  return list;
}

/** The second scheme's settings carry "_two" at the end of every key: the scheme reads them without it. */
export function trimSchemeKeys(map: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).map(([k, v]) => [k.slice(0, -4), v]));
}

export class TeamPerformanceController extends GetxController {
  refreshController = new RefreshController();
  isFixedLabelPlatform = false;
  yearsList: YearEntry[] = [];
  dateText = obs('');
  selecteds: number[] = [];
  month = '';
  /** When the page opened, on the shop's clock (China): its year and month are the current ones. */
  dateTime = chinaNow();
  /**
   * The month's orders, six to a page, until the page count of page 1. A further page is one of
   * the month whose orders are shown.
   */
  readonly orders = new Pager<ApiResult<unknown>, AnyMap, { pageNum: number; date: string }>({
    end: 'pages',
    params: { pageNum: 1, date: '' },
    fetch: ({ pageNum, date }) => Api.teamPerformanceApi.getOrderList(date, this.isTeamPerformanceTwo, pageNum),
    read: (reply) => (reply.ok && isMap(reply.data) ? { rows: rowsOf(reply.data), pages: wholeOf(reply.data.pages) ?? undefined } : null),
    changed: () => this.update(['orderList']),
    isClosed: () => this.isClosed,
    retryFooter: this.refreshController,
  });
  performanceData: AnyMap = { whetherSatisfied: false, downwardPerformance: 0, grantChildReward: 0, totalLogProfit: '0.00' };
  rewardInfo: AnyMap = { show: false, status: '', actualReward: '', subordinateReward: '' };
  title = obs('业绩奖励');
  isTeamPerformanceTwo = false;
  configMap: Record<string, unknown> = Object.fromEntries(INITIAL_CONFIG_KEYS.map((k) => [k, '']));
  isRewardEnabled = false;
  isLevelConfig = false;
  /**
   * The figures of the month shown were refused or lost: the summary says so with "重新加载"
   * instead of the figures of another month or zeros.
   */
  figuresFailed = false;
  readonly guard = new ActionGuard();
  /**
   * "重新加载" of the figures: once at a time; the orders follow when none are held. Before the
   * settings group came, the settings first (and all that follows them).
   */
  readonly figuresLoad: Reloadable = {
    guard: this.guard,
    action: 'figures',
    retry: () => {
      if (this.isClosed) return;
      void this.guard.runQuietly('figures', () => (this.configLoaded ? this.getPerformanceInfo({ thenOrders: this.orders.head === null }) : this.getSystemConfig()));
    },
  };
  /** The settings group came (the figures are asked by its settings). */
  private configLoaded = false;

  /** The chosen month, as "2024-03". */
  get date(): string { return this.orders.params.date; }
  set date(value: string) { this.orders.params.date = value; }

  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  /** This page's own route, which a refusal closes. */
  private readonly route: Route | null = core.contextRoute;
  /** Counts month changes: replies for a month no longer chosen are dropped. */
  private monthEpoch = 0;

  override onInit(): void {
    this.dateTime = chinaNow();
    if (Get.argumentsOf(teamPerformanceArguments).isTeamPerformanceTwo) this.isTeamPerformanceTwo = true;
    const platform = wholeOf(store.read('platformCode'));
    this.isFixedLabelPlatform = platform !== null && FIXED_LABEL_PLATFORMS.includes(platform);
    this.setYearsList();
    const year = String(this.dateTime.getFullYear());
    this.month = pad(this.dateTime.getMonth() + 1);
    const yearIndex = this.yearsList.findIndex((y) => y.name === year);
    if (yearIndex >= 0) this.selecteds = [yearIndex, this.yearsList[yearIndex].monthList.indexOf(this.month)];
    this.date = `${year}-${this.month}`;
    this.dateText.value = `${year}.${this.month}`;
    void this.getSystemConfig();
  }

  override onClose(): void {
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.monthEpoch += 1;
    this.orders.close();
    this.refreshController.dispose();
  }

  setYearsList(): void {
    this.yearsList = yearsListOf(this.dateTime);
  }

  get profitType(): number {
    return wholeOf(this.configMap.top_level_profit_type) ?? 0;
  }

  /** The setting text of the profit type ("0", "1", "2"). */
  get profitTypeText(): string {
    return textOf(this.configMap.top_level_profit_type);
  }

  private leave(message: string): void {
    void Component.Message(message);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      if (this.isClosed) return;
      // With the month sheet or a page the member opened meanwhile, never in its place.
      if (this.route) Get.closeRoute(this.route);
      else Get.back();
    }, 1500);
  }

  async getSystemConfig(): Promise<void> {
    let reply: ApiResult<unknown> | null = null;
    try {
      reply = await Api.getConfig(this.isTeamPerformanceTwo ? 78 : 29);
    } catch {
      // Lost on the way: the client has told the member.
    }
    if (this.isClosed) return;
    if (!Array.isArray(reply?.data)) {
      // Nothing of the module came: the summary says so with "重新加载", not "一一" and no orders.
      this.figuresFailed = true;
      this.update(['info', 'orderList']);
      return;
    }
    this.configLoaded = true;
    this.figuresFailed = false;
    let map: Record<string, unknown> = methods.$listToMap(reply.data);
    if (this.isTeamPerformanceTwo) map = trimSchemeKeys(map);
    this.configMap = map;
    this.title.value = textOf(map.top_level_profit_center_msg);
    if (Validator.isLevelShow({ levelId: map.top_level_profit_statistics_level as number | string | undefined }) !== true) {
      this.leave('未达到指定等级');
      return;
    }
    if (textOf(map.estimated_due_commission) === '') Object.assign(this.configMap, DEFAULT_LABELS);
    const enable = textOf(map.enable_top_level_profit);
    if (enable === '0') {
      this.leave('模块已关闭');
    } else {
      void this.getPerformanceInfo();
      this.isRewardEnabled = enable === '2';
      if (this.isRewardEnabled) void this.grantReward();
    }
    this.isLevelConfig = wholeOf(map.team_performance_level_config) === 1;
    this.update(['info']);
  }

  /** The month's figures; a successful reply goes on to the month's first order page. */
  async getPerformanceInfo({ thenOrders = true }: { thenOrders?: boolean } = {}): Promise<void> {
    const epoch = this.monthEpoch;
    let reply: ApiResult<unknown> | null = null;
    try {
      reply = await Api.teamPerformanceApi.getPerformanceInfo(this.date, this.isTeamPerformanceTwo, this.profitType);
    } catch {
      // Lost on the way: the client has told the member.
    }
    if (epoch !== this.monthEpoch || this.isClosed) return;
    if (!reply?.ok || !isMap(reply.data)) {
      this.figuresFailed = true;
      this.update(['info', 'orderList']);
      return;
    }
    this.performanceData = reply.data;
    this.figuresFailed = false;
    if (thenOrders) void this.getOrderList();
    this.update(['info', 'orderList']);
  }

  /** The month's reward record; one refused or lost shows none (not the record of the month before). */
  async grantReward(): Promise<void> {
    const epoch = this.monthEpoch;
    let reply: ApiResult<unknown> | null = null;
    try {
      reply = await Api.teamPerformanceApi.grantReward(this.isTeamPerformanceTwo, this.date);
    } catch {
      // Lost on the way: the client has told the member.
    }
    if (epoch !== this.monthEpoch || this.isClosed) return;
    if (reply?.ok && isMap(reply.data)) this.rewardInfo = { ...reply.data, show: true };
    else this.rewardInfo = { ...this.rewardInfo, show: false };
    this.update(['info']);
  }

  get orderList(): AnyMap[] {
    return this.orders.rows;
  }

  /** The order page last shown. */
  get pageNum(): number {
    return this.orders.pageNum;
  }

  /**
   * The month's first order page: replaces the orders when it arrives. One that does not come
   * while no orders are held is shown by the footer's failure (the client has told the member
   * of a lost request).
   */
  getOrderList(): Promise<void> {
    return this.orders.first().catch(() => undefined).finally(() => this.update(['orderList']));
  }

  /** A first order page that did not come is asked again; before the first page there is nothing more to load. */
  handleLoad = async (): Promise<boolean | undefined> => {
    if (this.orders.head === null && !this.orders.firstFailed) return true;
    return (await this.orders.load()) ? true : undefined;
  };

  handleRefresh = (): Promise<boolean> => this.orders.refresh().finally(() => this.update(['orderList']));

  /** The picker's wheels moved: it reopens where it was left, confirmed or not. */
  pickerMoved(indexes: readonly number[]): void {
    this.selecteds = [...indexes];
  }

  /**
   * A month chosen in the picker: the figures, the reward and the first order page of that
   * month, each asked once; the orders of the month before leave at once.
   */
  chooseMonth(yearIndex: number, monthIndex: number): void {
    const year = this.yearsList[yearIndex];
    const month = year?.monthList[monthIndex];
    if (!year || month === undefined) return;
    this.selecteds = [yearIndex, monthIndex];
    this.date = `${year.name}-${month}`;
    this.dateText.value = `${year.name}.${month}`;
    this.monthEpoch += 1;
    this.refreshController.resetNoData();
    // The orders held are the month before's: none of them is listed under this month, and a
    // first page of this month that does not come shows the footer's retry.
    this.orders.clear();
    void this.getPerformanceInfo({ thenOrders: false });
    void this.grantReward();
    void this.getOrderList();
  }

  /** The headline of the turnover page by the profit type. */
  turnoverText(): string {
    const type = this.profitTypeText;
    if (type === '0' || type === '2') return textOf(this.performanceData.totalProfit);
    if (type === '1') return textOf(this.performanceData.orderTotalCount);
    return '';
  }

  getAchievement = (): void => {
    void Get.toNamed('/turnover', {
      arguments: {
        isTeamPerformanceTwo: this.isTeamPerformanceTwo,
        date: this.date,
        requrieType: this.profitType,
        turnover: this.turnoverText(),
      },
    });
  };

  copy = (text: string): void => {
    $copyText(text);
  };
}
