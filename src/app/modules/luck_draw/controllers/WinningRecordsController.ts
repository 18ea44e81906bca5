/** "/winning-records": the member's wins of one activity, page by page, with the prize claims. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { configs } from '@/app/global/configs';
import { ActionGuard } from '@/app/utils/guard';
import { numberOf, rowsOf, storedMap, textOf, type AnyMap } from '@/app/utils/replyValues';
import { Get, GetxController } from '@/platform/navigation';

import { prizeLine } from './drawRules';
import { luckArguments } from '../routeArguments';

export const PAGE_SIZE = 20;

export interface RecordsQuery {
  id: number | string;
  pageNum: number;
  pageSize: number;
}

export class WinningRecordsController extends GetxController {
  readonly guard = new ActionGuard();
  readonly refreshController = new RefreshController();
  query: RecordsQuery = { id: '', pageNum: 1, pageSize: PAGE_SIZE };
  integralIcon = '';
  balanceText = '';
  recordList: AnyMap[] = [];
  hasMore = true;
  private loadingMore = false;
  /** Counts the loads from page 1 (refresh, reload after a claim): a further page asked before one is dropped. */
  private epoch = 0;

  override onInit(): void {
    super.onInit();
    this.integralIcon = configs.integral_icon;
    this.balanceText = textOf(storedMap('$config').balance_text);
    const id = Get.argumentsOf(luckArguments).id;
    if (id === null) return;
    this.query.id = id;
    void this.getData();
  }

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }

  /** One request with the query as it stands; true when its reply was applied. */
  async getData(): Promise<boolean> {
    const query = { ...this.query };
    if (query.pageNum === 1) this.epoch += 1;
    const epoch = this.epoch;
    try {
      const reply = await Api.lottoApi.get_my_win_record({ ...query });
      if (this.isClosed || epoch !== this.epoch || !reply.ok) return false;
      const rows = rowsOf(reply.data);
      for (const row of rows) {
        if (numberOf(row.type) === 4) row.productImage = textOf(row.productImage).split(',');
        if (numberOf(row.type) === 6) row.pics = textOf(row.pics).split(',');
      }
      this.recordList = query.pageNum === 1 ? rows : [...this.recordList, ...rows];
      if (rows.length < query.pageSize) this.hasMore = false;
      this.update();
      return true;
    } catch {
      return false;
    }
  }

  /** The list's end: one next page at a time; a page that fails gives its number back. */
  loadMore = async (): Promise<boolean> => {
    if (!this.hasMore || this.loadingMore || this.query.id === '') return !this.hasMore;
    this.loadingMore = true;
    this.query.pageNum += 1;
    const epoch = this.epoch;
    try {
      const applied = await this.getData();
      if (!applied && !this.isClosed && epoch === this.epoch) this.query.pageNum -= 1;
    } finally {
      this.loadingMore = false;
    }
    return !this.hasMore;
  };

  onRefresh = async (): Promise<boolean> => {
    this.query.pageNum = 1;
    this.hasMore = true;
    await this.getData();
    return true;
  };

  /** Reloads every page loaded so far in one request and goes on paging from there. */
  updatePage = async (): Promise<void> => {
    const P = this.query.pageNum;
    this.query.pageSize = P * PAGE_SIZE;
    this.query.pageNum = 1;
    try {
      await this.getData();
    } finally {
      this.query.pageSize = PAGE_SIZE;
      this.query.pageNum = P;
    }
  };

  getReward = (row: AnyMap): Promise<void> => this.guard.runQuietly('claim', async () => {
    const type = numberOf(row.type);
    if (type === 5) {
      const reply = await Api.lottoApi.get_my_win_record_coupon({ id: row.id });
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
