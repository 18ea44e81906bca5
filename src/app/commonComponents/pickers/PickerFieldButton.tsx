import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface PickerFieldButtonProps {
  testID: string;
  disabled: boolean;
  /** Opens the picker (not called while disabled). */
  onOpen: () => void;
  /** What the field shows: the chosen value, or the hint. */
  text: string;
  textStyle: StyleProp<TextStyle>;
  /** Lines the text may take (no limit unless told). */
  numberOfLines?: number;
  /** Drawn after the text (the field's arrow). */
  end?: ReactNode;
}

/** A picker's field: its text and arrow in a row that opens the picker when tapped, unless disabled. */
export function PickerFieldButton({ testID, disabled, onOpen, text, textStyle, numberOfLines, end }: PickerFieldButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ disabled }} onPress={disabled ? undefined : onOpen} style={styles.row}>
      <Text numberOfLines={numberOfLines} style={textStyle}>
        {text}
      </Text>
      {end}
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
