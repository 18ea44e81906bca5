import { Get, type Bindings } from '@/platform/navigation';

import { InvitationRankingsController } from '../controllers/InvitationRankingsController';

export class InvitationRankingsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(InvitationRankingsController, () => new InvitationRankingsController());
  }
}
