import { Get, type Bindings } from '@/platform/navigation';

import { BankCardController } from '../controllers/BankCardController';

export class BankCardBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(BankCardController, () => new BankCardController());
  }
}
