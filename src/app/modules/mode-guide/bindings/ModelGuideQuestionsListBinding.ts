import { Get, type Bindings } from '@/platform/navigation';

import { ModelGuideQuestionsListController } from '../controllers/ModelGuideQuestionsListController';

export class ModelGuideQuestionsListBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ModelGuideQuestionsListController, () => new ModelGuideQuestionsListController());
  }
}
