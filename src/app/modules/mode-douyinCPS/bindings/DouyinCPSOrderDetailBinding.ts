import { Get, type Bindings } from '@/platform/navigation';

import { DouyinCPSOrderDetailController } from '../controllers/DouyinCPSOrderDetailController';

export class DouyinCPSOrderDetailBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(DouyinCPSOrderDetailController, () => new DouyinCPSOrderDetailController());
  }
}
