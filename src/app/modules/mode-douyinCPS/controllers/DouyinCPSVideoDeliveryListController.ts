/**
 * "/douyin-cps/video-delivery-list": goods with promotion videos to download, ten a page.
 * Coming back from a goods' page reloads what was shown, so the counts of videos left are fresh.
 */
import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { Pager } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { Utils } from '@/app/utils';
import { Get, GetxController } from '@/platform/navigation';

import { isMap, type AnyMap } from './cpsValues';

export const VIDEO_PAGE_SIZE = 10;

function cut2(value: unknown): unknown {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? Utils.formatNum(n, 2) : value;
}

type VideoParams = { pageNum: number; pageSize: number };

export class DouyinCPSVideoDeliveryListController extends GetxController {
  refreshController = new RefreshController();

  private closed = false;
  /** Ten goods a page; the list ends at a short page. */
  readonly pages = new Pager<ApiResult<unknown>, AnyMap, VideoParams>({
    end: 'short',
    pageSize: VIDEO_PAGE_SIZE,
    params: { pageNum: 1, pageSize: VIDEO_PAGE_SIZE },
    fetch: async (params) => {
      Component.showLoading();
      try {
        return await Api.apiDouyinCPS.douyinVideoDeliveryList(params);
      } finally {
        Component.closeLoading();
      }
    },
    read: (reply) => {
      const raw = reply.ok && isMap(reply.data) ? reply.data.list : undefined;
      if (!Array.isArray(raw)) return null;
      return { rows: raw.filter(isMap).map((row) => ({ ...row, cosFee: cut2(row.cosFee), price: cut2(row.price) })) };
    },
    changed: () => this.update(['list']),
    isClosed: () => this.closed,
    quiet: true,
    // A page 1 that did not come is not an empty list: the footer offers it again.
    retryFooter: this.refreshController,
    onFailed: () => this.update(['list']),
  });

  get list(): AnyMap[] {
    return this.pages.rows;
  }

  get params(): VideoParams {
    return this.pages.params;
  }

  get hasMore(): boolean {
    return this.pages.hasMore;
  }

  /** No goods have come (page 1 was refused or lost), as against there being none. */
  get firstPageFailed(): boolean {
    return this.pages.firstFailed;
  }

  override onInit(): void {
    void this.pages.first().then(() => {
      // A page 1 lost on the way shows the footer's retry in place of the empty picture.
      if (!this.closed && this.pages.firstFailed) this.update(['list']);
    });
  }

  override onClose(): void {
    this.closed = true;
    this.pages.close();
    this.refreshController.dispose();
  }

  handleRefresh = async (): Promise<boolean> => {
    this.refreshController.loadComplete();
    return this.pages.refresh();
  };

  handleLoad = async (): Promise<boolean | undefined> => ((await this.pages.load()) ? true : undefined);

  toVideoDetail = async (row: AnyMap): Promise<void> => {
    await Get.toNamed('/douyin-cps/video-delivery-detail', { arguments: { productId: row.id } });
    if (!this.closed) await this.updateList();
  };

  /** Reloads every row loaded so far in one request, then goes on paging where it was. */
  updateList = (): Promise<void> => this.pages.reloadHeld();
}
