/**
 * "/douyin-cps/live-list": Douyin authors and their live rooms, ten a page, searched by name.
 * Settings group 132 chooses the list: "1" the platform's hot authors, anything else the live list.
 */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { methods } from '@/app/utils';
import { Get, GetxController } from '@/platform/navigation';

import { isMap, textOf, type AnyMap } from './cpsValues';

export const LIVE_PAGE_SIZE = 10;
export const ROOM_KEYS = ['buyinId', 'authorOpenid', 'fansNum', 'authorName', 'authorPic', 'isLive'] as const;

export interface LiveParams {
  authorName: string;
  pageNum: number;
  pageSize: number;
}

export class DouyinCPSLiveListController extends GetxController {
  douke_distribution_show: string | null = null;
  params: LiveParams = { authorName: '', pageNum: 1, pageSize: LIVE_PAGE_SIZE };
  authorList: AnyMap[] = [];
  hasMore = true;
  refreshController = new RefreshController();

  /** Settings group 132 has answered: the endpoint is known. */
  private configured = false;
  /** Counts replacing loads: a reply of a load that a newer search or refresh replaced is dropped. */
  private generation = 0;
  private closed = false;

  override onInit(): void {
    void this.getConfig();
  }

  override onClose(): void {
    this.closed = true;
    this.generation += 1;
    this.refreshController.dispose();
  }

  async getConfig(): Promise<void> {
    let map: Record<string, unknown> = {};
    try {
      const reply = await Api.getConfig(132);
      map = methods.$listToMap(Array.isArray(reply.data) ? reply.data : []);
    } catch {
      // without the switch the live list is shown
    }
    if (this.closed) return;
    const value = map.douke_distribution_show;
    this.douke_distribution_show = value == null ? null : textOf(value);
    this.configured = true;
    void this.getList();
  }

  getList = async ({ push = false }: { push?: boolean } = {}): Promise<void> => {
    // Until the settings have come the endpoint is not known; their arrival loads page 1.
    if (!this.configured) return;
    if (!push) this.generation += 1;
    const generation = this.generation;
    Component.showLoading();
    let rows: AnyMap[] | null = null;
    try {
      if (this.douke_distribution_show === '1') {
        const reply = await Api.apiDouyinCPS.douyinPointLiveList({ ...this.params, type: 2 });
        const list = isMap(reply.data) ? reply.data.list : undefined;
        if (Array.isArray(list)) rows = list.filter(isMap);
      } else {
        const reply = await Api.apiDouyinCPS.douyinLiveList({ ...this.params });
        const outer = isMap(reply.data) ? reply.data.data : undefined;
        const list = isMap(outer) ? outer.data : undefined;
        if (Array.isArray(list)) rows = list.filter(isMap);
      }
    } catch {
      // the shared client has told the member
    } finally {
      Component.closeLoading();
    }
    if (this.closed || generation !== this.generation || rows === null) return;
    if (rows.length < this.params.pageSize) this.hasMore = false;
    this.authorList = push ? [...this.authorList, ...rows] : rows;
    this.update(['live-list']);
  };

  private restart(): void {
    this.hasMore = true;
    this.refreshController.loadComplete();
    this.params.pageNum = 1;
  }

  handleRefresh = async (): Promise<boolean> => {
    this.restart();
    await this.getList();
    return true;
  };

  handleLoad = async (): Promise<boolean | undefined> => {
    if (!this.hasMore) return true;
    this.params.pageNum += 1;
    await this.getList({ push: true });
    return undefined;
  };

  handleSearch = (): void => {
    this.restart();
    void this.getList();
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
    const room: AnyMap = {};
    for (const key of ROOM_KEYS) room[key] = row[key];
    void Get.toNamed('/douyin-cps/live-detail', { arguments: room });
  };
}
