/** "/double-index": the two-person scheme's home: the member's level, the progress band and the goods. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { EmptyPageToRoot } from '@/app/commonComponents/empty/EmptyPageToRoot';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { registerLink } from '@/app/mixins/parts';
import { shortPages } from '@/app/shared/shortPages';
import { errorText, isMap, mapOf, numberOf, textOf, type AnyMap } from '@/app/utils/replyValues';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { $listToMap } from '@/app/utils/methods';
import { log } from '@/platform/logger';
import { Get, GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

import { trackFraction } from '@/app/modules/model-dividend-pool/poolValues';

export const GOODS_PAGE_SIZE = 10;
export const DOUBLE_INDEX_ROUTE = '/double-index';

/** What the progress band shows. */
export type ProgressBand =
  | { kind: 'none' }
  | { kind: 'empty' }
  | { kind: 'invite'; line: string; fraction: number; count: string }
  | { kind: 'top' }
  | { kind: 'wealth'; fraction: number; count: string };

/** A count as a number for the bars; missing or not a number counts as 0. */
const countOf = (value: unknown): number => numberOf(value) ?? 0;

/** The band from the level progress and the wealth-line record. */
export function progressBand(progress: AnyMap, wealth: AnyMap): ProgressBand {
  const sort = numberOf(progress.twoLevelSort);
  if (Object.keys(progress).length === 0 || sort === null || sort <= 1) return { kind: 'none' };
  if (sort === 2) {
    const invited = countOf(progress.lowerLevelMemberCount);
    return {
      kind: 'invite',
      line: `再邀请${Math.max(0, 2 - invited)}人下单升级为${textOf(progress.nextTwoLevelName)}`,
      fraction: trackFraction(invited / 2),
      count: `${invited}/2`,
    };
  }
  if (sort === 3) {
    const display = numberOf(wealth.display);
    if (display === 0) return { kind: 'top' };
    if (display === 1) {
      const reached = countOf(wealth.orderNum);
      const target = countOf(wealth.configOrderNum);
      const fraction = target > 0 ? trackFraction(reached / target) : reached > 0 ? 1 : 0;
      return { kind: 'wealth', fraction, count: `${reached}/${target}` };
    }
  }
  return { kind: 'empty' };
}

export class DoubleIndexController extends GetxController {
  refreshController = new RefreshController();
  nickName = textOf(mapOf(store.read('$user')).nickName);
  headUrl = textOf(mapOf(store.read('$user')).headUrl);
  config: AnyMap = {};
  progressData: AnyMap = {};
  sdProgressData: AnyMap = {};
  readonly pages = shortPages(this, { pageSize: GOODS_PAGE_SIZE, fetch: (params) => Api.doubleApi.getGoodsList(params) });

  get params(): Record<string, unknown> { return this.pages.params; }
  get goodsList(): AnyMap[] { return this.pages.rows; }
  get hasMore(): boolean { return this.pages.hasMore; }

  override onInit(): void {
    void this._getConfig();
    void this._getGoodsList();
    void this._getProgressData();
    void this._getSDProgressData();
  }

  override onClose(): void {
    this.pages.close();
    this.refreshController.dispose();
  }

  async _getConfig(): Promise<void> {
    try {
      const reply = await Api.getConfig(102);
      if (this.isClosed || !reply.ok || !Array.isArray(reply.data)) return;
      this.config = $listToMap<unknown>(reply.data);
      this.update();
    } catch (error) {
      log.warn('scheme settings not loaded', errorText(error));
    }
  }

  _getGoodsList(): Promise<void> {
    return this.pages.first();
  }

  async _getProgressData(): Promise<void> {
    try {
      const reply = await Api.doubleApi.getProgressInfo();
      if (this.isClosed || !reply.ok || !isMap(reply.data)) return;
      this.progressData = reply.data;
      this.update();
    } catch (error) {
      log.warn('scheme progress not loaded', errorText(error));
    }
  }

  async _getSDProgressData(): Promise<void> {
    try {
      const reply = await Api.doubleApi.getSDProgressInfo();
      if (this.isClosed || !reply.ok || !isMap(reply.data)) return;
      this.sdProgressData = reply.data;
      this.update();
    } catch (error) {
      log.warn('wealth line not loaded', errorText(error));
    }
  }

  handleRefresh = async (): Promise<boolean> => {
    void this.pages.restart();
    void this._getConfig();
    void this._getProgressData();
    void this._getSDProgressData();
    return true;
  };

  /** One goods page at a time: a pull-up while a page is on its way asks nothing. */
  handleLoad = (): true | undefined => (this.pages.more() === true ? true : undefined);

  get band(): ProgressBand {
    return progressBand(this.progressData, this.sdProgressData);
  }

  get hasConfig(): boolean {
    return Object.keys(this.config).length > 0;
  }

  /** The floating team and share buttons. */
  get showButtons(): boolean {
    const sort = numberOf(this.progressData.twoLevelSort);
    return this.hasConfig && Object.keys(this.progressData).length > 0 && sort !== null && sort > 1;
  }

  /** The invitation link of the share poster: register under this member, then open this page. */
  get shareLink(): string {
    return `${registerLink()}&toPage=${DOUBLE_INDEX_ROUTE}`;
  }

  toGoodsDetail = (row: AnyMap): void => {
    log.debug('跳商品详情');
    void Get.toNamed('/goods-detail', { arguments: { id: row.shopProductId, _orderType: 13, doubleProductId: row.id } });
  };

  toPersonalTeam = (): void => {
    log.debug('个人团队');
    void Get.toNamed('/double-team-info');
  };

  toShare = (): void => {
    log.debug('分享');
    const photo = this.config.two_person_share_photo;
    void Component.Poster(EnumPoster.doubleShare, {
      data: { backgroundImage: photo == null ? '' : textOf(photo) },
      path: this.shareLink,
    });
  };

  toHome = (): void => {
    void Get.offAll(EmptyPageToRoot);
  };
}
