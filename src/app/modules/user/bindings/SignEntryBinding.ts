import { Get, core, type Bindings } from '@/platform/navigation';

import { SignEntryController } from '../controllers/sign/SignEntryController';
import { SignLogController } from '../controllers/sign/SignLogController';
import { SignRankController } from '../controllers/sign/SignRankController';
import { SignRuleController } from '../controllers/sign/SignRuleController';

/** The check-in pages' binding: each route gets its own instance; each controller is made on first lookup. */
export class SignEntryBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SignEntryController, () => new SignEntryController());
    // The board reads the streak its opener handed over: one controller per opening.
    Get.lazyPut(SignRankController, () => new SignRankController(), { tag: core.contextRoute?.key });
    Get.lazyPut(SignLogController, () => new SignLogController());
    Get.lazyPut(SignRuleController, () => new SignRuleController());
  }
}
