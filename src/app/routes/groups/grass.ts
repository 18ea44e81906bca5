import type { PageEntry } from '../pageEntry';

/** The grass group; each row notes the view and binding of its page. */
export const grass: readonly PageEntry[] = [
  {
    name: '/grass-list',
    binding: () => import('@/app/modules/grass/grass_list/bindings/GrassListBinding').then((m) => new m.GrassListBinding()),
    view: () => import('@/app/modules/grass/grass_list/views/GrassListView'),
  },
  {
    name: '/grass-create',
    binding: () => import('@/app/modules/grass/grass_create/bindings/GrassCreateBinding').then((m) => new m.GrassCreateBinding()),
    view: () => import('@/app/modules/grass/grass_create/views/GrassCreateView'),
  },
  {
    name: '/grass-detail',
    binding: () => import('@/app/modules/grass/grass_detail/bindings/GrassDetailBinding').then((m) => new m.GrassDetailBinding()),
    view: () => import('@/app/modules/grass/grass_detail/views/GrassDetailView'),
  },
  {
    name: '/grass-detail-tow',
    binding: () => import('@/app/modules/grass/grass_detail_tow/bindings/GrassDetailTowBinding').then((m) => new m.GrassDetailTowBinding()),
    view: () => import('@/app/modules/grass/grass_detail_tow/views/GrassDetailTowView'),
  },
  {
    name: '/grass-ranking',
    binding: () => import('@/app/modules/grass/grass_ranking/bindings/grassRankingBinding').then((m) => new m.grassRankingBinding()),
    view: () => import('@/app/modules/grass/grass_ranking/views/grassRankingView'),
  },
];
