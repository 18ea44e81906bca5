import { Get, type Bindings } from '@/platform/navigation';

import { WebviewController } from '../controllers/WebviewController';

export class WebviewBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(WebviewController, () => new WebviewController());
  }
}
