import type { PageEntry } from '../pageEntry';

/** The brokerage group; each row notes the view and binding of its page. */
export const brokerage: readonly PageEntry[] = [
  { name: '/brokerage-entry' }, // BrokerageEntryView, UserBinding
  { name: '/brokerage-detail' }, // BrokerageDetailView, UserBinding
];
