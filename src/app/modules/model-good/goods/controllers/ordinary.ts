import { Api } from '@/app/api';
import { isPlainMap } from '@/app/api/support/replyShape';
import type { CategoryNode, GoodsRow } from '@/app/api/types/shopGoods';
import { staggeredColumns, type StaggeredColumn } from '@/app/commonComponents/masonry/staggered';
import { Pager } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { log } from '@/platform/logger';
import { Get, GetxController } from '@/platform/navigation';

import { pageOf, type ListPage } from '@/app/shared/listPaging';
import { goodsListArguments } from '../../routeArguments';

export type GoodsParams = Record<string, unknown> & { pageNum: number; pageSize: number };

export const CATEGORY_BUTTON_TEXT = '选择分类';

const startParams = (): GoodsParams => ({
  pageNum: 1, pageSize: 10, oneCategoryId: null, twoCategoryId: null, threeCategoryId: null, name: null, globalType: 0,
});

/**
 * "/goods": goods and gift packs in two staggered columns, searched by name and narrowed by
 * the category tree. Opened with {"isSelect": true} it is the publishing pages' goods chooser:
 * a tap hands the row back.
 */
export class GoodsOrdinaryEntryController extends GetxController {
  /** The request's keys; `pageNum` is the page last shown. */
  params: GoodsParams = startParams();
  classification: CategoryNode[] = [];
  pickerIndexes: number[] = [];
  categoryName = CATEGORY_BUTTON_TEXT;
  isSelect = false;
  readonly refreshController = new RefreshController();
  /** The rows; every page 1 takes the keys of `params`, a further page goes with those of the page 1 shown. */
  readonly goods = new Pager<ListPage<GoodsRow> | null, GoodsRow, GoodsParams>({
    end: 'pages',
    params: startParams(),
    fetch: (body) => this.askPage(body),
    read: (page) => page && { rows: page.list, pages: page.pages ?? undefined },
    changed: (_, pageNum) => this.shown(pageNum),
    onFailed: () => this.update(['goods-list']),
    retryFooter: this.refreshController,
    isClosed: () => this.isClosed,
  });

  constructor(private readonly args: unknown = Get.arguments) {
    super();
  }

  override onInit(): void {
    const args = goodsListArguments.read(this.args);
    this.params.name = typeof args.searchData === 'string' ? args.searchData : '';
    // Arguments from a web path are texts: a `page` counts only as a map, `isSelect` only as true.
    const page = isPlainMap(args.page) ? args.page : {};
    this.params = { ...this.params, ...page } as GoodsParams;
    this.isSelect = args.isSelect === true;
    this.params.globalType = args.cross === '1' ? 1 : 0;
    if (args.activityFullId !== undefined && args.activityFullId !== null) this.params.activityFullId = args.activityFullId;
    void this._goodsClassification();
    void this._goodsList();
  }

  get isActivityFull(): boolean {
    return this.params.activityFullId !== undefined && this.params.activityFullId !== null;
  }

  /** Page 1's reply with every row shown so far. */
  get goodsData(): { list?: GoodsRow[]; pages?: unknown; [key: string]: unknown } {
    return { ...this.goods.head?.data, list: this.goods.rows };
  }

  /** One page; null when the reply holds no page (failure replies) or the request failed. */
  private async askPage(body: GoodsParams): Promise<ListPage<GoodsRow> | null> {
    try {
      const reply = this.isActivityFull ? await Api.apiGoods.activityFullGoodsList(body) : await Api.apiGoods.goodsList(body);
      return pageOf<GoodsRow>(reply.data);
    } catch (error) {
      log.info('goods list not loaded', error instanceof Error ? error.message : String(error));
      return null;
    }
  }

  /** A shown first page lets the list page again; an empty list has no more. */
  private shown(pageNum: number): void {
    this.params.pageNum = pageNum;
    if (pageNum === 1) this.refreshController.resetNoData();
    if (this.goods.rows.length === 0) this.refreshController.loadNoData();
    this.update(['goods-list']);
  }

  /** Page 1 of `params`: replaces the rows when it arrives. */
  _goodsList(): Promise<void> {
    this.params.pageNum = 1;
    Object.assign(this.goods.params, this.params);
    return this.goods.first();
  }

  async _goodsClassification(): Promise<void> {
    try {
      const reply = await Api.apiGoods.goodsClassification();
      if (!reply.ok || !Array.isArray(reply.data) || this.isClosed) return;
      this.classification = reply.data;
      this.update(['nav']);
    } catch (error) {
      log.info('categories not loaded', error instanceof Error ? error.message : String(error));
    }
  }

  /** Pull-up: true when no page follows (nothing sent). */
  async handleLoad(): Promise<true | undefined> {
    return (await this.goods.load()) ? true : undefined;
  }

  async handleRefresh(): Promise<true> {
    await this._goodsList();
    return true;
  }

  handleSearch(text: string): void {
    this.params.name = text;
    void this._goodsList();
  }

  /** A category of the strip: its rows only, the empty state while they load. */
  changeCurrent(category: CategoryNode): void {
    this.goods.clear();
    this.update(['goods-list']);
    this.params.oneCategoryId = category.id ?? null;
    this.params.twoCategoryId = null;
    this.params.threeCategoryId = null;
    void this._goodsList();
  }

  /** The sheet's choice: the chosen ids by level (null for "全部") and the rows the columns stand on. */
  bottomMenuConfirm(values: readonly unknown[], positions: readonly number[]): void {
    this.goods.clear();
    const ids = [0, 1, 2].map((i) => values[i] ?? null);
    [this.params.oneCategoryId, this.params.twoCategoryId, this.params.threeCategoryId] = ids;
    const one = this.classification[positions[0] ?? 0];
    const two = one?.children?.[positions[1] ?? 0];
    const three = two?.children?.[positions[2] ?? 0];
    let name = CATEGORY_BUTTON_TEXT;
    [one, two, three].forEach((entry, level) => {
      if (ids[level] !== null && entry) name = entry.categoryName;
    });
    this.categoryName = name;
    this.update(['nav-icon-text', 'goods-list']);
    void this._goodsList();
  }

  handleToDetail(row: GoodsRow): void {
    if (this.isSelect) {
      Get.back(row);
      return;
    }
    void Get.toNamed('/goods-detail', { arguments: { ...row, _orderType: row.type === 1 ? 3 : 0 } });
  }

  /** The two columns of the grid, recomputed from all rows. */
  get staggeredGridView(): [StaggeredColumn<GoodsRow>, StaggeredColumn<GoodsRow>] {
    return staggeredColumns(this.goodsData.list);
  }
}
