/** "/grass-ranking": the members who tipped one post, in the server's ranking order. */
import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/request';
import { Pager } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { fixedText } from '@/app/utils/numbers';
import { isMap } from '@/app/utils/replyValues';
import { Get, GetxController, obs } from '@/platform/navigation';

import { grassRankingArguments } from '../../routeArguments';
import { type AnyMap } from '../../components/grassValues';

export const PAGE_SIZE = 15;
export const MEDALS = ['img/grass/ranking1.png', 'img/grass/ranking2.png', 'img/grass/ranking3.png'] as const;

export class grassRankingController extends GetxController {
  refreshController = new RefreshController();
  params = { grassId: 0, pageNum: 1, pageSize: PAGE_SIZE };
  rankingList = obs<AnyMap[]>([]);
  /**
   * A reply without a list (a failed call) keeps the rows; a short page ends the list. A first
   * page refused or lost while none is held shows in the footer with its retry, so it does not
   * read as a post nobody tipped.
   */
  readonly pages = new Pager<ApiResult<unknown>, AnyMap, grassRankingController['params']>({
    end: 'short',
    pageSize: PAGE_SIZE,
    params: this.params,
    fetch: (params) => Api.grassApi.getGrassRanking({ ...params }),
    read: (reply) => (isMap(reply.data) && Array.isArray(reply.data.list) ? { rows: (reply.data.list as unknown[]).filter(isMap) } : null),
    changed: () => {
      this.rankingList.value = this.pages.rows;
    },
    isClosed: () => this.isClosed,
    refreshController: this.refreshController,
    retryFooter: this.refreshController,
    quiet: true,
  });

  override onInit(): void {
    const id = Get.argumentsOf(grassRankingArguments).grassId;
    // A link without a post id shows the empty podium and asks for nothing.
    if (id === null) return;
    this.params.grassId = id;
    void this.getGrassRanking();
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  async getGrassRanking(): Promise<void> {
    if (this.params.grassId === 0) return;
    await this.pages.restart();
  }

  /** Pull-up: true once the list has ended (also with the page that ends it), so the footer says so. */
  handleLoad = async (): Promise<boolean> => {
    if (this.params.grassId === 0) return false;
    return this.pages.loadEnd();
  };

  handleRefresh = async (): Promise<boolean> => {
    await this.getGrassRanking();
    return true;
  };
}

/** Points rounded to two decimals as they read (2.675 is 2.68), dropped when both are zero, then "积分". */
export function pointsText(amount: unknown): string {
  const n = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(n)) return '';
  const fixed = fixedText(n, 2);
  return `${fixed.endsWith('.00') ? fixed.slice(0, -3) : fixed}积分`;
}
