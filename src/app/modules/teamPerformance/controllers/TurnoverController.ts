/** "/turnover": the subordinate team's figures of one month, with a search by name. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { Pager, type Page } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import type { ApiResult } from '@/app/api/result';
import { isMap, mapOf, rowsOf, textOf, wholeOf, type AnyMap } from '@/app/utils/replyValues';
import { SearchedText } from '@/app/utils/searchedText';
import { configs } from '@/app/global/configs';
import { log } from '@/platform/logger';
import { GetxController } from '@/platform/navigation';

import { turnoverArguments } from '../routeArguments';

export const PAGE_SIZE = 8;

/** The list request's body, sent as it is. */
export type TurnoverQuery = { pageNum: number; pageSize: number; nickName: string; date: string; [key: string]: unknown };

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
  requrieType = 0;
  turnover = '';
  data: AnyMap = { childProfitTotal: { totalOrderAmount: '', orderAmountTotal: '', totalOrderCount: '' } };
  /** The team members, eight to a page, until the page count of page 1; its `params` is the body. */
  readonly members = new Pager<ApiResult<unknown>, AnyMap, TurnoverQuery>({
    end: 'pages',
    params: { pageNum: 1, pageSize: PAGE_SIZE, nickName: '', date: '' },
    fetch: (query) => Api.teamPerformanceApi.getMemList(this.isTeamPerformanceTwo, query),
    read: (reply) => this.readPage(reply),
    changed: () => this.update(),
    isClosed: () => this.isClosed,
    retryFooter: this.refreshController,
  });

  private openedFor: string | null = null;
  /** The name the list was last asked for (a search, a refresh or the opening). */
  private readonly searched = new SearchedText();

  /**
   * Starts the page for one opening of "/turnover" (its view calls it with its route). The controller may outlive a closed
   * turnover page (the performance page's binding registers it too), so every new opening
   * starts over with its own arguments.
   */
  openFor(routeKey: string | undefined, argsValue: unknown): void {
    if (routeKey !== undefined && routeKey === this.openedFor) return;
    this.openedFor = routeKey ?? null;
    this.members.clear();
    this.members.params.nickName = '';
    this.data = { childProfitTotal: { totalOrderAmount: '', orderAmountTotal: '', totalOrderCount: '' } };
    const args = turnoverArguments.read(argsValue);
    ({ isTeamPerformanceTwo: this.isTeamPerformanceTwo, requrieType: this.requrieType, turnover: this.turnover } = args);
    this.members.params.date = args.date;
    this.searched.asked('');
    // A lost page 1 is shown by the footer's failure; the client has told the member.
    this.members.first().catch(() => undefined).finally(() => this.update());
    this.update();
  }

  override onClose(): void {
    this.members.close();
    this.refreshController.dispose();
  }

  get unit(): string {
    return configs.order_count_reveal;
  }

  /** The request body with the page last shown. */
  get query(): TurnoverQuery {
    return { ...this.members.params, pageNum: this.members.pageNum };
  }

  get memberList(): AnyMap[] {
    return this.members.rows;
  }

  /** A successful reply with data: its totals (an empty amount or count reads 0) and its page. */
  private readPage(reply: ApiResult<unknown>): Page<AnyMap> | null {
    if (!reply.ok || !isMap(reply.data)) return null;
    const data: AnyMap = { ...reply.data };
    const totals = { ...mapOf(data.childProfitTotal) };
    if (textOf(totals.totalOrderAmount) === '') totals.totalOrderAmount = 0;
    if (textOf(totals.totalOrderCount) === '') totals.totalOrderCount = 0;
    data.childProfitTotal = totals;
    this.data = data;
    const pageInfo = mapOf(data.pageInfo);
    return { rows: rowsOf(pageInfo), pages: wholeOf(pageInfo.pages) ?? undefined };
  }

  /** A page 1 that did not come is asked again; before the first page there is nothing more to load. */
  handleLoad = async (): Promise<boolean | undefined> => {
    if (this.members.head === null && !this.members.firstFailed) return true;
    return (await this.members.load()) ? true : undefined;
  };

  handleRefresh = (): Promise<boolean> => {
    this.searched.asked(this.members.params.nickName);
    return this.members.refresh().finally(() => this.update());
  };

  handleSearch = (): void => {
    log.debug('turnover search', JSON.stringify(this.query));
    this.searched.asked(this.members.params.nickName);
    this.members.refresh().catch(() => undefined).finally(() => this.update());
  };

  /** Leaving the search field searches a name typed since; the name just searched is not asked again. */
  leaveSearch = (): void => {
    if (this.searched.changed(this.members.params.nickName)) this.handleSearch();
  };

  setNickName = (text: string): void => {
    this.members.params.nickName = text;
  };

  copyPhone = (phone: string): void => {
    Component.telphoneDiaShow(phone);
  };
}
