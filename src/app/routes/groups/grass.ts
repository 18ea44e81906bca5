import type { PageEntry } from '../pageEntry';

/** The grass group; each row notes the view and binding of its page. */
export const grass: readonly PageEntry[] = [
  { name: '/grass-list' }, // GrassListView, GrassListBinding
  { name: '/grass-create' }, // GrassCreateView, GrassCreateBinding
  { name: '/grass-detail' }, // GrassDetailView, GrassDetailBinding
  { name: '/grass-detail-tow' }, // GrassDetailTowView, GrassDetailTowBinding
  { name: '/grass-ranking' }, // grassRankingView, grassRankingBinding
];
