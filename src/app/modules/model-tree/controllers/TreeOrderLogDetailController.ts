/** "/tree-order-log-detail": one order of the tree game with its gift and the gift's parcels. */
import { Api } from '@/app/api';
import { isMap, mapOf, type AnyMap } from '@/app/utils/replyValues';
import { Get, GetxController } from '@/platform/navigation';

import { treeOrderLogDetailArguments } from '../routeArguments';

export class TreeOrderLogDetailController extends GetxController {
  orderNum: number;
  farmOrderInfo: AnyMap = {};
  farmGiftOrderInfo: AnyMap = {};

  constructor() {
    super();
    this.orderNum = Get.argumentsOf(treeOrderLogDetailArguments).orderNum;
  }

  override onInit(): void {
    void this._orderDetail();
  }

  async _orderDetail(): Promise<void> {
    let reply;
    try {
      reply = await Api.treeApi.orderDetail({ id: this.orderNum });
    } catch {
      return;
    }
    if (this.isClosed || !reply.ok || !isMap(reply.data)) return;
    this.farmOrderInfo = mapOf(reply.data.farmOrderInfo);
    this.farmGiftOrderInfo = mapOf(reply.data.farmGiftOrderInfo);
    this.update();
  }

  /** The gift's parcels; nothing on a refusal, a failure, or when the page was left meanwhile. */
  async getTrackInfoData(): Promise<AnyMap[] | null> {
    try {
      const reply = await Api.treeApi.trackInfo({ id: this.farmGiftOrderInfo.id });
      if (this.isClosed || !reply.ok || !Array.isArray(reply.data)) return null;
      return reply.data.filter(isMap);
    } catch {
      return null;
    }
  }
}
