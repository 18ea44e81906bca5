import { useState } from 'react';
import { TextInput, type KeyboardTypeOptions } from 'react-native';

import { Utils, formatText, type TextInputFormatter } from '@/app/utils';

export interface AccountInputProps {
  /** The text the field starts with; the field keeps its own text afterwards. */
  initial?: string;
  hint: string;
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Hides the text (passwords). */
  secure?: boolean;
  disabled?: boolean;
  /** Edits run through these; a refused edit keeps the previous text. */
  formatters?: readonly TextInputFormatter[];
  testID?: string;
}

/** One text field of the account pages. */
export function AccountInput({
  initial = '', hint, onChange, keyboardType = 'default', secure = false, disabled = false, formatters = [], testID,
}: AccountInputProps) {
  const [text, setText] = useState(initial);
  const change = (next: string) => {
    const kept = formatters.length > 0 ? formatText(formatters, text, next) : next;
    setText(kept);
    if (kept !== text) onChange(kept);
  };
  return (
    <TextInput
      testID={testID}
      value={text}
      placeholder={hint}
      placeholderTextColor="#999"
      onChangeText={change}
      keyboardType={keyboardType}
      secureTextEntry={secure}
      editable={!disabled}
      autoCapitalize="none"
      autoCorrect={false}
      style={{ flex: 1, fontSize: Utils.sW(15), color: disabled ? '#999' : '#333', paddingVertical: Utils.sW(12) }}
    />
  );
}
