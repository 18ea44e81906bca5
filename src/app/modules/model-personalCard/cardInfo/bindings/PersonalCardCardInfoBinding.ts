import { Get, core, type Bindings } from '@/platform/navigation';

import { PersonalCardCardInfoController } from '../controllers/PersonalCardCardInfoController';

/** One controller per opening: an own card may open above a shared one. */
export class PersonalCardCardInfoBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(PersonalCardCardInfoController, () => new PersonalCardCardInfoController(), { tag: core.contextRoute?.key });
  }
}
