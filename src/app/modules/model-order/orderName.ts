/**
 * The tabs of the order list, and the value other pages pass as `_orderName` to open "/order"
 * on one of them.
 */
export enum OrderName {
  all = 'all',
  awaitPay = 'awaitPay',
  awaitAudit = 'awaitAudit',
  awaitDelivery = 'awaitDelivery',
  awaiTreceipt = 'awaiTreceipt',
  aftermarket = 'aftermarket',
}

export interface OrderTab {
  name: OrderName;
  text: string;
  /** The "status" of the order-list request; undefined for the after-sale list. */
  status: number | null | undefined;
}

export const ORDER_TABS: readonly OrderTab[] = [
  { name: OrderName.all, text: '全部', status: null },
  { name: OrderName.awaitPay, text: '待付款', status: 0 },
  { name: OrderName.awaitAudit, text: '待审核', status: 16 },
  { name: OrderName.awaitDelivery, text: '待发货', status: 1 },
  { name: OrderName.awaiTreceipt, text: '待收货', status: 2 },
  { name: OrderName.aftermarket, text: '售后', status: undefined },
];

export function isOrderName(value: unknown): value is OrderName {
  return ORDER_TABS.some((t) => t.name === value);
}
