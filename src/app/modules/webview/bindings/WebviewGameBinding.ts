import { Get, type Bindings } from '@/platform/navigation';

import { WebviewGameController } from '../controllers/WebviewGameController';

export class WebviewGameBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(WebviewGameController, () => new WebviewGameController());
  }
}
