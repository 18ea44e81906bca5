/** "/tree-order-log-detail": one order of the tree game with its gift and the gift's parcels. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { PageLoad } from '@/app/shared/pageLoad';
import { ActionGuard } from '@/app/utils/guard';
import { isMap, mapOf, type AnyMap } from '@/app/utils/replyValues';
import { Get, GetxController } from '@/platform/navigation';

import { treeOrderLogDetailArguments } from '../routeArguments';

export class TreeOrderLogDetailController extends GetxController {
  orderNum: number;
  farmOrderInfo: AnyMap = {};
  farmGiftOrderInfo: AnyMap = {};
  /** The order's load: until the order came, the page says it failed and offers "重新加载". */
  readonly detailLoad = new PageLoad(this, () => this.loadDetail());
  /** "查看物流": one tracking request at a time. */
  readonly guard = new ActionGuard();

  constructor() {
    super();
    this.orderNum = Get.argumentsOf(treeOrderLogDetailArguments).orderNum;
  }

  override onInit(): void {
    void this._orderDetail();
  }

  get orderKnown(): boolean {
    return Object.keys(this.farmOrderInfo).length > 0;
  }

  async _orderDetail(): Promise<void> {
    await this.detailLoad.run();
  }

  /** True once the order came (a throw or a refusal: it did not). */
  private async loadDetail(): Promise<boolean> {
    const reply = await Api.treeApi.orderDetail({ id: this.orderNum });
    if (this.isClosed) return true;
    if (!reply.ok || !isMap(reply.data)) return false;
    this.farmOrderInfo = mapOf(reply.data.farmOrderInfo);
    this.farmGiftOrderInfo = mapOf(reply.data.farmGiftOrderInfo);
    this.update();
    return true;
  }

  /** "查看物流": the parcels under "物流查询中~"; a second tap while they are asked asks nothing. */
  trackParcels = async (): Promise<AnyMap[]> => {
    const list = await this.guard.runQuietly('logistics', async () => {
      Component.showLoading({ msg: '物流查询中~' });
      try {
        return (await this.getTrackInfoData()) ?? [];
      } finally {
        Component.closeLoading();
      }
    });
    return list ?? [];
  };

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
