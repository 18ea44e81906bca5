import { Get, core, type Bindings } from '@/platform/navigation';

import { UserController } from '../controllers/UserController';
import { BrokerageDetailController } from '../controllers/member/BrokerageDetailController';
import { BrokerageEntryController } from '../controllers/member/BrokerageEntryController';
import { IntegralEntryController } from '../controllers/member/IntegralEntryController';
import { IntegralOrderDetailController } from '../controllers/member/IntegralOrderDetailController';
import { IntegralOrderListController } from '../controllers/member/IntegralOrderListController';
import { UserDetailController } from '../controllers/member/UserDetailController';

/**
 * The user module's binding, shared by the user centre and the member pages it opens; each
 * controller is made when its view first looks it up.
 */
export class UserBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(UserController, () => new UserController());
    Get.lazyPut(BrokerageEntryController, () => new BrokerageEntryController());
    // The detail pages read their record from their own route's arguments: one controller per opening.
    const route = core.contextRoute?.key;
    Get.lazyPut(BrokerageDetailController, () => new BrokerageDetailController(), { tag: route });
    Get.lazyPut(IntegralEntryController, () => new IntegralEntryController());
    Get.lazyPut(IntegralOrderListController, () => new IntegralOrderListController());
    Get.lazyPut(IntegralOrderDetailController, () => new IntegralOrderDetailController(), { tag: route });
    Get.lazyPut(UserDetailController, () => new UserDetailController(), { tag: route });
  }
}
