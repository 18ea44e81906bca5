import type { PageEntry } from '../pageEntry';

/** The region group. */
export const region: readonly PageEntry[] = [
  {
    name: '/region-bonus',
    binding: () => import('@/app/modules/model-region/regionBonus/bindings/RegionBonusBinding').then((m) => new m.RegionBonusBinding()),
    view: () => import('@/app/modules/model-region/regionBonus/views/RegionBonusView'),
  },
  {
    name: '/region-order',
    binding: () => import('@/app/modules/model-region/regionOrder/bindings/RegionOrderBinding').then((m) => new m.RegionOrderBinding()),
    view: () => import('@/app/modules/model-region/regionOrder/views/RegionOrderView'),
  },
];
