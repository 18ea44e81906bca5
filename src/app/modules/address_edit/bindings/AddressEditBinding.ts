import { Get, type Bindings } from '@/platform/navigation';

import { AddressEditController } from '../controllers/AddressEditController';

export class AddressEditBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AddressEditController, () => new AddressEditController());
  }
}
