import { Get, type Bindings } from '@/platform/navigation';

import { UserController } from '../controllers/UserController';

/** The user centre's binding; its controller is made when the view first looks it up. */
export class UserBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(UserController, () => new UserController());
  }
}
