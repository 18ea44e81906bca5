/** "/douyin-cps/order-detail": one Douyin CPS order, read-only. */
import { Api } from '@/app/api';
import { PageLoad } from '@/app/shared/pageLoad';
import { methods } from '@/app/utils';
import { Get, GetxController } from '@/platform/navigation';

import { isMap, textOf, type AnyMap } from './cpsValues';
import { cpsOrderDetailArguments } from '../routeArguments';

export class DouyinCPSOrderDetailController extends GetxController {
  data: AnyMap = {};
  private closed = false;
  private id: number | null = null;
  /** An order that was refused or did not come leaves "重新加载", not an empty page. */
  readonly detailLoad = new PageLoad(this, () => this.load());

  override onInit(): void {
    this.id = Get.argumentsOf(cpsOrderDetailArguments).id;
    if (this.id !== null) void this.detailLoad.run();
  }

  override onClose(): void {
    this.closed = true;
  }

  /** True when the order came (or the page has closed). */
  private async load(): Promise<boolean> {
    if (this.id === null) return true;
    const reply = await Api.apiDouyinCPS.douyinOrderListDetail(this.id);
    if (this.closed) return true;
    this.data = isMap(reply.data) ? { ...(reply.data as unknown as AnyMap) } : {};
    this.update();
    return reply.ok && isMap(reply.data);
  }

  copyOrderId = (): void => {
    methods.$copyText(textOf(this.data.doukeOrderId));
  };
}
