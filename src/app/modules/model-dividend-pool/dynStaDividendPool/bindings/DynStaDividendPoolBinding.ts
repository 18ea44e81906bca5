import { Get, type Bindings } from '@/platform/navigation';

import { DynStaDividendPoolController } from '../controllers/DynStaDividendPoolController';

export class DynStaDividendPoolBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(DynStaDividendPoolController, () => new DynStaDividendPoolController());
  }
}
