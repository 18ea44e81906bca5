import { Get, type Bindings } from '@/platform/navigation';

import { DouyinCPSGoodsListController } from '../controllers/DouyinCPSGoodsListController';

export class DouyinCPSGoodsListBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(DouyinCPSGoodsListController, () => new DouyinCPSGoodsListController());
  }
}
