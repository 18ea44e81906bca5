import type { PageEntry } from '../pageEntry';

/** The region group; each row notes the view and binding of its page. */
export const region: readonly PageEntry[] = [
  { name: '/region-bonus' }, // RegionBonusView, RegionBonusBinding
  { name: '/region-order' }, // RegionOrderView, RegionOrderBinding
];
