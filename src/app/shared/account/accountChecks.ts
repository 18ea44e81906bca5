/**
 * What the account forms accept: field lengths and phone numbers. A value that does not fit is
 * refused with a message; nothing the member typed is changed or dropped.
 */
import { compactNumber, digitNumber, plainDigits } from '@/app/utils/typedText';

/** Longest text each field takes. */
/** Room for a number written with its country code and grouping, such as "+86 138-0013-8000". */
export const PHONE_MAX_LENGTH = 20;
export const USER_NAME_MAX_LENGTH = 32;
export const PASSWORD_MAX_LENGTH = 32;
export const CODE_MAX_LENGTH = 8;

export const PHONE_MESSAGE = '请输入正确的手机号';
export const REFERRER_PHONE_MESSAGE = '请输入正确的推荐人手机号';

/** Mainland numbers: 11 digits starting with 1; numbers abroad: 5 to 15 digits. */
const MAINLAND_PHONE = /^1\d{10}$/;
const ABROAD_PHONE = /^\d{5,15}$/;

/** Spaces around a pasted or autofilled value are not part of it. */
export function trimmed(text: string): string {
  return text.trim();
}

/** True when `phone` (already trimmed) is a phone number of the chosen region (0: mainland). */
export function isPhoneNumber(phone: string, abroadFlag = 0): boolean {
  return (abroadFlag === 0 ? MAINLAND_PHONE : ABROAD_PHONE).test(phone);
}

/** A mainland number written with the country code in front: "+86", "0086" or "86". */
const MAINLAND_WITH_CODE = /^(?:\+|00)?86(1\d{10})$/;

/**
 * The phone number a member typed or pasted, as it is sent: without the blanks around it, its
 * full-width digits made plain and the blanks and dashes that group it dropped; a mainland
 * number also loses the country code in front ("+86 138 0013 8000" is 13800138000). Any other
 * character stays, so a wrong number is still refused as wrong.
 */
export function phoneOf(text: string, abroadFlag = 0): string {
  const phone = digitNumber(trimmed(text).replace(/\uff0b/gu, '+'));
  if (abroadFlag !== 0) return phone;
  return MAINLAND_WITH_CODE.exec(phone)?.[1] ?? phone;
}

/**
 * The user name of the password login as it is sent: a mainland phone number however it was
 * written, as `phoneOf` gives it; any other name as typed, without the blanks around it.
 */
export function loginNameOf(text: string): string {
  const phone = phoneOf(text);
  return isPhoneNumber(phone) ? phone : trimmed(text);
}

/** The SMS code as it is sent: its full-width digits made plain, without any blank ("１２ ３４" is 1234). */
export function smsCodeOf(text: string): string {
  return compactNumber(plainDigits(text));
}
