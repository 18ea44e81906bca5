import type { PageEntry } from '../pageEntry';

const binding = () => import('@/app/modules/user/bindings/UserBinding').then((m) => new m.UserBinding());

/** The notIntegral group; each row notes the view and binding of its page. */
export const notIntegral: readonly PageEntry[] = [
  { name: '/integral-entry', binding, view: () => import('@/app/modules/user/views/IntegralEntryView') },
  { name: '/integral-order-list', binding, view: () => import('@/app/modules/user/views/IntegralOrderListView') },
  { name: '/integral-order-detail', binding, view: () => import('@/app/modules/user/views/IntegralOrderDetailView') },
];
