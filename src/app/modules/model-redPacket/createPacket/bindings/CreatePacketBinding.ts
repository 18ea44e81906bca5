import { Get, type Bindings } from '@/platform/navigation';

import { CreatePacketController } from '../controllers/CreatePacketController';

export class CreatePacketBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(CreatePacketController, () => new CreatePacketController());
  }
}
