import type { PageEntry } from '../pageEntry';

/** The doubleMode group. */
export const doubleMode: readonly PageEntry[] = [
  {
    name: '/double-index',
    binding: () => import('@/app/modules/model-double/index/bindings/DoubleIndexBinding').then((m) => new m.DoubleIndexBinding()),
    view: () => import('@/app/modules/model-double/index/views/DoubleIndexView'),
  },
  {
    name: '/double-team-info',
    binding: () => import('@/app/modules/model-double/teamInfo/bindings/DoubleTeamInfoBinding').then((m) => new m.DoubleTeamInfoBinding()),
    view: () => import('@/app/modules/model-double/teamInfo/views/DoubleTeamInfoView'),
  },
];
