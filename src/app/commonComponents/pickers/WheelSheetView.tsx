import WheelPicker from '@quidone/react-native-wheel-picker';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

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

/** Odd number of rows that fits the wheels' height (the middle one is the chosen row). */
function visibleRows(height: number, rowHeight: number): number {
  const rows = Math.max(1, Math.floor(height / rowHeight));
  return rows % 2 === 1 ? rows : rows - 1;
}

/**
 * The browser ignores a scroll view's starting offset, so a wheel would open on its first row
 * whatever its value: there the column scrolls its list to the chosen row once it is shown.
 */
function useWebStartRow(selected: number, rowHeight: number) {
  const holder = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const root = holder.current as unknown as HTMLElement | null;
    const list = Array.from(root?.querySelectorAll('div') ?? []).find((d) => d.scrollHeight > d.clientHeight);
    if (list) list.scrollTop = selected * rowHeight;
    // Only where the column opens: later turns are the member's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return holder;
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
  const holder = useWebStartRow(column.selected, rowHeight);
  return (
    <View ref={holder} style={styles.column} testID={`${testID}.column.${col}`}>
      <WheelPicker
        testID={`${testID}.wheel.${col}`}
        data={column.labels.map((label, index) => ({ value: index, label }))}
        value={column.selected}
        itemHeight={rowHeight}
        visibleItemCount={visibleRows(height, rowHeight)}
        enableScrollByTapOnItem
        itemTextStyle={{ fontSize, color: '#333333', paddingHorizontal: Utils.sW(20) }}
        onValueChanged={({ item }) => onSelect(col, item.value)}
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
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" hitSlop={8} testID={`${testID}.cancel`} onPress={onCancel}>
          <Text style={{ fontSize: buttonSize, color: '#888888' }}>{cancelText}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" hitSlop={8} testID={`${testID}.confirm`} onPress={onConfirm}>
          <Text style={{ fontSize: buttonSize, color: Utils.hexColor(confirmColor) }}>{confirmText}</Text>
        </Pressable>
      </View>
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
  column: { flex: 1 },
});
