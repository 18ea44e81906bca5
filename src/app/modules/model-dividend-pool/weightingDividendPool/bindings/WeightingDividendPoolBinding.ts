import { Get, type Bindings } from '@/platform/navigation';

import { WeightingDividendPoolController } from '../controllers/WeightingDividendPoolController';

export class WeightingDividendPoolBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(WeightingDividendPoolController, () => new WeightingDividendPoolController());
  }
}
