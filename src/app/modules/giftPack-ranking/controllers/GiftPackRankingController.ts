import { Api } from '@/app/api';
import { isPlainMap } from '@/app/api/support/replyShape';
import type { ApiResult } from '@/app/api/request';
import type { ServerRecord } from '@/app/api/types/shopCommon';
import { Pager, type Page } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { pageOf, wholeNumber } from '@/app/shared/listPaging';
import { errorText, plainText } from '@/app/utils/replyValues';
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

/** A ranking request's page and board type. */
interface BoardPage {
  pageNum: number;
  type: number | null;
}

/** The boards a rank text names: each board whose type number occurs in it, in table order. */
export function boardsOf(rankString: unknown): Board[] {
  const text = plainText(rankString);
  return BOARDS.filter((b) => text.includes(String(b.type)));
}

/** The `pageInfo` map of a ranking reply whose code is 200, or null. */
function rankInfo(reply: ApiResult<unknown>): Record<string, unknown> | null {
  const info = reply.ok && isPlainMap(reply.data) ? reply.data.pageInfo : null;
  return pageOf<RankRow>(info)?.data ?? null;
}

/** The rows and page count of a ranking reply, or null when it was refused or holds no page. */
function rankPage(reply: ApiResult<unknown>): Page<RankRow> | null {
  const info = reply.ok && isPlainMap(reply.data) ? reply.data.pageInfo : null;
  const page = pageOf<RankRow>(info);
  return page === null ? null : { rows: page.list, pages: page.pages ?? undefined };
}

/** "/gift-pack-ranking": the boards of one gift pack's activity, each a paged list of members. */
export class GiftPackRankingController extends GetxController {
  params: { pageNum: number; packId: number | null };
  tabIndex = 0;
  boardList: Board[] = [...BOARDS];
  readonly refreshController = new RefreshController();
  private readonly args: Record<string, unknown>;
  /**
   * The board's members; every first page (a board change, a pull-down) drops older replies. A
   * board whose first page is refused or lost is not shown with the rows of the board before
   * it: the list offers its retry instead, as it does for the first board.
   */
  readonly pages: Pager<ApiResult<unknown> | null, RankRow, BoardPage>;

  constructor(args: unknown = Get.arguments) {
    super();
    this.args = giftPackRankingArguments.read(args);
    this.params = { pageNum: 1, packId: wholeNumber(this.args.id) };
    this.pages = new Pager<ApiResult<unknown> | null, RankRow, BoardPage>({
      end: 'pages',
      params: { pageNum: 1, type: null },
      fetch: ({ pageNum, type }) => this.askPage(pageNum, type),
      read: (reply) => reply && rankPage(reply),
      changed: (_page, pageNum) => {
        this.params.pageNum = pageNum;
        if (pageNum === 1) this.refreshController.resetNoData();
        this.update(['scroll-list']);
      },
      onFailed: () => {
        if (this.pages.heldParams !== null && this.pages.heldParams.type !== this.pages.params.type) this.pages.clear();
        this.update(['scroll-list']);
      },
      retryFooter: this.refreshController,
      isClosed: () => this.isClosed,
    });
  }

  /** The page-1 `pageInfo` with the rows of every page held as its `list`; {} before it. */
  get pageInfo(): { list?: RankRow[]; pages?: unknown; [key: string]: unknown } {
    const head = this.pages.head;
    const info = head == null ? null : rankInfo(head);
    return info == null ? {} : { ...info, list: [...this.pages.rows] };
  }

  get board(): Board | undefined {
    return this.boardList[this.tabIndex];
  }

  override onInit(): void {
    this.boardList = boardsOf(this.args.rankString);
    this.update(['tabbar', 'tabbar-bk']);
    void this.getGiftPackRankingList();
  }

  /** One page of a board; null when it did not come (the HTTP client has told why). */
  private async askPage(pageNum: number, type: number | null): Promise<ApiResult<unknown> | null> {
    try {
      return await Api.apiGoods.goodsPackRank(this.params.packId as number, pageNum, type as number);
    } catch (error) {
      log.info('ranking page not loaded', errorText(error));
      return null;
    }
  }

  /** Page 1 of the board, or with `push` the next page; a page without a board or without a pack id asks nothing. */
  async getGiftPackRankingList({ push = false }: { push?: boolean } = {}): Promise<void> {
    if (!this.board || this.params.packId === null) return;
    if (!push) this.params.pageNum = 1;
    if (push) {
      await this.pages.more();
      return;
    }
    this.pages.params.type = this.board.type;
    await this.pages.first();
  }

  /** Pull-up: the next page, the end, or (after a first page that did not come) that page again. */
  async handleLoad(): Promise<true | undefined> {
    if (!this.board || this.params.packId === null) return undefined;
    return (await this.pages.load()) ? true : undefined;
  }

  async handleRefresh(): Promise<true> {
    await this.getGiftPackRankingList();
    return true;
  }

  /**
   * Another board: its tabs, header and background at once; the rows shown stay until its first
   * page answers (the old board's replies still on their way are dropped), and go when it is
   * refused or lost.
   */
  tabChange(index: number): void {
    if (index === this.tabIndex || !this.boardList[index]) return;
    this.tabIndex = index;
    this.params.pageNum = 1;
    this.update(['tabbar', 'tabbar-bk']);
    void this.getGiftPackRankingList();
  }
}
