import { Get, type Bindings } from '@/platform/navigation';

import { ForgetPwdController } from '../controllers/ForgetPwdController';

export class ForgetPwdBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ForgetPwdController, () => new ForgetPwdController());
  }
}
