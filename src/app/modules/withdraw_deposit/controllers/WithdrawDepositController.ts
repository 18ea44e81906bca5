import { Api } from '@/app/api';
import { leftToPage, shownByClient } from '@/app/api/result';
import { isPlainMap } from '@/app/api/support/replyShape';
import { Component } from '@/app/commonComponents/Component';
import { PublicPicker } from '@/app/commonComponents/pickers/PublicPicker';
import { onLateWrite } from '@/app/shared/lateWrites';
import { MADE_ALL_THE_SAME, movedBy, sendMove } from '@/app/shared/lostMoneyMove';
import { ActionGuard } from '@/app/utils/guard';
import { doubleText } from '@/app/utils/numbers';
import { trimAmount } from '@/app/utils/typedText';
import type { ApiResult } from '@/app/api/result';
import { log } from '@/platform/logger';
import { Get, GetxController, core, obs, type ArgumentsOf, type Route } from '@/platform/navigation';

import {
  WITHDRAWAL_FILED_TEXT, configText, decimal, errorText, fixed2, storedText, storedUser,
} from '@/app/shared/wallet';

import { withdrawDepositArguments } from '../routeArguments';
import { openAliDia } from '../views/components/AliDia';

export const SUCCESS_TEXT = WITHDRAWAL_FILED_TEXT;
/** The most one WeChat withdrawal may take. */
export const WECHAT_CAP = 5000;

/** Payout channel codes of `submitHandler`. */
export const CHANNEL = { wechat: 1, bankCard: 2, alipay: 3, adapay: 4, partner: 5 } as const;

export type CardRecord = Record<string, unknown> & { id: number; nameNum: string };

/** "bankName(尾号123456)" with a zero-width space between characters, so the label may wrap anywhere. */
export function cardLabel(card: Record<string, unknown>): string {
  const name = typeof card.bankName === 'string' ? card.bankName : '';
  const no = typeof card.cardNo === 'string' ? card.cardNo : typeof card.cardNo === 'number' ? String(card.cardNo) : '';
  const tail = no.length > 6 ? no.slice(-6) : no;
  return Array.from(`${name}(尾号${tail})`).join('\u200b');
}

/** The quick amounts: limit, twice and ten times it; 10, 50, 100 while no limit is set. */
export function quickAmountsFor(limit: string): number[] {
  const n = decimal(limit);
  if (n === null || n === 0) return [10, 50, 100];
  return [n, n * 2, n * 10];
}

const intOf = (text: string): number => (/^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : Number.NaN);

/** "/withdraw-deposit": an amount, its fee, and the payout channels the settings offer. */
export class WithdrawDepositController extends GetxController {
  readonly guard = new ActionGuard();
  readonly balanceText = obs('');
  readonly reviewChannelType = obs(0);
  readonly financeStatus = obs(0);
  readonly carryBalance = obs(0);
  readonly levelDoorsill = obs(0);
  readonly withdrawType = obs(0);
  readonly fixedAmount = obs(0);
  readonly withdrawAmount = obs('');
  readonly quickAmounts = obs<number[]>([10, 50, 100]);
  readonly taxAmount = obs(0);
  readonly serviceFee = obs(0);
  readonly payeeName = obs('');
  readonly payeeAccount = obs('');
  readonly accountFlag = obs(0);
  readonly bankCards = obs<CardRecord[]>([]);
  readonly pageText = obs('');
  /** The amount field's text. */
  readonly amountText = obs('');

  /** The money being withdrawn (in review) when the page opened. */
  private readonly freezeBefore = { value: 0 };

  /** The amount whose fee `taxAmount` holds ("" for none). */
  private feeFor = '';
  private feeRequest: { amount: string; done: Promise<void> } | null = null;
  /** This page's own route, closed once a withdrawal is accepted. */
  private route: Route | null = null;

