import { Get, type Bindings } from '@/platform/navigation';

import { GoodsIntegralEntryController } from '../controllers/integral';
import { GoodsOrdinaryEntryController } from '../controllers/ordinary';
import { GoodsSeckillEntryController } from '../controllers/seckill';

/**
 * "/goods", "/goods-seckill" and "/goods-integral": the builders of the three list controllers;
 * only the opened page's controller is made, at its first look-up.
 */
export class GoodsBinding implements Bindings {
  dependencies(): void {
    const args: unknown = Get.arguments;
    Get.lazyPut(GoodsOrdinaryEntryController, () => new GoodsOrdinaryEntryController(args));
    Get.lazyPut(GoodsSeckillEntryController, () => new GoodsSeckillEntryController());
    Get.lazyPut(GoodsIntegralEntryController, () => new GoodsIntegralEntryController(args));
  }
}
