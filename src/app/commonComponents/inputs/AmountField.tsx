/** The typed-amount field of the wallet pages: money with at most two decimals. */
import { useState } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import {
  PlainAmountFormatter, PrecisionLimitFormatter, type EditValue, type TextInputFormatter,
} from '@/app/utils/formatters';
import { plainDigits, trimAmount } from '@/app/utils/typedText';

import { filterEdit, refusedRange } from './inputFilters';

const TWO_DECIMALS = [new PlainAmountFormatter(), new PrecisionLimitFormatter(2)];

/** Full-width digits and point read as the plain ones (a Chinese keyboard in full-width mode types them). */
class PlainDigitsFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: EditValue, newValue: EditValue): EditValue {
    const text = plainDigits(newValue.text);
    return text === newValue.text ? newValue : { ...newValue, text };
  }
}

/**
 * The same two-decimal rule for a money row of a form (`PublicFormItem`'s formatters): full-width
 * digits read as plain ones, then only a plain amount of at most two decimals is taken.
 */
export const AMOUNT_FORMATTERS: readonly TextInputFormatter[] = [new PlainDigitsFormatter(), ...TWO_DECIMALS];

/**
 * The text an amount field takes when `raw` is typed over `text`: the typed text tidied (blanks
 * around it, full-width digits), then taken only while it is a plain amount of at most two
 * decimals; otherwise `text` stays.
 */
export function amountEdit(text: string, raw: string, clean: (raw: string) => string = trimAmount): string {
  return filterEdit(TWO_DECIMALS, text, clean(raw));
}

export interface AmountFieldProps {
  /** The text shown. */
  text: string;
  /** An edit the two-decimal rule lets through. */
  onText: (next: string) => void;
  /** An edit the rule refuses: the page shows `text` again. */
  onRefused: () => void;
  /** Tidies what was typed before the rule reads it (default: the blanks around it, full-width digits). */
  clean?: (raw: string) => string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function AmountField({ text, onText, onRefused, clean, style, testID }: AmountFieldProps) {
  // Set only after a refused edit, and let go at the next accepted one: the caret stays free.
  const [kept, setKept] = useState<{ start: number; end: number } | undefined>(undefined);
  return (
    <TextInput
      testID={testID}
      value={text}
      selection={kept}
      keyboardType="decimal-pad"
      onChangeText={(raw) => {
        const next = amountEdit(text, raw, clean);
        if (next === text) {
          setKept(refusedRange(text, raw));
          onRefused();
        } else {
          setKept(undefined);
          onText(next);
        }
      }}
      style={style}
    />
  );
}
