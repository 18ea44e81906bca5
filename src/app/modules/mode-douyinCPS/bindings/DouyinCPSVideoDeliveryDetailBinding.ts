import { Get, type Bindings } from '@/platform/navigation';

import { DouyinCPSVideoDeliveryDetailController } from '../controllers/DouyinCPSVideoDeliveryDetailController';

export class DouyinCPSVideoDeliveryDetailBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(DouyinCPSVideoDeliveryDetailController, () => new DouyinCPSVideoDeliveryDetailController());
  }
}
