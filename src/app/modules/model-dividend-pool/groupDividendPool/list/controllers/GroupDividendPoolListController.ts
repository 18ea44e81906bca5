/** "/group-dividend-pool-list": the member's group pools, with the reward totals above them. */
import { Api } from '@/app/api';
import { EmptyPageToRoot } from '@/app/commonComponents/empty/EmptyPageToRoot';
import { shortPages } from '@/app/shared/shortPages';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { isMap, mapOf, type AnyMap } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { Get, GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

export const POOL_PAGE_SIZE = 6;

/** The settlement text of a pool row. */
export function settlementText(period: unknown): string {
  if (period === 0) return '日结';
  if (period === 1) return '周结';
  return '月结';
}

export interface PoolTag {
  text: string;
  color: string;
}

/** The state tag of a pool row, or null. */
export function poolTag(status: unknown, userStatus: unknown): PoolTag | null {
  if (status === 0) return { text: '已关闭', color: '#ff0000' };
  if (status === 1 && userStatus === 2) return { text: '已暂停', color: '#FBE4B2' };
  if (status === 1 && userStatus === 3) return { text: '已完成', color: '#0EB181' };
  return null;
}

export class GroupDividendPoolListController extends GetxController {
  userInfo: AnyMap = {};
  /** 1 shows the member's level; a stored value of another kind reads as none. */
  isShowLevel: number | null = 0;
  rewardInfo: AnyMap = { waitForReward: 0, reward: 0 };
  refreshController = new RefreshController();
  readonly pages = shortPages(this, {
    pageSize: POOL_PAGE_SIZE,
    fetch: (params) => Api.dividendPoolApi.getGroupDividedPoolList(params as { pageNum: number; pageSize: number }),
    changed: () => this.update(['list-block']),
  });

  get params(): Record<string, unknown> { return this.pages.params; }
  get list(): AnyMap[] { return this.pages.rows; }
  get hasMore(): boolean { return this.pages.hasMore; }

  override onInit(): void {
    this.userInfo = mapOf(store.read('$user'));
    const level = store.read('isShowLevel');
    this.isShowLevel = typeof level === 'number' && Number.isInteger(level) ? level : null;
    void this.getRewardInfo();
    void this.getList();
  }

  override onClose(): void {
    this.pages.close();
    this.refreshController.dispose();
  }

  async getRewardInfo(): Promise<void> {
    try {
      const reply = await Api.dividendPoolApi.getGroupDividedPoolRewardInfo();
      if (this.isClosed || !reply.ok || !isMap(reply.data)) return;
      this.rewardInfo = reply.data;
      this.update(['user-info']);
    } catch (error) {
      log.warn('pool rewards not loaded', error instanceof Error ? error.message : String(error));
    }
  }

  getList(): Promise<void> {
    return this.pages.first();
  }

  handleRefresh = (): void => {
    void this.pages.restart();
  };

  handleLoad = (): true | undefined => {
    const next = this.pages.more();
    return next === true ? true : undefined;
  };

  /** The home icon: nothing of this page stays on the stack. */
  toHome = (): void => {
    void Get.offAll(EmptyPageToRoot);
  };

  toRecord = (row: AnyMap): void => {
    void Get.toNamed('/group-dividend-pool-record', { arguments: { id: row.id, poolName: row.poolName } });
  };
}
