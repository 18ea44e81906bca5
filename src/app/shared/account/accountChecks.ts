/**
 * What the account forms accept: field lengths and phone numbers. A value that does not fit is
 * refused with a message; nothing the member typed is changed or dropped.
 */

/** Longest text each field takes. */
export const PHONE_MAX_LENGTH = 15;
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
