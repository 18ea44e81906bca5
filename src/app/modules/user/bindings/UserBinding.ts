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
    // One controller per opening of a member page: the user centre's tab, which registers them
    // too, outlives them, and a page opened again loads afresh. The detail pages also read their
    // record from their own route's arguments.
    const route = core.contextRoute?.key;
    Get.lazyPut(BrokerageEntryController, () => new BrokerageEntryController(), { tag: route });
    Get.lazyPut(BrokerageDetailController, () => new BrokerageDetailController(), { tag: route });
    Get.lazyPut(IntegralEntryController, () => new IntegralEntryController(), { tag: route });
    Get.lazyPut(IntegralOrderListController, () => new IntegralOrderListController(), { tag: route });
    Get.lazyPut(IntegralOrderDetailController, () => new IntegralOrderDetailController(), { tag: route });
    Get.lazyPut(UserDetailController, () => new UserDetailController(), { tag: route });
  }
}
