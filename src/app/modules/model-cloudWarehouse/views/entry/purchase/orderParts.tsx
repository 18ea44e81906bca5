/** Pieces the purchase lists share: the rows, the tab row, the search fields and the goods column. */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { InputType, InputValueType } from '@/app/commonComponents/inputs/inputFilters';
import { refreshFlashList, rowsOrNoData } from '@/app/commonComponents/refresh/RefreshFlashList';
import { PartStyle } from '@/app/mixins';
import { Utils } from '@/app/utils';

import type { PurchaseListController } from '../../../controllers/entry/purchase/purchaseList';

export const sW = (v: number) => Utils.sW(v);

/**
 * A purchase list's rows "<id>.list", redrawn with its controller, or its no-data block "<id>.empty"
 * while it has none. A list whose page 1 did not come shows its footer's failure and retry instead.
 */
export function purchaseRows<T>(id: string, c: PurchaseListController, list: { rows: readonly T[]; keyOf: (row: T, index: number) => string; renderRow: (row: T, index: number) => ReactElement; header?: ReactElement | null; valuekey?: string }): ReactElement {
  const { rows, keyOf, renderRow, header, valuekey } = list;
  const shown = {
    rows,
    refresh: c.refreshController,
    options: { onRefresh: c.handleRefresh, onLoading: c.handleLoad, valuekey },
    extraData: c.version(undefined),
    header,
    keyOf,
    renderRow,
  };
  if (rows.length === 0 && c.firstPageFailed) {
    return refreshFlashList({ ...shown, listTestID: `${id}.list`, options: { ...shown.options, testID: `${id}.refresh` } });
  }
  return rowsOrNoData(id, shown);
}

export function tabRow(tabs: { label: string; active: boolean; onPress: () => void }[], testID: string): ReactElement {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-around', backgroundColor: '#fff' }}>
      {tabs.map((t, i) => (
        <Pressable key={t.label} testID={`${testID}.${i}`} accessibilityRole="tab" accessibilityState={{ selected: t.active }} onPress={t.onPress}>
          {PartStyle.tabHeaderStyle(t.active, t.label)}
        </Pressable>
      ))}
    </View>
  );
}

export function searchField(value: string, placeholder: string, onBlur: (text: string) => void, testID: string, phone = false): ReactElement {
  return (
    <View style={{ flex: 1, marginHorizontal: sW(5) }}>
      {Component.Input({
        type: InputType.search, value, placeholder, onBlur, valueSize: 13, testID,
        keyboardType: phone ? 'number-pad' : undefined,
        valueType: phone ? InputValueType.int : undefined,
      })}
    </View>
  );
}
