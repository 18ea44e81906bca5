import { Get, type Bindings } from '@/platform/navigation';

import { LoginController } from '../controllers/LoginController';

export class LoginBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(LoginController, () => new LoginController());
  }
}
