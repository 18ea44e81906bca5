import { Get, type Bindings } from '@/platform/navigation';

import { TopUpController } from '../controllers/TopUpController';

export class TopUpBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(TopUpController, () => new TopUpController());
  }
}
