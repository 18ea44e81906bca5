/** The nickname's announced limit: 14 characters, where two letters, digits or signs count as one. */
export const NICKNAME_LIMIT = 14;
export const NICKNAME_NOTE = '文字长度不能大于14，字符或数字两个算一个文字';

/** The length of a nickname as the rule counts it. */
export function nickNameLength(text: string): number {
  return Array.from(text).reduce((sum, ch) => sum + ((ch.codePointAt(0) ?? 0) < 128 ? 0.5 : 1), 0);
}

/** The nickname as it is saved: the blanks around what was typed are no part of it. */
export function nickNameOf(text: string): string {
  return text.trim();
}

/** The message under the field, or null when the nickname may be saved; a field of blanks is empty. */
export function nickNameError(text: string): string | null {
  text = nickNameOf(text);
  if (text === '') return '昵称必须填写';
  if (nickNameLength(text) > NICKNAME_LIMIT) return '文字长度不能大于14';
  return null;
}
