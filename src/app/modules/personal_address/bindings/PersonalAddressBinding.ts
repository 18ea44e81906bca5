import { Get, type Bindings } from '@/platform/navigation';

import { PersonalAddressController } from '../controllers/PersonalAddressController';

export class PersonalAddressBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(PersonalAddressController, () => new PersonalAddressController());
  }
}
