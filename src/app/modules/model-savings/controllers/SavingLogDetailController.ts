/** "/savings-log-detail": one savings record, from the change log, the recharge audits or the level applications. */
import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/result';
import { isMap, textOf, type AnyMap } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { Get, GetxController } from '@/platform/navigation';

import { savingLogDetailArguments } from '../routeArguments';

export class SavingLogDetailController extends GetxController {
  readonly orderNo: string;
  readonly logRechargeId: number;
  readonly logStandId: number;
  data: AnyMap = {};

  constructor() {
    super();
    ({ orderNo: this.orderNo, logRechargeId: this.logRechargeId, logStandId: this.logStandId } = Get.argumentsOf(savingLogDetailArguments));
  }

  /** The referrer lines belong to level applications only. */
  get isStand(): boolean {
    return this.logStandId !== 0;
  }

  override onInit(): void {
    if (this.orderNo !== '') void this.take(() => Api.vipApi.getSavingsLogDetail(this.orderNo));
    if (this.logRechargeId !== 0) void this.take(() => Api.vipApi.getSavingsLogRechargeDetail(this.logRechargeId));
    if (this.logStandId !== 0) void this.take(() => Api.vipApi.getSavingsLogStandDetail(this.logStandId));
  }

  private async take(ask: () => Promise<ApiResult<Record<string, unknown>>>): Promise<void> {
    try {
      const reply = await ask();
      if (this.isClosed || !reply.ok || !isMap(reply.data)) return;
      this.data = reply.data;
      this.update();
    } catch (error) {
      log.warn('savings record not loaded', error instanceof Error ? error.message : String(error));
    }
  }

  get vouchers(): string[] {
    return textOf(this.data.payImage).split(',');
  }
}
