import { Get, type Bindings } from '@/platform/navigation';

import { ModelPageStatusScanCodeController } from '../controllers/ModelPageStatusScanCodeController';
import { ModelPageStatusSuccessController } from '../controllers/ModelPageStatusSuccessController';

/** Both status pages' controllers, registered lazily. */
export class ModelPageStatusBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ModelPageStatusSuccessController, () => new ModelPageStatusSuccessController());
    Get.lazyPut(ModelPageStatusScanCodeController, () => new ModelPageStatusScanCodeController());
  }
}
