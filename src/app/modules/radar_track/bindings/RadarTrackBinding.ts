import { Get, type Bindings } from '@/platform/navigation';

import { RadarTrackController } from '../controllers/RadarTrackController';

export class RadarTrackBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(RadarTrackController, () => new RadarTrackController());
  }
}
