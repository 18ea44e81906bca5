import { Get, type Bindings } from '@/platform/navigation';

import { BalanceShoppingStatementController } from '../controllers/BalanceShoppingStatementController';

export class BalanceShoppingStatementBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(BalanceShoppingStatementController, () => new BalanceShoppingStatementController());
  }
}
