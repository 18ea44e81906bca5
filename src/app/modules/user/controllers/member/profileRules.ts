/** The profile page's value rules: birthday forms, region codes, the nickname limit and the completion check. */
import { textOf, type AnyMap } from './values';

export const NICKNAME_LIMIT = 14;

/** The picker's date-time text ("2024-12-31 00:00:00.000") as the eight digits yyyymmdd. */
export function birthdayToSave(picked: string): string {
  return picked.split(' ')[0].replace(/-/g, '');
}

/** A stored birthday (yyyymmdd, dashes ignored) as yyyy-mm-dd; other forms show as they came. */
export function birthdayToShow(stored: unknown): string {
  const digits = textOf(stored).replace(/-/g, '');
  if (digits === '') return '';
  if (!/^\d{8}$/.test(digits)) return textOf(stored);
  return `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6)}`;
}

/** The body of a region change, or null when the code is not a 6-digit district code. */
export function regionBody(code: string, label: string): AnyMap | null {
  if (!/^\d{6}$/.test(code)) return null;
  return { provinceCode: `${code.slice(0, 2)}0000`, cityCode: `${code.slice(0, 4)}00`, areaCode: code, region: label };
}

/** Whether the completion save may go: the fields its user type requires are all filled. */
export function isComplete(detail: AnyMap): boolean {
  const filled = (...keys: string[]) => keys.every((k) => textOf(detail[k]) !== '');
  const identity = detail.identity;
  if (identity === 0) return filled('telPhone', 'realName', 'idCardNum');
  if (identity === 1) return filled('telPhone', 'realName', 'businessName', 'businessCode', 'businessImage');
  return true;
}

/** A value the server may send as a number or its text, read as a whole number. */
export const wholeNumber = (v: unknown): number | null => {
  const t = textOf(v).trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
};

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECKS = '10X98765432';

/**
 * Whether a cleaned number can be a mainland identity card: 18 characters whose last is the
 * check character of the first 17 digits, or the older 15 digits. A number once saved can only
 * be changed by the shop, so a mistyped one is caught here.
 */
export function isMainlandIdNumber(num: string): boolean {
  if (/^\d{15}$/.test(num)) return true;
  if (!/^\d{17}[\dX]$/.test(num)) return false;
  const sum = ID_WEIGHTS.reduce((total, weight, i) => total + weight * Number(num[i]), 0);
  return ID_CHECKS[sum % 11] === num[17];
}

export const WRONG_ID_NUMBER = '请输入正确的身份证号码';
