import { Get, core, type Bindings } from '@/platform/navigation';

import { ModelPollCompetitorDetailController } from '../controllers/ModelPollCompetitorDetailController';

/** One controller per opening: a contestant's page may open another detail above this one. */
export class ModelPollCompetitorDetailBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ModelPollCompetitorDetailController, () => new ModelPollCompetitorDetailController(), { tag: core.contextRoute?.key });
  }
}
