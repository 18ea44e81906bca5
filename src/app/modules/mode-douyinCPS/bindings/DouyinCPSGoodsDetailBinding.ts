import { Get, type Bindings } from '@/platform/navigation';

import { DouyinCPSGoodsDetailController } from '../controllers/DouyinCPSGoodsDetailController';

export class DouyinCPSGoodsDetailBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(DouyinCPSGoodsDetailController, () => new DouyinCPSGoodsDetailController());
  }
}
