import type { PageEntry } from '../pageEntry';

/** The doubleMode group; each row notes the view and binding of its page. */
export const doubleMode: readonly PageEntry[] = [
  { name: '/double-index' }, // DoubleIndexView, DoubleIndexBinding
  { name: '/double-team-info' }, // DoubleTeamInfoView, DoubleTeamInfoBinding
];
