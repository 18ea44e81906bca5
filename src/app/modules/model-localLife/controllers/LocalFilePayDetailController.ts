/** "/local-life/pay-detail": picks the face of the page by the route argument `type`. */
import { Get, GetxController } from '@/platform/navigation';

import { payDetailArguments } from '../routeArguments';

export class LocalFilePayDetailController extends GetxController {
  type = 5;

  override onInit(): void {
    super.onInit();
    // Arguments built from a web path arrive as texts: "1" and "4" open the same faces as 1 and 4.
    this.type = Get.argumentsOf(payDetailArguments).type;
  }
}
