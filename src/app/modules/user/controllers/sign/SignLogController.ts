import { Api } from '@/app/api';

import { toPage, type Page } from '@/app/commonComponents/refresh/Pager';
import { PagedRecordsController } from '../pagedRecords';
import type { AnyMap } from '../member/values';

/** "/sign-log": the member's check-ins, 15 a page. */
export class SignLogController extends PagedRecordsController {
  loaded: Promise<unknown> = Promise.resolve();

  protected async askPage(pageNum: number): Promise<Page<AnyMap> | null> {
    const reply = await Api.signdApi.signLog(pageNum);
    return reply.ok && !this.isClosed ? toPage<AnyMap>(reply.data) : null;
  }

  override onInit(): void {
    this.loaded = this.loadFirst();
  }

  get list(): AnyMap[] {
    return this.records.rows;
  }
}
