import { Get, type Bindings } from '@/platform/navigation';

import { StarController } from '../controllers/StarController';

export class StarBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(StarController, () => new StarController());
  }
}
