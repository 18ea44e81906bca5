import { Get, core, type Bindings } from '@/platform/navigation';

import { SharePosterController } from '../controllers/SharePosterController';

/**
 * The controller is kept per opening of the page (tagged with its route's key): the page may
 * be pushed over another copy of itself, and each copy shows what its own opener handed over.
 */
export class SharePosterBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SharePosterController, () => new SharePosterController(), { tag: core.contextRoute?.key });
  }
}
