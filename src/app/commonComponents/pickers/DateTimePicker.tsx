import { useState } from 'react';
import { Text, View } from 'react-native';

import { Utils } from '@/app/utils';
import { Get } from '@/platform/navigation';

import {
  DATE_YM, addZero, chooseDateRow, dateRows, dateTimeText, fitDate, formatInitVal, pickerBounds, type YMD,
} from './dateTimeModel';
import { PickerFieldButton } from './PickerFieldButton';
import { WheelSheet } from './WheelSheet';

export interface DateTimePickerProps {
  /** Year, month and day joined by "-" ("2024-1-5"); "" for none. */
  value: string;
  /** On confirm: the chosen moment as "2024-01-05 00:00:00.000". */
  onChange: (text: string) => void;
  /** 7: year, month and day; 11: year and month. */
  type?: number;
  /** The latest date that can be chosen ("2030-12-31"); "" for 7300 days ahead. */
  maxValue?: string;
  disabled?: boolean;
  arrow?: boolean;
  fontSize?: number;
  fontColor?: string;
  hint?: string;
  hintColor?: string;
  hintSize?: number;
  /** Show the value as 2024年1月5日. */
  showCH?: boolean;
  /** Show the value as 2024-01-05. */
  showZero?: boolean;
  testID?: string;
}

function DateSheet({ props, initial, min, max }: { props: DateTimePickerProps; initial: Date; min: Date; max: Date }) {
  const withDay = props.type !== DATE_YM;
  const testID = props.testID ?? 'date-picker';
  const [chosen, setChosen] = useState<YMD>(() => fitDate(
    { year: initial.getFullYear(), month: initial.getMonth() + 1, day: initial.getDate() }, min, max, withDay,
  ));
  const rows = dateRows(chosen, min, max, withDay);
  const picked = [chosen.year, chosen.month, chosen.day];
  const units = ['年', '月', '日'];
  return (
    <WheelSheet
      testID={`${testID}.sheet`}
      columns={rows.map((list, col) => ({
        key: `${col}:${picked.slice(0, col).join('.')}`,
        labels: list.map((n) => `${n}${units[col]}`),
        selected: Math.max(0, list.indexOf(picked[col])),
      }))}
      onSelect={(col, index) => setChosen((current) => chooseDateRow(current, col, index, min, max, withDay))}
      onCancel={() => Get.back()}
      onConfirm={() => {
        Get.back();
        props.onChange(dateTimeText(new Date(chosen.year, chosen.month - 1, withDay ? chosen.day : 1)));
      }}
      confirmText="确认"
      confirmColor="#333333"
      height={Utils.sW(240)}
      rowHeight={Utils.sW(45)}
      fontSize={Utils.sW(16)}
    />
  );
}

/** Opens the modal date picker at the value; a value that does not read as a date opens nothing. */
async function showPickerHandler(props: DateTimePickerProps): Promise<void> {
  const bounds = pickerBounds(props.value, props.maxValue ?? '', new Date());
  if (!bounds) return;
  await Get.bottomSheet(<DateSheet props={props} {...bounds} />);
}

/** The text a date field shows for its value. */
export function shownDate(value: string, showCH = false, showZero = false): string {
  if (showCH) return formatInitVal(value);
  if (showZero) return addZero(value);
  return value;
}

/** A tappable date text that opens the date picker. */
function DateTimePickerField(props: DateTimePickerProps) {
  const {
    value, disabled = false, arrow = true, fontSize = 15, fontColor = '#333', hint = '请选择', hintColor = '#333',
    hintSize = 15, showCH = false, showZero = false, testID = 'date-picker',
  } = props;
  const shown = shownDate(value, showCH, showZero);
  const empty = shown === '';
  const size = Utils.sW(empty ? hintSize : fontSize);
  return (
    <PickerFieldButton
      testID={testID}
      disabled={disabled}
      onOpen={() => void showPickerHandler(props)}
      text={empty ? hint : shown}
      textStyle={{ fontSize: size, lineHeight: size * 1.2, color: Utils.hexColor(empty ? hintColor : fontColor) }}
      end={
        arrow ? (
          <View style={{ marginLeft: Utils.sW(5) }}>
            <Text style={{ fontSize: Utils.sW(20), color: Utils.hexColor(fontColor) }}>{'>'}</Text>
          </View>
        ) : null
      }
    />
  );
}

/**
 * The date field, with `DateTimePicker.showPickerHandler(props)` to open the picker from code
 * and the two ways of showing a value, `addZero` and `formatInitVal`.
 */
export const DateTimePicker = Object.assign(DateTimePickerField, { showPickerHandler, addZero, formatInitVal });
