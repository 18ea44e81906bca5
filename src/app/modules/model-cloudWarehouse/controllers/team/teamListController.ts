import type { ApiResult } from '@/app/api/request';
import { Pager, toPage, type Page } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { GetxController } from '@/platform/navigation';

import { asMap, type Loose } from '../entry/values';

/** A list's filters, as `filters` gives them. */
export type TeamFilters = Readonly<Record<string, unknown>>;

/**
 * A warehouse team list (invitations, shipment audits, the team), 18 a page up to the server's
 * page count. A refused page, or one that comes after the page has closed, adds nothing. Page 1
 * goes with the filters as they are when it is asked; a further page with those of the rows
 * shown (not a text typed since, nor a choice whose first page was refused). A page 1 refused or
 * lost while none is held shows in the footer with its retry (`firstPageFailed`), not as "no rows".
 */
export abstract class TeamListController extends GetxController {
  readonly refreshController = new RefreshController();
  protected readonly list = new Pager<Page<Loose> | null, Loose>({
    end: 'pages',
    fetch: ({ pageNum, ...filters }) => this.askPage(pageNum, filters),
    read: (page) => page,
    changed: () => this.update(),
    retryFooter: this.refreshController,
  });

  /** Asks one page of the list with the filters it belongs to. */
  protected abstract ask(pageNum: number, filters: TeamFilters): Promise<ApiResult<unknown>>;

  /** The list's filters as they stand (none by default). */
  protected filters(): TeamFilters {
    return {};
  }

  /** One page of the list, or null when it is refused or the page has closed. */
  private async askPage(pageNum: number, filters: TeamFilters): Promise<Page<Loose> | null> {
    const reply = await this.ask(pageNum, filters);
    return reply.ok && !this.isClosed ? toPage<Loose>(reply.data) : null;
  }

  /** Page 1 of the filters as they stand, replacing the rows when it comes. */
  private restartWithFilters(restart: () => Promise<unknown>): Promise<unknown> {
    Object.assign(this.list.params, this.filters());
    return restart();
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  get pageNum(): number {
    return this.list.pageNum;
  }

  get rows(): Loose[] {
    return this.list.rows.map(asMap);
  }

  /** True while no page 1 is held because the last one was refused or lost: the footer shows it with its retry. */
  get firstPageFailed(): boolean {
    return this.list.firstFailed;
  }

  /** A page 1 that did not come redraws the list, which then offers the retry. */
  private told(): void {
    if (this.list.firstFailed && !this.isClosed) this.update();
  }

  /** Page 1 with the current filters; a transport failure keeps the rows shown. */
  protected firstPage(): Promise<void> {
    return this.restartWithFilters(() => this.list.first()).then(() => undefined, () => undefined).finally(() => this.told());
  }

  handleRefresh = (): Promise<boolean> => this.restartWithFilters(() => this.list.refresh()).then(() => true, () => true).finally(() => this.told());

  /** The next page; the footer's retry of a page 1 that still does not come keeps the retry shown. */
  handleLoad = (): Promise<boolean> => this.list.load().catch((error: unknown) => {
    this.told();
    if (this.list.firstFailed) throw error;
    return false;
  });
}
