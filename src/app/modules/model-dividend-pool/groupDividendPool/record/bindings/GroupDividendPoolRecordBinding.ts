import { Get, type Bindings } from '@/platform/navigation';

import { GroupDividendPoolRecordController } from '../controllers/GroupDividendPoolRecordController';

export class GroupDividendPoolRecordBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(GroupDividendPoolRecordController, () => new GroupDividendPoolRecordController());
  }
}
