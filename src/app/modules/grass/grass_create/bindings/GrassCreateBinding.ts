import { Get, type Bindings } from '@/platform/navigation';

import { GrassCreateController } from '../controllers/GrassCreateController';

export class GrassCreateBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(GrassCreateController, () => new GrassCreateController());
  }
}
