/** Told when an order's freight cannot be read at submission and the shop gave no message of its own. */
export const FREIGHT_UNREAD_TEXT = '运费获取失败，请稍后重试';
