/** Replies and maps of the Douyin affiliate (CPS) area. */
import type { Page, PageQuery } from './member1Request';

export type DouyinCategory = { id: number; categoryName: string; doukeIds: string; detailsList?: unknown[] };

export type DouyinGoodsQuery = PageQuery & {
  firstCids?: unknown;
  shareStatus?: unknown;
  searchType?: unknown;
  sortType?: unknown;
  title?: string;
};

export type DouyinPointGoodsQuery = PageQuery & { productName?: string; searchType?: unknown; sortType?: unknown };

/** Goods of "/doukeShareProduct/getProducts" (amounts in yuan). */
export type DouyinGoods = {
  productId: string | number;
  title: string;
  cover: string;
  sellingPrice: number;
  buyDirectCosFee: number;
  shareCosFee: number;
  sales: number;
  detailUrl?: string;
  imgs?: string[];
};

/** The affiliate platform's own envelope inside `data`. */
export type DouyinEnvelope<T> = { code?: string; msg?: string; data: T };

export type DouyinGoodsReply = DouyinEnvelope<{ products: DouyinGoods[]; total?: number }>;

export type DouyinPointGoods = Omit<DouyinGoods, 'productId' | 'title'> & {
  doukeProductId: string | number;
  doukeProductName: string;
};

export type DouyinGoodsDetail = DouyinEnvelope<{ products: DouyinGoods[] }> & {
  buyDirectCosFee: number;
  shareCosFee: number;
  sellingPrice: number;
};

/** A promotion link: success is an inner `code` "10000" (goods) with the command in `data.dyPassword`. */
export type DouyinShareLink = DouyinEnvelope<{ dyPassword: string }>;

export type DouyinVideoDelivery = {
  id: number;
  cover: string;
  doukeProductName: string;
  price: number;
  cosFee: number;
  videoResponse: { notDownloadedNumber: number; sum: number };
};

export type DouyinVideoDeliveryDetail = {
  imgs: string[];
  detailUrl: string;
  price: number;
  sales: number;
  shareCosFee: number;
  doukeProductName: string;
  shopName: string;
  shareDescription: string;
  notDownloadedNumber: number;
  sum: number;
  whiteStatus: number;
};

export type DouyinAuthor = {
  buyinId: string;
  authorOpenid: string;
  fansNum: number | string;
  authorName: string;
  authorPic: string;
  isLive: number;
};

export type DouyinLiveQuery = PageQuery & { authorName?: string; type?: number };

export type DouyinSubscribeState = { subscribe: number; doukeQrCode: number };

export type DouyinLiveGoods = {
  cover: string;
  title: string;
  liveRoomPrice: number;
  buyDirectCosFee: number;
  shareCosFee: number;
};

/** 1 own purchases ("自购"), 2 purchases through shares ("分享"). */
export type DouyinOrderType = 1 | 2;

export type DouyinOrder = {
  id: number;
  status: number;
  shopName: string;
  shopId: number | string;
  productImg: string;
  productName: string;
  productNum: number;
  realOrderAmount: number | string;
  doukeOrderId: string;
  orderTypeStr: string;
  payTime: string;
};

export type DouyinOrderPage = Page<DouyinOrder>;
