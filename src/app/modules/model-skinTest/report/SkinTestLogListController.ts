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
  });

  override onInit(): void {
    super.onInit();
    const user = store.read<Record<string, unknown>>('$user') ?? {};
    this.nickName = typeof user.nickName === 'string' ? user.nickName : '';
    this.headUrl = typeof user.headUrl === 'string' ? user.headUrl : '';
    this.userId = typeof user.id === 'number' ? user.id : Number(user.id) || 0;
    void this.pages.first();
  }

  override onClose(): void {
    this.pages.close();
    super.onClose();
  }

  get list(): AnyMap[] {
    return this.pages.rows;
  }

  handleRefresh = (): void => {
    void this.pages.restart();
  };

  handleLoad = (): void => {
    void this.pages.more();
  };

  toDetail(row: AnyMap): void {
    void Get.toNamed('/skin-test/test-report', { arguments: { id: row.id } });
  }
}
