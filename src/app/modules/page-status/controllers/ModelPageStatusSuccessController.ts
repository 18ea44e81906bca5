import { Api } from '@/app/api';
import { log } from '@/platform/logger';
import { Get, GetxController } from '@/platform/navigation';

import { statusSuccessArguments } from '../routeArguments';
import { backToShell, replaceWith, toRouteParameter } from './statusNavigation';

export const SCAN_CODE_ROUTE = '/page-status-success-code';

/** "/page-status-success": the payment-success page. */
export class ModelPageStatusSuccessController extends GetxController {
  /** The route arguments, handed on to the next page. */
  readonly args: unknown;
  /** The paid amount (route argument "price"). */
  readonly price: number | undefined;
  /** The pay method key (route parameter "payKey"). */
  readonly payKey: string;
  /** The platform's payment QR record; empty until its reply arrives. */
  payScanCode: Record<string, unknown> = {};
  /** The route parameter "toRoute" of this page, read when it opens: once "完成" has replaced the page, the parameters are the next page's. */
  private readonly toRoute: string;
  /** Set by the first "完成": a second tap reaching the leaving page does nothing. */
  private leaving = false;

  constructor() {
    super();
    ({ passOn: this.args, price: this.price } = Get.argumentsOf(statusSuccessArguments));
    this.payKey = Get.parameters.payKey ?? '';
    this.toRoute = toRouteParameter();
  }

  override onInit(): void {
    Api.get_PayscanCode().then(
      (reply) => {
        if (reply.ok && reply.data && typeof reply.data === 'object') this.payScanCode = reply.data as Record<string, unknown>;
      },
      (error: unknown) => log.warn('支付二维码加载失败', error),
    );
  }

  /** "完成": the scan-code page when the platform asks for it, else the page the payer came for, else the tab shell. */
  clickOkBtn(): void {
    if (this.leaving || this.isClosed) return;
    this.leaving = true;
    const toRoute = this.toRoute;
    if (toRoute !== '/cloud-warehouse-order' && this.payScanCode.isShow === 1) {
      void Get.offNamed(SCAN_CODE_ROUTE, { arguments: this.args, parameters: { toRoute } });
    } else if (toRoute !== '') {
      replaceWith(toRoute, this.args);
    } else {
      backToShell();
    }
  }
}
