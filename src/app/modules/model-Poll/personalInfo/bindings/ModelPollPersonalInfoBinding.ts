import { Get, core, type Bindings } from '@/platform/navigation';

import { ModelPollPersonalInfoController } from '../controllers/ModelPollPersonalInfoController';

/** One controller per opening: a contestant's page may stack above another. */
export class ModelPollPersonalInfoBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ModelPollPersonalInfoController, () => new ModelPollPersonalInfoController(), { tag: core.contextRoute?.key });
  }
}
