import { Get, type Bindings } from '@/platform/navigation';

import { grassRankingController } from '../controllers/grassRankingController';

export class grassRankingBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(grassRankingController, () => new grassRankingController());
  }
}
