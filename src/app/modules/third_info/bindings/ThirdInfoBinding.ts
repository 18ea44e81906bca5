import { Get, type Bindings } from '@/platform/navigation';

import { ThirdInfoController } from '../controllers/ThirdInfoController';

export class ThirdInfoBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ThirdInfoController, () => new ThirdInfoController());
  }
}
