import { Api } from '@/app/api';
import { isPlainMap } from '@/app/api/support/replyShape';
import type { ServerRecord } from '@/app/api/types/shopCommon';
import type { CategoryNode } from '@/app/api/types/shopGoods';
import { Pager } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { Utils } from '@/app/utils';
import { errorText } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { Get, GetxController } from '@/platform/navigation';

import { pageOf, type ListPage } from '@/app/shared/listPaging';
import { goodsListArguments } from '../../routeArguments';

export type PointsRow = ServerRecord;

type Amount = number | string | null | undefined;
const amount = (v: unknown): Amount => (typeof v === 'number' || typeof v === 'string' ? v : null);

/** Points, values and the member's points: two decimals, an all-zero fraction dropped (100, 99.50). */
export const pointsText = (v: unknown): string => {
  const a = amount(v);
  if (typeof a === 'string' && a.trim() !== '' && !Number.isFinite(Number(a))) return '';
  return Utils.tofixed(a, 2, false);
};

/** Money as its integer and fraction parts (0 gives "0" and "00"). */
export function moneyParts(v: unknown): [string, string] {
  const a = amount(v);
  const text = typeof a === 'string' && a.trim() !== '' && !Number.isFinite(Number(a)) ? '0' : Utils.tofixed(a ?? 0);
  const [whole, fraction] = text.split('.');
  return [whole ?? '0', fraction ?? '00'];
}


/** A page of the points mall: its number, the category and the keyword. */
interface PointsQuery {
  pageNum: number;
  categoryId: unknown;
  searchData: string;
}

/** "/goods-integral": the points mall, by keyword and first-level category, with the member's points. */
export class GoodsIntegralEntryController extends GetxController {
  userIntegral = '';
  navList: CategoryNode[] = [];
  /** The member's points and the categories have come; a pull-down asks again those that did not. */
  private pointsCame = false;
  private categoriesCame = false;
  readonly refreshController = new RefreshController();
  /** The goods of the category and keyword chosen; a further page goes with those of the page 1 shown. */
  readonly goods = new Pager<ListPage<PointsRow> | null, PointsRow, PointsQuery>({
    end: 'pages',
    params: { pageNum: 1, categoryId: null, searchData: '' },
    fetch: (query) => this.askPage(query),
    read: (page) => page && { rows: page.list, pages: page.pages ?? undefined },
    changed: (_, pageNum) => {
      if (pageNum === 1) this.refreshController.resetNoData();
      this.update(['integral-goods']);
    },
    onFailed: () => this.update(['integral-goods']),
    retryFooter: this.refreshController,
    isClosed: () => this.isClosed,
  });

  constructor(args: unknown = Get.arguments) {
    super();
    const text = goodsListArguments.read(args).searchData;
    this.searchData = typeof text === 'string' ? text : '';
  }

  override onInit(): void {
    void this.memberPoints();
    void this.categories();
    void this._integralGoodsList();
  }

  private async memberPoints(): Promise<void> {
    try {
      const reply = await Api.vipApi.getVipDetail();
      if (!reply.ok || !isPlainMap(reply.data) || this.isClosed) return;
      this.pointsCame = true;
      this.userIntegral = pointsText(reply.data.shopIntegral);
      this.update(['integral-user']);
    } catch (error) {
      log.info('member points not loaded', errorText(error));
    }
  }

  private async categories(): Promise<void> {
    try {
      const reply = await Api.apiGoods.goodsClassification();
      if (!reply.ok || !Array.isArray(reply.data) || this.isClosed) return;
      this.categoriesCame = true;
      this.navList = reply.data;
      this.update(['integral-nav']);
    } catch (error) {
      log.info('categories not loaded', errorText(error));
    }
  }

  /** The first-level category lit (null for all). */
  get categoryId(): unknown { return this.goods.params.categoryId; }
  set categoryId(value: unknown) { this.goods.params.categoryId = value; }
  /** The keyword searched last. */
  get searchData(): string { return this.goods.params.searchData; }
  set searchData(value: string) { this.goods.params.searchData = value; }

  /** The page last shown. */
  get pageNum(): number {
    return this.goods.pageNum;
  }

  /** Page 1's reply with every row shown so far. */
  get goodsData(): { list?: PointsRow[]; pages?: unknown; [key: string]: unknown } {
    return { ...this.goods.head?.data, list: this.goods.rows };
  }

  private async askPage({ pageNum, categoryId, searchData }: PointsQuery): Promise<ListPage<PointsRow> | null> {
    try {
      const reply = await Api.apiGoods.integralGoodsList(categoryId as number | null, pageNum, searchData);
      return reply.ok ? pageOf<PointsRow>(reply.data) : null;
    } catch (error) {
      log.info('points goods not loaded', errorText(error));
      return null;
    }
  }

  /** Page 1: replaces the goods when it arrives. */
  _integralGoodsList(): Promise<void> {
    return this.goods.first();
  }

  async handleLoad(): Promise<true | undefined> {
    return (await this.goods.load()) ? true : undefined;
  }

  async handleRefresh(): Promise<true> {
    if (!this.pointsCame) void this.memberPoints();
    if (!this.categoriesCame) void this.categories();
    await this._integralGoodsList();
    return true;
  }

  handleSearch(text: string): void {
    this.searchData = text;
    this.update(['integral-clear']);
    void this._integralGoodsList();
  }

  /** The clear mark: the box empties and the whole mall shows again. */
  clearSearch(): void {
    this.handleSearch('');
    this.update(['integral-search']);
  }

  changeNav(id: unknown): void {
    this.categoryId = id ?? null;
    this.goods.clear();
    this.update(['integral-goods']);
    void this._integralGoodsList();
  }

  toIntegralDetailPage(id: unknown, shopProductId: unknown): void {
    void Get.toNamed('/goods-detail', { arguments: { id, shopProductId, _orderType: 5 } });
  }
}
