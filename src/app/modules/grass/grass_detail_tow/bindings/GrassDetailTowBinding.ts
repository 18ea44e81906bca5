import { Get, type Bindings } from '@/platform/navigation';

import { GrassDetailTowController } from '../controllers/GrassDetailTowController';

export class GrassDetailTowBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(GrassDetailTowController, () => new GrassDetailTowController());
  }
}
