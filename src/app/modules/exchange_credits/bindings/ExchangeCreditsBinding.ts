import { Get, type Bindings } from '@/platform/navigation';

import { ExchangeCreditsController } from '../controllers/ExchangeCreditsController';

export class ExchangeCreditsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ExchangeCreditsController, () => new ExchangeCreditsController());
  }
}
