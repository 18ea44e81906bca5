import { post, type ApiResult } from './request';
import { withdrawalBody } from './support/body';
import type {
  AdapayAccountFlag, AdapayAccountForm, BankCardForm, PartnerBindReply, TaxAmountQuery,
} from './types/member2Wallet';

/** Bank cards, the AdaPay member account, tax and withdrawal requests. */
export class BankMoneyApi {
  async get_bank_card_list(): Promise<ApiResult> {
    return post('/bank/getRegBankCard', '');
  }

  /** The banks a card or an AdaPay account may name. */
  async get_bank_list(): Promise<ApiResult> {
    return post('/adapayMember/bankList', '');
  }

  async add_bank_card(form: BankCardForm): Promise<ApiResult> {
    return post('/bank/addBank', form);
  }

  async update_bank_card(form: BankCardForm): Promise<ApiResult> {
    return post('/bank/updateRegBankCard', form);
  }

  async remove_bank_card(id: number): Promise<ApiResult> {
    return post('/bank/deleteBank', { id: id ?? null });
  }

  /** The tax due on a withdrawal amount. */
  async withdraw_get_tax_amount(query: TaxAmountQuery): Promise<ApiResult> {
    return post('/user/getTaxAmount', query);
  }

  async withdraw_deposit_bank_card(withdrawAmount: string, taxAmount: number, bankCardId: number): Promise<ApiResult> {
    return post('/bank/insertBankReview', withdrawalBody(withdrawAmount, taxAmount, { bankCardId }));
  }

  /** Withdrawal through the member's AdaPay account. */
  async withdraw_deposit_hf(withdrawAmount: string, taxAmount: number): Promise<ApiResult> {
    return post('/adapayMember/insertAdapayReview', withdrawalBody(withdrawAmount, taxAmount));
  }

  /** Withdrawal through the partner channel. */
  async withdraw_deposit_bwe(withdrawAmount: string, taxAmount: number): Promise<ApiResult> {
    return post('/fym/withdraw/insertFydReview', withdrawalBody(withdrawAmount, taxAmount));
  }

  /** Whether the member is bound at the partner channel (`data.status`). */
  async check_bw_bind(): Promise<ApiResult<PartnerBindReply>> {
    return post<PartnerBindReply>('/fym/checkBind', {});
  }

  /** Whether the member has an AdaPay account (`data.accountFlag`). */
  async check_hf_account(): Promise<ApiResult<AdapayAccountFlag>> {
    return post<AdapayAccountFlag>('/adapayMember/checkAccount', '');
  }

  async get_hf_account_info(): Promise<ApiResult> {
    return post('/adapayMember/accountInfo', '');
  }

  /** Opens the AdaPay account with the form's entries as they are at this call. */
  async create_hf_account(form: AdapayAccountForm): Promise<ApiResult> {
    return post('/adapayMember/createMember', { ...form });
  }

  async remove_hf_account(): Promise<ApiResult> {
    return post('/adapayMember/deleteMember', '');
  }
}
