import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/utils';

import { choose, columnsFor, confirmSelection, type CityPickerResult, type PickerOpening } from './cityPickerModel';
import { ColumnSettlesProvider, PickerColumn, useSettledConfirm } from './PickerColumn';

/** Height of the columns' area below the header, and of one row (design units). */
export const COLUMNS_HEIGHT = 240;
export const ROW_HEIGHT = 45;

interface Props {
  opening: PickerOpening;
  hideArea: boolean;
  onCancel: () => void;
  onConfirm: (result: CityPickerResult) => void;
}

/** The sheet's content: "取消" and "确认" above two or three cascading columns. */
export function CityPickerSheet({ opening, hideArea, onCancel, onConfirm }: Props) {
  const [selection, setSelection] = useState<number[]>(opening.selection);
  const columns = columnsFor(opening.rows, selection);
  const confirm = useSettledConfirm(() => onConfirm(confirmSelection(selection, hideArea)));

  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onCancel}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={confirm.onConfirm}
        >
          <Text style={styles.confirm}>确认</Text>
        </Pressable>
      </View>
      <ColumnSettlesProvider value={confirm.settles}>
        <View style={styles.columns}>
          {columns.map((rows, col) => (
            <PickerColumn
              key={col}
              testID={`city-picker-column-${col}`}
              rows={rows}
              selected={selection[col] ?? 0}
              height={Utils.sW(COLUMNS_HEIGHT)}
              rowHeight={Utils.sW(ROW_HEIGHT)}
              onSelect={(index) => setSelection((current) => choose(current, col, index))}
            />
          ))}
        </View>
      </ColumnSettlesProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  cancel: { fontSize: 16, color: '#999999' },
  confirm: { fontSize: 16, color: '#333333', fontWeight: '600' },
  columns: { flexDirection: 'row' },
});
