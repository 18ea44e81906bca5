import { Get, core, type Bindings } from '@/platform/navigation';

import { ModelPollApplyInfoController } from '../controllers/ModelPollApplyInfoController';

/** One controller per opening: nothing of the form survives across visits. */
export class ModelPollApplyInfoBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ModelPollApplyInfoController, () => new ModelPollApplyInfoController(), { tag: core.contextRoute?.key });
  }
}
