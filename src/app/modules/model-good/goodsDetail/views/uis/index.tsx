/**
 * The detail page's builders: the shared sections, the coupon rows and the body of ordinary
 * goods, which come with the page; the pages of the kinds with a layout of their own
 * (`kindPage`) are fetched when such goods are first shown.
 */
import type { ReactNode } from 'react';

import { coupons } from './coupons';
import { GoodsOrdinary } from './goodsOrdinary';
import { CommonStyle, sections } from './sections';

export { kindPage, type KindPageProps } from './kindPages';

/** Kinds without tabs in the app bar (their own list, no anchors). */
export const KINDS_WITHOUT_TABS: ReadonlySet<number> = new Set([11]);

export class RenderUI {
  private constructor() {}

  static banners = sections.banners;
  static attrInfo = sections.attrInfo;
  static yjInfo = sections.yjInfo;
  static remarkInfo = sections.remarkInfo;
  static couponInfo = coupons.couponInfo;
  static avaCoupon = coupons.avaCoupon;
  static dialogCoupon = coupons.dialogCoupon;

  /** The body of ordinary goods (every kind without a page of its own). */
  static goodsOrdinary(): ReactNode {
    return GoodsOrdinary.init();
  }
}

export { CommonStyle };
