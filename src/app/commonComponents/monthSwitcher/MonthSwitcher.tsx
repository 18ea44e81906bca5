import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/utils';

import { DateTimePicker } from '../pickers/DateTimePicker';

export interface MonthSwitcherProps {
  /** The month shown, "2024-03". */
  value: string;
  /** The latest month the picker offers, "2024-05". */
  maxValue: string;
  onBack: () => void;
  onForward: () => void;
  /** The picker's result, "2024-03-01 00:00:00.000". */
  onPick: (text: string) => void;
  color?: string;
  testID?: string;
}

/** The month row of the month-by-month pages: back arrow, the month field (2024年03月), forward arrow. */
export function MonthSwitcher({ value, maxValue, onBack, onForward, onPick, color = '#ffffff', testID = 'month' }: MonthSwitcherProps) {
  const arrow = { color, fontSize: Utils.sW(18), paddingHorizontal: Utils.sW(12) };
  return (
    <View style={styles.row} testID={testID}>
      <Pressable testID={`${testID}.back`} accessibilityRole="button" accessibilityLabel="上个月" onPress={onBack} hitSlop={8}>
        <Text style={arrow}>{'◀'}</Text>
      </Pressable>
      <DateTimePicker
        value={value}
        maxValue={maxValue}
        type={11}
        showCH
        showZero
        arrow={false}
        fontSize={18}
        fontColor={color}
        hintColor={color}
        onChange={onPick}
        testID={`${testID}.picker`}
      />
      <Pressable testID={`${testID}.forward`} accessibilityRole="button" accessibilityLabel="下个月" onPress={onForward} hitSlop={8}>
        <Text style={arrow}>{'▶'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } });
