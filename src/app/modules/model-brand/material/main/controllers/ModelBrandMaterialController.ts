/** "/model-brand/material": the brand material library, all materials or the member's own. */
import { Animated, Easing } from 'react-native';

import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/request';
import { Component } from '@/app/commonComponents/Component';
import { Pager, type Page } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { firstAddress, isMap, textOf } from '@/app/utils/replyValues';
import { Get } from '@/platform/navigation';

import { MaterialCardsController } from '../../MaterialCardsController';
import { chooseCategoryKeys, posterOf, type Material } from '../../utils';

export enum PageOptions {
  all = 'all',
  my = 'my',
}

export interface Category {
  id?: unknown;
  categoryName: string;
  children: Category[];
  icon?: unknown;
  bannerStatus?: unknown;
  [key: string]: unknown;
}

export interface ListData {
  list?: Material[];
  pages?: number;
}

export const PAGE_SIZE = 4;
const ALL = '全部';

function childrenOf(value: unknown): Category[] {
  return Array.isArray(value) ? value.filter(isMap).map((c) => ({ ...c, categoryName: textOf(c.categoryName), children: childrenOf(c.children) })) : [];
}

/**
 * The category tree with a "全部" entry first on every level, so that every path has three
 * levels; the "全部" entries carry no id.
 */
export function withAllEntries(top: unknown): Category[] {
  const tree = childrenOf(top);
  tree.unshift({ categoryName: ALL, children: [] });
  for (const entry of tree) {
    for (const child of entry.children) child.children.unshift({ categoryName: ALL, children: [] });
    entry.children.unshift({ categoryName: ALL, children: [{ categoryName: ALL, children: [] }] });
  }
  return tree;
}

/** The button text after a cascader choice: the deepest real category, else "选择分类". */
export function selectTextOf(labels: readonly string[]): string {
  const real = labels.filter((l) => l !== ALL);
  return real.length === 0 ? '选择分类' : (real[real.length - 1] ?? '选择分类');
}

/** Width fraction of one icon-grid cell for n categories. */
export function cellFraction(n: number): number {
  if (n === 3 || n === 6) return 1 / 3;
  if (n === 4) return 1 / 4;
  return 1 / 5;
}

type AllQuery = { content: string; pageNum: number; pageSize: number; oneCateId: unknown; twoCateId: unknown; threeCateId: unknown };
type MyQuery = { pageNum: number; pageSize: number };

/** A page of materials; a reply without a list is refused. */
function materialPage(reply: ApiResult<unknown>): Page<Material> | null {
  const value = reply.data;
  if (!isMap(value) || !Array.isArray(value.list)) return null;
  return { rows: value.list.filter(isMap), pages: typeof value.pages === 'number' ? value.pages : 0 };
}

/** The rows held and the page count of page 1. */
function listDataOf<P extends { pageNum: number }>(pager: Pager<ApiResult<unknown>, Material, P>): ListData {
  const head = pager.head;
  return { list: pager.rows, pages: head ? materialPage(head)?.pages ?? 0 : 0 };
}

/** Page 1 of a list again; true when its reply was applied. */
async function firstApplied<P extends { pageNum: number }>(pager: Pager<ApiResult<unknown>, Material, P>): Promise<boolean> {
  const before = pager.head;
  await pager.first();
  return pager.head !== before;
}

/**
 * A pull-up: true at the end, null otherwise. Before page 1 has given a page count nothing is
 * asked, and the list is not ended either: the page 1 on its way may well have further pages.
 * After a page 1 that did not come (with a retry footer) it is asked again, rejecting while it
 * still does not come.
 */
async function nextPage<P extends { pageNum: number }>(pager: Pager<ApiResult<unknown>, Material, P>): Promise<boolean | null> {
  const next = pager.more();
  if (next === null) return null;
  if (next === true) return true;
  await next;
  return null;
}

