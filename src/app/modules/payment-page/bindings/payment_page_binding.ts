import { Get, type Bindings } from '@/platform/navigation';

import { PaymentPageController } from '../controllers/payment_page_controller';

export class PaymentPageBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(PaymentPageController, () => new PaymentPageController());
  }
}
