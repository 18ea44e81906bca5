/** Names and status texts of the orders counted by the region bonus. */

export const ORDER_KIND_NAMES: Record<number, string> = {
  0: '商城订单',
  1: '云仓订单',
  2: '代理商订单',
  3: '代理商报单订单',
  4: '门店订单',
};

const SHOP: Record<number, string> = {
  0: '待付款', 1: '待发货', 2: '待收货', 3: '已签收', 4: '已结算', 5: '未发货退款(退款中)', 6: '已发货退款(退款中)',
  7: '已退款', 8: '已关闭', 9: '待付款', 10: '拼团中', 11: '已签收退款(退款中)', 12: '第三方退款失败', 13: '拼团中退款',
  14: '待发货', 15: '冻结订单退款', 16: '待审核', 17: '拼团订单拼团中', 18: '拼团订单未拼中', 27: '待提货', 28: '待发货',
  41: '视频号退款', 42: '视频号售后',
};

const CLOUD: Record<number, string> = {
  0: '待支付', 1: '待发货', 2: '已发货', 3: '已结束', 4: '已签收', 5: '已关闭', 6: '待后台审核', 7: '审核通过', 8: '审核驳回',
  9: '支付中', 10: '待出货人审核', 11: '支付退款中', 12: '申请取消订单', 13: '订单已取消', 14: '待上传资质认证',
  15: '强制补货未审核', 31: '已发货（待收货）',
};

const AGENT: Record<number, string> = {
  0: '待发货', 1: '待收货', 2: '审核驳回', 3: '退货中', 4: '已收货', 5: '已退货', 6: '发货成功', 7: '待审核', 8: '已退货',
  9: '已完成无需发货', 10: '已退货',
};

const AGENT_REPORT: Record<number, string> = {
  0: '待审核', 1: '待发货', 2: '待收货', 3: '已签收', 4: '未发货退款', 5: '已发货退款', 6: '已退款', 7: '已驳回',
  8: '待审核退款', 9: '转云仓', 10: '待取消订单', 11: '已取消订单', 12: '赠品待支付', 13: '线下支付待审核', 14: '已关闭',
};

const STORE: Record<number, string> = { 0: '待付款', 1: '已付款', 4: '已结算', 7: '已退款', 8: '已关闭' };

const lookUp = (table: Record<number, string>, status: unknown): string =>
  typeof status === 'number' && Object.hasOwn(table, status) ? table[status] : '';

export function shopOrder(status: unknown): string {
  return lookUp(SHOP, status);
}

export function cloudOrder(status: unknown): string {
  return lookUp(CLOUD, status);
}

export function orderKindName(kind: unknown): string {
  return lookUp(ORDER_KIND_NAMES, kind);
}

export function orderStatusFn(kind: unknown, status: unknown): string {
  switch (kind) {
    case 0: return shopOrder(status);
    case 1: return cloudOrder(status);
    case 2: return lookUp(AGENT, status);
    case 3: return lookUp(AGENT_REPORT, status);
    case 4: return lookUp(STORE, status);
    default: return '';
  }
}

/** The wording of the reward pattern: "0" a fixed reward per order, anything else a share of the performance. */
export function perOrder(pattern: unknown): boolean {
  return pattern === '0';
}

/** Order numbers and ids go into a mini-program path only as plain tokens. */
export function plainToken(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value : '';
  return /^[A-Za-z0-9_-]+$/.test(text) ? text : null;
}