  override onInit(): void {
    this.route = core.contextRoute;
    const { balance } = Get.argumentsOf(withdrawDepositArguments);
    const take = (key: string, into: { value: number }, whole = false) => {
      const v = balance[key];
      if (v === undefined || v === null || v === '') return;
      const n = decimal(v);
      if (n !== null) into.value = whole ? Math.trunc(n) : n;
    };
    take('carryBalance', this.carryBalance);
    take('levelDoorsill', this.levelDoorsill);
    take('withdrawType', this.withdrawType, true);
    take('fixedAmount', this.fixedAmount);
    take('freezeBalance', this.freezeBefore);
    this.pageText.value = configText('user_withdrawal_page_text');
    void this.getData();
    this.quickAmounts.value = quickAmountsFor(configText('withdraw_limit'));
    // A card added or unbound after the member had come back from the card page: the cards again
    this.stopListening = onLateWrite('bankCards', () => {
      const type = this.reviewChannelType.value;
      if (!this.isClosed && (type === 2 || type === 3)) void this.getBankInfo();
    });
  }

  private stopListening: (() => void) | undefined;

  override onClose(): void {
    this.stopListening?.();
    super.onClose();
  }

  async getData(): Promise<void> {
    this.balanceText.value = configText('balance_text');
    this.reviewChannelType.value = intOf(configText('review_channel_type'));
    // A finance status the user centre has not stored reads as off.
    const finance = intOf(storedText('financeConfig', 'bwe_finance_status'));
    this.financeStatus.value = Number.isNaN(finance) ? 0 : finance;
    const type = this.reviewChannelType.value;
    if (type === 2 || type === 3) void this.getBankInfo();
    if (type === 5) {
      try {
        const reply = await Api.bankMoneyApi.check_hf_account();
        if (reply.ok && isPlainMap(reply.data)) {
          const flag = decimal(reply.data.accountFlag);
          if (flag !== null) this.accountFlag.value = flag;
        }
      } catch (error) {
        log.warn('payment account not checked', errorText(error));
      }
    }
  }

  async getBankInfo(): Promise<void> {
    try {
      const reply = await Api.bankMoneyApi.get_bank_card_list();
      if (!reply.ok) {
        if (!shownByClient(reply)) void Component.Message(reply.message);
        return;
      }
      if (!Array.isArray(reply.data)) return;
      this.bankCards.value = reply.data.filter(isPlainMap).map((card) => ({ ...card, id: Number(card.id), nameNum: cardLabel(card) }));
    } catch (error) {
      log.warn('bank cards not loaded', errorText(error));
    }
  }

  /** The amount field changed to `typed` (the blanks around it go). */
  async inputChangeHandler(typed: string): Promise<void> {
    const text = trimAmount(typed);
    this.amountText.value = text;
    if (text === '') return void this.clearAmount();
    const n = decimal(text);
    if (n === null) return;
    if (n > this.carryBalance.value) {
      void Component.Message('大于可提现金额');
      this.clearAmount();
      this.amountText.value = '';
      return;
    }
    this.withdrawAmount.value = text;
    await this.requestFee(text);
  }

  /** A tile: a quick amount, or the whole balance. */
  async select(value: number): Promise<void> {
    if (value > this.carryBalance.value) {
      void Component.Message('大于可提现金额');
      this.clearAmount();
      return;
    }
    const text = doubleText(value);
    this.withdrawAmount.value = text;
    this.amountText.value = text;
    await this.requestFee(text);
  }

  private clearAmount(): void {
    this.withdrawAmount.value = '';
    this.taxAmount.value = 0;
    this.serviceFee.value = 0;
    this.feeFor = '';
  }

  /** Asks what arrives of `amount`; the reply counts only while `amount` is still the one chosen. */
  private requestFee(amount: string): Promise<void> {
    const done = (async () => {
      try {
        const reply = await Api.bankMoneyApi.withdraw_get_tax_amount({ withdrawAmount: amount });
        if (this.withdrawAmount.value !== amount) return;
        // A refused fee leaves the channels unusable for this amount: the member is told why.
        if (!reply.ok) {
          if (leftToPage(reply) && !this.isClosed) void Component.Message(reply.message);
          return;
        }
        const tax = decimal(reply.data);
        if (tax === null) return;
        this.taxAmount.value = tax;
        this.serviceFee.value = Number(amount) - tax;
        this.feeFor = amount;
      } catch (error) {
        log.warn('withdrawal fee not loaded', errorText(error));
      }
    })();
    this.feeRequest = { amount, done };
    return done;
  }

