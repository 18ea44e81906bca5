import { Api } from '@/app/api';
import { isPlainMap } from '@/app/api/support/replyShape';
import type { ServerRecord } from '@/app/api/types/shopCommon';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { isLastPage, pageOf, wholeNumber } from '@/app/modules/model-good/goods/controllers/paging';
import { log } from '@/platform/logger';
import { Get, GetxController } from '@/platform/navigation';

import { giftPackRankingArguments } from '../routeArguments';

export interface Board {
  label: string;
  type: number;
  bkImage: string;
  listBarLabel: string;
  listBarKey: 'packBounty' | 'directPackNum' | 'allPackNum';
}

export const BOARDS: readonly Board[] = [
  { label: '收益榜', type: 0, bkImage: 'syb.png', listBarLabel: '收益（元）', listBarKey: 'packBounty' },
  { label: '销售榜', type: 1, bkImage: 'xsb.png', listBarLabel: '个', listBarKey: 'directPackNum' },
  { label: '团队榜', type: 2, bkImage: 'tdb.png', listBarLabel: '个', listBarKey: 'allPackNum' },
  { label: '小组PK榜', type: 3, bkImage: 'pkb.png', listBarLabel: '数量（单）', listBarKey: 'allPackNum' },
];

export type RankRow = ServerRecord;

/** The boards a rank text names: each board whose type number occurs in it, in table order. */
export function boardsOf(rankString: unknown): Board[] {
  const text = typeof rankString === 'string' ? rankString : typeof rankString === 'number' ? String(rankString) : '';
  return BOARDS.filter((b) => text.includes(String(b.type)));
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** "/gift-pack-ranking": the boards of one gift pack's activity, each a paged list of members. */
export class GiftPackRankingController extends GetxController {
  params: { pageNum: number; packId: number | null };
  pageInfo: { list?: RankRow[]; pages?: unknown; [key: string]: unknown } = {};
  tabIndex = 0;
  boardList: Board[] = [...BOARDS];
  readonly refreshController = new RefreshController();
  private readonly args: Record<string, unknown>;
  /** Raised by every first page (a board change, a pull-down): older replies are dropped. */
  private generation = 0;

  constructor(args: unknown = Get.arguments) {
    super();
    this.args = giftPackRankingArguments.read(args);
    this.params = { pageNum: 1, packId: wholeNumber(this.args.id) };
  }

  get board(): Board | undefined {
    return this.boardList[this.tabIndex];
  }

  override onInit(): void {
    this.boardList = boardsOf(this.args.rankString);
    this.update(['tabbar', 'tabbar-bk']);
    void this.getGiftPackRankingList();
  }

  async getGiftPackRankingList({ push = false, pageNum = 1 }: { push?: boolean; pageNum?: number } = {}): Promise<boolean> {
    const board = this.board;
    const packId = this.params.packId;
    // A page without a board or without a pack id asks nothing.
    if (!board || packId === null) return false;
    if (!push) {
      this.params.pageNum = 1;
      this.generation += 1;
    }
    const generation = this.generation;
    let reply;
    try {
      reply = await Api.apiGoods.goodsPackRank(packId, push ? pageNum : 1, board.type);
    } catch (error) {
      log.info('ranking not loaded', errorText(error));
      return false;
    }
    const info = reply.code === 200 && isPlainMap(reply.data) ? reply.data.pageInfo : null;
    const page = pageOf<RankRow>(info);
    if (this.isClosed || generation !== this.generation || page === null) return false;
    if (push) {
      this.params.pageNum = pageNum;
      this.pageInfo = { ...this.pageInfo, list: [...(this.pageInfo.list ?? []), ...page.list] };
    } else {
      this.pageInfo = { ...page.data, list: [...page.list] };
      this.refreshController.resetNoData();
    }
    this.update(['scroll-list']);
    return true;
  }

  async handleLoad(): Promise<true | undefined> {
    if (isLastPage(this.params.pageNum, this.pageInfo.pages)) return true;
    await this.getGiftPackRankingList({ push: true, pageNum: this.params.pageNum + 1 });
    return undefined;
  }

  async handleRefresh(): Promise<true> {
    await this.getGiftPackRankingList();
    return true;
  }

  /** Another board: its header at once, no rows until it answers. */
  tabChange(index: number): void {
    if (index === this.tabIndex || !this.boardList[index]) return;
    this.tabIndex = index;
    this.params.pageNum = 1;
    this.pageInfo = {};
    this.update(['tabbar', 'tabbar-bk', 'scroll-list']);
    void this.getGiftPackRankingList();
  }
}
