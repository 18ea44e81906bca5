import { Get, type Bindings } from '@/platform/navigation';

import { DouyinCPSOrderListController } from '../controllers/DouyinCPSOrderListController';

export class DouyinCPSOrderListBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(DouyinCPSOrderListController, () => new DouyinCPSOrderListController());
  }
}
