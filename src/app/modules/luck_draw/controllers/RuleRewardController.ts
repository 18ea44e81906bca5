/** "/rule-reward": the activity's period, prizes and rules. */
import { Api } from '@/app/api';
import { mapOf, rowsOf, storedMap, textOf, type AnyMap } from '@/app/utils/replyValues';
import { Get, GetxController } from '@/platform/navigation';

import { awardText } from './drawRules';
import { luckArguments } from '../routeArguments';

export class RuleRewardController extends GetxController {
  luckDetail: AnyMap = {};
  luckId = 0;
  balanceText = '';

  override onInit(): void {
    super.onInit();
    this.balanceText = textOf(storedMap('$config').balance_text);
    this.luckId = Get.argumentsOf(luckArguments).id ?? 0;
    if (this.luckId !== 0) void this.getDetail();
  }

  async getDetail(): Promise<void> {
    try {
      const reply = await Api.lottoApi.get_luck_detail(this.luckId);
      if (this.isClosed || !reply.ok) return;
      this.luckDetail = mapOf(reply.data);
      this.update();
    } catch {
      // The page stays empty.
    }
  }

  get award(): string {
    return awardText(rowsOf(this.luckDetail.qmrLuckDetailList), this.balanceText);
  }
}
