import type { PageEntry } from '../pageEntry';

/** The tree group; each row notes the view and binding of its page. */
export const tree: readonly PageEntry[] = [
  { name: '/tree-entry', binding: () => import('@/app/modules/model-tree/bingings/TreeEntryBinding').then((m) => new m.TreeEntryBinding()), view: () => import('@/app/modules/model-tree/views/TreeEntryView') },
  { name: '/tree-payment' }, // TreePaymentView, TreeEntryBinding
  { name: '/tree-signature' }, // TreeSignatureView, TreeEntryBinding
  { name: '/tree-order-log-detail' }, // TreeOrderLogDetailView, TreeEntryBinding
];