  /** True once `taxAmount` is the fee of the amount on screen, asking for it when need be. */
  private async feeReady(): Promise<boolean> {
    const amount = this.withdrawAmount.value;
    if (amount === '') return false;
    if (this.feeFor !== amount && this.feeRequest?.amount === amount) await this.feeRequest.done;
    if (this.feeFor !== amount && this.withdrawAmount.value === amount) await this.requestFee(amount);
    return this.feeFor === amount && this.withdrawAmount.value === amount;
  }

  /** The message of the first check that fails, or null. */
  private refusal(): string | null {
    if (this.carryBalance.value === 0) return `${this.balanceText.value}为0，不可提现`;
    const amount = this.withdrawAmount.value;
    if (amount === '') return '请选择提现金额';
    const n = Number(amount);
    if (n < this.levelDoorsill.value) return '提现金额低于最低提现额';
    if (this.withdrawType.value === 1 && !(n > this.fixedAmount.value)) return '实际到账金额不能为0';
    return null;
  }

  /** A channel entry: checks the amount, waits for its fee and starts the channel. */
  submitHandler(code: number, context?: unknown): Promise<void> {
    return this.guard.runQuietly('channel', async () => {
      const refused = this.refusal();
      if (refused) return void Component.Message(refused);
      if (!(await this.feeReady())) return;
      switch (code) {
        case CHANNEL.wechat:
          await this.guard.runQuietly('send', () => this.toWechat());
          return;
        case CHANNEL.bankCard:
          await this.showPickerHandler(context);
          return;
        case CHANNEL.alipay:
          this.showAliDia(context);
          return;
        case CHANNEL.adapay:
          if (this.accountFlag.value === 0) await this.openAccountWithdrawal();
          else await this.guard.runQuietly('send', () => this.toHftx());
          return;
        case CHANNEL.partner:
          await this.guard.runQuietly('send', () => this.toBwe());
          return;
        default:
      }
    });
  }

  private async openAccountWithdrawal(): Promise<void> {
    const result = await Get.toNamed('/third-info', {
      arguments: { withdrawAmount: this.withdrawAmount.value, taxAmount: this.taxAmount.value, compileType: 0 },
    });
    if (result === 1) this.done();
  }

  /**
   * An accepted withdrawal: closes the dialog it was sent from and this page, each only while it
   * is still open (the member may have closed either with the back key meanwhile, and is never
   * taken further back), then tells the member.
   */
  private done(dialog: Route | null = null): void {
    if (dialog) Get.removeRoute(dialog);
    if (!this.isClosed) {
      if (this.route) Get.removeRoute(this.route);
      else Get.back();
    }
    void Component.Message(SUCCESS_TEXT);
  }

  async toWechat(): Promise<void> {
    const openId = storedUser().openId;
    if (typeof openId !== 'string' || openId === '') return void Component.Message('未绑定微信');
    if (Number(this.withdrawAmount.value) > WECHAT_CAP) return void Component.Message('单次提现金额不能大于5000元，请您分多次提现');
    const reply = await this.file(() => Api.withdraw_deposit_wx(this.withdrawAmount.value, fixed2(this.taxAmount.value)));
    if (reply === MADE_ALL_THE_SAME || reply.ok) this.done();
    else if (!shownByClient(reply)) void Component.Message(reply.message);
  }

  async showPickerHandler(_context?: unknown): Promise<void> {
    const cards = this.bankCards.value;
    await PublicPicker.showPickerHandler({
      value: cards[0]?.id,
      pickerKey: 'nameNum',
      pickerList: cards,
      pickerValue: 'id',
      confirmColor: '#f37b1d',
      testID: 'withdraw-deposit.cards',
      onChange: (values, indexes) => this.toBankCard(indexes[0] ?? 0, Number(values[0])),
    });
  }

