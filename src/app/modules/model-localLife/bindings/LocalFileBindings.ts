import { Get, type Bindings } from '@/platform/navigation';

import { AppController } from '../controllers/AppController';
import { ElectricityController } from '../controllers/ElectricityController';
import { LocalFileEntryController } from '../controllers/LocalFileEntryController';
import { LocalFilePayDetailController } from '../controllers/LocalFilePayDetailController';
import { LocalFileVipChargeOrdersController } from '../controllers/LocalFileVipChargeOrdersController';
import { LocalFileVipChargePayController } from '../controllers/LocalFileVipChargePayController';
import { PhoneController } from '../controllers/PhoneController';

export class LocalFileBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(LocalFileEntryController, () => new LocalFileEntryController());
  }
}

/** The three faces' controllers; only the one the chosen face looks up is ever created. */
export class LocalFilePayDetailBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(LocalFilePayDetailController, () => new LocalFilePayDetailController());
    Get.lazyPut(AppController, () => new AppController());
    Get.lazyPut(PhoneController, () => new PhoneController());
    Get.lazyPut(ElectricityController, () => new ElectricityController());
  }
}

export class LocalFileVipChargePayBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(LocalFileVipChargePayController, () => new LocalFileVipChargePayController());
  }
}

export class LocalFileVipChargeOrdersBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(LocalFileVipChargeOrdersController, () => new LocalFileVipChargeOrdersController());
  }
}
