/** The typed-amount field of the wallet pages: money with at most two decimals. */
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { PrecisionLimitFormatter } from '@/app/utils/formatters';
import { trimAmount } from '@/app/utils/typedText';

import { filterEdit } from './inputFilters';

const TWO_DECIMALS = [new PrecisionLimitFormatter(2)];

/** What a sum of money is written with: digits and one point, no sign or exponent ("1e3", "-5"). */
const PLAIN_AMOUNT = /^\d*\.?\d*$/;

/**
 * The text an amount field takes when `raw` is typed over `text`: the typed text tidied (blanks
 * around it, full-width digits), then taken only while it is a plain amount of at most two
 * decimals; otherwise `text` stays.
 */
export function amountEdit(text: string, raw: string, clean: (raw: string) => string = trimAmount): string {
  const tidy = clean(raw);
  if (!PLAIN_AMOUNT.test(tidy)) return text;
  return filterEdit(TWO_DECIMALS, text, tidy);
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
  return (
    <TextInput
      testID={testID}
      value={text}
      keyboardType="decimal-pad"
      onChangeText={(raw) => {
        const next = amountEdit(text, raw, clean);
        if (next === text) onRefused();
        else onText(next);
      }}
      style={style}
    />
  );
}
