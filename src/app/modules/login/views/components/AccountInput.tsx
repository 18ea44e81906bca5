import { useState } from 'react';
import { TextInput, type KeyboardTypeOptions } from 'react-native';

import { Utils } from '@/app/utils';

export interface AccountInputProps {
  /** The text the field starts with; the field keeps its own text afterwards. */
  initial?: string;
  hint: string;
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Hides the text (passwords). */
  secure?: boolean;
  disabled?: boolean;
  maxLength?: number;
  testID?: string;
}

/**
 * The account pages' secret field (passwords). The shared text field always shows its text,
 * so fields that hide it stay here.
 */
export function AccountInput({
  initial = '', hint, onChange, keyboardType = 'default', secure = false, disabled = false, maxLength, testID,
}: AccountInputProps) {
  const [text, setText] = useState(initial);
  const change = (next: string) => {
    setText(next);
    if (next !== text) onChange(next);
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
      maxLength={maxLength}
      autoCapitalize="none"
      autoCorrect={false}
      style={{ flex: 1, fontSize: Utils.sW(15), color: disabled ? '#999' : '#333', paddingVertical: Utils.sW(12) }}
    />
  );
}
