/*
 * Reads the route's arguments at binding time and registers a controller that is built when first
 * needed.
 */
import { Get, type Bindings } from '@/platform/navigation';

import { GiftOptionController } from '../controllers/gift_option_controller';

export class GiftOptionBinding implements Bindings {
  dependencies(): void {
    const args: unknown = Get.arguments;
    Get.lazyPut(GiftOptionController, () => new GiftOptionController(args));
  }
}