export class ModelBrandMaterialController extends MaterialCardsController {
  pageOption = PageOptions.all;
  materialConfig: Record<string, string> = {};
  query: AllQuery = {
    content: '', pageNum: 1, pageSize: PAGE_SIZE, oneCateId: null, twoCateId: null, threeCateId: null,
  };
  myQuery: MyQuery = { pageNum: 1, pageSize: PAGE_SIZE };
  categoryList: Category[] = [];
  cascaderIndexes: number[] = [];
  navActive = 0;
  selectText = '选择分类';
  menuOpen = false;
  menuAnimation = new Animated.Value(0);
  allRefresh = new RefreshController();
  myRefresh = new RefreshController();
  /**
   * All published materials, ending at the page count of page 1. A further page that does not
   * come is asked again by the next pull-up: its materials are not left out of the list.
   */
  readonly allPages = new Pager<ApiResult<unknown>, Material, AllQuery>({
    end: 'pages',
    params: this.query,
    fetch: (query) => Api.apiMaterial.materialList(query),
    read: materialPage,
    changed: () => {
      for (const m of this.allPages.rows) m._show = false;
      if (this.allPages.rows.length === 0) this.allRefresh.loadNoData();
      this.update(['btns-switch', 'list', 'selectBtn-text', 'page']);
    },
    // A page 1 that did not come while none is shown: the list says so and offers to ask again.
    retryFooter: this.allRefresh,
    isClosed: () => this.isClosed,
  });
  /** The member's own materials, paged the same way. */
  readonly myPages = new Pager<ApiResult<unknown>, Material, MyQuery>({
    end: 'pages',
    params: this.myQuery,
    fetch: (query) => Api.apiMaterial.materialCategoryMy(query),
    read: materialPage,
    changed: () => this.update(['btns-switch', 'page']),
    isClosed: () => this.isClosed,
  });

  override onInit(): void {
    void this.initReq();
  }

  override onClose(): void {
    this.menuAnimation.stopAnimation();
    this.allRefresh.dispose();
    this.myRefresh.dispose();
    super.onClose();
  }

  /**
   * The categories did not come at the last start, so neither the list nor the settings were
   * asked: the all page shows that failure with a retry rather than an empty library.
   */
  categoriesFailed = false;

  /** The all page's list did not come: its footer offers to ask again, no empty picture. */
  get allFailed(): boolean {
    return this.allPages.head === null && (this.categoriesFailed || this.allPages.firstFailed);
  }

  async initReq(): Promise<void> {
    if (!(await this.startCategories())) return;
    void this.get_materialList().catch(() => undefined);
    void this.getConfig().catch(() => undefined);
  }

  /** The categories first; false when they did not come (the failure is then shown). */
  private async startCategories(): Promise<boolean> {
    let came = false;
    try {
      came = await this.get_materialCategoryList();
    } catch {
      came = false;
    }
    if (this.isClosed) return false;
    this.categoriesFailed = !came;
    if (!came && this.allPages.head === null) {
      this.allRefresh.loadFailed();
      this.update(['list']);
    }
    return came;
  }

  /** True when the tree came. */
  async get_materialCategoryList(): Promise<boolean> {
    const reply = await Api.apiMaterial.materialCategoryList();
    if (this.isClosed || !Array.isArray(reply.data)) return false;
    this.categoryList = withAllEntries(reply.data);
    return true;
  }

  async getConfig(): Promise<void> {
    const reply = await Api.getConfig(43);
    if (this.isClosed) return;
    const rows = Array.isArray(reply.data) ? reply.data.filter(isMap) : [];
    for (const row of rows) this.materialConfig[textOf(row.key)] = textOf(row.value);
    this.update(['banner', 'nav', 'btns-switch', 'icon-share']);
  }

  get data(): ListData {
    return listDataOf(this.allPages);
  }

  get myData(): ListData {
    return listDataOf(this.myPages);
  }

