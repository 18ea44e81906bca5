import { Get, core, type Bindings } from '@/platform/navigation';

import { GoodsDetailController } from '../controllers/goods_detail_controller';
import { GoodsOrdinaryController } from '../controllers/goodsOrdinary';
import { GoodsSeckillController } from '../controllers/goodsSeckill';
import { GiftPackController } from '../controllers/giftPack';
import { DoubleGoodController } from '../controllers/doubleGood';
import { GroupDrawGoodsDetailController } from '../controllers/groupDraw';
import { IntegralGoodController } from '../controllers/IntegralGoods';

/**
 * "/goods-detail": the page controller and the kind controllers, each made on its first
 * look-up. They are kept per opening of the page (tagged with its route's key), so a goods
 * page opened over another one shows its own goods and going back shows the first again.
 * A kind that gets a controller of its own registers it here, under the same tag.
 */
export class GoodsDetailBinding implements Bindings {
  dependencies(): void {
    const route = core.contextRoute;
    const tag = route?.key;
    const args: unknown = Get.arguments;
    const page = () => Get.find(GoodsDetailController, { tag });
    Get.lazyPut(GoodsOrdinaryController, () => new GoodsOrdinaryController(args, page(), route), { tag });
    Get.lazyPut(GoodsSeckillController, () => new GoodsSeckillController(args, page(), route), { tag });
    Get.lazyPut(GiftPackController, () => new GiftPackController(args, page(), route), { tag });
    Get.lazyPut(IntegralGoodController, () => new IntegralGoodController(args, page(), route), { tag });
    Get.lazyPut(DoubleGoodController, () => new DoubleGoodController(args, page(), route), { tag });
    Get.lazyPut(GroupDrawGoodsDetailController, () => new GroupDrawGoodsDetailController(args, page(), route), { tag });
    Get.lazyPut(GoodsDetailController, () => new GoodsDetailController(args), { tag });
  }
}
