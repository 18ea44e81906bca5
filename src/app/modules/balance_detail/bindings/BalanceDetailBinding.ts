import { Get, type Bindings } from '@/platform/navigation';

import { BalanceDetailController } from '../controllers/BalanceDetailController';

export class BalanceDetailBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(BalanceDetailController, () => new BalanceDetailController());
  }
}