  get_materialList(): Promise<boolean> {
    return firstApplied(this.allPages).finally(() => {
      // Refused or lost with nothing shown: the list with its retry footer, not the empty picture.
      if (this.allPages.firstFailed && !this.isClosed) this.update(['list']);
    });
  }

  get_materialCategoryMy(): Promise<boolean> {
    return firstApplied(this.myPages);
  }

  handleAllPageRefresh = async (): Promise<boolean> => {
    this.query.pageNum = 1;
    void this.initReq();
    return true;
  };

  handleAllPageLoad = async (): Promise<boolean | null> => {
    if (this.categoriesFailed && this.allPages.head === null) {
      // The footer's retry after the start did not come: the start again, list included.
      if (!(await this.startCategories())) throw new Error('material categories not loaded');
      void this.getConfig().catch(() => undefined);
      await this.get_materialList();
      if (this.allPages.firstFailed) throw new Error('first page not loaded');
      return null;
    }
    return nextPage(this.allPages);
  };

  handleMyPageRefresh = async (): Promise<boolean> => {
    await this.get_materialCategoryMy();
    return true;
  };

  handleMyPageLoad = (): Promise<boolean | null> => nextPage(this.myPages);

  private reloadAll(): void {
    this.query.pageNum = 1;
    this.allRefresh.resetNoData();
    void this.get_materialList().catch(() => undefined);
  }

  handleSearch = (text: string): void => {
    this.query.content = text;
    this.reloadAll();
  };

  /** The cascader's confirm: values, row indexes and labels, top level first. */
  chooseCategories = (values: readonly unknown[], indexes: readonly (number | null)[], labels: readonly string[]): void => {
    this.cascaderIndexes = chooseCategoryKeys(this.query, values, indexes);
    this.selectText = selectTextOf(labels);
    this.reloadAll();
  };

  openIconMenu = (): void => {
    void Get.bottomSheet(
      Component.Cascader(this.categoryList, (values, indexes, labels) => this.chooseCategories(values, indexes, labels), {
        labelKey: 'categoryName', valueKey: 'id', selecteds: this.cascaderIndexes, testID: 'material.cascader',
      }),
    );
  };

  openNavMenu = (category: Category, index: number): void => {
    this.navActive = index;
    this.query.oneCateId = category.id ?? null;
    this.reloadAll();
  };

  get categoryNavList(): Category[] {
    return this.categoryList.filter((c) => c.bannerStatus === 1);
  }

  toKind = (category: Category): void => {
    void Get.toNamed('/model-brand/material/kind', { arguments: { oneCateId: category.id } });
  };

  clickCreateBtn = (): void => {
    this.menuOpen = !this.menuOpen;
    Animated.timing(this.menuAnimation, {
      toValue: this.menuOpen ? 0.125 : 0, duration: 250, easing: Easing.linear, useNativeDriver: false,
    }).start();
    this.update(['mask']);
  };

  handleOPtions = (option: 'create' | 'my' | 'all'): void => {
    this.clickCreateBtn();
    if (option === 'create') {
      void Get.toNamed('/model-brand/material/create');
    } else if (option === 'my') {
      this.myQuery.pageNum = 1;
      this.myRefresh.resetNoData();
      void this.get_materialCategoryMy().then((done) => {
        if (!done || this.isClosed) return;
        this.pageOption = PageOptions.my;
        this.update(['page', 'btns-switch']);
      }, () => undefined);
    } else {
      this.query.pageNum = 1;
      this.allRefresh.resetNoData();
      void this.get_materialList().then((done) => {
        if (!done || this.isClosed) return;
        this.pageOption = PageOptions.all;
        this.update(['page', 'btns-switch']);
      }, () => undefined);
    }
  };

  toPosterPage = (): void => {
    const banner = firstAddress(this.materialConfig.material_banner_image);
    posterOf(this.materialConfig.material_sharing_poster || banner);
  };
}
