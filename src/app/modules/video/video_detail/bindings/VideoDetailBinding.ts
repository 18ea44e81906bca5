import { Get, type Bindings } from '@/platform/navigation';

import { VideoDetailController } from '../controllers/VideoDetailController';

export class VideoDetailBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(VideoDetailController, () => new VideoDetailController());
  }
}
