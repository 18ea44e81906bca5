/**
 * A member page with one list paged by the server's page count (brokerage, pending points, check-ins,
 * the check-in board): the pull-down asks page 1 again, the pull-up the next page. A page says how it
 * asks one page; a refused page (null) keeps the rows shown. A page 1 that is refused or lost while
 * no rows are held is not an empty list: the list shows its footer's retry instead of "no data".
 */
import { Pager, type Page } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { GetxController } from '@/platform/navigation';

import type { AnyMap } from './member/values';

export abstract class PagedRecordsController extends GetxController {
  readonly refreshController = new RefreshController();
  readonly records = new Pager<Page<AnyMap> | null, AnyMap>({
    end: 'pages',
    fetch: ({ pageNum }) => this.askPage(pageNum),
    read: (page) => page,
    changed: (page) => {
      this.pageApplied(page);
      this.update();
    },
    retryFooter: this.refreshController,
    isClosed: () => this.isClosed,
  });

  /** No page 1 is held because it was refused or lost: the view shows the list with its retry. */
  get firstPageFailed(): boolean {
    return this.records.firstFailed;
  }

  /** Page 1 as a new list; settles, never fails (the client has told why), and redraws a failure. */
  protected async loadFirst(): Promise<void> {
    await this.records.first().catch(() => undefined);
    if (this.records.firstFailed && !this.isClosed) this.update();
  }

  /** One page of the list, or null when it is refused or the page has closed. */
  protected abstract askPage(pageNum: number): Promise<Page<AnyMap> | null>;

  /** A page the list has taken (not one a refresh overtook): for figures that come with each page. */
  protected pageApplied(_page: Page<AnyMap>): void {}

  get pageNum(): number {
    return this.records.pageNum;
  }

  handleRefresh = (): Promise<boolean> => this.records.refresh();

  handleLoad = (): Promise<boolean> => this.records.load();
}
