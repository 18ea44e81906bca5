import type { ReactNode } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Utils } from '@/app/utils';

/** One white form row: the label column, then the row's content. */
export function FormRow({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  const sW = Utils.sW;
  return (
    <View testID={testID} style={{ minHeight: sW(50), flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: sW(15) }}>
      <Text style={{ width: sW(92), fontSize: sW(15), color: '#333333' }}>{label}</Text>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}

export interface TextRowProps {
  label: string;
  value: string;
  hint: string;
  onChange: (text: string) => void;
  disabled: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}

/** A form row with a text field. */
export function TextRow({ label, value, hint, onChange, disabled, keyboardType = 'default', testID }: TextRowProps) {
  return (
    <FormRow label={label}>
      <TextInput
        testID={testID}
        value={value}
        placeholder={hint}
        placeholderTextColor="#999"
        editable={!disabled}
        keyboardType={keyboardType}
        onChangeText={onChange}
        style={{ fontSize: Utils.sW(15), color: '#333', textAlign: 'right', paddingVertical: Utils.sW(10) }}
      />
    </FormRow>
  );
}

export const Divider = () => <View style={{ height: 1, backgroundColor: '#EEEEEE' }} />;
