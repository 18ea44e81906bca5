import { Get, core, type Bindings } from '@/platform/navigation';

import { ModelPollVotingListController } from '../controllers/ModelPollVotingListController';

/** One controller per opening: a zone's list may open above the hall. */
export class ModelPollVotingListBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ModelPollVotingListController, () => new ModelPollVotingListController(), { tag: core.contextRoute?.key });
  }
}
