/**
 * A member page showing one record named by its route argument (a brokerage record, a points
 * order): asked once at the start; a missing argument asks nothing, a refusal keeps the page empty.
 */
import type { ApiResult } from '@/app/api/result';
import { GetxController } from '@/platform/navigation';

import { asMap, type AnyMap } from './values';

export abstract class RecordDetailController extends GetxController {
  data: AnyMap = {};
  loaded: Promise<void> = Promise.resolve();

  /** The record's request, or null when the argument names no record. */
  protected abstract ask(): Promise<ApiResult<unknown>> | null;

  override onInit(): void {
    this.loaded = this.load().catch(() => undefined);
  }

  private async load(): Promise<void> {
    const asked = this.ask();
    if (asked == null) return;
    const reply = await asked;
    if (!reply.ok || this.isClosed) return;
    this.data = asMap(reply.data);
    this.update();
  }
}
