/** "/group-dividend-pool-record": the dividend records of one group pool. */
import { Api } from '@/app/api';
import { shortPages, type ShortPages } from '@/app/shared/shortPages';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { textOf, type AnyMap } from '@/app/utils/replyValues';
import { Get, GetxController } from '@/platform/navigation';

import { poolRecordArguments } from '../../../routeArguments';

export const RECORD_PAGE_SIZE = 6;

export class GroupDividendPoolRecordController extends GetxController {
  poolName = '';
  refreshController = new RefreshController();
  pages: ShortPages = this.makePages(0);

  get params(): Record<string, unknown> { return this.pages.params; }
  get list(): AnyMap[] { return this.pages.rows; }
  get hasMore(): boolean { return this.pages.hasMore; }

  private makePages(poolId: unknown): ShortPages {
    return shortPages(this, {
      pageSize: RECORD_PAGE_SIZE,
      params: { poolId },
      fetch: (params) => Api.dividendPoolApi.getGroupDividedPoolRecord(params as { pageNum: number; pageSize: number }),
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
    return this.pages.first();
  }

  handleRefresh = (): void => {
    void this.pages.restart();
  };

  handleLoad = (): true | undefined => (this.pages.more() === true ? true : undefined);
}
