/**
 * A member page showing one record named by its route argument (a brokerage record, a points
 * order): asked once at the start; a missing argument asks nothing. A record that is refused or
 * lost leaves the page empty with the shared failure and its "重新加载".
 */
import type { ApiResult } from '@/app/api/result';
import { PageLoad } from '@/app/shared/pageLoad';
import { GetxController } from '@/platform/navigation';

import { asMap, type AnyMap } from './values';

export abstract class RecordDetailController extends GetxController {
  data: AnyMap = {};
  loaded: Promise<void> = Promise.resolve();
  /** The record's load: `failed` while the record did not come; its retry asks again. */
  readonly detailLoad = new PageLoad(this, () => this.load());

  /** The record's request, or null when the argument names no record. */
  protected abstract ask(): Promise<ApiResult<unknown>> | null;

  override onInit(): void {
    this.loaded = this.detailLoad.run().then(() => undefined);
  }

  /** True once the record came (or when there is none to ask). */
  private async load(): Promise<boolean> {
    const asked = this.ask();
    if (asked == null) return true;
    const reply = await asked;
    if (this.isClosed) return true;
    if (!reply.ok) return false;
    this.data = asMap(reply.data);
    this.update();
    return true;
  }
}
