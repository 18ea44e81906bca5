import { Get, type Bindings } from '@/platform/navigation';

import { MyTeamController } from '../controllers/MyTeamController';

export class MyTeamBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MyTeamController, () => new MyTeamController());
  }
}
