import { Get, type Bindings } from '@/platform/navigation';

import { MyTeamDetailController } from '../controllers/MyTeamDetailController';

export class MyTeamDetailBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MyTeamDetailController, () => new MyTeamDetailController());
  }
}
