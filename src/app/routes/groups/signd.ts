import type { PageEntry } from '../pageEntry';

/** Each check-in route gets its own binding instance. */
const binding = () => import('@/app/modules/user/bindings/SignEntryBinding').then((m) => new m.SignEntryBinding());

/** The signd group; each row notes the view and binding of its page. */
export const signd: readonly PageEntry[] = [
  { name: '/sign-entry', binding, view: () => import('@/app/modules/user/views/SignInView') },
  { name: '/sign-rank', binding, view: () => import('@/app/modules/user/views/SignRankView') },
  { name: '/sign-rule', binding, view: () => import('@/app/modules/user/views/SignRuleView') },
  { name: '/sign-log', binding, view: () => import('@/app/modules/user/views/SignLogView') },
];
