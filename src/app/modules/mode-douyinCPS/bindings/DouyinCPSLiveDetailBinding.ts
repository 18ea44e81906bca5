import { Get, type Bindings } from '@/platform/navigation';

import { DouyinCPSLiveDetailController } from '../controllers/DouyinCPSLiveDetailController';

export class DouyinCPSLiveDetailBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(DouyinCPSLiveDetailController, () => new DouyinCPSLiveDetailController());
  }
}
