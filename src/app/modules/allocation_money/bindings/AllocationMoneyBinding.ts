import { Get, type Bindings } from '@/platform/navigation';

import { AllocationMoneyController } from '../controllers/AllocationMoneyController';

export class AllocationMoneyBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AllocationMoneyController, () => new AllocationMoneyController());
  }
}
