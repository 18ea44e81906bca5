/** What both bill faces (phone, electricity) share: one charge at a time and the customer-service icon. */
import { Api } from '@/app/api';
import { ActionGuard } from '@/app/utils/guard';
import { GetxController } from '@/platform/navigation';

import { settingsMap, type AnyMap } from './values';

export abstract class ChargeFaceController extends GetxController {
  readonly guard = new ActionGuard();
  customerSettings: AnyMap = {};

  override onInit(): void {
    super.onInit();
    void Api.apiLocalFile.customerSetting().then((reply) => {
      if (this.isClosed) return;
      this.customerSettings = settingsMap(reply.data);
      this.update(['customer-icon']);
    }, () => undefined);
  }
}
