import { Get, core, type Bindings } from '@/platform/navigation';

import { GoodsDetailController } from '../controllers/goods_detail_controller';

/**
 * "/goods-detail": the page controller, made on its first look-up and kept per opening of the
 * page (tagged with its route's key), so a goods page opened over another one shows its own
 * goods and going back shows the first again. The controller of the goods kind is registered
 * under the same tag by the kind's page when it is first drawn (`useKindController`), so only
 * the kind on screen brings its code.
 */
export class GoodsDetailBinding implements Bindings {
  dependencies(): void {
    const tag = core.contextRoute?.key;
    const args: unknown = Get.arguments;
    Get.lazyPut(GoodsDetailController, () => new GoodsDetailController(args), { tag });
  }
}
