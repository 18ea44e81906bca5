/** "/rule-reward": the activity's period, prizes and rules. */
import { Api } from '@/app/api';
import { PageLoad } from '@/app/shared/pageLoad';
import { mapOf, rowsOf, storedMap, textOf, type AnyMap } from '@/app/utils/replyValues';
import { Get, GetxController } from '@/platform/navigation';

import { awardText } from './drawRules';
import { luckArguments } from '../routeArguments';

export class RuleRewardController extends GetxController {
  luckDetail: AnyMap = {};
  luckId = 0;
  balanceText = '';
  /** A detail refused or lost shows the failure with "重新加载", not a page without rules. */
  readonly load = new PageLoad(this, () => this.getDetail());

  override onInit(): void {
    super.onInit();
    this.balanceText = textOf(storedMap('$config').balance_text);
    this.luckId = Get.argumentsOf(luckArguments).id ?? 0;
    if (this.luckId !== 0) void this.load.run();
  }

  /** True once the detail has come. */
  async getDetail(): Promise<boolean> {
    const reply = await Api.lottoApi.get_luck_detail(this.luckId);
    if (this.isClosed || !reply.ok) return false;
    this.luckDetail = mapOf(reply.data);
    this.update();
    return true;
  }

  get award(): string {
    return awardText(rowsOf(this.luckDetail.qmrLuckDetailList), this.balanceText);
  }
}
