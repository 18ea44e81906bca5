/** "/model-brand/class": first-level goods categories as tabs, the chosen one's second and third levels. */
import { Api } from '@/app/api';
import type { Reloadable } from '@/app/commonComponents/empty/LoadFailed';
import { PageLoad } from '@/app/shared/pageLoad';
import { ActionGuard } from '@/app/utils/guard';
import { isMap } from '@/app/utils/replyValues';
import { Get, GetxController } from '@/platform/navigation';

export type GoodsCategory = Record<string, unknown> & { children?: GoodsCategory[] };

const childrenAction = (id: unknown) => `children:${String(id)}`;

export class ModelBrandClassController extends GetxController {
  categoryList: GoodsCategory[] = [];
  active = 0;
  /** The first level: refused or lost, the page shows the shared failure with "重新加载" below the search box. */
  readonly classLoad = new PageLoad(this, () => this.askLevel(0));
  /** First-level categories whose children did not come and none were shown before. */
  readonly childrenFailed = new Set<unknown>();
  private readonly childrenGuard = new ActionGuard();

  override onInit(): void {
    void this.classLoad.run();
  }

  /** Parent 0 loads the first level, then the first category's children; any other id that category's children. */
  async get_goodsClassList(parentId: number): Promise<void> {
    await this.askLevel(parentId);
  }

  /** True when the level came (or the page is gone). */
  private async askLevel(parentId: number): Promise<boolean> {
    let data: unknown;
    try {
      data = (await Api.apiGoods.goodsClassList(parentId)).data;
    } catch {
      data = null;
    }
    if (this.isClosed) return true;
    const rows = Array.isArray(data) ? (data as unknown[]).filter(isMap) as GoodsCategory[] : null;
    if (this.categoryList.length === 0) {
      if (rows === null) return false;
      this.categoryList = rows;
    } else {
      const asked = this.categoryList.find((c) => c.id === parentId);
      if (asked && rows !== null) {
        asked.children = rows;
        this.childrenFailed.delete(parentId);
      } else if (asked && asked.children === undefined) {
        this.childrenFailed.add(parentId);
      }
    }
    const first = this.categoryList[0];
    if (parentId === 0 && first && typeof first.id === 'number') this.loadChildren(first.id);
    this.update();
    return rows !== null;
  }

  /** One request per category at a time: a repeated tap while its children are on the way asks nothing more. */
  private loadChildren(id: number): void {
    void this.childrenGuard.runQuietly(childrenAction(id), () => this.askLevel(id));
  }

  /** "重新加载" of the active category's children. */
  childrenReload(category: GoodsCategory): Reloadable {
    return {
      guard: this.childrenGuard,
      action: childrenAction(category.id),
      retry: () => {
        if (typeof category.id === 'number') this.loadChildren(category.id);
      },
    };
  }

  handleTabClick = (index: number, id: unknown): void => {
    this.active = index;
    if (typeof id === 'number') this.loadChildren(id);
    this.update();
  };

  handleSearch = (text: string): void => {
    void Get.toNamed('/goods', { arguments: { searchData: text } });
  };

  handleClassSearch = (two: GoodsCategory, three: GoodsCategory): void => {
    void Get.toNamed('/goods', { arguments: { page: { oneCategoryId: two.parentId, twoCategoryId: two.id, threeCategoryId: three.id } } });
  };
}
