import { Get, type Bindings } from '@/platform/navigation';

import { DouyinCPSSearchController } from '../controllers/DouyinCPSSearchController';

export class DouyinCPSSearchBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(DouyinCPSSearchController, () => new DouyinCPSSearchController());
  }
}
