/** "/model-brand/class": first-level goods categories as tabs, the chosen one's second and third levels. */
import { Api } from '@/app/api';
import { isMap } from '@/app/utils/replyValues';
import { Get, GetxController } from '@/platform/navigation';

export type GoodsCategory = Record<string, unknown> & { children?: GoodsCategory[] };

export class ModelBrandClassController extends GetxController {
  categoryList: GoodsCategory[] = [];
  active = 0;

  override onInit(): void {
    void this.get_goodsClassList(0).catch(() => undefined);
  }

  /** Parent 0 loads the first level, then the first category's children; any other id that category's children. */
  async get_goodsClassList(parentId: number): Promise<void> {
    const reply = await Api.apiGoods.goodsClassList(parentId);
    if (this.isClosed || !Array.isArray(reply.data)) return;
    const rows = (reply.data as unknown[]).filter(isMap) as GoodsCategory[];
    if (this.categoryList.length === 0) {
      this.categoryList = rows;
    } else {
      const asked = this.categoryList.find((c) => c.id === parentId);
      if (asked) asked.children = rows;
    }
    const first = this.categoryList[0];
    if (parentId === 0 && first && typeof first.id === 'number') void this.get_goodsClassList(first.id).catch(() => undefined);
    this.update();
  }

  handleTabClick = (index: number, id: unknown): void => {
    this.active = index;
    if (typeof id === 'number') void this.get_goodsClassList(id).catch(() => undefined);
    this.update();
  };

  handleSearch = (text: string): void => {
    void Get.toNamed('/goods', { arguments: { searchData: text } });
  };

  handleClassSearch = (two: GoodsCategory, three: GoodsCategory): void => {
    void Get.toNamed('/goods', { arguments: { page: { oneCategoryId: two.parentId, twoCategoryId: two.id, threeCategoryId: three.id } } });
  };
}
