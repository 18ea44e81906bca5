import { Get, type Bindings } from '@/platform/navigation';

import { HomeController } from '../controllers/HomeController';

export class HomeBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(HomeController, () => new HomeController());
  }
}
