import { Api } from '@/app/api';
import type { ServerRecord } from '@/app/api/types/shopCommon';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { cutActivityName, soldShare } from '@/app/shared/homeFigures';
import { $listToMap } from '@/app/utils/methods';
import { errorText } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { Get, GetxController } from '@/platform/navigation';

import { isLastPage, pageOf } from '@/app/shared/listPaging';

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
  data: { list?: SeckillRow[]; pages?: unknown; [key: string]: unknown } = {};
  params: { pageNum: number; pageSize: number; title: null } = { pageNum: 1, pageSize: 10, title: null };
  readonly refreshController = new RefreshController();
  private generation = 0;

  override onInit(): void {
    void this.start();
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

  /** A first page replaces the rows; a further page (`pageNum`) is appended and then becomes current. */
  async _seckillGoodsList({ push = false, pageNum = 1 }: { push?: boolean; pageNum?: number } = {}): Promise<boolean> {
    if (!push) {
      this.params.pageNum = 1;
      this.generation += 1;
    }
    const generation = this.generation;
    let data: unknown;
    try {
      data = (await Api.apiGoods.seckillGoodsList({ ...this.params, pageNum: push ? pageNum : 1 })).data;
    } catch (error) {
      log.info('flash sales not loaded', errorText(error));
      return false;
    }
    const page = pageOf<SeckillRow | null>(data);
    if (this.isClosed || generation !== this.generation || page === null) return false;
    const rows = page.list.filter((r): r is SeckillRow => r !== null && typeof r === 'object');
    rows.forEach(prepareRow);
    if (push) {
      this.params.pageNum = pageNum;
      this.data = { ...this.data, list: [...(this.data.list ?? []), ...rows] };
    } else {
      this.data = { ...page.data, list: rows };
      this.refreshController.resetNoData();
    }
    this.update(['goods-list']);
    return true;
  }

  async handleRefresh(): Promise<true> {
    await this._seckillGoodsList();
    return true;
  }

  async handleLoad(): Promise<true | undefined> {
    if (isLastPage(this.params.pageNum, this.data.pages)) return true;
    await this._seckillGoodsList({ push: true, pageNum: this.params.pageNum + 1 });
    return undefined;
  }

  toGoodsSeckillDetailPage(id: unknown): void {
    void Get.toNamed('/goods-detail', { arguments: { id, _orderType: 2 } });
  }
}
