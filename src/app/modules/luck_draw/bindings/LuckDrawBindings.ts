/*
 * Ties controllers of the luck draw module to Get, one binding class per controller. Calling
 * dependencies() on a binding passes Get.lazyPut the controller class together with a factory, and
 * the constructor runs only when that factory is called. The bindings hold no state and don't
 * refer to each other, so they can be applied in any order.
 */
import { Get, type Bindings } from '@/platform/navigation';

import { BlindBoxController } from '../controllers/BlindBoxController';
import { ConfirmRewardController } from '../controllers/ConfirmRewardController';
import { GroupDrawController } from '../controllers/GroupDrawController';
import { RuleRewardController } from '../controllers/RuleRewardController';
import { ScrapeRewardController } from '../controllers/ScrapeRewardController';
import { TurnTableController } from '../controllers/TurnTableController';
import { WinningRecordsController } from '../controllers/WinningRecordsController';

export class TurnTableBinding implements Bindings {
  dependencies(): void {
    // The class argument and the class built in the factory have to stay the same when either is
    // changed.
    Get.lazyPut(TurnTableController, () => new TurnTableController());
  }
}

export class BlindBoxBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(BlindBoxController, () => new BlindBoxController());
  }
}

export class ScrapeRewardBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ScrapeRewardController, () => new ScrapeRewardController());
  }
}

export class RuleRewardBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(RuleRewardController, () => new RuleRewardController());
  }
}

export class WinningRecordsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(WinningRecordsController, () => new WinningRecordsController());
  }
}

export class ConfirmRewardBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ConfirmRewardController, () => new ConfirmRewardController());
  }
}

export class GroupDrawBinding implements Bindings {
  dependencies(): void {
    // The factory passes no arguments, so a controller that gains a required constructor parameter
    // needs it supplied here.
    Get.lazyPut(GroupDrawController, () => new GroupDrawController());
  }
}
