/** The status texts of Douyin CPS orders. */
const STATUS_TEXTS: Record<string, string> = {
  '-1': '处理失败',
  '0': '待支付',
  '1': '已支付',
  '2': '已结算',
  '3': '已退款',
  '4': '无效订单',
  '6': '部分到账',
};

export function orderStatusText(status: unknown): string {
  if (typeof status !== 'number' && typeof status !== 'string') return '';
  return STATUS_TEXTS[String(status)] ?? '';
}
