/** What a page listing material cards does when a card is tapped: the same on every such page. */
import { isMap, textOf } from '@/app/utils/replyValues';
import { ActionGuard } from '@/app/utils/guard';
import { Component } from '@/app/commonComponents/Component';
import { Get, GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

import { copy, goodArguments, poster, share, toDetail, toggleMore, type Material } from './utils';

export abstract class MaterialCardsController extends GetxController {
  /** The cards shown; a tapped card's more-menu flips in this list. */
  abstract data: { list?: Material[] };
  /** Copy-and-save: one copy at a time. */
  guard = new ActionGuard();
  /** The member, shown on the cards' share lines. */
  headUrl: string;
  nickName: string;

  constructor() {
    super();
    const user = store.read('$user');
    this.headUrl = isMap(user) ? textOf(user.headUrl) : '';
    this.nickName = isMap(user) ? textOf(user.nickName) : '';
  }

  override onClose(): void {
    // A copy under way goes on quietly: no progress and no dialog once the page has closed.
    if (this.guard.isBusy('copy')) Component.closeLoading();
    super.onClose();
  }

  clickMoreBtn = (material: Material): void => {
    toggleMore(this.data.list ?? [], material);
    this.update(['more-btn']);
  };

  handleMoreCopy = (material: Material): void => {
    void this.guard.runQuietly('copy', () => copy(textOf(material.image), textOf(material.content), () => this.isClosed));
  };

  handleMoreShare = (material: Material): void => share(material);

  /** The poster page cannot draw a category poster, so this is the library's simple poster. */
  handleMorePoster = (material: Material): void => poster(material);

  handleToGood = (material: Material): void => {
    void Get.toNamed('/goods-detail', { arguments: goodArguments(material) });
  };

  toDetail = (material: Material): void => toDetail(material);
}
