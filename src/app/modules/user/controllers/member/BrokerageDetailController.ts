import { Api } from '@/app/api';
import { Get, GetxController } from '@/platform/navigation';

import { brokerageDetailArguments } from '../../routeArguments';
import { asMap, type AnyMap } from './values';

/** "/brokerage-detail" {brokerageId}: one brokerage record with its order. */
export class BrokerageDetailController extends GetxController {
  /** None when the argument is missing or not a whole number: then nothing is asked. */
  readonly brokerageId: number | null;
  data: AnyMap = {};

  constructor(args: unknown = Get.arguments) {
    super();
    this.brokerageId = brokerageDetailArguments.read(args).brokerageId;
  }

  loaded: Promise<void> = Promise.resolve();

  override onInit(): void {
    this.loaded = this.load().catch(() => undefined);
  }

  private async load(): Promise<void> {
    if (this.brokerageId == null) return;
    const reply = await Api.moneyApi.getBrokerageDetail(this.brokerageId);
    if (!reply.ok || this.isClosed) return;
    this.data = asMap(reply.data);
    this.update();
  }

  get isGiftPack(): boolean {
    return Number(this.data.orderType) === 3;
  }
}
