import type { Bindings } from '@/platform/navigation';
import { registerSharedControllers, sharedController } from '@/app/routes/sharedBinding';

import { SavingApplyController } from '../controllers/SavingApplyController';
import { SavingLogDetailController } from '../controllers/SavingLogDetailController';
import { SavingLogController, SavingLogRechargeController, SavingLogStandController } from '../controllers/SavingLogControllers';
import { SavingPosterController } from '../controllers/SavingPosterController';
import { SavingsEntryController } from '../controllers/SavingsEntryController';

/** The savings controllers, in the order they are registered. */
const SAVINGS_CONTROLLERS = [
  sharedController(SavingsEntryController),
  sharedController(SavingLogController),
  sharedController(SavingLogDetailController),
  sharedController(SavingLogRechargeController),
  sharedController(SavingApplyController),
  sharedController(SavingPosterController),
  sharedController(SavingLogStandController),
];

/**
 * The binding of every savings route. A controller already made stays (the entry page keeps
 * its own while the member looks at the lists); one not made yet is handed to the route being
 * opened, so it reads that route's arguments and closes with it.
 */
export class SavingsEntryBinding implements Bindings {
  dependencies(): void {
    registerSharedControllers(SAVINGS_CONTROLLERS);
  }
}
