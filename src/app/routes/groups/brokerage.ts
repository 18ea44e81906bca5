import type { PageEntry } from '../pageEntry';

const binding = () => import('@/app/modules/user/bindings/UserBinding').then((m) => new m.UserBinding());

/** The brokerage group; each row notes the view and binding of its page. */
export const brokerage: readonly PageEntry[] = [
  { name: '/brokerage-entry', binding, view: () => import('@/app/modules/user/views/BrokerageEntryView') },
  { name: '/brokerage-detail', binding, view: () => import('@/app/modules/user/views/BrokerageDetailView') },
];
