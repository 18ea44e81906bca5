import { Get, type Bindings } from '@/platform/navigation';

import { GroupDividendPoolListController } from '../controllers/GroupDividendPoolListController';

export class GroupDividendPoolListBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(GroupDividendPoolListController, () => new GroupDividendPoolListController());
  }
}
