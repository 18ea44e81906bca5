import { RouterTags } from '@/app/routes/routerTags';
import { Get, type Bindings } from '@/platform/navigation';

import { EasyPageCampaignController, EasyPageCommentController } from '../controllers/entry';

/** The campaign and order comment pages; campaigns of different ids keep their own controllers. */
export class EasyPagesEntryBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(EasyPageCampaignController, () => new EasyPageCampaignController(), { tag: RouterTags.campaignTag });
    Get.lazyPut(EasyPageCommentController, () => new EasyPageCommentController());
  }
}
