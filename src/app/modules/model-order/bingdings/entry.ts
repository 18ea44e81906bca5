import { Get, type Bindings } from '@/platform/navigation';

import { OrderBackMoneyController } from '../controllers/entry/OrderBackMoneyController';
import { OrderController } from '../controllers/entry/OrderController';
import { OrderDetailController } from '../controllers/entry/OrderDetailController';

/** The binding of "/order", "/order-detail" and "/order-back-money". */
export class OrderBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(OrderController, () => new OrderController());
    Get.lazyPut(OrderDetailController, () => new OrderDetailController());
    Get.lazyPut(OrderBackMoneyController, () => new OrderBackMoneyController());
  }
}
