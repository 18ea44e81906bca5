import { Get, type Bindings } from '@/platform/navigation';

import { RegionBonusController } from '../controllers/RegionBonusController';

export class RegionBonusBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(RegionBonusController, () => new RegionBonusController());
  }
}
