import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/result';
import { Get } from '@/platform/navigation';

import { brokerageDetailArguments } from '../../routeArguments';
import { RecordDetailController } from './recordDetail';

/** "/brokerage-detail" {brokerageId}: one brokerage record with its order. */
export class BrokerageDetailController extends RecordDetailController {
  /** None when the argument is missing or not a whole number: then nothing is asked. */
  readonly brokerageId: number | null;

  constructor(args: unknown = Get.arguments) {
    super();
    this.brokerageId = brokerageDetailArguments.read(args).brokerageId;
  }

  protected ask(): Promise<ApiResult<unknown>> | null {
    return this.brokerageId == null ? null : Api.moneyApi.getBrokerageDetail(this.brokerageId);
  }

  get isGiftPack(): boolean {
    return Number(this.data.orderType) === 3;
  }
}
