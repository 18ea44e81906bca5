/** Replies of the member profile and of the savings (deposit level) scheme. */
import type { Page } from './member1Request';

export type MemberDetail = {
  id: number;
  headUrl: string;
  nickName: string;
  levelName: string;
  realName: string;
  sex: number;
  /** Eight digits (year, month, day) or empty. */
  birthday: string;
  telPhone: string;
  wxNum: string;
  shopIntegral: number;
  [key: string]: unknown;
};

export type BalanceDetail = {
  carryBalance: number;
  depositBalance: number;
  freezeBalance: number;
  shopIntegral: number;
  totalWages: number;
  noSettledWages: number;
  levelCharge: number;
  levelDoorsill: number;
  withdrawType: number;
  fixedAmount: number;
};

export type BrokerageRecord = { id: number; source: string; amount: number; createTime: string; [key: string]: unknown };

export type SavingsDetail = {
  completeFlag: number;
  nickName: string;
  levelName: string;
  headUrl: string;
  regId: number;
  depositBalance: number;
  minRecharge: number;
  referrerId: number | null;
};

export type SavingsLevel = { levelId: number; levelName: string; firstRecharge: number; shareImage: string };

export type SavingsPoster = { memberLevelList: SavingsLevel[] };

export type SavingsOverrule = { overruleNum: number };

export type SavingsApplication = {
  approveLevelName: string;
  firstRecharge: number;
  superId: number;
  referrerId: number;
  referrerNickName: string;
  referrerHeadUrl: string;
  referrerRealName: string;
  referrerLevelName: string;
  referrerTelPhone: string;
  referrerWxNum: string;
};

export type SavingsLogRow = {
  source: string;
  carryBalance: number;
  type: number;
  createTime: string;
  orderNo: string;
  status: number;
  orderId: number;
};

export type SavingsAuditRow = { id: number; nickName: string; levelName: string; status: number };

export type SavingsStandPage = { count: number; list: Page<SavingsAuditRow> };
