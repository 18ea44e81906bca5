import type { PageEntry } from '../pageEntry';

/** The notIntegral group; each row notes the view and binding of its page. */
export const notIntegral: readonly PageEntry[] = [
  { name: '/integral-entry' }, // IntegralEntryView, UserBinding
  { name: '/integral-order-list' }, // IntegralOrderListView, UserBinding
  { name: '/integral-order-detail' }, // IntegralOrderDetailView, UserBinding
];
