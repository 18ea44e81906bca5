import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import { isPlainMap } from '@/app/api/support/replyShape';
import type { AdapayAccountForm } from '@/app/api/types/member2Wallet';
import { Component } from '@/app/commonComponents/Component';
import type { CityPickerResult } from '@/app/commonComponents/city_picker/CityPicker';
import { ActionGuard } from '@/app/utils/guard';
import { errorText, plainText as text } from '@/app/utils/replyValues';
import { phoneOf } from '@/app/shared/account/accountChecks';
import { PageLoad } from '@/app/shared/pageLoad';
import { cleanIdNumber, cleanName, digitNumber } from '@/app/utils/typedText';
import { WITHDRAWAL_FILED_TEXT } from '@/app/shared/wallet';
import { balancesNow, MADE_ALL_THE_SAME, movedBy, sendChecked, sendMove } from '@/app/shared/lostMoneyMove';
import { log } from '@/platform/logger';
import { Get, GetxController, core, obs, type Route } from '@/platform/navigation';

import { thirdInfoArguments } from '../routeArguments';
import { ACCOUNT_TYPES, MODE_OPEN, MODE_VIEW, MODE_WITHDRAW, isViewMode, type Bank } from './thirdInfoModes';

function initialForm(): Record<string, unknown> {
  return { bankAcctType: 2, cardName: '', certId: '', cardId: '', telNo: '', bankCode: '' };
}

function isBank(v: unknown): v is Bank {
  return isPlainMap(v) && typeof v.bankName === 'string' && (typeof v.bankCode === 'string' || typeof v.bankCode === 'number');
}

/** "/third-info": shows, opens (and then withdraws through) or deletes the payment-service account. */
export class ThirdInfoController extends GetxController {
  readonly compileType = obs(MODE_WITHDRAW);
  readonly taxAmount = obs(0);
  readonly withdrawAmount = obs('');
  readonly formKey = 'third-info-form';
  readonly accountForm = obs<Record<string, unknown>>(initialForm());
  readonly accountType = obs(2);
  readonly accountTypeList = ACCOUNT_TYPES;
  readonly bankList = obs<Bank[]>([]);
  readonly address = obs<Record<string, string>>({ districtCode: '', region: '' });
  /** "submit" opens the account (and files the withdrawal); "remove" deletes it. */
  readonly guard = new ActionGuard();
  /** The account was opened on this visit. */
  private accountOpened = false;
  /** The account shown, with the bank names it is shown by: until both have come, a failed load shows so, with "重新加载". */
  readonly load = new PageLoad(this, async () => {
    const [account, banks] = await Promise.all([this.getAccountInfo(), this.banksCame || this.getBankList()]);
    return account && banks;
  });
  /** The bank list has come. */
  private banksCame = false;

  override onInit(): void {
    const map = Get.argumentsOf(thirdInfoArguments);
    if (map.taxAmount !== undefined && map.withdrawAmount !== undefined) {
      this.taxAmount.value = Number(map.taxAmount);
      this.withdrawAmount.value = text(map.withdrawAmount);
    }
    this.compileType.value = typeof map.compileType === 'number' ? map.compileType : Number(map.compileType);
    // The account and the bank list load side by side.
    if (this.compileType.value === MODE_VIEW) void this.load.run();
    else void this.getBankList();
  }

  get readOnly(): boolean {
    return isViewMode(this.compileType.value);
  }

  /** Loads the account into the form; true once it came. */
  async getAccountInfo(): Promise<boolean> {
    try {
      const reply = await Api.bankMoneyApi.get_hf_account_info();
      if (!reply.ok || !isPlainMap(reply.data)) {
        if (!shownByClient(reply)) void Component.Message(reply.message);
        return false;
      }
      const data = reply.data;
      const type = Number.parseInt(text(data.bankAcctType), 10);
      this.accountForm.value = { ...data, bankAcctType: Number.isFinite(type) ? type : 2 };
      this.address.value = {
        ...this.address.value,
        region: [data.province, data.city, data.district].map(text).filter((part) => part !== '').join('-'),
        districtCode: text(data.districtCode),
        provinceCode: text(data.provinceCode),
        cityCode: text(data.cityCode),
      };
      return true;
    } catch (error) {
      log.warn('account not loaded', errorText(error));
      return false;
    }
  }

  /** Loads the banks to pick from; true once they came. */
  async getBankList(): Promise<boolean> {
    try {
      const reply = await Api.bankMoneyApi.get_bank_list();
      if (reply.ok && Array.isArray(reply.data)) {
        this.bankList.value = reply.data.filter(isBank).map((b) => ({ bankName: b.bankName, bankCode: text(b.bankCode) }));
        this.banksCame = true;
      }
    } catch (error) {
      log.warn('bank list not loaded', errorText(error));
    }
    return this.banksCame;
  }

  /**
   * The banks the bank row offers on a tap: a list that did not come at the start is asked for
   * again first (one request however often the row is tapped); null when it still did not come.
   */
  async banksToPick(): Promise<Bank[] | null> {
    if (!this.banksCame) {
      if (this.guard.isBusy('banks')) return null;
      await this.guard.runQuietly('banks', () => this.getBankList());
    }
    return this.banksCame && !this.isClosed ? this.bankList.value : null;
  }

  /** A text row's edit. */
  setField(key: string, value: unknown): void {
    this.accountForm.mutate((form) => {
      form[key] = value;
    });
  }

