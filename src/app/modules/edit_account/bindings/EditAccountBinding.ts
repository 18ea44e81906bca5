import { Get, type Bindings } from '@/platform/navigation';

import { EditAccountController } from '../controllers/EditAccountController';

export class EditAccountBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(EditAccountController, () => new EditAccountController());
  }
}
