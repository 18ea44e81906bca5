import type { PageEntry } from '../pageEntry';

const orderBinding = () => import('@/app/modules/model-order/bingdings/entry').then((m) => new m.OrderBinding());

/** The order group: the three order pages share `OrderBinding`. */
export const order: readonly PageEntry[] = [
  { name: '/order', binding: orderBinding, view: () => import('@/app/modules/model-order/views/entry/OrderView') },
  { name: '/order-detail', binding: orderBinding, view: () => import('@/app/modules/model-order/views/entry/OrderDetailView') },
  { name: '/order-back-money', binding: orderBinding, view: () => import('@/app/modules/model-order/views/entry/OrderBackMoneyView') },
];
