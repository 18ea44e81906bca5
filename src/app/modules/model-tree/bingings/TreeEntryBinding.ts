import type { Bindings } from '@/platform/navigation';
import { registerSharedControllers, sharedController } from '@/app/routes/sharedBinding';

import { TreeEntryController } from '../controllers/TreeEntryController';
import { TreeOrderLogDetailController } from '../controllers/TreeOrderLogDetailController';
import { TreePaymentController } from '../controllers/TreePaymentController';
import { TreeSignatureController } from '../controllers/TreeSignatureController';

export const TREE_CONTROLLERS = [
  sharedController(TreeEntryController),
  sharedController(TreeSignatureController),
  sharedController(TreePaymentController),
  sharedController(TreeOrderLogDetailController),
];

/**
 * The binding of the four tree routes. A controller already made stays (pages opened from its
 * page share it); a builder not used yet goes to the route being opened, so the payment page
 * that replaces the game or the signature page keeps its own when that page closes.
 */
export class TreeEntryBinding implements Bindings {
  dependencies(): void {
    registerSharedControllers(TREE_CONTROLLERS);
  }
}
