import { Get, type Bindings } from '@/platform/navigation';

import { WithdrawDepositController } from '../controllers/WithdrawDepositController';

export class WithdrawDepositBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(WithdrawDepositController, () => new WithdrawDepositController());
  }
}
