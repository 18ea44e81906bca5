/*
 * Keeps a filtered, paged list of stock rows in step with what the member types and picks. The
 * keyword and the three category ids are plain fields that the pager's fetch reads at request
 * time, so a filter change is stored first and page 1 is asked for afterwards. Opening, searching,
 * choosing categories and a late write elsewhere lead to the same first-page load, while refresh
 * and further pages have their own helpers over the same pager. The member id is fixed at
 * construction and goes along with the list requests and the pages opened for detail and log.
 */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { onLateWrite } from '@/app/shared/lateWrites';
import { Get, GetxController } from '@/platform/navigation';

import { warehousePager } from '../../warehousePager';
import { firstOrRetry, moreOrRetry, refreshOrRetry } from './retryPages';
import { stockArguments } from '../../routeArguments';
import { CloudWarehouseEntryController } from './CloudWarehouseEntryController';
import { NO_CATEGORY, categoryId, categoryLabel } from './stockRules';
import { asList, asMap, text, type Loose } from './values';

/**
 * "/cloud-warehouse-stock": the warehouse stock of the agent (no arguments) or of a team member
 * ({regId}), ten rows a page, with a name search and a three-level category filter.
 */
export class CloudWarehouseStockController extends GetxController {
  readonly cloudWarehouseEntryController: CloudWarehouseEntryController;
  readonly regId: number | null;
  categoryTree: Loose[] = [];
  selectText = NO_CATEGORY;
  /**
   * One picker position per category level; handed back to the cascader so it reopens on the last
   * choice.
   */
  cascaderIndexes: number[] = [0, 0, 0];
  keyword = '';
  oneCateId: number | null = null;
  twoCateId: number | null = null;
  threeCateId: number | null = null;
  /** The list's footer: a page 1 that did not come shows there with its retry. */
  readonly refreshController = new RefreshController();

  /**
   * Must be declared after refreshController: field initializers run in order, and the options
   * object reads that field at once.
   */
  readonly pages = warehousePager({
    // The third-level id goes before the second-level one here; both have the same type, so a swap
    // would compile and filter wrongly.
    fetch: (pageNum) => Api.cloudWarehouseApi.getGoods(this.oneCateId, pageNum, this.keyword, this.regId, this.threeCateId, this.twoCateId),
    changed: () => this.update(),
    isClosed: () => this.isClosed,
    retryFooter: this.refreshController,
  });

  constructor() {
    super();
    this.cloudWarehouseEntryController = Get.find(CloudWarehouseEntryController);
    this.regId = Get.argumentsOf(stockArguments).regId;
  }

  private stopListening: (() => void) | undefined;

  override onInit(): void {
    void this._inidData().catch(() => undefined);
    // An exchange done after its page was left (Back on the way) changes the agent's own stock.
    if (this.regId === null) {
      // Keeps the unsubscribe function for onClose; a member's list never subscribes, so there it
      // stays undefined.
      this.stopListening = onLateWrite('warehouseStock', () => {
        if (!this.isClosed) void firstOrRetry(this.pages, this).catch(() => undefined);
      });
    }
  }

  override onClose(): void {
    this.stopListening?.();
    this.pages.clear();
    this.refreshController.dispose();
  }

  get pageNum(): number { return this.pages.pageNum; }
  get crossIcon(): string { return this.cloudWarehouseEntryController.crossBorderCommodityLabel; }

  /**
   * The rows come before the category tree, so the list does not wait for the filter. If the first
   * step throws, the tree is not requested, and onInit swallows the error.
   */
  async _inidData(): Promise<void> {
    await firstOrRetry(this.pages, this);
    const tree = await Api.apiGoods.goodsClassification();
    if (this.isClosed) return;
    if (tree.ok) this.categoryTree = asList(tree.data).map(asMap);
  }

  _getGoods = ({ push = false }: { push?: boolean } = {}): Promise<unknown> => (push ? moreOrRetry(this.pages, this) : firstOrRetry(this.pages, this));
  handleRefresh = (): Promise<boolean> => refreshOrRetry(this.pages, this);
  handleLoad = (): Promise<boolean | undefined> => moreOrRetry(this.pages, this);

  handleSearch = (typed: string): Promise<void> => {
    // The chosen categories are left as they are, so a search runs within them.
    this.keyword = typed;
    return firstOrRetry(this.pages, this).catch(() => undefined);
  };

  /** The picker's result: the three ids ("全部" none), the chip label and page 1. */
  chooseCategories = (values: readonly unknown[], indexes: readonly (number | null)[], labels: readonly string[]): Promise<void> => {
    this.oneCateId = categoryId(values[0]);
    this.twoCateId = categoryId(values[1]);
    this.threeCateId = categoryId(values[2]);
    // Always three positions: a missing or null index becomes 0, so [2, null] is kept as [2, 0,
    // 0].
    this.cascaderIndexes = [0, 1, 2].map((i) => indexes[i] ?? 0);
    this.selectText = categoryLabel(labels);
    // Rebuilds before the request, so the new label shows without waiting for page 1.
    this.update();
    return firstOrRetry(this.pages, this).catch(() => undefined);
  };

  changeClassified = (): void => {
    void Get.bottomSheet(
      Component.Cascader(this.categoryTree, (values, indexes, labels) => void this.chooseCategories(values, indexes, labels), {
        labelKey: 'categoryName', valueKey: 'id', selecteds: this.cascaderIndexes, changeToFirst: true, testID: 'stock.cascader',
      }),
    );
  };

  toStockExchangePage(productId: unknown, productImg: unknown, productName: unknown): void {
    // No regId is passed: the exchange page loads its product detail with a null one.
    void Get.toNamed('/cloud-warehouse-stock-exchange', { arguments: { productId, productName, productImg } });
  }

  toStockDetailPage(productId: unknown, productImg: unknown, productName: unknown, totalInv: unknown): void {
    // A null regId becomes undefined, so the agent's own stock opens without a member id.
    void Get.toNamed('/cloud-warehouse-stock-detail', {
      arguments: { productId, productImg, productName, productStockNums: text(totalInv), regId: this.regId ?? undefined },
    });
  }

  toStockLogPage(productId: unknown): void {
    void Get.toNamed('/cloud-warehouse-stock-log', { arguments: { productId, regId: this.regId ?? undefined } });
  }
}
