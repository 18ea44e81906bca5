import { Get, type Bindings } from '@/platform/navigation';

import { GrassDetailController } from '../controllers/GrassDetailController';

export class GrassDetailBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(GrassDetailController, () => new GrassDetailController());
  }
}
