import { Get, type Bindings } from '@/platform/navigation';

import { RegisterController } from '../controllers/RegisterController';

export class RegisterBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(RegisterController, () => new RegisterController());
  }
}
