import { Get, type Bindings } from '@/platform/navigation';

import { PacketDetailController } from '../controllers/PacketDetailController';

export class PacketDetailBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(PacketDetailController, () => new PacketDetailController());
  }
}
