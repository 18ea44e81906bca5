import { Get, type Bindings } from '@/platform/navigation';

import { DoubleIndexController } from '../controllers/DoubleIndexController';

export class DoubleIndexBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(DoubleIndexController, () => new DoubleIndexController());
  }
}
