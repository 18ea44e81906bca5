import { Get, type Bindings } from '@/platform/navigation';

import { TodayBirthdayController } from '../controllers/TodayBirthdayController';

export class TodayBirthdayBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(TodayBirthdayController, () => new TodayBirthdayController());
  }
}
