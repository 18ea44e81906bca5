import { Api } from '@/app/api';
import { isPlainMap } from '@/app/api/support/replyShape';
import type { BankCardForm } from '@/app/api/types/member2Wallet';
import { Component } from '@/app/commonComponents/Component';
import { wroteLate } from '@/app/shared/lateWrites';
import { ActionGuard } from '@/app/utils/guard';
import { digitNumber } from '@/app/utils/typedText';
import { log } from '@/platform/logger';
import { Get, GetxController, core, obs, type Route } from '@/platform/navigation';

import { errorText, storedUser } from '@/app/shared/wallet';

import { openCardForm } from '../views/components/AddCardDia';

export type CardRecord = Record<string, unknown> & { id: number; isEdit?: boolean };
export type BankRecord = { id: unknown; bankName: string };

/** The typed rows and their messages when left empty. */
export const REQUIRED_ROWS = [
  ['code', '验证码必须输入'],
  ['userName', '账户名必须输入'],
  ['cardNo', '银行卡号必须输入'],
  ['openBankName', '开户行地址必须输入'],
] as const;

/** The rows kept as plain digits, without the blanks and dashes that group them. */
const COMPACT_FIELDS: readonly string[] = ['telPhone', 'code', 'cardNo'];

export type FormErrors = Partial<Record<(typeof REQUIRED_ROWS)[number][0], string>>;

export function freshForm(): BankCardForm {
  return { telPhone: '', code: '', userName: '', cardNo: '', openBankName: '', wechartBankId: -1 };
}

/** "/bank-card": the member's cards, the add and modify form and unbinding. */
export class BankCardController extends GetxController {
  readonly guard = new ActionGuard();
  readonly cardList = obs<CardRecord[]>([]);
  readonly bankList = obs<BankRecord[]>([]);
  readonly formData = obs<BankCardForm>(freshForm());
  readonly abroadFlag = obs(0);
  readonly isAdd = obs(true);
  readonly errors = obs<FormErrors>({});

  override onInit(): void {
    this.formData.refresh();
    void this.getData();
    void this.getBankList();
  }

  async getData(): Promise<void> {
    try {
      const reply = await Api.bankMoneyApi.get_bank_card_list();
      if (reply.ok && Array.isArray(reply.data) && !this.isClosed) {
        this.cardList.value = reply.data.filter(isPlainMap).map((card) => ({ ...card, id: Number(card.id) }));
      }
    } catch (error) {
      log.warn('bank cards not loaded', errorText(error));
    }
  }

  async getBankList(): Promise<void> {
    try {
      const reply = await Api.bankMoneyApi.get_bank_list();
      if (reply.ok && Array.isArray(reply.data) && !this.isClosed) {
        this.bankList.value = reply.data.filter(isPlainMap).map((b) => ({ id: b.id, bankName: typeof b.bankName === 'string' ? b.bankName : '' }));
      }
    } catch (error) {
      log.warn('bank list not loaded', errorText(error));
    }
  }

  /** "添加银行卡": always a fresh form. */
  openAdd(context?: unknown): void {
    this.isAdd.value = true;
    this.formData.value = freshForm();
    this.showFormDialog(context, this);
  }

  /** "修改": edits a copy of the card, so a closed dialog leaves the card as it was saved. */
  openModify(card: CardRecord, context?: unknown): void {
    this.setEdit(card, false);
    const { isEdit: _isEdit, ...saved } = card;
    this.formData.value = { ...freshForm(), ...saved, isEdit: false } as BankCardForm;
    this.isAdd.value = false;
    this.showFormDialog(context, this);
  }

  setEdit(card: CardRecord, open: boolean): void {
    this.cardList.value = this.cardList.value.map((c) => (c === card || c.id === card.id ? { ...c, isEdit: open } : c));
  }

  showFormDialog(_context: unknown, controller: BankCardController): void {
    const phone = storedUser().telPhone;
    if (typeof phone === 'string' && phone !== '') this.formData.value = { ...this.formData.value, telPhone: phone };
    this.errors.value = {};
    this.formDialog = openCardForm(controller);
  }

  /** The open card form's route. */
  private formDialog: Route | null = null;

  /** Closes `dialog` while it is still open: a back key may have closed it during the request. */
  private closeDialog(dialog: Route | null): void {
    if (dialog) Get.removeRoute(dialog);
    else Get.back();
  }

  setField(key: keyof BankCardForm & string, value: string | number): void {
    // Card, phone and code numbers are kept as their digits: a grouped or full-width entry reads as them.
    const kept = typeof value === 'string' && COMPACT_FIELDS.includes(key) ? digitNumber(value) : value;
    this.formData.value = { ...this.formData.value, [key]: kept };
    if (key in this.errors.value) this.errors.value = { ...this.errors.value, [key]: '' };
  }

  /** A region from the chooser; a dismissed chooser keeps the previous one. */
  chooseRegion(value: unknown): void {
    if (value === 0 || value === 1) this.abroadFlag.value = value;
  }

  async getVerCode(): Promise<boolean | undefined> {
    const reply = await Api.vipApi.getVerificationCode(this.abroadFlag.value, this.formData.value.telPhone, 5);
    return reply.ok ? true : undefined;
  }

  /** "立即添加" / "立即修改": the row rules, the bank, then one request at a time. */
  onSubmit(): Promise<void> {
    return this.guard.runQuietly('submit', async () => {
      const form = this.formData.value;
      const errors: FormErrors = {};
      for (const [key, message] of REQUIRED_ROWS) {
        const v = form[key];
        if (v === undefined || v === null || v === '') errors[key] = message;
      }
      this.errors.value = errors;
      if (Object.keys(errors).length > 0) return;
      if (form.wechartBankId === -1) return void Component.Message('请选择银行');
      const dialog = this.formDialog;
      const reply = this.isAdd.value
        ? await Api.bankMoneyApi.add_bank_card({
          telPhone: form.telPhone, code: form.code, userName: form.userName, cardNo: form.cardNo,
          openBankName: form.openBankName, wechartBankId: form.wechartBankId,
        })
        : await Api.bankMoneyApi.update_bank_card(form);
      if (!reply.ok) return;
      // Back while the card was on its way: the page beneath has already read the cards.
      if (this.isClosed) return void wroteLate('bankCards');
      this.closeDialog(dialog);
      void this.getData();
      this.formData.value = freshForm();
    });
  }

  /** "解绑": asks, then unbinds the card once. */
  removeCard(id: number): void {
    Component.Confirm('确定解绑？', () => {
      // "确认" is tapped on the confirm dialog, the top route then.
      const dialog = core.top?.kind === 'dialog' ? core.top : null;
      void this.guard.runQuietly('remove', async () => {
        const reply = await Api.bankMoneyApi.remove_bank_card(id);
        if (!reply.ok) return;
        // A member who has left the page meanwhile is still told that the card is gone.
        if (!this.isClosed) this.closeDialog(dialog);
        void Component.Message('解绑成功');
        // The card goes from the list at once: it is offered no more, even when the reload does not come.
        this.cardList.value = this.cardList.value.filter((c) => c.id !== id);
        if (!this.isClosed) void this.getData();
        else wroteLate('bankCards');
      });
    });
  }
}
