/**
 * What a form keeps of a typed or pasted number. Amounts lose the blanks around them (" 12 "
 * is 12) and read full-width digits and point as the plain ones ("１２．５" is 12.5, as a
 * Chinese keyboard in full-width mode types it); card, phone and code numbers lose every blank, so a grouped paste such as
 * "6222 0212 3456 7890 123" reads as its digits. Blanks are spaces, tabs, line breaks and the
 * no-break and full-width spaces of pasted text.
 */

/** The text with its full-width digits and point made plain, each in its place. */
export function plainDigits(text: string): string {
  return text.replace(/[０-９．]/gu, (ch) => String.fromCharCode(ch.charCodeAt(0) - 0xfee0));
}

/** An amount as typed, without the blanks around it, its full-width digits and point made plain. */
export function trimAmount(text: string): string {
  return plainDigits(text).trim();
}

/** A card, phone or code number as typed, without any blank. */
export function compactNumber(text: string): string {
  return text.replace(/\s+/gu, '');
}

/**
 * A phone or account number of digits as typed or pasted: its full-width digits made plain and
 * the blanks and dashes that group it dropped ("138-0013 8000" and "１３８００１３８０００" are
 * 13800138000). Any other character stays, so a wrong number still reads as wrong.
 */
export function digitNumber(text: string): string {
  return plainDigits(text).replace(/[\s\-\uff0d\u2010-\u2015]+/gu, '');
}

/**
 * What stays in a message box once `sent` has gone out: what was typed while it was on its way.
 * Text added after the sent text stays on its own; a box still holding the sent text is empty;
 * a box rewritten meanwhile stays as it is.
 */
export function leftAfterSent(box: string, sent: string): string {
  if (box === sent) return '';
  if (sent !== '' && box.startsWith(sent)) return box.slice(sent.length).replace(/^\s+/u, '');
  return box;
}

/** Blanks of typed or pasted text: spaces, tabs, line breaks, no-break and full-width spaces. */
const BLANKS = /[\s\u00a0\u3000]+/gu;
const HAN = '\\p{Script=Han}';

/**
 * A legal name as typed or pasted: full-width letters made plain, no blanks around it, one
 * space where several stood, and none between two Chinese characters ("李 小优" is 李小优,
 * while "Anna  Li" keeps one space).
 */
export function cleanName(text: string): string {
  return text.normalize('NFKC').replace(BLANKS, ' ').trim().replace(new RegExp(`(?<=${HAN}) (?=${HAN})`, 'gu'), '');
}

/**
 * An ID document number as typed or pasted: full-width digits and letters made plain, every
 * blank dropped and the letters in capitals, so "３３０１ ０６…x" is read as 330106…X.
 */
export function cleanIdNumber(text: string): string {
  return text.normalize('NFKC').replace(BLANKS, '').toUpperCase();
}
