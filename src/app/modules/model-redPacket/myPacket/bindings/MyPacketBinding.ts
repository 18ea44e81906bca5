import { Get, type Bindings } from '@/platform/navigation';

import { MyPacketController } from '../controllers/MyPacketController';

export class MyPacketBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MyPacketController, () => new MyPacketController());
  }
}
