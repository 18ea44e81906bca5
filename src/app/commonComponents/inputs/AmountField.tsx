/** The typed-amount field of the wallet pages: money with at most two decimals. */
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { PlainAmountFormatter, PrecisionLimitFormatter } from '@/app/utils/formatters';
import { trimAmount } from '@/app/utils/typedText';

import { filterEdit } from './inputFilters';

const TWO_DECIMALS = [new PlainAmountFormatter(), new PrecisionLimitFormatter(2)];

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
