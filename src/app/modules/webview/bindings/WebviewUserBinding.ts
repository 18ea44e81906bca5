import { Get, type Bindings } from '@/platform/navigation';

import { WebviewUserController } from '../controllers/WebviewUserController';

export class WebviewUserBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(WebviewUserController, () => new WebviewUserController());
  }
}
