import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface PickerFieldButtonProps {
  testID: string;
  disabled: boolean;
  /** Opens the picker (not called while disabled). */
  onOpen: () => void;
  children: ReactNode;
}

/** A picker's field: its texts in a row that opens the picker when tapped, unless disabled. */
export function PickerFieldButton({ testID, disabled, onOpen, children }: PickerFieldButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ disabled }} onPress={disabled ? undefined : onOpen} style={styles.row}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
