/*
 * Registers a factory, so the controller is built when it is first asked for.
 */
import { Get, type Bindings } from '@/platform/navigation';

import { BusinessListController } from '../controllers/BusinessListController';

export class BusinessListBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(BusinessListController, () => new BusinessListController());
  }
}
