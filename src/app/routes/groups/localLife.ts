import type { PageEntry } from '../pageEntry';

/** The localLife group; each row notes the view and binding of its page. */
export const localLife: readonly PageEntry[] = [
  { name: '/local-life/entry' }, // LocalFileEntryView, LocalFileBinding
  { name: '/local-life/vip-charge-pay' }, // LocalFileVipChargePayView, LocalFileVipChargePayBinding
  { name: '/local-life/pay-detail' }, // LocalFilePayDetailView, LocalFilePayDetailBinding
  { name: '/local-life/vip-charge-orders' }, // LocalFileVipChargeOrdersView, LocalFileVipChargeOrdersBinding
];
