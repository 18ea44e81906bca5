import { Get, type Bindings } from '@/platform/navigation';

import { GoodsOrdinaryEntryController } from '../controllers/ordinary';

/** "/goods": the list's controller, made on the page's first look-up. */
export class GoodsBinding implements Bindings {
  dependencies(): void {
    const args: unknown = Get.arguments;
    Get.lazyPut(GoodsOrdinaryEntryController, () => new GoodsOrdinaryEntryController(args));
  }
}
