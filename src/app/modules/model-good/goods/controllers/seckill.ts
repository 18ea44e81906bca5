import { Api } from '@/app/api';
import type { ServerRecord } from '@/app/api/types/shopCommon';
import { Pager } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { cutActivityName, soldShare } from '@/app/shared/homeFigures';
import { $listToMap } from '@/app/utils/methods';
import { errorText } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { Get, GetxController } from '@/platform/navigation';

import { pageOf, type ListPage } from '@/app/shared/listPaging';

export type SeckillRow = ServerRecord & { percent?: number };

/** The share already sold, kept within 0 and 1 (a zero or negative total counts as nothing sold). */
export function soldPercent(total: unknown, left: unknown): number {
  const t = Number(total);
  if (!(t > 0)) return 0;
  return Math.min(1, Math.max(0, soldShare(total, left)));
}

/** Readies a row in place: the name cut to 23 characters and the share sold. */
export function prepareRow(row: SeckillRow): void {
  row.activityName = cutActivityName(row.activityName);
  row.percent = soldPercent(row.sumProductTotalNum, row.sumProductNum);
}


/** "/goods-seckill": the flash sales, ten to a page, under the header picture the server sets. */
export class GoodsSeckillEntryController extends GetxController {
  seckillTopImage = '';
  /** The request's fixed keys; `pageNum` is the page last shown. */
  params: { pageNum: number; pageSize: number; title: null } = { pageNum: 1, pageSize: 10, title: null };
  readonly refreshController = new RefreshController();
  readonly sales = new Pager<ListPage<SeckillRow> | null, SeckillRow>({
    end: 'pages',
    fetch: ({ pageNum }) => this.askPage(pageNum),
    read: (page) => page && { rows: page.list, pages: page.pages ?? undefined },
    changed: (_, pageNum) => this.shown(pageNum),
    onFailed: () => this.update(['goods-list']),
    retryFooter: this.refreshController,
    isClosed: () => this.isClosed,
  });

  override onInit(): void {
    void this.start();
  }

  /** Page 1's reply with every row shown so far. */
  get data(): { list?: SeckillRow[]; pages?: unknown; [key: string]: unknown } {
    return { ...this.sales.head?.data, list: this.sales.rows };
  }

  private async start(): Promise<void> {
    try {
      const reply = await Api.getConfig(1);
      if (reply.ok && Array.isArray(reply.data) && !this.isClosed) {
        const image = $listToMap(reply.data).seckill_top_image;
        this.seckillTopImage = typeof image === 'string' ? image : '';
        this.update(['head-bk']);
      }
    } catch (error) {
      // Without the settings the page keeps its title bar; the list still loads.
      log.info('flash-sale settings not loaded', errorText(error));
    }
    if (!this.isClosed) await this._seckillGoodsList();
  }

  /** One page of sales, its rows readied; null when the reply holds no page. */
  private async askPage(pageNum: number): Promise<ListPage<SeckillRow> | null> {
    let data: unknown;
    try {
      data = (await Api.apiGoods.seckillGoodsList({ ...this.params, pageNum })).data;
    } catch (error) {
      log.info('flash sales not loaded', errorText(error));
      return null;
    }
    const page = pageOf<SeckillRow | null>(data);
    if (page === null) return null;
    const list = page.list.filter((r): r is SeckillRow => r !== null && typeof r === 'object');
    list.forEach(prepareRow);
    return { ...page, list };
  }

  private shown(pageNum: number): void {
    this.params.pageNum = pageNum;
    if (pageNum === 1) this.refreshController.resetNoData();
    this.update(['goods-list']);
  }

  /** Page 1: replaces the rows when it arrives. */
  _seckillGoodsList(): Promise<void> {
    this.params.pageNum = 1;
    return this.sales.first();
  }

  async handleRefresh(): Promise<true> {
    await this._seckillGoodsList();
    return true;
  }

  async handleLoad(): Promise<true | undefined> {
    return (await this.sales.load()) ? true : undefined;
  }

  toGoodsSeckillDetailPage(id: unknown): void {
    void Get.toNamed('/goods-detail', { arguments: { id, _orderType: 2 } });
  }
}
