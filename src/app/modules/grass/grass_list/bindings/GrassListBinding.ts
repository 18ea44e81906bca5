import { Get, type Bindings } from '@/platform/navigation';

import { GrassListController } from '../controllers/GrassListController';

export class GrassListBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(GrassListController, () => new GrassListController());
  }
}
