/** "/model-brand/material": the brand material library, all materials or the member's own. */
import { Animated, Easing } from 'react-native';

import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { isMap, textOf } from '@/app/utils/replyValues';
import { Get } from '@/platform/navigation';

import { MaterialCardsController } from '../../MaterialCardsController';
import { posterOf, type Material } from '../../utils';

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

function listDataOf(value: unknown): ListData | null {
  if (!isMap(value) || !Array.isArray(value.list)) return null;
  return { list: value.list.filter(isMap), pages: typeof value.pages === 'number' ? value.pages : 0 };
}

export class ModelBrandMaterialController extends MaterialCardsController {
  pageOption = PageOptions.all;
  materialConfig: Record<string, string> = {};
  data: ListData = {};
  query: { content: string; pageNum: number; pageSize: number; oneCateId: unknown; twoCateId: unknown; threeCateId: unknown } = {
    content: '', pageNum: 1, pageSize: PAGE_SIZE, oneCateId: null, twoCateId: null, threeCateId: null,
  };
  myData: ListData = {};
  myQuery = { pageNum: 1, pageSize: PAGE_SIZE };
  categoryList: Category[] = [];
  cascaderIndexes: number[] = [];
  navActive = 0;
  selectText = '选择分类';
  menuOpen = false;
  menuAnimation = new Animated.Value(0);
  allRefresh = new RefreshController();
  myRefresh = new RefreshController();
  private allSeq = 0;
  private mySeq = 0;

  override onInit(): void {
    void this.initReq();
  }

  override onClose(): void {
    this.menuAnimation.stopAnimation();
    this.allRefresh.dispose();
    this.myRefresh.dispose();
  }

  async initReq(): Promise<void> {
    try {
      await this.get_materialCategoryList();
    } catch {
      return;
    }
    void this.get_materialList().catch(() => undefined);
    void this.getConfig().catch(() => undefined);
  }

  async get_materialCategoryList(): Promise<void> {
    const reply = await Api.apiMaterial.materialCategoryList();
    if (this.isClosed || !Array.isArray(reply.data)) return;
    this.categoryList = withAllEntries(reply.data);
  }

  async getConfig(): Promise<void> {
    const reply = await Api.getConfig(43);
    if (this.isClosed) return;
    const rows = Array.isArray(reply.data) ? reply.data.filter(isMap) : [];
    for (const row of rows) this.materialConfig[textOf(row.key)] = textOf(row.value);
    this.update(['banner', 'nav', 'btns-switch', 'icon-share']);
  }

  async get_materialList({ push = false }: { push?: boolean } = {}): Promise<boolean> {
    const seq = ++this.allSeq;
    const reply = await Api.apiMaterial.materialList({ ...this.query });
    // A reply to an older query of this list is dropped; so is one without a list.
    if (this.isClosed || seq !== this.allSeq) return false;
    const got = listDataOf(reply.data);
    if (!got) return false;
    if (push) this.data.list = [...(this.data.list ?? []), ...(got.list ?? [])];
    else this.data = got;
    for (const m of this.data.list ?? []) m._show = false;
    if ((this.data.list ?? []).length === 0) this.allRefresh.loadNoData();
    this.update(['btns-switch', 'list', 'selectBtn-text', 'page']);
    return true;
  }

  async get_materialCategoryMy({ push = false }: { push?: boolean } = {}): Promise<boolean> {
    const seq = ++this.mySeq;
    const reply = await Api.apiMaterial.materialCategoryMy({ ...this.myQuery });
    if (this.isClosed || seq !== this.mySeq) return false;
    const got = listDataOf(reply.data);
    if (!got) return false;
    if (push) this.myData.list = [...(this.myData.list ?? []), ...(got.list ?? [])];
    else this.myData = got;
    this.update(['btns-switch', 'page']);
    return true;
  }

  handleAllPageRefresh = async (): Promise<boolean> => {
    this.query.pageNum = 1;
    void this.initReq();
    return true;
  };

  handleAllPageLoad = async (): Promise<boolean | null> => {
    if (this.query.pageNum >= (this.data.pages ?? 0)) return true;
    this.query.pageNum += 1;
    await this.get_materialList({ push: true });
    return null;
  };

  handleMyPageRefresh = async (): Promise<boolean> => {
    this.myQuery.pageNum = 1;
    await this.get_materialCategoryMy();
    return true;
  };

  handleMyPageLoad = async (): Promise<boolean | null> => {
    if (this.myQuery.pageNum >= (this.myData.pages ?? 0)) return true;
    this.myQuery.pageNum += 1;
    await this.get_materialCategoryMy({ push: true });
    return null;
  };

  private reloadAll(): void {
    this.query.pageNum = 1;
    this.allRefresh.resetNoData();
    void this.get_materialList();
  }

  handleSearch = (text: string): void => {
    this.query.content = text;
    this.reloadAll();
  };

  /** The cascader's confirm: values, row indexes and labels, top level first. */
  chooseCategories = (values: readonly unknown[], indexes: readonly (number | null)[], labels: readonly string[]): void => {
    this.query.oneCateId = values[0] ?? null;
    this.query.twoCateId = values[1] ?? null;
    this.query.threeCateId = values[2] ?? null;
    this.cascaderIndexes = indexes.filter((i): i is number => i != null);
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
      });
    } else {
      this.query.pageNum = 1;
      this.allRefresh.resetNoData();
      void this.get_materialList().then((done) => {
        if (!done || this.isClosed) return;
        this.pageOption = PageOptions.all;
        this.update(['page', 'btns-switch']);
      });
    }
  };

  toPosterPage = (): void => {
    const banner = (this.materialConfig.material_banner_image ?? '').split(',')[0] ?? '';
    posterOf(this.materialConfig.material_sharing_poster || banner);
  };
}
