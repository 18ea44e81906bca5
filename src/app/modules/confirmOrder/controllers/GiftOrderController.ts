/** The gift-pack order (order type 3) of the confirm page; its body is not open yet. */
import type { AnyMap } from '@/app/utils/replyValues';

import { KindOrderController, type OrderGroup } from './KindOrderController';

export class GiftOrderController extends KindOrderController {
  initOrdersStatus(): void {}

  freightGroups(): OrderGroup[] {
    return [];
  }

  couponCondition(): AnyMap {
    return {};
  }
}
