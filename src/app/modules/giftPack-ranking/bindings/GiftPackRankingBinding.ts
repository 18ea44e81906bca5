import { Get, type Bindings } from '@/platform/navigation';

import { GiftPackRankingController } from '../controllers/GiftPackRankingController';

export class GiftPackRankingBinding implements Bindings {
  dependencies(): void {
    const args: unknown = Get.arguments;
    Get.lazyPut(GiftPackRankingController, () => new GiftPackRankingController(args));
  }
}
