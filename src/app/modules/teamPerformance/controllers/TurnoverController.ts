/** "/turnover": the subordinate team's figures of one month, with a search by name. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { isMap, mapOf, rowsOf, textOf, wholeOf, type AnyMap } from '@/app/utils/replyValues';
import { configs } from '@/app/global/configs';
import { log } from '@/platform/logger';
import { GetxController } from '@/platform/navigation';

import { turnoverArguments } from '../routeArguments';

export const PAGE_SIZE = 8;

export interface TurnoverLabels {
  headline: string;
  teamLine: string;
  rowFigure: (row: AnyMap) => string;
}

/** The headline, the team line and a row's figure by the performance type. */
export function turnoverLabels(type: number, turnover: string, totals: AnyMap, unit: string): TurnoverLabels {
  if (type === 0 || type === 2) {
    const key = type === 0 ? 'totalOrderAmount' : 'orderAmountTotal';
    return {
      headline: `营业额：${turnover}`,
      teamLine: `经销商营业额：${textOf(totals[key])}`,
      rowFigure: (row) => `营业额：${textOf(row[key])}`,
    };
  }
  return {
    headline: `总${unit}：${turnover}`,
    teamLine: `下属团队${unit}：${textOf(totals.totalOrderCount)}`,
    rowFigure: (row) => `营业额${unit}：${textOf(row.totalOrderCount)}`,
  };
}

export class TurnoverController extends GetxController {
  isTeamPerformanceTwo = false;
  refreshController = new RefreshController();
  query = { pageNum: 1, pageSize: PAGE_SIZE, nickName: '', date: '' };
  pages = 0;
  requrieType = 0;
  turnover = '';
  data: AnyMap = { childProfitTotal: { totalOrderAmount: '', orderAmountTotal: '', totalOrderCount: '' } };
  memberList: AnyMap[] = [];

  private epoch = 0;
  private openedFor: string | null = null;

  /**
   * Starts the page for one opening of "/turnover" (its view calls it with its route). The controller may outlive a closed
   * turnover page (the performance page's binding registers it too), so every new opening
   * starts over with its own arguments.
   */
  openFor(routeKey: string | undefined, argsValue: unknown): void {
    if (routeKey !== undefined && routeKey === this.openedFor) return;
    this.openedFor = routeKey ?? null;
    this.epoch += 1;
    this.query = { pageNum: 1, pageSize: PAGE_SIZE, nickName: '', date: '' };
    this.pages = 0;
    this.memberList = [];
    this.data = { childProfitTotal: { totalOrderAmount: '', orderAmountTotal: '', totalOrderCount: '' } };
    const args = turnoverArguments.read(argsValue);
    ({ isTeamPerformanceTwo: this.isTeamPerformanceTwo, requrieType: this.requrieType, turnover: this.turnover } = args);
    this.query.date = args.date;
    void this.getMemList();
    this.update();
  }

  override onClose(): void {
    this.epoch += 1;
    this.refreshController.dispose();
  }

  get unit(): string {
    return configs.order_count_reveal;
  }

  /** Loads `query`'s page; acts only on a successful reply with data, and drops one of an older query. */
  async getMemList(): Promise<boolean> {
    const epoch = this.epoch;
    const query = { ...this.query };
    const reply = await Api.teamPerformanceApi.getMemList(this.isTeamPerformanceTwo, query);
    if (epoch !== this.epoch || this.isClosed || !reply.ok || !isMap(reply.data)) return false;
    const data: AnyMap = { ...reply.data };
    const totals = { ...mapOf(data.childProfitTotal) };
    if (textOf(totals.totalOrderAmount) === '') totals.totalOrderAmount = 0;
    if (textOf(totals.totalOrderCount) === '') totals.totalOrderCount = 0;
    data.childProfitTotal = totals;
    this.data = data;
    const pageInfo = mapOf(data.pageInfo);
    this.pages = wholeOf(pageInfo.pages) ?? this.pages;
    const rows = rowsOf(pageInfo);
    this.memberList = query.pageNum === 1 ? rows : [...this.memberList, ...rows];
    this.update();
    return true;
  }

  handleLoad = async (): Promise<boolean | undefined> => {
    if (this.query.pageNum >= this.pages) return true;
    const epoch = this.epoch;
    this.query.pageNum += 1;
    const applied = await this.getMemList();
    if (!applied && epoch === this.epoch) this.query.pageNum -= 1;
    return undefined;
  };

  private restart(): void {
    this.epoch += 1;
    this.query.pageNum = 1;
    this.refreshController.resetNoData();
  }

  handleRefresh = async (): Promise<boolean> => {
    this.restart();
    await this.getMemList();
    return true;
  };

  handleSearch = (): void => {
    log.debug('turnover search', JSON.stringify(this.query));
    this.restart();
    void this.getMemList();
  };

  setNickName = (text: string): void => {
    this.query.nickName = text;
  };

  copyPhone = (phone: string): void => {
    Component.telphoneDiaShow(phone);
  };
}
