import { Get, type Bindings } from '@/platform/navigation';

import { DouyinCPSLiveListController } from '../controllers/DouyinCPSLiveListController';

export class DouyinCPSLiveListBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(DouyinCPSLiveListController, () => new DouyinCPSLiveListController());
  }
}
