/** "/winning-records": the member's wins of one activity, page by page, with the prize claims. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import type { ApiResult } from '@/app/api/request';
import { Pager } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { configs } from '@/app/global/configs';
import { SessionExpiredError } from '@/app/network/types';
import { ActionGuard } from '@/app/utils/guard';
import { numberOf, rowsOf, storedMap, textOf, type AnyMap } from '@/app/utils/replyValues';
import { Get, GetxController } from '@/platform/navigation';

import { prizeLine } from './drawRules';
import { luckArguments } from '../routeArguments';

export const PAGE_SIZE = 20;

/** A won goods prize's pictures and a gift pack's pictures come as one comma-separated text. */
function withPictureLists(row: AnyMap): AnyMap {
  if (numberOf(row.type) === 4) row.productImage = textOf(row.productImage).split(',');
  if (numberOf(row.type) === 6) row.pics = textOf(row.pics).split(',');
  return row;
}

export interface RecordsQuery {
  id: number | string;
  pageNum: number;
  pageSize: number;
}

export class WinningRecordsController extends GetxController {
  readonly guard = new ActionGuard();
  readonly refreshController = new RefreshController();
  integralIcon = '';
  balanceText = '';
  /** The records, twenty a page until a short page; `query` is its body. */
  readonly records = new Pager<ApiResult<unknown>, AnyMap, RecordsQuery>({
    end: 'short',
    pageSize: PAGE_SIZE,
    params: { id: '', pageNum: 1, pageSize: PAGE_SIZE },
    fetch: (query) => Api.lottoApi.get_my_win_record({ ...query }),
    read: (reply) => (reply.ok ? { rows: rowsOf(reply.data).map(withPictureLists) } : null),
    changed: () => this.update(),
    // A page 1 that did not come is no "no records": the list says so and offers to ask again.
    retryFooter: this.refreshController,
    isClosed: () => this.isClosed,
    quiet: true,
  });

  /** No page 1 is held because it was refused or lost (not a member without wins). */
  get firstPageFailed(): boolean {
    return this.records.firstFailed;
  }

  get query(): RecordsQuery {
    return this.records.params;
  }

  get recordList(): AnyMap[] {
    return this.records.rows;
  }

  get hasMore(): boolean {
    return this.records.hasMore;
  }

  override onInit(): void {
    super.onInit();
    this.integralIcon = configs.integral_icon;
    this.balanceText = textOf(storedMap('$config').balance_text);
    const id = Get.argumentsOf(luckArguments).id;
    if (id === null) return;
    this.query.id = id;
    void this.records.first().then(() => {
      // Refused or lost: the page shows the list with its retry footer in place of "no records".
      if (this.records.firstFailed && !this.isClosed) this.update();
    });
  }

  override onClose(): void {
    this.records.close();
    this.refreshController.dispose();
    super.onClose();
  }

  /** The list's end: one next page at a time; a page that fails is asked again next time. True at the end. */
  loadMore = async (): Promise<boolean> => {
    if (this.query.id === '') return true;
    const next = this.records.more();
    if (next === true) return true;
    await next;
    return !this.records.hasMore;
  };

  onRefresh = async (): Promise<boolean> => {
    if (this.query.id !== '') await this.records.restart();
    return true;
  };

  /** Reloads every page loaded so far in one request and goes on paging from there. */
  updatePage = (): Promise<void> => this.records.reloadHeld();

  getReward = (row: AnyMap): Promise<void> => this.guard.runQuietly('claim', async () => {
    const type = numberOf(row.type);
    if (type === 5) {
      let reply: ApiResult<unknown>;
      try {
        reply = await Api.lottoApi.get_my_win_record_coupon({ id: row.id });
      } catch (error) {
        // The reply was lost (the client has told the member), but the shop may have given the
        // coupon all the same: the records read again show the row as the shop holds it.
        if (!this.isClosed && !(error instanceof SessionExpiredError)) await this.updatePage();
        return;
      }
      if (this.isClosed || !reply.ok) return;
      void Component.Message('领取成功');
      // The row offers the claim until the reload shows it taken: a tap meanwhile claims nothing.
      await this.updatePage();
      return;
    }
    if (type !== 4 && type !== 6) return;
    if (type === 6) {
      row.productImage = row.pics;
      row.specsName = '礼包商品';
      row.productName = row.packName;
    }
    const left = Get.toNamed('/confirm-reward', { arguments: [prizeLine(row)] });
    if (!left.opened) return;
    void left.then(() => {
      if (!this.isClosed) void this.updatePage();
    });
  });
}
