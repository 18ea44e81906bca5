import { Get, type Bindings } from '@/platform/navigation';

import { PageErrorDevNoController } from '../controllers/PageErrorDevNoController';

export class PageErrorDevNoBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(PageErrorDevNoController, () => new PageErrorDevNoController());
  }
}
