/** "/skin-test/log-list": the member's skin tests, 18 a page, with pull-to-refresh and load-more. */
import { Api } from '@/app/api';
import { Pager, replyRows } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import type { AnyMap } from '@/app/utils/replyValues';
import { Get, GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

export const LOG_PAGE_SIZE = 18;

export class SkinTestLogListController extends GetxController {
  nickName = '';
  headUrl = '';
  userId = 0;
  readonly refreshController = new RefreshController();
  /** Each reply applies to the page it asked for; a refresh drops replies still on their way. */
  readonly pages = new Pager({
    end: 'short',
    pageSize: LOG_PAGE_SIZE,
    params: { pageSize: LOG_PAGE_SIZE },
    read: replyRows,
    fetch: (params) => Api.skinTestApi.getLogList(params as { pageNum: number; pageSize: number }),
    changed: () => this.update(),
    isClosed: () => this.isClosed,
    refreshController: this.refreshController,
    // A first page that was refused or lost is not an empty history: the footer offers it again.
    retryFooter: this.refreshController,
    onFailed: () => this.update(),
  });

  override onInit(): void {
    super.onInit();
    const user = store.read<Record<string, unknown>>('$user') ?? {};
    this.nickName = typeof user.nickName === 'string' ? user.nickName : '';
    this.headUrl = typeof user.headUrl === 'string' ? user.headUrl : '';
    this.userId = typeof user.id === 'number' ? user.id : Number(user.id) || 0;
    void this.firstPage();
  }

  private async firstPage(): Promise<void> {
    try {
      await this.pages.first();
    } catch {
      // The HTTP client has told why; the footer offers the page again.
    }
    if (!this.isClosed) this.update();
  }

  /** No history has come (the first page was refused or lost), as against an empty one. */
  get firstFailed(): boolean {
    return this.pages.firstFailed;
  }

  override onClose(): void {
    this.pages.close();
    super.onClose();
  }

  get list(): AnyMap[] {
    return this.pages.rows;
  }

  handleRefresh = (): void => {
    void this.pages.restart().catch(() => undefined).then(() => {
      if (!this.isClosed) this.update();
    });
  };

  handleLoad = (): void => {
    const asked = this.pages.more();
    if (asked instanceof Promise) {
      void asked.catch(() => undefined).then(() => {
        if (!this.isClosed) this.update();
      });
    }
  };

  toDetail(row: AnyMap): void {
    void Get.toNamed('/skin-test/test-report', { arguments: { id: row.id } });
  }
}
