import { Get, core, type Bindings } from '@/platform/navigation';

import { GoodsDetailController, goodsKindOf } from '../controllers/goods_detail_controller';
import { preloadKindPage } from '../views/uis/kindPages';

/**
 * "/goods-detail": the page controller, made on its first look-up and kept per opening of the
 * page (tagged with its route's key), so a goods page opened over another one shows its own
 * goods and going back shows the first again. The controller of the goods kind is registered
 * under the same tag by the kind's page when it is first drawn (`useKindController`), so only
 * the kind on screen brings its code; a kind with a page of its own starts fetching it here,
 * beside the page's view.
 */
export class GoodsDetailBinding implements Bindings {
  dependencies(): void {
    const tag = core.contextRoute?.key;
    const args: unknown = Get.arguments;
    preloadKindPage(goodsKindOf(args));
    Get.lazyPut(GoodsDetailController, () => new GoodsDetailController(args), { tag });
  }
}
