import { Get, type Bindings } from '@/platform/navigation';

import { BalanceShoppingDetailController } from '../controllers/BalanceShoppingDetailController';

export class BalanceShoppingDetailBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(BalanceShoppingDetailController, () => new BalanceShoppingDetailController());
  }
}
