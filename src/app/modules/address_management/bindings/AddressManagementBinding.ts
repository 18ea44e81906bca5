import { Get, type Bindings } from '@/platform/navigation';

import { AddressManagementController } from '../controllers/AddressManagementController';

export class AddressManagementBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AddressManagementController, () => new AddressManagementController());
  }
}
