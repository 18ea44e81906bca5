/** The savings scheme's shared rules: audit status texts, pay ways, amounts and the invitation link. */
import { registerLink } from '@/app/mixins/parts';
import { Utils } from '@/app/utils';
import { numberOf, textOf } from '@/app/utils/replyValues';

export const SAVINGS_APPLY_ROUTE = '/savings-apply';

/** The audit status of a record: 0 待审核, 1 审核通过, 2 驳回, anything else nothing. */
export function statusText(status: unknown): string {
  switch (status) {
    case 0: return '待审核';
    case 1: return '审核通过';
    case 2: return '驳回';
    default: return '';
  }
}

/** 1 online, 2 offline. */
export type PayWay = 1 | 2;

/** The pay ways a "pelvo_charge_pay_type" setting offers. */
export function offeredPayWays(setting: unknown): PayWay[] {
  switch (setting) {
    case '0': return [1];
    case '1': return [2];
    case '2': return [1, 2];
    default: return [];
  }
}

/** A money amount of a record: two decimals, an all-zero fraction dropped; no number shows nothing. */
export function amountText(value: unknown): string {
  const n = numberOf(value);
  return n === null ? '' : Utils.tofixed(n, 2, false);
}

/** A typed recharge amount: a positive number with at most two decimals. */
export function isRechargeAmount(text: string): boolean {
  const t = text.trim();
  return /^\d+(\.\d{1,2})?$/.test(t) && Number(t) > 0;
}

/** Whether the application's referrer is the member's sharer; null when either is unknown. */
export function sameParent(referrerId: unknown, sharerId: unknown): boolean | null {
  const a = textOf(referrerId);
  const b = textOf(sharerId);
  return a !== '' && b !== '' ? a === b : null;
}

/** The QR link of a level's invitation poster: the register page, the level, its text and the application page. */
export function posterLink(levelId: unknown, levelName: unknown): string {
  const text = `预存款卡位 ${textOf(levelName)}`;
  return `${registerLink()}&levelId=${encodeURIComponent(textOf(levelId))}&text=${encodeURIComponent(text)}&toPage=${SAVINGS_APPLY_ROUTE}`;
}
