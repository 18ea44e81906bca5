/** "/model-brand/material/detail": one brand material with its more menu and linked goods. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { isMap, textOf } from '@/app/utils/replyValues';
import { ActionGuard } from '@/app/utils/guard';
import { Get, GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

import { materialDetailArguments } from '../../../routeArguments';
import { copy, goodArguments, poster, share, type Material } from '../../utils';

export class ModelBrandMaterialDetailController extends GetxController {
  /** The material's id; a link id that is no whole number counts as none. */
  id: number | null;
  headUrl: string;
  nickName: string;
  material: Material = {};
  guard = new ActionGuard();

  constructor() {
    super();
    this.id = Get.argumentsOf(materialDetailArguments).id;
    const user = store.read('$user');
    this.headUrl = isMap(user) ? textOf(user.headUrl) : '';
    this.nickName = isMap(user) ? textOf(user.nickName) : '';
  }

  override onInit(): void {
    void this.get_materialCategoryDetail().catch(() => undefined);
  }

  override onClose(): void {
    // A copy under way goes on quietly: no progress and no dialog once the page has closed.
    if (this.guard.isBusy('copy')) Component.closeLoading();
    super.onClose();
  }

  async get_materialCategoryDetail(): Promise<void> {
    if (this.id === null) return;
    const reply = await Api.apiMaterial.materialCategoryDetail(this.id);
    if (this.isClosed) return;
    this.material = isMap(reply.data) ? reply.data : {};
    this.update();
  }

  clickMoreBtn = (): void => {
    this.material._show = this.material._show !== true;
    this.update(['more-btn']);
  };

  handleMoreCopy = (): void => {
    void this.guard.runQuietly('copy', () => copy(textOf(this.material.image), textOf(this.material.content), () => this.isClosed));
  };

  handleMoreShare = (): void => share(this.material);

  handleMorePoster = (): void => poster(this.material);

  handleToGood = (): void => {
    void Get.toNamed('/goods-detail', { arguments: goodArguments(this.material) });
  };
}
