import type { PageEntry } from '../pageEntry';

/** The tree group; each row notes the view and binding of its page. */
export const tree: readonly PageEntry[] = [
  { name: '/tree-entry', binding: () => import('@/app/modules/model-tree/bingings/TreeEntryBinding').then((m) => new m.TreeEntryBinding()), view: () => import('@/app/modules/model-tree/views/TreeEntryView') },
  { name: '/tree-payment', binding: () => import('@/app/modules/model-tree/bingings/TreeEntryBinding').then((m) => new m.TreeEntryBinding()), view: () => import('@/app/modules/model-tree/views/TreePaymentView') },
  { name: '/tree-signature', binding: () => import('@/app/modules/model-tree/bingings/TreeEntryBinding').then((m) => new m.TreeEntryBinding()), view: () => import('@/app/modules/model-tree/views/TreeSignatureView') },
  { name: '/tree-order-log-detail', binding: () => import('@/app/modules/model-tree/bingings/TreeEntryBinding').then((m) => new m.TreeEntryBinding()), view: () => import('@/app/modules/model-tree/views/TreeOrderLogDetailView') },
];
