import { Get, type Bindings } from '@/platform/navigation';

import { DoubleTeamInfoController } from '../controllers/DoubleTeamInfoController';

export class DoubleTeamInfoBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(DoubleTeamInfoController, () => new DoubleTeamInfoController());
  }
}
