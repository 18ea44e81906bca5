/** The labels of a member's group rows: the group's state and the order's state. */
import { numberOf, type AnyMap } from '@/app/utils/replyValues';

export const GROUP_STATUS: Readonly<Record<number, string>> = { 0: '未付款', 1: '待成团', 2: '已拼中', 3: '未拼中', 4: '拼团失败', 5: '已关闭' };
export const ORDER_STATUS: Readonly<Record<number, string>> = {
  0: '待付款', 1: '待发货', 2: '待收货', 3: '已签收', 4: '已结算', 5: '未发货退款(退款中)', 6: '已发货退款(退款中)', 7: '已退款',
  8: '已关闭', 9: '待付款', 11: '已签收退款(退款中)', 16: '待审核订单', 17: '查看详情', 18: '未拼中',
};

export const label = (table: Readonly<Record<number, string>>, code: unknown): string => {
  const n = numberOf(code);
  return n === null ? '' : table[n] ?? '';
};

export type MyAction = 'pay' | 'countdown' | 'detail';

/** What a my-group row offers: pay an unpaid order, the countdown of a forming group, else the detail. */
export function myAction(row: AnyMap): MyAction {
  if (label(ORDER_STATUS, row.orderStatus) === '待付款') return 'pay';
  if (label(GROUP_STATUS, row.groupStatus) === '待成团') return 'countdown';
  return 'detail';
}


/** Writes the two labels into each row as it arrives. */
export function labelMyRows(rows: readonly AnyMap[]): void {
  for (const row of rows) {
    row._groupStatusLabel = label(GROUP_STATUS, row.groupStatus);
    row._orderStatusLabel = label(ORDER_STATUS, row.orderStatus);
  }
}
