import { Get, type Bindings } from '@/platform/navigation';

import { AgreementController } from '../controllers/AgreementController';

export class AgreementBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AgreementController, () => new AgreementController());
  }
}
