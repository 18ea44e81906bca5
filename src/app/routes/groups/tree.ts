import type { PageEntry } from '../pageEntry';

/** The tree group; each row notes the view and binding of its page. */
export const tree: readonly PageEntry[] = [
  { name: '/tree-entry' }, // TreeEntryView, TreeEntryBinding
  { name: '/tree-payment' }, // TreePaymentView, TreeEntryBinding
  { name: '/tree-signature' }, // TreeSignatureView, TreeEntryBinding
  { name: '/tree-order-log-detail' }, // TreeOrderLogDetailView, TreeEntryBinding
];
