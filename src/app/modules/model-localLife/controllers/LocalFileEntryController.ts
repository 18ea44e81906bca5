/** "/local-life/entry": banners, daily picks, the navigation grid, the VIP poster and offers. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { Utils } from '@/app/utils';
import { Get, GetxController } from '@/platform/navigation';
import { outsideApp } from '@/platform/outsideApp/current';

import { intOf, listOf, mapOf, PAY_DETAIL_ROUTE, settingsMap, textOf, type AnyMap } from './values';

export const VIP_CATEGORY_ROUTE = '/local-life/vip-charge-pay';

/** Consecutive groups of 8 navigation entries, the last one possibly shorter. */
export function groupsOf8<T>(list: readonly T[]): T[][] {
  const groups: T[][] = [];
  for (let i = 0; i < list.length; i += 8) groups.push(Utils.toSplice(list, i, i + 8));
  return groups;
}

/** A Meituan link the page may hand on: a web address only. */
export const isWebLink = (link: string): boolean => /^https?:\/\/[^\s]+$/i.test(link);

export class LocalFileEntryController extends GetxController {
  swiperList: AnyMap[] = [];
  dailyList: AnyMap[] = [];
  navGroups: AnyMap[][] = [];
  configMap: AnyMap = {};
  vipList: AnyMap[] = [];

  override onInit(): void {
    super.onInit();
    this.get_localFileData();
  }

  private apply(request: Promise<{ data?: unknown }>, onData: (data: unknown) => void): void {
    void request.then((reply) => {
      if (!this.isClosed) onData(reply.data);
    }, () => undefined);
  }

  get_localFileData(): void {
    const api = Api.apiLocalFile;
    this.apply(api.baseConfig(), (data) => {
      this.configMap = settingsMap(data);
      this.update(['vip-charge', 'vip-charge-share-icon']);
    });
    this.apply(api.viewPager(), (data) => {
      this.swiperList = listOf(data);
      this.update(['swiper-banner']);
    });
    this.apply(api.dailybest(), (data) => {
      this.dailyList = listOf(data);
      this.update(['dailybest']);
    });
    this.apply(api.navList(), (data) => {
      if (Array.isArray(data)) this.navGroups.push(...groupsOf8(listOf(data)));
      this.update(['nav-discount']);
    });
    this.apply(api.vipDiscount(), (data) => {
      this.vipList = listOf(data);
      this.update(['vip-discount']);
    });
  }

  /** A tapped link: its `type` may come as a number or a text. */
  toPage = (type: unknown, activityCode: unknown): void => {
    switch (intOf(type)) {
      case 1:
        void Get.toNamed(PAY_DETAIL_ROUTE, { arguments: { type: 1 } });
        return;
      case 4:
        void Get.toNamed(PAY_DETAIL_ROUTE, { arguments: { type: 4 } });
        return;
      case 5:
        void Get.toNamed(VIP_CATEGORY_ROUTE);
        return;
      case 6:
        return;
      default:
        void this.get_MTlink(textOf(activityCode));
    }
  };

  toVipDetail = (vipId: unknown): void => {
    void Get.toNamed(PAY_DETAIL_ROUTE, { arguments: { vipId: intOf(vipId) ?? 0, type: 5 } });
  };

  get_MTlink = async (activityCode: string): Promise<void> => {
    try {
      const reply = await Api.apiLocalFile.getMtLink(activityCode);
      if (this.isClosed || !reply.ok) return;
      const link = textOf(mapOf(reply.data).commonLink).trim();
      // Only a web address goes on, and only to the Meituan app, as the other Meituan entries do.
      if (!isWebLink(link)) return;
      void outsideApp().open(`mt://${link}`);
    } catch {
      // The client has told the member.
    }
  };

  toPoster = (): void => {
    void Component.Poster(EnumPoster.simple, { data: { backgroundImage: this.configMap.local_life_share_poster ?? null } });
  };
}
