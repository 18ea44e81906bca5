/** "/model-brand/material/kind": the published materials of one first-level category, four at a time. */
import { Api } from '@/app/api';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { isMap, textOf } from '@/app/utils/replyValues';
import { ActionGuard } from '@/app/utils/guard';
import { Get, GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

import { materialKindArguments } from '../../../routeArguments';
import { copy, goodArguments, poster, share, toDetail, toggleMore, type Material } from '../../utils';

export interface KindData {
  list?: Material[];
  pages?: number;
}

export { cateIdOf } from '../../../routeArguments';

export class ModelBrandMaterialKindController extends GetxController {
  data: KindData = {};
  query: { content: string; pageNum: number; pageSize: number; oneCateId: number | null; twoCateId: null; threeCateId: null };
  refreshController = new RefreshController();
  headUrl: string;
  nickName: string;
  guard = new ActionGuard();
  private seq = 0;

  constructor() {
    super();
    const user = store.read('$user');
    this.headUrl = isMap(user) ? textOf(user.headUrl) : '';
    this.nickName = isMap(user) ? textOf(user.nickName) : '';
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

  clickMoreBtn = (material: Material): void => {
    toggleMore(this.data.list ?? [], material);
    this.update(['more-btn']);
  };

  handleMoreCopy = (material: Material): void => {
    void this.guard.runQuietly('copy', () => copy(textOf(material.image), textOf(material.content)));
  };

  handleMoreShare = (material: Material): void => share(material);

  /** The poster page cannot draw a category poster, so this is the library's simple poster. */
  handleMorePoster = (material: Material): void => poster(material);

  handleToGood = (material: Material): void => {
    void Get.toNamed('/goods-detail', { arguments: goodArguments(material) });
  };

  toDetail = (material: Material): void => toDetail(material);
}
