import { Get, type Bindings } from '@/platform/navigation';

import { RegionOrderController } from '../controllers/RegionOrderController';

export class RegionOrderBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(RegionOrderController, () => new RegionOrderController());
  }
}
