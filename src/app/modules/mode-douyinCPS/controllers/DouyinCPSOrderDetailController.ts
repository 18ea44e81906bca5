/** "/douyin-cps/order-detail": one Douyin CPS order, read-only. */
import { Api } from '@/app/api';
import { methods } from '@/app/utils';
import { Get, GetxController } from '@/platform/navigation';

import { isMap, textOf, type AnyMap } from './cpsValues';
import { cpsOrderDetailArguments } from '../routeArguments';

export class DouyinCPSOrderDetailController extends GetxController {
  data: AnyMap = {};
  private closed = false;

  override onInit(): void {
    const { id } = Get.argumentsOf(cpsOrderDetailArguments);
    if (id !== null) void this.load(id);
  }

  override onClose(): void {
    this.closed = true;
  }

  private async load(id: number): Promise<void> {
    let reply;
    try {
      reply = await Api.apiDouyinCPS.douyinOrderListDetail(id);
    } catch {
      return;
    }
    if (this.closed) return;
    this.data = isMap(reply.data) ? { ...(reply.data as unknown as AnyMap) } : {};
    this.update();
  }

  copyOrderId = (): void => {
    methods.$copyText(textOf(this.data.doukeOrderId));
  };
}
