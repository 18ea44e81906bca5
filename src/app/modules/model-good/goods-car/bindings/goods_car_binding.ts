import { Get, type Bindings } from '@/platform/navigation';

import { GoodsCarController } from '../controllers/goods_car_controller';

/** "/goods-car": the cart's controller; one already registered (the cart tab's) stays in force. */
export class GoodsCarBinding implements Bindings {
  dependencies(): void {
    if (!Get.isRegistered(GoodsCarController)) Get.lazyPut(GoodsCarController, () => new GoodsCarController());
  }
}
