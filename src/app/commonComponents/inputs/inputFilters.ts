import {
  Fixed2doubleFormatter, applyFormatters, editValue,
  type EditValue, type TextInputFormatter,
} from '@/app/utils/formatters';
import { plainDigits } from '@/app/utils/typedText';

/** The frame around the shared text field. */
export enum InputType {
  /** The grey search bar with its search icon; one line unless told otherwise. */
  search = 'search',
  /** The grey multi-line text area. */
  textarea = 'textarea',
}

/** Which characters the shared text field keeps. */
export enum InputValueType {
  int = 'int',
  double = 'double',
  fixed2double = 'fixed2double',
  english = 'english',
  az = 'az',
  AZ = 'AZ',
}

/** Keeps only the characters matching `allowed` (one character at a time). */
export class AllowCharactersFormatter implements TextInputFormatter {
  constructor(readonly allowed: RegExp) {}

  formatEditUpdate(_old: EditValue, next: EditValue): EditValue {
    const kept = Array.from(next.text).filter((ch) => this.allowed.test(ch)).join('');
    if (kept === next.text) return next;
    // The caret keeps its place among the characters that stay.
    const before = Array.from(next.text.slice(0, next.selection.end)).filter((ch) => this.allowed.test(ch)).join('');
    return editValue(kept, before.length);
  }
}

// Where the platform can tell them (the browser), characters are the ones a member sees: an emoji
// with its skin tone, or a family of people joined into one picture, is one character.
// The segmenter is made on first use: making one costs the start of the app tens of milliseconds.
let graphemes: Intl.Segmenter | null | undefined;

function graphemeSegmenter(): Intl.Segmenter | null {
  graphemes ??= typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;
  return graphemes;
}

/** The text's characters, each as a text of its own. */
function charactersOf(text: string): string[] {
  const segmenter = graphemeSegmenter();
  return segmenter ? Array.from(segmenter.segment(text), (part) => part.segment) : Array.from(text);
}

/**
 * True when `after` is `before` with characters put in at one place and none of `before`
 * replaced: what typing or pasting at a caret gives. A paste over selected text replaces some.
 */
function insertsOnly(before: string[], after: string[]): boolean {
  let head = 0;
  while (head < before.length && before[head] === after[head]) head += 1;
  let tail = 0;
  while (tail < before.length - head && before[before.length - 1 - tail] === after[after.length - 1 - tail]) tail += 1;
  return head + tail === before.length;
}

/**
 * At most `maxLength` characters: a longer edit is cut to the limit, and refused when the
 * field was already full and the edit only adds at the caret. An edit that replaces some of a
 * full field's text (a longer paste over a selection) is cut like any other. A character is
 * never cut in two.
 */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(old: EditValue, next: EditValue): EditValue {
    const chars = charactersOf(next.text);
    if (chars.length <= this.maxLength) return next;
    const before = charactersOf(old.text);
    const atCaret = old.selection.start === old.selection.end;
    if (before.length === this.maxLength && atCaret && insertsOnly(before, chars)) return old;
    const text = chars.slice(0, this.maxLength).join('');
    return editValue(text, Math.min(next.selection.end, text.length));
  }
}

const CHARACTER_SETS: Record<Exclude<InputValueType, InputValueType.fixed2double>, RegExp> = {
  [InputValueType.int]: /[0-9]/,
  [InputValueType.double]: /[0-9.]/,
  [InputValueType.english]: /[a-zA-Z]/,
  [InputValueType.az]: /[a-z]/,
  [InputValueType.AZ]: /[A-Z]/,
};

/**
 * The characters of a number field: full-width digits and point (a Chinese keyboard in
 * full-width mode types them) read as the plain ones before the other characters are dropped.
 */
class NumberCharactersFormatter extends AllowCharactersFormatter {
  override formatEditUpdate(old: EditValue, next: EditValue): EditValue {
    const text = plainDigits(next.text);
    return super.formatEditUpdate(old, text === next.text ? next : { ...next, text });
  }
}

export function valueTypeFormatter(type: InputValueType): TextInputFormatter {
  if (type === InputValueType.fixed2double) return new Fixed2doubleFormatter();
  if (type === InputValueType.int || type === InputValueType.double) return new NumberCharactersFormatter(CHARACTER_SETS[type]);
  return new AllowCharactersFormatter(CHARACTER_SETS[type]);
}

/** The field's filters in the order they run: the length limit on the raw edit, then the kind. */
export function inputFormatters(
  valueType: InputValueType | null | undefined,
  maxLength: number | null | undefined,
): TextInputFormatter[] {
  const list: TextInputFormatter[] = [];
  if (maxLength != null && maxLength >= 0) list.push(new LengthLimitingFormatter(maxLength));
  if (valueType != null) list.push(valueTypeFormatter(valueType));
  return list;
}

/** The digits of a typed or pasted text, every other character dropped. */
export function digitsOf(text: string): string {
  return filterEdit([valueTypeFormatter(InputValueType.int)], '', text);
}

/**
 * The part of `before` that the refused edit `raw` replaced (the caret, or the selection typed
 * over): the field puts the caret or the selection back there, so that the next key goes where
 * the member was typing rather than after the end.
 */
export function refusedRange(before: string, raw: string): { start: number; end: number } {
  const most = Math.min(before.length, raw.length);
  let start = 0;
  while (start < most && before[start] === raw[start]) start += 1;
  let same = 0;
  while (same < most - start && before[before.length - 1 - same] === raw[raw.length - 1 - same]) same += 1;
  return { start, end: before.length - same };
}

/** The text a field keeps when an edit turns `oldText` into `newText`. */
export function filterEdit(formatters: readonly TextInputFormatter[], oldText: string, newText: string): string {
  if (formatters.length === 0) return newText;
  return applyFormatters(formatters, editValue(oldText), editValue(newText)).text;
}
