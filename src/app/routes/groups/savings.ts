import type { PageEntry } from '../pageEntry';

/** The savings group; each row notes the view and binding of its page. */
export const savings: readonly PageEntry[] = [
  { name: '/savings-entry' }, // SavingsEntryView, SavingsEntryBinding
  { name: '/savings-log' }, // SavingLogView, SavingsEntryBinding
  { name: '/savings-log-detail' }, // SavingLogDetailView, SavingsEntryBinding
  { name: '/savings-log-recharge' }, // SavingLogRechargeView, SavingsEntryBinding
  { name: '/savings-log-stand' }, // SavingLogStandView, SavingsEntryBinding
  { name: '/savings-apply' }, // SavingApplyView, SavingsEntryBinding
  { name: '/savings-poster' }, // SavingPosterView, SavingsEntryBinding
];
