import type { ApiResult } from '@/app/api/request';
import { Pager, toPage, type Page } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { GetxController } from '@/platform/navigation';

import { asMap, type Loose } from '../entry/values';

/**
 * A warehouse team list (invitations, shipment audits, the team), 18 a page up to the server's
 * page count. A refused page, or one that comes after the page has closed, adds nothing.
 */
export abstract class TeamListController extends GetxController {
  readonly refreshController = new RefreshController();
  protected readonly list = new Pager<Page<Loose> | null, Loose>({
    end: 'pages',
    fetch: ({ pageNum }) => this.askPage(pageNum),
    read: (page) => page,
    changed: () => this.update(),
  });

  /** Asks one page of the list. */
  protected abstract ask(pageNum: number): Promise<ApiResult<unknown>>;

  /** One page of the list, or null when it is refused or the page has closed. */
  private async askPage(pageNum: number): Promise<Page<Loose> | null> {
    const reply = await this.ask(pageNum);
    return reply.ok && !this.isClosed ? toPage<Loose>(reply.data) : null;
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

  /** Page 1 with the current filters; a transport failure keeps the rows shown. */
  protected firstPage(): Promise<void> {
    return this.list.first().then(() => undefined, () => undefined);
  }

  handleRefresh = (): Promise<boolean> => this.list.refresh().catch(() => true);

  handleLoad = (): Promise<boolean> => this.list.load().catch(() => false);
}
