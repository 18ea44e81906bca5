import { Get, type Bindings } from '@/platform/navigation';

import { EarningsChartsController } from '../controllers/EarningsChartsController';

export class EarningsChartsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(EarningsChartsController, () => new EarningsChartsController());
  }
}
