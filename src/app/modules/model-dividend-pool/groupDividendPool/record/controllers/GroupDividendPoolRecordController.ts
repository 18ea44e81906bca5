/** "/group-dividend-pool-record": the dividend records of one group pool. */
import { Api } from '@/app/api';
import { PagedList } from '@/app/commonComponents/refresh/PagedList';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { textOf, type AnyMap } from '@/app/utils/replyValues';
import { Get, GetxController } from '@/platform/navigation';

import { poolRecordArguments } from '../../../routeArguments';

export const RECORD_PAGE_SIZE = 6;

export class GroupDividendPoolRecordController extends GetxController {
  poolName = '';
  refreshController = new RefreshController();
  pages: PagedList = this.makePages(0);

  get params(): Record<string, unknown> { return this.pages.params; }
  get list(): AnyMap[] { return this.pages.rows; }
  get hasMore(): boolean { return this.pages.hasMore; }

  private makePages(poolId: unknown): PagedList {
    return new PagedList({
      pageSize: RECORD_PAGE_SIZE,
      extra: { poolId },
      fetch: (params) => Api.dividendPoolApi.getGroupDividedPoolRecord(params as { pageNum: number; pageSize: number }),
      onChange: () => this.update(),
      isClosed: () => this.isClosed,
      refreshController: this.refreshController,
    });
  }

  override onInit(): void {
    const args = Get.argumentsOf(poolRecordArguments);
    this.pages = this.makePages(args.id);
    this.poolName = textOf(args.poolName);
    void this.getList();
  }

  override onClose(): void {
    this.pages.close();
    this.refreshController.dispose();
  }

  get title(): string {
    return `${this.poolName}分红记录`;
  }

  getList(): Promise<void> {
    return this.pages.load();
  }

  handleRefresh = (): void => {
    void this.pages.restart();
  };

  handleLoad = (): true | undefined => (this.pages.next() === true ? true : undefined);
}
