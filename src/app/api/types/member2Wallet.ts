/** Bank cards, the AdaPay member account and withdrawals. */

/** The card page's form for adding and editing a bank card. */
export interface BankCardForm {
  telPhone: string;
  code: string;
  userName: string;
  cardNo: string;
  openBankName: string;
  /** The chosen bank; -1 while none is chosen. */
  wechartBankId: number;
  [field: string]: unknown;
}

/** The account page's form for opening the AdaPay member account. */
export interface AdapayAccountForm {
  cardName: string;
  certId: string;
  cardId: string;
  telNo: string;
  bankCode: string;
  /** 1 corporate, 2 personal (the account data answers it as a text). */
  bankAcctType: number | string;
  province: string;
  provinceCode: string;
  cityCode: string;
  districtCode: string;
  city?: string;
  district?: string;
  region?: string;
  [field: string]: unknown;
}

/** The withdrawal page's tax query. */
export interface TaxAmountQuery {
  withdrawAmount: string;
  [field: string]: unknown;
}

/** `/fym/checkBind`. */
export interface PartnerBindReply {
  status: number;
  [field: string]: unknown;
}

/** `/adapayMember/checkAccount`. */
export interface AdapayAccountFlag {
  accountFlag: number;
  [field: string]: unknown;
}