  /** The city picker's choice: the district's code and the names. */
  setRegion(result: CityPickerResult): void {
    this.address.value = { ...this.address.value, districtCode: String(result.cityCode), region: result.label };
  }

  /** The account-type dialog opens on the form's current type. */
  startAccountType(): void {
    const current = Number(this.accountForm.value.bankAcctType);
    this.accountType.value = Number.isFinite(current) ? current : 2;
  }

  chooseAccountType(value: number): void {
    this.accountType.value = value;
  }

  /** "确定" of the account-type dialog. */
  confirmAccountType(): void {
    this.setField('bankAcctType', this.accountType.value);
    Get.back();
  }

  /** The page's button: one run at a time, so a double tap opens one account and files one withdrawal. */
  async submit(): Promise<void> {
    await this.guard.runQuietly('submit', () => this.submitOnce());
  }

  private async submitOnce(): Promise<void> {
    const mode = this.compileType.value;
    if (isViewMode(mode)) {
      Component.Confirm('确定删除账户信息？', () => {
        // "确认" is tapped on the question, the top route then.
        const question = core.top?.kind === 'dialog' ? core.top : null;
        void this.guard.runQuietly('remove', () => this.remove(question));
      });
      return;
    }
    // The account opened on this visit stays open: after a refused withdrawal, the button files
    // the withdrawal again without opening a second account.
    if (this.accountOpened && mode === MODE_WITHDRAW) return await this.toHf();
    const form = this.accountForm.value;
    const address = this.address.value;
    // Numbers go out as their plain digits however they were typed (full width, grouped by blanks
    // or dashes, a phone with +86); the fields keep what was typed.
    const telNo = phoneOf(text(form.telNo));
    if (text(form.cardName) === '') return void Component.Message('请填写真实姓名');
    if (text(form.certId) === '') return void Component.Message('请填写身份证号');
    const districtCode = address.districtCode ?? '';
    if (districtCode === '') return void Component.Message('请选择开户行地址');
    const provinceCode = `${districtCode.slice(0, 2)}0000`;
    const cityCode = `${districtCode.slice(0, 4)}00`;
    // Filled in place: nothing on screen shows them.
    Object.assign(address, { provinceCode, cityCode });
    if (text(form.bankCode) === '') return void Component.Message('请选择银行');
    if (text(form.cardId) === '') return void Component.Message('请填写银行卡号');
    if (telNo === '') return void Component.Message('请填写预留手机号');
    if (telNo.length !== 11) return void Component.Message('请填写正确的手机号');
    const [province = '', city = '', district = ''] = (address.region ?? '').split('-');
    Object.assign(form, { province, city, district, provinceCode, cityCode, districtCode });
    const sent = { ...form, cardName: cleanName(text(form.cardName)), certId: cleanIdNumber(text(form.certId)), cardId: digitNumber(text(form.cardId)), telNo };
    try {
      // The form goes out as it stands, its account type a number. A reply lost on the way asks
      // the shop whether the member has an account now: then it was opened all the same, and the
      // member is not left to open it a second time.
      const reply = await sendChecked(() => Api.bankMoneyApi.create_hf_account(sent as unknown as AdapayAccountForm), () => this.accountHeld());
      if (reply !== MADE_ALL_THE_SAME && !reply.ok) return void (shownByClient(reply) || Component.Message(reply.message));
      this.accountOpened = true;
      if (mode === MODE_WITHDRAW) return await this.toHf();
      if (mode === MODE_OPEN) {
        void Component.Message('开户成功');
        if (!this.isClosed) Get.back();
      }
    } catch (error) {
      log.warn('account not opened', errorText(error));
    }
  }

  /** Whether the shop holds an account of the member (false when its answer does not come). */
  private async accountHeld(): Promise<boolean> {
    const reply = await Api.bankMoneyApi.check_hf_account();
    return reply.ok && isPlainMap(reply.data) && Number(reply.data.accountFlag) === 1;
  }

  /**
   * The pending withdrawal, once the account is open. A reply lost on the way counts as filed
   * when the money being withdrawn has grown by the amount since just before it was sent, so the
   * member is not left to file it a second time; balances that cannot be read first leave the
   * lost reply a failure.
   */
  async toHf(): Promise<void> {
    const amount = Number(this.withdrawAmount.value);
    const before = (await balancesNow())?.('freezeBalance') ?? null;
    const reply = await sendMove(
      () => Api.bankMoneyApi.withdraw_deposit_hf(this.withdrawAmount.value, this.taxAmount.value),
      (now) => before !== null && movedBy(before, now('freezeBalance'), amount, 'up'),
    );
    if (reply !== MADE_ALL_THE_SAME && !reply.ok) return void (shownByClient(reply) || Component.Message(reply.message));
    // A member who left meanwhile is told here (the withdrawal page no longer hears the result)
    // and taken no further back.
    if (this.isClosed) void Component.Message(WITHDRAWAL_FILED_TEXT);
    else Get.back(1);
  }

  private async remove(question: Route | null): Promise<void> {
    try {
      const reply = await Api.bankMoneyApi.remove_hf_account();
      if (!reply.ok) return void (shownByClient(reply) || Component.Message(reply.message));
      void Component.Message('删除成功');
      // Closes the question while still open (a back key may have closed it); the page stays.
      if (question) Get.removeRoute(question);
      else if (!this.isClosed) Get.back();
    } catch (error) {
      log.warn('account not deleted', errorText(error));
    }
  }
}
