/** Records of the home page as the server sends them; every field not named here rides along. */
import type { View } from 'react-native';

export type { FortuneDay, WeatherRecord } from '@/app/shared/homeHeld';

export type Rec = Record<string, unknown>;

/** A banner picture (the banner list of "/product/getProductImageList", type 0). */
export interface BannerEntry extends Rec {
  picUrl?: string;
  layoutLinks?: string;
}

/** The `data` of a picture-list reply: the banner or the recommended goods. */
export interface ImageListData<T extends Rec = HomeGoods> extends Rec {
  list?: T[];
}

/** A goods record of the recommendation and goods lists. */
export interface HomeGoods extends Rec {
  id?: number | string;
  productId?: number | string | null;
  picUrl?: string;
  image?: string;
  productName?: string;
  name?: string;
  priceMin?: number | string;
  saleNum?: number;
  /** 1: a gift pack. */
  type?: number;
  /** The item's relative height in a column. */
  sizeScale?: number | string;
}

export interface GoodsColumn {
  h: number;
  list: HomeGoods[];
}

export interface GoodsData extends Rec {
  list: HomeGoods[];
}

/** A flash-sale activity of the flash-sale block, with the sold share worked out. */
export interface SeckillRecord extends Rec {
  productImage?: string;
  activityName?: string;
  quotaNumber?: number;
  priceMin?: string | number;
  price?: string | number;
  sumProductTotalNum?: number | string;
  sumProductNum?: number | string;
  /** Share already sold, 0 to 1. */
  percent: number;
}

/** A hot live room. */
export interface LiveRoom extends Rec {
  homePic?: string;
  isLive?: number;
  authorPic?: string;
  authorName?: string;
  buyinId?: string | number;
  authorOpenid?: string;
  fansNum?: string | number;
}

/** Up to three rooms as they came, or, with more, groups of three. */
export type LiveList = LiveRoom[] | LiveRoom[][];

export interface DouyinCategoryItem extends Rec {
  id: number;
  categoryName: string;
  doukeIds?: unknown;
  detailsList?: unknown[];
}

export interface DouyinGoodsItem extends Rec {
  cover?: string;
  title?: string;
  buyDirectCosFee?: number;
  shareCosFee?: number;
  sellingPrice?: number;
  /** A count, or its shortened text ("1.2万"). */
  sales?: number | string;
  productId?: string | number;
}

/** The Douyin goods query. */
export interface DouyinGoodsPage extends Rec {
  pageNum: number;
  pageSize: number;
  firstCids: unknown;
  shareStatus: number;
}

/** The member detail as the birthday dialog shows it. */
export interface MemberDetail extends Rec {
  sex: number;
  birthday: string;
}

export interface AgentInfo extends Rec {
  regId?: number | string | null;
  headUrl?: string;
  nickName?: string;
  wxNum?: string;
  telPhone?: string;
}

export interface PosterMenuItem extends Rec {
  navigateImage?: string;
  navigateText?: string;
}

/** A view that can be measured on screen (what a global key is to the layout). */
export interface ViewKey {
  current: View | null;
  /** The view's ref callback. */
  attach(view: View | null): void;
}

export { isMap as isRec } from '@/app/utils/replyValues';

/** A settings value as text ("" for none). */
export { textOf as text } from '@/app/utils/replyValues';
