import { Get, type Bindings } from '@/platform/navigation';

import { RootController } from '../controllers/RootController';

export class RootBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(RootController, () => new RootController());
  }
}
