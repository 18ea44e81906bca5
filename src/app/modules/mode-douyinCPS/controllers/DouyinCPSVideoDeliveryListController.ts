/**
 * "/douyin-cps/video-delivery-list": goods with promotion videos to download, ten a page.
 * Coming back from a goods' page reloads what was shown, so the counts of videos left are fresh.
 */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { Utils } from '@/app/utils';
import { Get, GetxController } from '@/platform/navigation';

import { isMap, type AnyMap } from './cpsValues';

export const VIDEO_PAGE_SIZE = 10;

function cut2(value: unknown): unknown {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? Utils.formatNum(n, 2) : value;
}

export class DouyinCPSVideoDeliveryListController extends GetxController {
  list: AnyMap[] = [];
  params = { pageNum: 1, pageSize: VIDEO_PAGE_SIZE };
  hasMore = true;
  refreshController = new RefreshController();

  private closed = false;

  override onInit(): void {
    void this.getList();
  }

  override onClose(): void {
    this.closed = true;
    this.refreshController.dispose();
  }

  getList = async ({ push = false }: { push?: boolean } = {}): Promise<void> => {
    Component.showLoading();
    let reply;
    try {
      reply = await Api.apiDouyinCPS.douyinVideoDeliveryList({ ...this.params });
    } catch {
      return;
    } finally {
      Component.closeLoading();
    }
    if (this.closed || !reply.ok) return;
    const raw = isMap(reply.data) ? reply.data.list : undefined;
    if (!Array.isArray(raw)) return;
    const rows = raw.filter(isMap).map((row) => ({ ...row, cosFee: cut2(row.cosFee), price: cut2(row.price) }));
    if (rows.length < this.params.pageSize) this.hasMore = false;
    this.list = push ? [...this.list, ...rows] : rows;
    this.update(['list']);
  };

  handleRefresh = async (): Promise<boolean> => {
    this.hasMore = true;
    this.refreshController.loadComplete();
    this.params.pageNum = 1;
    await this.getList();
    return true;
  };

  handleLoad = async (): Promise<boolean | undefined> => {
    if (!this.hasMore) return true;
    this.params.pageNum += 1;
    await this.getList({ push: true });
    return undefined;
  };

  toVideoDetail = async (row: AnyMap): Promise<void> => {
    await Get.toNamed('/douyin-cps/video-delivery-detail', { arguments: { productId: row.id } });
    if (!this.closed) await this.updateList();
  };

  /** Reloads every row loaded so far in one request, then goes on paging where it was. */
  updateList = async (): Promise<void> => {
    const { pageNum, pageSize } = this.params;
    this.params.pageSize = pageNum * pageSize;
    this.params.pageNum = 1;
    try {
      await this.getList();
    } finally {
      // Whatever the reload gave, later pages keep their usual size.
      this.params.pageNum = pageNum;
      this.params.pageSize = pageSize;
    }
  };
}
