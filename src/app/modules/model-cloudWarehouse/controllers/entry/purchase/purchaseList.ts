import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { Get, GetxController } from '@/platform/navigation';

import { moreOf, type WarehousePager } from '../../../warehousePager';
import { CloudWarehouseEntryController } from '../CloudWarehouseEntryController';

/**
 * A warehouse purchase list (the products, the orders, the team's retail orders): the warehouse
 * settings, the page's refresh list and the warehouse pager. Pull-down asks page 1 again and
 * always ends as refreshed; pull-up asks the next page.
 */
export abstract class PurchaseListController extends GetxController {
  readonly entryController: CloudWarehouseEntryController = Get.find(CloudWarehouseEntryController);
  readonly refreshController = new RefreshController();
  abstract readonly pages: WarehousePager;
  /**
   * Counts the tab taps: the search row is drawn anew for each, so its fields show the emptied
   * texts also when the field being typed in lost the focus to the tab (its search and the tab
   * land in one redraw, and the field would keep the typed text).
   */
  searchRound = 0;

  get pageNum(): number { return this.pages.pageNum; }

  override onClose(): void {
    this.refreshController.dispose();
  }

  /** Page 1 with the list's current filters. */
  protected abstract reload(): Promise<void>;

  /** Page 1 (a reply of an older list is dropped), or with `push` the next page. */
  protected async askPages(push: boolean): Promise<void> {
    if (push) await moreOf(this.pages);
    else await this.pages.first();
  }

  handleRefresh = async (): Promise<boolean> => {
    await this.reload().catch(() => false);
    return true;
  };

  handleLoad = (): Promise<boolean | undefined> => moreOf(this.pages).catch(() => undefined);
}
