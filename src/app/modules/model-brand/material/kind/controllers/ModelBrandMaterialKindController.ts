/** "/model-brand/material/kind": the published materials of one first-level category, four at a time. */
import { Api } from '@/app/api';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { isMap } from '@/app/utils/replyValues';
import { Get } from '@/platform/navigation';

import { materialKindArguments } from '../../../routeArguments';
import type { Material } from '../../utils';
import { MaterialCardsController } from '../../MaterialCardsController';

export interface KindData {
  list?: Material[];
  pages?: number;
}

export { cateIdOf } from '../../../routeArguments';

export class ModelBrandMaterialKindController extends MaterialCardsController {
  data: KindData = {};
  query: { content: string; pageNum: number; pageSize: number; oneCateId: number | null; twoCateId: null; threeCateId: null };
  refreshController = new RefreshController();
  private seq = 0;

  constructor() {
    super();
    this.query = { content: '', pageNum: 1, pageSize: 4, oneCateId: Get.argumentsOf(materialKindArguments).oneCateId, twoCateId: null, threeCateId: null };
  }

  override onInit(): void {
    void this.get_materialList().catch(() => undefined);
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  async get_materialList({ push = false }: { push?: boolean } = {}): Promise<void> {
    const seq = ++this.seq;
    const reply = await Api.apiMaterial.materialList({ ...this.query });
    if (this.isClosed || seq !== this.seq) return;
    if (!isMap(reply.data) || !Array.isArray(reply.data.list)) return;
    const list = reply.data.list.filter(isMap);
    if (push) this.data.list = [...(this.data.list ?? []), ...list];
    else this.data = { ...reply.data, list, pages: typeof reply.data.pages === 'number' ? reply.data.pages : 0 };
    for (const m of this.data.list ?? []) m._show = false;
    if ((this.data.list ?? []).length === 0) this.refreshController.loadNoData();
    this.update();
  }

  handleRefresh = async (): Promise<boolean> => {
    this.query.pageNum = 1;
    void this.get_materialList().catch(() => undefined);
    return true;
  };

  handleLoad = async (): Promise<boolean | null> => {
    if (this.query.pageNum >= (this.data.pages ?? 0)) return true;
    this.query.pageNum += 1;
    await this.get_materialList({ push: true });
    return null;
  };
}
