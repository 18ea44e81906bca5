import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/result';
import { isPlainMap } from '@/app/api/support/replyShape';
import { Component } from '@/app/commonComponents/Component';
import { MADE_ALL_THE_SAME, movedBy, sendMove } from '@/app/shared/lostMoneyMove';
import { ActionGuard } from '@/app/utils/guard';
import { compactNumber, trimAmount } from '@/app/utils/typedText';
import { log } from '@/platform/logger';
import { Get, GetxController, obs, type Route } from '@/platform/navigation';
import { store } from '@/platform/store';

import {
  balanceName, creditsName, decimal, errorText, fixed2, shoppingMoneyName, storedUser,
} from '@/app/shared/wallet';

import { allocationMoneyArguments } from '../routeArguments';
import { openPhoneDia } from '../views/components/FormList';

/** The holding by the route argument: its name and its key in the balances reply. */
const HOLDINGS: Record<number, { name: () => string; key: string }> = {
  1: { name: balanceName, key: 'carryBalance' },
  2: { name: shoppingMoneyName, key: 'depositBalance' },
  3: { name: creditsName, key: 'shopIntegral' },
};

/** "/allocation-money": gives balance (1), shopping money (2) or credits (3) to a member found by ID. */
export class AllocationMoneyController extends GetxController {
  readonly guard = new ActionGuard();
  readonly moneyName = obs('');
  readonly usableAmount = obs('');
  readonly amount = obs('');
  readonly leftAmount = obs('');
  type = 0;
  readonly searchId = obs('');
  readonly targetMember = obs<Record<string, unknown>>({});
  readonly regionIndex = obs(0);
  readonly bindPhone = obs('');
  readonly smsCode = obs('');
  /** The amount row's message after a failed validation ("" for none). */
  readonly amountError = obs('');
  readonly phoneErrors = obs({ phone: '', code: '' });
  /** Counts refused amounts, so the amount field is emptied even when `amount` was empty already. */
  readonly amountResets = obs(0);
  private searchSeq = 0;

  override onInit(): void {
    const kind = Get.argumentsOf(allocationMoneyArguments);
    if (kind !== null) {
      this.type = kind;
      const holding = HOLDINGS[this.type];
      if (holding) this.moneyName.value = holding.name();
    }
    void this._getBalanceDeTail();
  }

  async _getBalanceDeTail(): Promise<void> {
    const holding = HOLDINGS[this.type];
    try {
      const reply = await Api.vipApi.getBalanceDeTail();
      if (!reply.ok || !holding || !isPlainMap(reply.data) || this.isClosed) return;
      const n = decimal((reply.data as Record<string, unknown>)[holding.key]) ?? 0;
      this.usableAmount.value = fixed2(n);
      this.leftAmount.value = fixed2(n);
    } catch (error) {
      log.warn('transfer balances not loaded', errorText(error));
    }
  }

  /** Looks the member up by ID; only the latest search's reply counts. */
  async search(id: string): Promise<void> {
    if (id === '') return void Component.Message('用户ID不能为空');
    const seq = ++this.searchSeq;
    this.targetMember.value = {};
    try {
      const reply = await Api.get_register_info(id);
      if (seq !== this.searchSeq || this.isClosed) return;
      if (reply.ok && isPlainMap(reply.data)) this.targetMember.value = reply.data;
    } catch (error) {
      log.warn('member search failed', errorText(error));
    }
  }

  setBindPhone(text: string): void {
    this.bindPhone.value = compactNumber(text);
  }

  setSmsCode(text: string): void {
    this.smsCode.value = compactNumber(text);
  }

  setSearchId(text: string): void {
    this.searchId.value = text.trim();
  }

  /** The amount field changed to `typed` (the blanks around it go). */
  inputChange(typed: string): void {
    const text = trimAmount(typed);
    this.amountError.value = '';
    const usable = Number(this.usableAmount.value) || 0;
    if (text === '') {
      this.amount.value = '';
      this.leftAmount.value = fixed2(usable);
      return;
    }
    const n = decimal(text);
    if (n === null) return;
    if (n > usable) {
      this.amount.value = '';
      this.amountResets.value += 1;
      this.leftAmount.value = fixed2(usable);
      void Component.Message(`已大于所剩${this.moneyName.value}`);
      return;
    }
    this.amount.value = text;
    this.leftAmount.value = fixed2(usable - n);
  }

  /** The transfer form's rule: the amount is required. */
  private validateAmount(): boolean {
    if (this.amount.value !== '') return true;
    this.amountError.value = `${this.moneyName.value}必须输入`;
    return false;
  }

  /** "确认分配": the checks in order, then the holding's transfer. One run at a time. */
  onSubmit(context?: unknown): Promise<void> {
    return this.guard.runQuietly('submit', async () => {
      if (!this.validateAmount()) return;
      const name = this.moneyName.value;
      if (Number(this.amount.value) === 0) return void Component.Message(`分配${name}不能为0`);
      const target = this.targetMember.value;
      if (Object.keys(target).length === 0) return void Component.Message('请查找相关用户');
      if (Number(target.id) !== Number(this.searchId.value) || this.searchId.value === '') return void Component.Message('请点击搜索会员信息');
      if (this.type === 1) {
        const phone = storedUser().telPhone;
        if (typeof phone === 'string' && phone !== '') await this.balanceTransfer();
        else this.showPhoneDia(context);
      } else if (this.type === 2) {
        await this.allocationShopping();
      } else if (this.type === 3) {
        await this.allocationCredits();
      }
    });
  }

