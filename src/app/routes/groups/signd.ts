import type { PageEntry } from '../pageEntry';

/** The signd group; each row notes the view and binding of its page. */
export const signd: readonly PageEntry[] = [
  { name: '/sign-entry' }, // SignInView, SignEntryBinding
  { name: '/sign-rank' }, // SignRankView, SignEntryBinding
  { name: '/sign-rule' }, // SignRuleView, SignEntryBinding
  { name: '/sign-log' }, // SignLogView, SignEntryBinding
];
