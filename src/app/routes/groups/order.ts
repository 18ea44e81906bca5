import type { PageEntry } from '../pageEntry';

/** The order group; each row notes the view and binding of its page. */
export const order: readonly PageEntry[] = [
  { name: '/order' }, // OrderView, OrderBinding
  { name: '/order-detail' }, // OrderDetailView, OrderBinding
  { name: '/order-back-money' }, // OrderBackMoneyView, OrderBinding
];
