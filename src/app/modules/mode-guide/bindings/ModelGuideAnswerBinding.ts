import { Get, type Bindings } from '@/platform/navigation';

import { ModelGuideAnswerController } from '../controllers/ModelGuideAnswerController';

export class ModelGuideAnswerBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ModelGuideAnswerController, () => new ModelGuideAnswerController());
  }
}
