import { Get, type Bindings } from '@/platform/navigation';

import { VideoCreateController } from '../controllers/VideoCreateController';

export class VideoCreateBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(VideoCreateController, () => new VideoCreateController());
  }
}
