/**
 * "/douyin-cps/live-list": Douyin authors and their live rooms, ten a page, searched by name.
 * Settings group 132 chooses the list: "1" the platform's hot authors, anything else the live list.
 */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { Pager } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { Get, GetxController } from '@/platform/navigation';

import { cpsSettings } from './cpsSettings';
import { isMap, textOf, type AnyMap } from './cpsValues';

export const LIVE_PAGE_SIZE = 10;
export const ROOM_KEYS = ['buyinId', 'authorOpenid', 'fansNum', 'authorName', 'authorPic', 'isLive'] as const;

/** The room fields the live room page reads, taken from a list row or a room reply. */
export function roomOf(row: AnyMap): AnyMap {
  const room: AnyMap = {};
  for (const key of ROOM_KEYS) room[key] = row[key];
  return room;
}

export interface LiveParams {
  authorName: string;
  pageNum: number;
  pageSize: number;
}

export class DouyinCPSLiveListController extends GetxController {
  douke_distribution_show: string | null = null;
  params: LiveParams = { authorName: '', pageNum: 1, pageSize: LIVE_PAGE_SIZE };
  refreshController = new RefreshController();

  /** Settings group 132 has answered: the endpoint is known. */
  private configured = false;
  private closed = false;
  /**
   * The authors, a short page ends the list. A page without a list (or a request that failed)
   * changes nothing; a further one is asked again by the next pull-up (authors are never passed
   * over). A newer search or refresh drops older replies.
   */
  readonly authors = new Pager<AnyMap[] | null, AnyMap, LiveParams>({
    end: 'short',
    pageSize: LIVE_PAGE_SIZE,
    params: this.params,
    fetch: (params) => this.askPage(params),
    read: (rows) => (rows === null ? null : { rows }),
    changed: () => this.update(['live-list']),
    isClosed: () => this.closed,
    // A page 1 that did not come is not "暂无直播": the footer offers it again.
    retryFooter: this.refreshController,
    onFailed: () => this.update(['live-list']),
  });

  get authorList(): AnyMap[] {
    return this.authors.rows;
  }

  get hasMore(): boolean {
    return this.authors.hasMore;
  }

  /** No authors have come (page 1 was refused or lost), as against none being live. */
  get firstPageFailed(): boolean {
    return this.authors.firstFailed;
  }

  override onInit(): void {
    void this.getConfig();
  }

  override onClose(): void {
    this.closed = true;
    this.authors.close();
    this.refreshController.dispose();
  }

  async getConfig(): Promise<void> {
    // without the switch the live list is shown
    const map = await cpsSettings();
    if (this.closed) return;
    const value = map.douke_distribution_show;
    this.douke_distribution_show = value == null ? null : textOf(value);
    this.configured = true;
    void this.getList();
  }

  /** One page's rows from the endpoint the settings chose; null when there was no list. */
  private async askPage(params: LiveParams): Promise<AnyMap[] | null> {
    Component.showLoading();
    try {
      if (this.douke_distribution_show === '1') {
        const reply = await Api.apiDouyinCPS.douyinPointLiveList({ ...params, type: 2 });
        const list = isMap(reply.data) ? reply.data.list : undefined;
        return Array.isArray(list) ? list.filter(isMap) : null;
      }
      const reply = await Api.apiDouyinCPS.douyinLiveList({ ...params });
      const outer = isMap(reply.data) ? reply.data.data : undefined;
      const list = isMap(outer) ? outer.data : undefined;
      return Array.isArray(list) ? list.filter(isMap) : null;
    } catch {
      // the shared client has told the member
      return null;
    } finally {
      Component.closeLoading();
    }
  }

  getList = async (): Promise<void> => {
    // Until the settings have come the endpoint is not known; their arrival loads page 1.
    if (!this.configured) return;
    await this.authors.first();
  };

  /** Page 1 again with further pages allowed (once the endpoint is known). */
  private async restart(): Promise<void> {
    this.refreshController.loadComplete();
    if (this.configured) await this.authors.restart();
  }

  handleRefresh = async (): Promise<boolean> => {
    await this.restart();
    return true;
  };

  handleLoad = async (): Promise<boolean | undefined> => {
    if (!this.hasMore) return true;
    if (!this.configured) return undefined;
    await this.authors.load();
    return undefined;
  };

  handleSearch = (): void => {
    void this.restart();
  };

  searchInput = (text: string): void => {
    this.params.authorName = text;
    this.update(['search-input']);
  };

  cleanInput = (): void => {
    this.params.authorName = '';
    this.update(['search-input']);
    this.handleSearch();
  };

  goLiveDetail = (row: AnyMap): void => {
    void Get.toNamed('/douyin-cps/live-detail', { arguments: roomOf(row) });
  };
}
