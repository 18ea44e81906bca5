/** The points-goods order (order type 5) of the confirm page; its body is not open yet. */
import type { AnyMap } from '@/app/utils/replyValues';

import { KindOrderController, type OrderGroup } from './KindOrderController';

export class IntegralGoodsOrderController extends KindOrderController {
  initOrdersStatus(): void {}

  freightGroups(): OrderGroup[] {
    return [];
  }

  couponCondition(): AnyMap {
    return {};
  }
}
