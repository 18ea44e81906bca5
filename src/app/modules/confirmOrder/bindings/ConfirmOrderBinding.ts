import type { Bindings } from '@/platform/navigation';
import { Get } from '@/platform/navigation';

import { ConfirmOrderController } from '../controllers/ConfirmOrderController';
import { DoubleGoodsOrderController } from '../controllers/DoubleGoodsOrderController';
import { GiftOrderController } from '../controllers/GiftOrderController';
import { GoodsOrderController } from '../controllers/GoodsOrderController';
import { GroupDrawOrderController } from '../controllers/GroupDrawOrderController';
import { IntegralGoodsOrderController } from '../controllers/IntegralGoodsOrderController';
import { SeckillOrderController } from '../controllers/SeckillOrderController';

/** The shell and the six order kinds; only the kind the page shows is ever created. */
export class ConfirmOrderBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ConfirmOrderController, () => new ConfirmOrderController());
    Get.lazyPut(IntegralGoodsOrderController, () => new IntegralGoodsOrderController());
    Get.lazyPut(GiftOrderController, () => new GiftOrderController());
    Get.lazyPut(GoodsOrderController, () => new GoodsOrderController());
    Get.lazyPut(SeckillOrderController, () => new SeckillOrderController());
    Get.lazyPut(GroupDrawOrderController, () => new GroupDrawOrderController());
    Get.lazyPut(DoubleGoodsOrderController, () => new DoubleGoodsOrderController());
  }
}
