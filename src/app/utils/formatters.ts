import { parseDecimal } from './numbers';
import { digitNumber, plainDigits } from './typedText';

export interface TextSelection {
  start: number;
  end: number;
}

/** What a text field holds: its text and its selection (a caret when start equals end). */
export interface EditValue {
  text: string;
  selection: TextSelection;
}

/**
 * Filters an edit of a text field: given the value before and after the edit, answers the
 * value the field takes. A field applies it in its change handler and shows the result.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue;
}

/** A field value with the caret at `caret` (default: after the last character). */
export function editValue(text: string, caret = text.length): EditValue {
  return { text, selection: { start: caret, end: caret } };
}

/** Runs an edit through the formatters in order. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: EditValue,
  newValue: EditValue,
): EditValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

/** The text a field takes when its text changes from `oldText` to `newText`, carets at the end. */
export function formatText(formatters: readonly TextInputFormatter[], oldText: string, newText: string): string {
  return applyFormatters(formatters, editValue(oldText), editValue(newText)).text;
}

/**
 * A number of digits as a keyboard or a paste gives it (an ID, a phone number): full-width digits
 * read as the plain ones and the blanks and dashes that group it are dropped, so the formatters
 * after it judge the digits. Put it first.
 */
export class TypedDigitsFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: EditValue, newValue: EditValue): EditValue {
    const text = digitNumber(newValue.text);
    return text === newValue.text ? newValue : editValue(text);
  }
}

const TWO_DECIMALS = /^\d*\.?\d{0,2}$/;

/**
 * Digits with at most one point and at most two decimals; anything else keeps the old value.
 * Full-width digits and point (a Chinese keyboard in full-width mode) read as the plain ones.
 */
export class Fixed2doubleFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    const text = plainDigits(newValue.text);
    const next = text === newValue.text ? newValue : { ...newValue, text };
    // The empty text is taken, so the field can be cleared by deleting.
    return TWO_DECIMALS.test(next.text) ? next : oldValue;
  }
}

const PLAIN_AMOUNT = /^\s*\d*\.?\d*\s*$/u;

/**
 * A sum of money as it is written: digits and at most one point, no sign and no exponent
 * ("-5", "1e3" keep the old value; blanks around it are left to the page that trims them).
 * Put before a `PrecisionLimitFormatter` on money fields.
 */
export class PlainAmountFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    return PLAIN_AMOUNT.test(newValue.text) ? newValue : oldValue;
  }
}

/**
 * Numbers with at most `decimals` decimals (0: no point). Whole numbers above `max` become
 * `max`, below `min` become `min`; a limit below 0 means none.
 */
export class PrecisionLimitFormatter implements TextInputFormatter {
  constructor(
    readonly decimals: number,
    readonly max: number = -1,
    readonly min: number = -1,
  ) {}

  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    const text = newValue.text;
    if (text.startsWith('.')) return oldValue;
    const keepOld = () => editValue(oldValue.text, oldValue.selection.end);
    const number = text === '' ? null : this.strToFloat(text);
    if (text !== '' && number == null) return keepOld();
    if (text.includes('.')) {
      const fraction = text.slice(text.indexOf('.') + 1);
      if (this.decimals === 0 || fraction.length > this.decimals) return keepOld();
      return editValue(text, newValue.selection.end);
    }
    if (this.max >= 0 && number != null && number > this.max) return editValue(String(this.max));
    if (this.min >= 0 && number != null && number < this.min) return editValue(String(this.min));
    return editValue(text, newValue.selection.end);
  }

  /** The text read as a real number, or null when it does not read as one. */
  strToFloat(text: string): number | null {
    return parseDecimal(text);
  }
}
