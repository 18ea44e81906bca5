import { Get, type Bindings } from '@/platform/navigation';

import { VideoListController } from '../controllers/VideoListController';

export class VideoListBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(VideoListController, () => new VideoListController());
  }
}
