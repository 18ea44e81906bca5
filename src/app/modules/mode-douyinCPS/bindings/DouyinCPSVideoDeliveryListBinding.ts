import { Get, type Bindings } from '@/platform/navigation';

import { DouyinCPSVideoDeliveryListController } from '../controllers/DouyinCPSVideoDeliveryListController';

export class DouyinCPSVideoDeliveryListBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(DouyinCPSVideoDeliveryListController, () => new DouyinCPSVideoDeliveryListController());
  }
}
