import { Get, type Bindings } from '@/platform/navigation';

import { PersonalCardEditCardController } from '../controllers/PersonalCardEditCardController';

export class PersonalCardEditCardBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(PersonalCardEditCardController, () => new PersonalCardEditCardController());
  }
}
