import { Api } from '@/app/api';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { GetxController } from '@/platform/navigation';

import { Pager, toPage, type Page } from '@/app/commonComponents/refresh/Pager';
import type { AnyMap } from '../member/values';

/** "/sign-log": the member's check-ins, 15 a page. */
export class SignLogController extends GetxController {
  readonly refreshController = new RefreshController();
  loaded: Promise<unknown> = Promise.resolve();
  readonly log = new Pager<Page<AnyMap> | null, AnyMap>({
    end: 'pages',
    fetch: ({ pageNum }) => this.askPage(pageNum),
    read: (page) => page,
    changed: () => this.update(),
  });

  /** One page of the list, or null when it is refused or the page has closed. */
  private async askPage(pageNum: number): Promise<Page<AnyMap> | null> {
    const reply = await Api.signdApi.signLog(pageNum);
    return reply.ok && !this.isClosed ? toPage<AnyMap>(reply.data) : null;
  }

  override onInit(): void {
    this.loaded = this.log.first().catch(() => undefined);
  }

  get pageNum(): number {
    return this.log.pageNum;
  }

  get list(): AnyMap[] {
    return this.log.rows;
  }

  handleRefresh = (): Promise<boolean> => this.log.refresh();

  handleLoad = (): Promise<boolean> => this.log.load();
}
