import { Get, core, type Bindings, type ControllerClass } from '@/platform/navigation';

import { OrderBackMoneyController } from '../controllers/entry/OrderBackMoneyController';
import { OrderController } from '../controllers/entry/OrderController';
import { OrderDetailController } from '../controllers/entry/OrderDetailController';

/**
 * Registers a controller for the route being opened. A registration left by another order page
 * whose controller was never made is replaced: made later, it would read that page's arguments
 * and live as long as that page.
 */
function register<C>(type: ControllerClass<C>, make: () => C): void {
  if (core.controllers.isRegistered(type) && !core.controllers.isCreated(type)) Get.delete(type);
  Get.lazyPut(type, make);
}

/** The binding of "/order", "/order-detail" and "/order-back-money". */
export class OrderBinding implements Bindings {
  dependencies(): void {
    register(OrderController, () => new OrderController());
    register(OrderDetailController, () => new OrderDetailController());
    register(OrderBackMoneyController, () => new OrderBackMoneyController());
  }
}
