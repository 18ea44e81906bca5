import { Get, type Bindings } from '@/platform/navigation';

import { RegisterUserInfoController } from '../controllers/RegisterUserInfoController';

export class RegisterUserInfoBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(RegisterUserInfoController, () => new RegisterUserInfoController());
  }
}