  /** The balance path: the server's check, the confirm, then the SMS page, which makes the transfer. */
  private async balanceTransfer(): Promise<void> {
    const reply = await Api.moneyApi.allocation_balance_check({ amount: this.amount.value, targetRegId: this.searchId.value });
    if (!reply.ok || this.isClosed) return;
    let confirmed = false;
    await Component.confirmClosed(`分配${this.moneyName.value}需验证登录手机号`, () => {
      confirmed = true;
      Get.back();
    });
    if (!confirmed || this.isClosed) return;
    const result = await Get.toNamed('/forget-pwd', {
      arguments: { signOut: 3, amount: Number(this.amount.value), targetRegId: String(this.searchId.value) },
    });
    if (result === true) await this.transferred('分配成功');
  }

  private async transferred(message: string): Promise<void> {
    void Component.Message(message);
    // A member who has left the page is told, and nothing more is asked for it.
    if (this.isClosed) return;
    void this._getBalanceDeTail();
    this.amount.value = '';
    await this.search(this.searchId.value);
  }

  async allocationShopping(): Promise<void> {
    const target = this.targetMember.value;
    const before = target.depositBalance;
    const reply = await this.send(() => Api.moneyApi.allocation_shopping({
      amount: this.amount.value,
      downAmountBefore: typeof before === 'number' || typeof before === 'string' ? before : 0,
      downAmountAfter: fixed2((decimal(before) ?? 0) + Number(this.amount.value)),
      downRegId: this.searchId.value,
      regAmountBefore: this.usableAmount.value,
      regAmountAfter: this.leftAmount.value,
    }));
    if (reply === MADE_ALL_THE_SAME || reply.ok) await this.transferred(`${this.moneyName.value}分配成功`);
  }

  async allocationCredits(): Promise<void> {
    const reply = await this.send(() => Api.moneyApi.allocation_credits({ amount: this.amount.value, targetRegId: this.searchId.value }));
    if (reply === MADE_ALL_THE_SAME || reply.ok) await this.transferred(`${this.moneyName.value}分配成功`);
  }

  /** Sends one transfer; a reply lost on the way counts as made when the holding has gone down by the amount. */
  private send(request: () => Promise<ApiResult>): Promise<ApiResult | typeof MADE_ALL_THE_SAME> {
    const before = decimal(this.usableAmount.value);
    const amount = Number(this.amount.value);
    const holding = HOLDINGS[this.type];
    return sendMove(request, (now) => before !== null && holding !== undefined && movedBy(before, now(holding.key), amount, 'down'));
  }

  /** Opens the phone-binding dialog (the view registers how). */
  showPhoneDia(_context?: unknown): void {
    this.phoneErrors.value = { phone: '', code: '' };
    this.smsCode.value = '';
    this.phoneDialog = openPhoneDia(this);
  }

  /** The open phone-binding dialog's route. */
  private phoneDialog: Route | null = null;

  /** A region from the chooser; a dismissed chooser keeps the previous one. */
  chooseRegion(value: unknown): void {
    if (value === 0 || value === 1) this.regionIndex.value = value;
  }

  /** The dialog's "确定": binds the phone, then goes on with the balance transfer. */
  allocationBalance(): Promise<void> {
    return this.guard.runQuietly('bind', async () => {
      if (!this.validateAmount()) return;
      const errors = {
        phone: this.bindPhone.value === '' ? '手机号必须输入' : '',
        code: this.smsCode.value === '' ? '验证码必须输入' : '',
      };
      this.phoneErrors.value = errors;
      if (errors.phone || errors.code) return;
      const phone = this.bindPhone.value;
      const member = storedUser().id;
      const reply = await Api.loginApi.setTelPhone(phone, this.smsCode.value);
      if (!reply.ok) return;
      // The phone is bound even when the member has left the page meanwhile: the app keeps it,
      // as long as that member is still the one logged in here (not after a logout or another login).
      const stored = storedUser();
      if (member != null && stored.id === member) store.write('$user', { ...stored, telPhone: phone });
      if (this.isClosed) return;
      // The dialog closes while still open: a back key may have closed it during the request.
      if (this.phoneDialog) Get.removeRoute(this.phoneDialog);
      else Get.back();
      await this.guard.runQuietly('submit', () => this.balanceTransfer());
    });
  }

  /** The binding dialog's code: true when it was sent. */
  async getCode(): Promise<boolean | undefined> {
    if (this.bindPhone.value === '') {
      void Component.Message('请输入手机号码');
      return undefined;
    }
    const reply = await Api.vipApi.getVerificationCode(this.regionIndex.value, this.bindPhone.value, 1);
    return reply.ok ? true : undefined;
  }
}
