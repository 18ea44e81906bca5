import { Get, type Bindings } from '@/platform/navigation';

import { BusinessDetailController } from '../controllers/BusinessDetailController';

export class BusinessDetailBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(BusinessDetailController, () => new BusinessDetailController());
  }
}
