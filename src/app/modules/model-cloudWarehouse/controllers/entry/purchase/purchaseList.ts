import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { Get, GetxController } from '@/platform/navigation';

import { moreOf, type WarehousePager } from '../../../warehousePager';
import { CloudWarehouseEntryController } from '../CloudWarehouseEntryController';

/**
 * A warehouse purchase list (the products, the orders, the team's retail orders): the warehouse
 * settings, the page's refresh list and the warehouse pager. Pull-down asks page 1 again (and
 * ends as refreshed only when it came); pull-up asks the next page.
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
    if (push) {
      await moreOf(this.pages);
      return;
    }
    try {
      // A new list (another tab, a search) opens the end the list before reached.
      await this.pages.restart();
    } finally {
      // A page 1 lost on the way tells the page nothing else: it shows the retry now.
      if (this.pages.firstFailed && !this.isClosed) this.update();
    }
  }

  handleRefresh = async (): Promise<boolean> => {
    await this.reload().catch(() => false);
    return true;
  };

  /**
   * True while no page 1 is held because the last one was refused or lost: the list shows its
   * footer's failure and retry, not its no-data block.
   */
  get firstPageFailed(): boolean { return this.pages.firstFailed; }

  /** A page 1 asked again from the footer's retry that still does not come leaves the retry shown. */
  handleLoad = (): Promise<boolean | undefined> => moreOf(this.pages).catch((error: unknown) => {
    if (this.pages.firstFailed) throw error;
    return undefined;
  });
}
