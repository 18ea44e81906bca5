import { Get, type Bindings } from '@/platform/navigation';

import { TreeEntryController } from '../controllers/TreeEntryController';

/** The binding of the tree routes; a registration that already exists is left as it is. */
export class TreeEntryBinding implements Bindings {
  dependencies(): void {
    if (!Get.isRegistered(TreeEntryController)) Get.lazyPut(TreeEntryController, () => new TreeEntryController());
  }
}
