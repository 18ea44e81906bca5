import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/utils';

import { RadioOffIcon, RadioOnIcon } from '../icons';

export interface RadioOptions {
  /** Shown inside the circle when chosen; the dot-in-ring mark when absent. */
  activedIcon?: ReactNode;
  /** Hex colour text of the circle's fill when chosen; white when absent. */
  backageColor?: string | null;
  /** Shown before the circle; part of the tap area. */
  beforeChild?: ReactNode;
  /** Colour of the default chosen mark; "#ee4f11" when absent. */
  activeColor?: string;
  testID?: string;
}

/** The round radio mark: chosen when `radioValue` equals `radioLabel`. */
export function RadioView<T>({ radioLabel, onChaned, radioValue, activedIcon, backageColor, beforeChild, activeColor = '#ee4f11', testID }: RadioOptions & {
  radioLabel: T;
  onChaned?: ((value: T) => void) | null;
  radioValue: T;
}) {
  const chosen = radioValue === radioLabel;
  const size = Utils.sW(24);
  const fill = chosen && backageColor ? Utils.hexColor(backageColor) : Utils.hexColor('#fff');
  const mark = chosen
    ? activedIcon ?? <RadioOnIcon size={size} color={Utils.hexColor(activeColor)} />
    : <RadioOffIcon size={size} color={Utils.hexColor('#ccc')} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={String(radioLabel)}
      accessibilityState={{ checked: chosen }}
      onPress={onChaned ? () => onChaned(radioLabel) : undefined}
      style={styles.row}
    >
      {beforeChild ?? null}
      <View style={[styles.circle, { width: size, height: size, borderRadius: size, backgroundColor: fill }]}>{mark}</View>
    </Pressable>
  );
}

/** `Component.Radio(radioLabel, onChaned, radioValue, options)`. */
export function Radio<T>(
  radioLabel: T,
  onChaned: ((value: T) => void) | null | undefined,
  radioValue: T,
  options: RadioOptions = {},
): ReactElement {
  return <RadioView radioLabel={radioLabel} onChaned={onChaned} radioValue={radioValue} {...options} />;
}

export interface RadioListProps {
  items: readonly Record<string, unknown>[];
  valueKey: string;
  labelKey: string;
  onChange: (value: number) => void;
  value: number | null | undefined;
  testID?: string;
}

/** Labelled rows with a radio each, for choosing one whole number. */
export function RadioList({ items, valueKey, labelKey, onChange, value, testID = 'radio-list' }: RadioListProps) {
  return (
    <View testID={testID}>
      {items.map((item, index) => {
        const itemValue = item[valueKey] as number;
        return (
          <Pressable
            key={index}
            testID={`${testID}.row.${index}`}
            onPress={() => onChange(itemValue)}
            style={[styles.listRow, { paddingHorizontal: Utils.sW(20) }]}
          >
            <Text>{String(item[labelKey])}</Text>
            <RadioView
              radioLabel={itemValue}
              radioValue={value}
              onChaned={() => onChange(itemValue)}
              activeColor="#EB6100"
              testID={`${testID}.radio.${index}`}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  listRow: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between',
    borderBottomWidth: 1, borderBottomColor: '#DEDEDE', paddingVertical: 12,
  },
});
