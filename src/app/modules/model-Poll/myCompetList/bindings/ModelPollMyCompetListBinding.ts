import { Get, type Bindings } from '@/platform/navigation';

import { ModelPollMyCompetListController } from '../controllers/ModelPollMyCompetListController';

export class ModelPollMyCompetListBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ModelPollMyCompetListController, () => new ModelPollMyCompetListController());
  }
}
