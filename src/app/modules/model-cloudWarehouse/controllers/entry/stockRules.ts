/** The rules of the stock pages: titles, the category chip, the product sheet and the change types. */
import { num, type Loose } from './values';

export const NO_CATEGORY = '选择分类';
const ALL = '全部';

/** "我的库存" for the agent's own stock, "他的库存" for a member's. */
export const stockTitle = (regId: number | null): string => (regId == null ? '我的库存' : '他的库存');

/** The chip: the last picked label that is not "全部", else "选择分类". */
export function categoryLabel(labels: readonly (string | null | undefined)[]): string {
  const picked = labels.filter((l): l is string => typeof l === 'string' && l !== '' && l !== ALL);
  return picked[picked.length - 1] ?? NO_CATEGORY;
}

/** A picked value as a category id; "全部" carries none. */
export const categoryId = (v: unknown): number | null => {
  const n = num(v);
  return Number.isFinite(n) ? n : null;
};

/** "云仓换货" is offered for the agent's own stock of products open to exchange. */
export const canExchange = (regId: number | null, row: Loose): boolean => regId == null && num(row.productChangeStatus) === 1;

/** The member whose stock a page shows: a whole-number `regId` argument, else the agent's own (null). */
export function regIdOf(args: unknown): number | null {
  const v = args !== null && typeof args === 'object' ? (args as Loose).regId : undefined;
  const n = num(v);
  return Number.isInteger(n) ? n : null;
}

export const STOCK_CHANGE_TYPES: readonly string[] = ['后台调整', '下级补货', '用户补货', '用户提货', '商品零售', '零售退款', '订单取消', '订单驳回', '云仓换货'];

/** The text of a change type; empty for a code outside 0 to 8. */
export const stockChangeType = (code: unknown): string => {
  const n = num(code);
  return Number.isInteger(n) ? STOCK_CHANGE_TYPES[n] ?? '' : '';
};

/** What a tap on a change record opens. */
export type StockLogTarget = { kind: 'warehouseOrder'; orderNo: unknown } | { kind: 'shopOrder'; orderId: number | null } | null;

export function stockLogTarget(record: Loose): StockLogTarget {
  switch (num(record.inventoryStatus)) {
    case 1: case 2: case 3: return { kind: 'warehouseOrder', orderNo: record.orderNo };
    case 4: {
      const id = num(record.orderId);
      return { kind: 'shopOrder', orderId: Number.isFinite(id) ? id : null };
    }
    default: return null;
  }
}
