/** "/model-brand/material/detail": one brand material with its more menu and linked goods. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { isMap, textOf } from '@/app/utils/replyValues';
import { PageLoad } from '@/app/shared/pageLoad';
import { PageTimers } from '@/app/shared/pageTimers';
import { leaveUnusableLink, UNUSABLE_LINK_BACK_MS } from '@/app/shared/unusableLink';
import { ActionGuard } from '@/app/utils/guard';
import { Get, GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

import { materialDetailArguments } from '../../../routeArguments';
import { copy, goodArguments, poster, share, type Material } from '../../utils';

/** Said when a link names no material; the page then goes back after `NO_MATERIAL_BACK_MS`. */
export const NO_MATERIAL_TEXT = '素材不存在或已下架';
export const NO_MATERIAL_BACK_MS = UNUSABLE_LINK_BACK_MS;

export class ModelBrandMaterialDetailController extends GetxController {
  /** The material's id; a link id that is no whole number counts as none. */
  id: number | null;
  headUrl: string;
  nickName: string;
  material: Material = {};
  guard = new ActionGuard();
  /** A material that was refused or did not come leaves "重新加载" in the page's place. */
  readonly load = new PageLoad(this, () => this.loadMaterial());
  private readonly timers = new PageTimers(() => this.isClosed);

  constructor() {
    super();
    const id = Get.argumentsOf(materialDetailArguments).id;
    this.id = id !== null && id > 0 ? id : null;
    const user = store.read('$user');
    this.headUrl = isMap(user) ? textOf(user.headUrl) : '';
    this.nickName = isMap(user) ? textOf(user.nickName) : '';
  }

  override onInit(): void {
    if (this.id === null) {
      // Nothing to show: the member is told and taken back.
      leaveUnusableLink(NO_MATERIAL_TEXT, this.timers);
      return;
    }
    void this.get_materialCategoryDetail();
  }

  override onClose(): void {
    this.timers.clear();
    // A copy under way goes on quietly: no progress and no dialog once the page has closed.
    if (this.guard.isBusy('copy')) Component.closeLoading();
    super.onClose();
  }

  async get_materialCategoryDetail(): Promise<void> {
    await this.load.run();
  }

  /** True once the material came (or the page has closed). */
  private async loadMaterial(): Promise<boolean> {
    if (this.id === null) return true;
    const reply = await Api.apiMaterial.materialCategoryDetail(this.id);
    if (this.isClosed) return true;
    this.material = reply.ok && isMap(reply.data) ? reply.data : {};
    this.update();
    return Object.keys(this.material).length > 0;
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
