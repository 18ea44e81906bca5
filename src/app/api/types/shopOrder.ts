/** Records of the cart, the address book and the member's orders. */
import type { Id, ServerRecord } from './shopCommon';

/** A specification row of a goods item in the cart. */
export interface CartSpecRow extends ServerRecord {
  cartId: number;
  id: Id;
  number: number;
  productPrice: string | number;
  attrJson?: string;
}

/** A goods item of the cart with its specification rows. */
export interface CartGoods extends ServerRecord {
  productId: Id;
  productName?: string;
  productImage?: string;
  productPayMethodList?: string[];
  saasProductStatus?: number;
  productDetailList: CartSpecRow[];
}

/** The cart: the goods are under the first entry of `list`. */
export interface CartReply extends ServerRecord {
  list: { products: CartGoods[]; [key: string]: unknown }[];
}

/** A shipping address of the member's address book. */
export interface AddressRecord extends ServerRecord {
  addressId: Id;
  realName: string;
  telPhone: string;
  province: string;
  city: string;
  area: string;
  provinceCode?: string;
  cityCode?: string;
  areaCode?: string | number;
  street: string;
  isDefault: number;
}

/** An order of the member's order list and detail. */
export interface OrderRecord extends ServerRecord {
  orderId: number;
  orderNo?: string;
  orderType: number;
  orderStatus: number;
  orderAmount?: string;
  payMethod?: string;
  createTime?: string;
  productList?: ServerRecord[];
}

/** The refund options of `updateOrder`. */
export interface UpdateOrderOptions {
  /** Specification ids of the goods lines ticked for a refund. */
  backMoneySpecIds?: readonly Id[] | null;
  /** Every specification of the order is ticked. */
  isBackMoneyAll?: boolean | null;
  /** A store order (`orderType` 103). */
  isStore?: boolean | null;
  /** The member's remark of a refund request. */
  userRemark?: string | null;
}
