/** The number field of the confirm page's stepper: reports the typed text when it loses focus. */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Utils } from '@/app/utils';

export interface NumInputProps {
  /** The quantity to show. */
  value: string;
  /** Called with the field's text when it loses focus. */
  onChange?: ((text: string) => void) | null;
  /** Called with the text at every keystroke, so the owner can commit it before a submission. */
  onEdit?: ((text: string) => void) | null;
  testID?: string;
}

export function NumInput({ value, onChange, onEdit, testID }: NumInputProps) {
  const [draft, setDraft] = useState({ base: value, text: value });
  let text = draft.text;
  // A new quantity from the owner replaces whatever the field shows.
  if (draft.base !== value) {
    setDraft({ base: value, text: value });
    text = value;
  }

  return (
    <TextInput
      testID={testID}
      value={text}
      onChangeText={(t) => {
        setDraft({ base: value, text: t });
        onEdit?.(t);
      }}
      onBlur={() => {
        onChange?.(text);
        // A refused text gives way to the stored quantity; an accepted one arrives as `value`.
        setDraft({ base: value, text: value });
      }}
      keyboardType="number-pad"
      textAlign="center"
      style={[styles.field, { fontSize: Utils.sW(12) }]}
    />
  );
}

const styles = StyleSheet.create({
  // As wide as the stepper's middle cell: a browser's text field is wider by itself.
  field: { flex: 1, alignSelf: 'stretch', minWidth: 0, padding: 0, color: '#111111', backgroundColor: '#fff', textAlign: 'center', borderWidth: 0 },
});
