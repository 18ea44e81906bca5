/** Records of the goods area: details, specifications, categories, lists and coupons. */
import type { Id, ServerRecord } from './shopCommon';

/** A goods detail ("/product/getProductDetail" and the other detail paths). */
export interface GoodsDetail extends ServerRecord {
  productId?: Id;
  productName?: string;
  productImage?: string;
  productVideo?: string;
  publishStatus?: number;
  productType?: number;
  price?: string | number;
  priceMin?: string | number;
  saleNum?: number;
  virtualSaleNum?: number;
  describesion?: string;
  extensionList?: { extensionKey: string; extensionValue: string }[];
}

/** A specification dimension ("/product/getProductSku"). */
export interface SkuDimension extends ServerRecord {
  skuId: Id;
  skuName: string;
  skuValues: { valId: Id; valName: string; [key: string]: unknown }[];
}

/** A SKU record ("/product/getProductSpaces"). */
export interface SkuRecord extends ServerRecord {
  id: Id;
  productId?: Id;
  primarySkuValueId?: Id;
  subSkuValueId?: Id;
  productPrice?: string | number;
  productStock?: number;
  specsImage?: string;
}

/** A category of the category tree; the "全部" entries carry no `id`. */
export interface CategoryNode extends ServerRecord {
  id?: Id;
  categoryName: string;
  categoryStatus?: number;
  children?: CategoryNode[] | null;
}

/** A row of a goods or gift-pack list. */
export interface GoodsRow extends ServerRecord {
  id: Id;
  type?: number;
  productName?: string;
  name?: string;
  image?: string;
  productImage?: string;
  priceMin?: string | number;
  price?: string | number;
}

/** The newest reviews of a goods item or pack. */
export interface PraisePage extends ServerRecord {
  list: { headUrl?: string; regName?: string; commentLevel?: number; commentContent?: string }[];
  total: number;
}

/** A freight template; `configuration` is the template as JSON text. */
export interface FreightTemplate extends ServerRecord {
  id: Id;
  configuration: string;
}

/** A delivery-limit row of the delivery district. */
export interface DeliveryLimitRow extends ServerRecord {
  productId: Id;
  isNotFreeDist?: boolean | number;
  isNotDeliveryDist?: boolean | number;
}

/** A gift pack's delivery limits in the district: one map (older servers answer a row per goods item). */
export type PackDeployReply = { isNotFreeDist?: boolean | number } | DeliveryLimitRow[];

/** The pay ways of goods and packs: id (as text) → pay-way codes. */
export interface PayWayReply extends ServerRecord {
  map: Record<string, string[]>;
}
