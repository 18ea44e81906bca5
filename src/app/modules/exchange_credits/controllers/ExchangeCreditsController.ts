import { Api } from '@/app/api';
import { shownByClient, type ApiResult } from '@/app/api/result';
import { isPlainMap } from '@/app/api/support/replyShape';
import { Component } from '@/app/commonComponents/Component';
import { MADE_ALL_THE_SAME, movedBy, sendMove } from '@/app/shared/lostMoneyMove';
import { ActionGuard } from '@/app/utils/guard';
import { doubleText, tofixed } from '@/app/utils/numbers';
import { log } from '@/platform/logger';
import { Get, GetxController, obs } from '@/platform/navigation';

import { creditsName, decimal, errorText, shoppingMoneyName } from '@/app/shared/wallet';

import { exchangeCreditsArguments } from '../routeArguments';

/** "/exchange-credits": shopping money into credits at the shop's scale. */
export class ExchangeCreditsController extends GetxController {
  readonly guard = new ActionGuard();
  readonly moneyName = shoppingMoneyName();
  readonly creditName = creditsName();
  readonly balance = obs(0);
  readonly scale = obs(0);
  readonly amount = obs(0);
  readonly credits = obs(0);
  readonly quickAmounts = [10, 50, 100];
  readonly all = obs(false);
  /** The amount field's text. */
  readonly fieldText = obs('');

  override onInit(): void {
    const { percent } = Get.argumentsOf(exchangeCreditsArguments);
    if (percent !== null) this.scale.value = decimal(percent) ?? 0;
    void this._getBalanceDeTail();
  }

  async _getBalanceDeTail(): Promise<void> {
    try {
      const reply = await Api.vipApi.getBalanceDeTail();
      if (reply.ok && isPlainMap(reply.data) && !this.isClosed) this.balance.value = decimal(reply.data.depositBalance) ?? 0;
    } catch (error) {
      log.warn('shopping money not loaded', errorText(error));
    }
  }

  private clear(): void {
    this.amount.value = 0;
    this.credits.value = 0;
    this.fieldText.value = '';
  }

  inputChangeHandler(text: string): void {
    this.fieldText.value = text;
    if (text === '') {
      this.amount.value = 0;
      this.credits.value = 0;
      return;
    }
    const n = decimal(text);
    if (n === null) return;
    if (n > this.balance.value) {
      void Component.Message(`大于可转换${text}金额`);
      this.clear();
      return;
    }
    this.amount.value = n;
    this.credits.value = n * this.scale.value;
  }

  select(value: number): void {
    if (value > this.balance.value) {
      void Component.Message(`大于可转换${doubleText(value)}金额`);
      this.clear();
      return;
    }
    this.all.value = value === this.balance.value;
    this.fieldText.value = tofixed(value, 2);
    this.amount.value = value;
    this.credits.value = value * this.scale.value;
  }

  /** "确认转换": the amount's checks, then one exchange at a time. */
  submitHandler(): Promise<void> {
    return this.guard.runQuietly('exchange', async () => {
      if (this.fieldText.value === '') return void Component.Message('金额不能为空');
      if (!(this.amount.value > 0)) return void Component.Message('转换金额必须大于0');
      await this.toExchange();
    });
  }

  async toExchange(): Promise<void> {
    const reply = await this.send(() => Api.moneyApi.get_to_exchange_credits(this.amount.value));
    // A member who left while the exchange was on its way is still told how it went.
    if (reply !== MADE_ALL_THE_SAME && !reply.ok) {
      if (!shownByClient(reply)) void Component.Message(reply.message);
      return;
    }
    void Component.Message('操作成功');
    if (this.isClosed) return;
    this.clear();
    void this._getBalanceDeTail();
  }

  /** Sends one exchange; a reply lost on the way counts as made when the shopping money has gone down by the amount. */
  private send(request: () => Promise<ApiResult>): Promise<ApiResult | typeof MADE_ALL_THE_SAME> {
    const before = this.balance.value;
    const amount = this.amount.value;
    return sendMove(request, (now) => movedBy(before, now('depositBalance'), amount, 'down'));
  }
}
