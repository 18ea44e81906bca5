/** "/earnings-charts": a member's total earnings and the daily earnings of the last days. */
import { Api } from '@/app/api';
import { PageLoad } from '@/app/shared/pageLoad';
import { isMap, numberOf, storedMap, textOf } from '@/app/utils/replyValues';
import { Get, GetxController, obs } from '@/platform/navigation';

import { earningsChartsArguments } from '../routeArguments';

export class EarningsChartsController extends GetxController {
  balanceIcon = obs('');
  sumProfit = obs(0);
  regId = obs<unknown>(0);
  dateList = obs<string[]>([]);
  moneyList = obs<unknown[]>([]);
  /** A refused or lost load says so with "重新加载" instead of a total of 0 and an empty chart. */
  readonly earningsLoad = new PageLoad(this, () => this.getData());

  override onInit(): void {
    this.balanceIcon.value = textOf(storedMap('$config').balance_icon);
    const args = Get.argumentsOf(earningsChartsArguments);
    if (args.regId !== null) this.regId.value = args.regId;
    void this.earningsLoad.run();
  }

  /** True once the earnings came. */
  async getData(): Promise<boolean> {
    const reply = await Api.userTeamApi.get_my_team_earnings({ regId: this.regId.value });
    if (this.isClosed || !reply.ok || !isMap(reply.data)) return false;
    const data = reply.data;
    this.sumProfit.value = numberOf(data.sumProfit) ?? 0;
    const dates = Array.isArray(data.date) ? data.date : [];
    const money = Array.isArray(data.money) ? data.money : [];
    // The reply is newest first; the chart runs oldest first.
    this.dateList.value = dates.map((d) => textOf(d).split('-').slice(1).join('/')).reverse();
    this.moneyList.value = dates.map((_, i) => money[i] ?? 0).reverse();
    return true;
  }
}

/** The total: two decimals above 0, else 0. */
export function totalText(sum: number): string {
  return sum > 0 ? sum.toFixed(2) : '0';
}
