import { Get, core, type Bindings, type ControllerClass } from '@/platform/navigation';

import { SavingApplyController } from '../controllers/SavingApplyController';
import { SavingLogDetailController } from '../controllers/SavingLogDetailController';
import { SavingLogController, SavingLogRechargeController, SavingLogStandController } from '../controllers/SavingLogControllers';
import { SavingPosterController } from '../controllers/SavingPosterController';
import { SavingsEntryController } from '../controllers/SavingsEntryController';

/** The savings controllers, in the order they are registered. */
const SAVINGS_CONTROLLERS: readonly [ControllerClass, () => unknown][] = [
  [SavingsEntryController, () => new SavingsEntryController()],
  [SavingLogController, () => new SavingLogController()],
  [SavingLogDetailController, () => new SavingLogDetailController()],
  [SavingLogRechargeController, () => new SavingLogRechargeController()],
  [SavingApplyController, () => new SavingApplyController()],
  [SavingPosterController, () => new SavingPosterController()],
  [SavingLogStandController, () => new SavingLogStandController()],
];

/**
 * The binding of every savings route. A controller already made stays (the entry page keeps
 * its own while the member looks at the lists); one not made yet is handed to the route being
 * opened, so it reads that route's arguments and closes with it.
 */
export class SavingsEntryBinding implements Bindings {
  dependencies(): void {
    for (const [type, make] of SAVINGS_CONTROLLERS) {
      if (core.controllers.isCreated(type)) continue;
      if (Get.isRegistered(type)) Get.delete(type);
      Get.lazyPut(type, make);
    }
  }
}
