import { Get, type Bindings } from '@/platform/navigation';

import { PageStartController } from '../controllers/PageStartController';

export class PageStartBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(PageStartController, () => new PageStartController());
  }
}
