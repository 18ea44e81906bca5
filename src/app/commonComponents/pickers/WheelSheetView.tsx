import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColumnSettlesProvider, PickerColumn, useSettledConfirm } from '@/app/commonComponents/city_picker/PickerColumn';
import { Utils } from '@/app/utils';

export interface WheelColumn {
  /** Distinguishes columns whose rows change with the columns before them. */
  key: string;
  labels: readonly string[];
  selected: number;
}

export interface WheelSheetProps {
  columns: readonly WheelColumn[];
  onSelect: (column: number, index: number) => void;
  onConfirm: () => void;
  onCancel: () => void;
  confirmText: string;
  confirmColor: string;
  cancelText?: string;
  /** Height of the wheels' area and of one row, in logical pixels. */
  height: number;
  rowHeight: number;
  /** Size of the rows' text, in logical pixels. */
  fontSize: number;
  testID: string;
}

function Column({ column, col, onSelect, height, rowHeight, fontSize, testID }: {
  column: WheelColumn;
  col: number;
  onSelect: (column: number, index: number) => void;
  height: number;
  rowHeight: number;
  fontSize: number;
  testID: string;
}) {
  const rows = useMemo(() => column.labels.map((label, index) => ({ label, value: String(index) })), [column.labels]);
  return (
    // As high as the wheels' area: a wheel with more rows than it shows scrolls inside it.
    <View style={[styles.column, { height }]} testID={`${testID}.column.${col}`}>
      <PickerColumn
        testID={`${testID}.wheel.${col}`}
        rows={rows}
        selected={column.selected}
        height={height}
        rowHeight={rowHeight}
        fontSize={fontSize}
        onSelect={(index) => onSelect(col, index)}
      />
    </View>
  );
}

/** The picker's panel: "取消" and the confirm text above one wheel per column. */
export function WheelSheetView({
  columns, onSelect, onConfirm, onCancel, confirmText, confirmColor, cancelText = '取消',
  height, rowHeight, fontSize, testID,
}: WheelSheetProps) {
  const buttonSize = Utils.sW(17);
  const confirm = useSettledConfirm(onConfirm);
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" hitSlop={8} testID={`${testID}.cancel`} onPress={onCancel}>
          <Text style={{ fontSize: buttonSize, color: '#888888' }}>{cancelText}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" hitSlop={8} testID={`${testID}.confirm`} onPress={confirm.onConfirm}>
          <Text style={{ fontSize: buttonSize, color: Utils.hexColor(confirmColor) }}>{confirmText}</Text>
        </Pressable>
      </View>
      <ColumnSettlesProvider value={confirm.settles}>
        <View style={[styles.columns, { height }]}>
          {columns.map((column, col) => (
            <Column
              key={column.key}
              column={column}
              col={col}
              onSelect={onSelect}
              height={height}
              rowHeight={rowHeight}
              fontSize={fontSize}
              testID={testID}
            />
          ))}
        </View>
      </ColumnSettlesProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: 12 },
  header: {
    flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 48,
    paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee',
  },
  columns: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  // A row, so that the wheel's own flex shares out the width and its fixed height holds (in a
  // column the wheel would grow to all its rows, with nothing left to scroll).
  column: { flex: 1, flexDirection: 'row' },
});
