import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { ActionGuard } from '@/app/utils/guard';
import { toMD5 } from '@/app/utils/md5';
import { doubleText } from '@/app/utils/numbers';
import { Get, GetxController, obs } from '@/platform/navigation';
import { store } from '@/platform/store';

import { balanceName, decimal } from '@/app/shared/wallet';

import { topUpArguments } from '../routeArguments';

export const CREATED_TEXT = '充值订单已创建';

/** The top-up sign: MD5 of the amount text followed directly by the platform code, nothing sorted. */
export function topUpSign(amount: string, platformCode: unknown): string {
  const code = platformCode === undefined || platformCode === null ? '' : String(platformCode);
  return toMD5(`${amount}${code}`);
}

/** "/top-up": asks the server for a top-up order of the chosen amount. */
export class TopUpController extends GetxController {
  readonly guard = new ActionGuard();
  readonly balanceName = obs('');
  readonly balance = obs(0);
  readonly amountList = [50, 100, 1000];
  readonly amount = obs('');
  readonly payCode = obs('WX');
  /** The custom amount field's text. */
  readonly fieldText = obs('');

  override onInit(): void {
    this.balanceName.value = balanceName();
    const { balance } = Get.argumentsOf(topUpArguments);
    const carry = balance.carryBalance;
    if (carry !== undefined && carry !== null && carry !== '') this.balance.value = decimal(carry) ?? 0;
  }

  /** A quick tile: its plain number becomes the amount and the field's text. */
  select(value: number): void {
    this.amount.value = String(value);
    this.fieldText.value = String(value);
  }

  setPayCode(code: string): void {
    this.payCode.value = code;
  }

  typed(text: string): void {
    this.fieldText.value = text;
    this.amount.value = text;
  }

  /** Whether the tile `value` is the chosen amount (50, 50.0 and 50.00 all choose 50). */
  isSelected(value: number): boolean {
    const n = decimal(this.amount.value);
    return this.amount.value !== '' && n === value;
  }

  get balanceText(): string {
    return doubleText(this.balance.value);
  }

  /** "立即充值": one request at a time; an empty or zero amount is refused before sending. */
  submit(): Promise<void> {
    return this.guard.runQuietly('submit', async () => {
      const amount = this.amount.value;
      const n = decimal(amount);
      if (n === null || !(n > 0)) return void Component.Message('请输入充值金额');
      const reply = await Api.create_top_up({ money: amount, paytype: this.payCode.value, sign: topUpSign(amount, store.read<unknown>('platformCode')) });
      if (!reply.ok) return;
      // Nothing is paid yet: the server has only taken the order. A member who left while it was
      // on its way is told all the same, and taken no further back.
      if (!this.isClosed) Get.back();
      void Component.Message(CREATED_TEXT);
    });
  }
}