  /** Asks to confirm the card, then files the withdrawal to it once. */
  toBankCard(index: number, cardId: number): void {
    const card = this.bankCards.value[index];
    if (!card) return;
    Component.Confirm(`确定要提现到${card.nameNum}吗？`, () => {
      // "确认" is tapped on the confirm dialog, the top route then.
      const dialog = core.top;
      void this.guard.runQuietly('send', () => this.sendBankCard(cardId, dialog));
    });
  }

  private async sendBankCard(cardId: number, dialog: Route | null): Promise<void> {
    if (!(await this.feeReady())) return;
    Component.showLoading({ msg: '提交中...' });
    try {
      const reply = await this.file(() => Api.bankMoneyApi.withdraw_deposit_bank_card(this.withdrawAmount.value, this.taxAmount.value, cardId));
      Component.closeLoading();
      if (reply === MADE_ALL_THE_SAME || reply.ok) this.done(dialog);
    } catch (error) {
      Component.closeLoading();
      throw error;
    }
  }

  showAliDia(_context?: unknown): void {
    this.payeeName.value = '';
    this.payeeAccount.value = '';
    this.aliErrors.value = { name: '', account: '' };
    this.aliDialog = openAliDia(this);
  }

  /** The open Alipay dialog's route. */
  private aliDialog: Route | null = null;

  readonly aliErrors = obs({ name: '', account: '' });

  /** A change of the Alipay dialog's name or account row, stored as typed. */
  setPayee(row: 'name' | 'account', text: string): void {
    if (row === 'name') this.payeeName.value = text;
    else this.payeeAccount.value = text;
  }

  /** The Alipay dialog's "立即提现": both rows must be filled. */
  submitAli(): Promise<void> {
    return this.guard.runQuietly('send', async () => {
      const errors = {
        name: this.payeeName.value === '' ? '收款人姓名必须填写' : '',
        account: this.payeeAccount.value === '' ? '支付宝账号必须填写' : '',
      };
      this.aliErrors.value = errors;
      if (errors.name || errors.account) return;
      await this.toAli();
    });
  }

  async toAli(): Promise<void> {
    if (!(await this.feeReady())) return;
    // The payee's name goes under "aliName", the account under "aliAccount".
    const reply = await this.file(() => Api.withdraw_deposit_ali(this.withdrawAmount.value, this.taxAmount.value, this.payeeAccount.value, this.payeeName.value));
    if (reply === MADE_ALL_THE_SAME || reply.ok) this.done(this.aliDialog);
    else if (!shownByClient(reply)) void Component.Message(reply.message);
  }

  async toHftx(): Promise<void> {
    const reply = await this.file(() => Api.bankMoneyApi.withdraw_deposit_hf(this.withdrawAmount.value, this.taxAmount.value));
    if (reply === MADE_ALL_THE_SAME || reply.ok) this.done();
  }

  async toBwe(): Promise<void> {
    const reply = await this.file(() => Api.bankMoneyApi.withdraw_deposit_bwe(this.withdrawAmount.value, this.taxAmount.value));
    if (reply === MADE_ALL_THE_SAME || reply.ok) this.done();
  }

  /**
   * Sends one withdrawal request. A reply lost on the way counts as filed when the money being
   * withdrawn has grown by the amount; otherwise the page takes the withdrawable balance the shop
   * holds now, and the error goes on.
   */
  private file(request: () => Promise<ApiResult>): Promise<ApiResult | typeof MADE_ALL_THE_SAME> {
    const amount = Number(this.withdrawAmount.value);
    return sendMove(
      request,
      (now) => movedBy(this.freezeBefore.value, now('freezeBalance'), amount, 'up'),
      (now) => {
        const carry = now('carryBalance');
        if (carry !== null && !this.isClosed) this.carryBalance.value = carry;
      },
    );
  }

  /** Opens `route` and reads the settings and account state again when it closes. */
  async goUrl<N extends string>(route: N, args?: ArgumentsOf<N>): Promise<void> {
    await Get.toNamed(route, args ? { arguments: args } : undefined);
    if (!this.isClosed) await this.getData();
  }

  goAccountInfo(): void {
    void this.goUrl('/third-info', { compileType: this.accountFlag.value === 0 ? 2 : 1 });
  }
}
