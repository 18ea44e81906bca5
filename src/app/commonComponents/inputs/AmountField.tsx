/** The typed-amount field of the wallet pages: money with at most two decimals. */
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { PrecisionLimitFormatter } from '@/app/utils/formatters';

import { filterEdit } from './inputFilters';

const TWO_DECIMALS = [new PrecisionLimitFormatter(2)];

export interface AmountFieldProps {
  /** The text shown. */
  text: string;
  /** An edit the two-decimal rule lets through. */
  onText: (next: string) => void;
  /** An edit the rule refuses: the page shows `text` again. */
  onRefused: () => void;
  /** Tidies what was typed before the rule reads it. */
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
        const next = filterEdit(TWO_DECIMALS, text, clean ? clean(raw) : raw);
        if (next === text) onRefused();
        else onText(next);
      }}
      style={style}
    />
  );
}
