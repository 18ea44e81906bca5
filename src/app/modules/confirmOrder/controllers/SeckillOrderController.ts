/** The flash-sale and group-buy order (order types 1 and 2) of the confirm page; its body is not open yet. */
import type { AnyMap } from '@/app/utils/replyValues';

import { KindOrderController, type OrderGroup } from './KindOrderController';

export class SeckillOrderController extends KindOrderController {
  initOrdersStatus(): void {}

  freightGroups(): OrderGroup[] {
    return [];
  }

  couponCondition(): AnyMap {
    return {};
  }
}
