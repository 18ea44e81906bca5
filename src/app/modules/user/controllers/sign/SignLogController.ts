import { Api } from '@/app/api';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { GetxController } from '@/platform/navigation';

import { PageLoader, toPage } from '@/app/commonComponents/refresh/PageLoader';
import type { AnyMap } from '../member/values';

/** "/sign-log": the member's check-ins, 15 a page. */
export class SignLogController extends GetxController {
  readonly refreshController = new RefreshController();
  loaded: Promise<unknown> = Promise.resolve();
  readonly log = new PageLoader<AnyMap>(async (pageNum) => {
    const reply = await Api.signdApi.signLog(pageNum);
    return reply.ok && !this.isClosed ? toPage<AnyMap>(reply.data) : null;
  }, () => this.update());

  override onInit(): void {
    this.loaded = this.log.first().catch(() => undefined);
  }

  get pageNum(): number {
    return this.log.pageNum;
  }

  get list(): AnyMap[] {
    return this.log.list;
  }

  handleRefresh = (): Promise<boolean> => this.log.handleRefresh();

  handleLoad = (): Promise<boolean> => this.log.handleLoad();
}
