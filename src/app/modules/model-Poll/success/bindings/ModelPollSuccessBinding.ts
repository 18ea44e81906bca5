/*
 * Registers the success controller lazily and without a tag, so openings are not told apart by
 * route.
 */
import { Get, type Bindings } from '@/platform/navigation';

import { ModelPollSuccessController } from '../controllers/ModelPollSuccessController';

export class ModelPollSuccessBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ModelPollSuccessController, () => new ModelPollSuccessController());
  }
}
