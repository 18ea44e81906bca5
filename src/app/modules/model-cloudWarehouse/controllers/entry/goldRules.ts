/** The rules of the warehouse gold pages: balance, recharge amount, pay-type codes and status texts. */
import { Utils } from '@/app/utils';

import { centsText, toCents } from './money';
import { asMap, isMap, num, type Loose } from './values';

/** The gold balance: first recharge plus later recharges, a missing one counting 0. */
export function vipMoney(vipInfo: Loose): number {
  return Number(centsText(toCents(vipInfo.firstRechargeAmount) + toCents(vipInfo.rechargeTotal)));
}

/** The level's gold block (`headInfo.glodDetent`); empty when either level is missing. */
export function limitGlodDetent(levelConditions: Loose): Loose {
  const head = levelConditions.headInfo;
  if (!isMap(head) || !isMap(head.glodDetent)) return {};
  return head.glodDetent;
}

/** The least recharge of the level: `rechargeGlod`, 0 when absent. */
export function rechargeMinimum(detent: Loose): number {
  const n = num(detent.rechargeGlod);
  return Number.isFinite(n) ? n : 0;
}

/** A typed recharge amount: a positive number with at most two decimals, else null ("1.2.3", "0", "abc", "1.234"). */
export function rechargeAmount(typed: string): number | null {
  const t = typed.trim();
  if (!/^\d+(\.\d{1,2})?$/.test(t)) return null;
  const n = Number(t);
  return n > 0 ? n : null;
}

/** "充值" can be tapped: a valid amount reaching the minimum and a chosen pay method. */
export function rechargeEnabled(typed: string, payKey: string, minimum: number): boolean {
  const amount = rechargeAmount(typed);
  return payKey !== '' && amount != null && toCents(amount) >= toCents(minimum);
}

/** The balance after the typed amount (the balance alone while the amount is not valid). */
export function balanceAfter(balance: number, typed: string): number {
  return Number(centsText(toCents(balance) + toCents(rechargeAmount(typed) ?? 0)));
}

/** The server's code of each recharge pay method. */
export const RECHARGE_PAY_TYPES: Readonly<Record<string, number>> = { WX: 1, YE: 2, XX: 3 };

export type RechargePayKey = 'YE' | 'WX' | 'XX';

/** Money as the pages show it: two decimals, "0" for zero. */
export const gold = (v: unknown): string => Utils.tofixed(typeof v === 'number' || typeof v === 'string' ? v : 0);

/** A log record's change: "+" when the balance rose, "-" otherwise, then the amount moved. */
export function logChange(record: Loose): { text: string; color: string } {
  const up = num(record.afterGold) > num(record.beforeGold);
  const moved = Math.abs(num(record.operationGold));
  return { text: `${up ? '+' : '-'}${gold(Number.isFinite(moved) ? moved : 0)}`, color: up ? '#39b54a' : '#e54d42' };
}

/** Status of a recharge in the audit list. */
export function auditListStatus(status: unknown): { text: string; color: string } {
  switch (num(status)) {
    case 0: return { text: '待审核', color: '#008000' };
    case 1: return { text: '已审核', color: '#333' };
    case 2: return { text: '驳回', color: '#ff0052' };
    case 3: return { text: '待支付', color: '#333' };
    default: return { text: '', color: '#333' };
  }
}

/** Status of a recharge on its detail page. */
export function auditDetailStatus(status: unknown): string {
  return ['待审核', '审核通过', '审核驳回', '待支付'][num(status)] ?? '';
}

/** The first record of a detail reply's list. */
export const firstRecord = (data: unknown): Loose => (Array.isArray(data) ? asMap(data[0]) : {});
