/**
 * A FlashList of rows under pull-down and pull-up: the list's testID, its rows (also its
 * `extraData`, so a changed row list redraws, unless `extraData` is given), each row's key (`keyOf` and the row's place) and
 * drawing, an optional header and empty part; `options` as for `Fefresh`.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';

import { Fefresh, type FefreshOptions } from './Fefresh';
import type { RefreshController } from './RefreshController';

export interface RefreshedRows<T> {
  testID: string;
  rows: readonly T[];
  extraData?: unknown;
  keyOf: (row: T) => string;
  renderRow: (row: T, index: number) => ReactElement;
  header?: ReactElement;
  empty?: ReactElement;
}

export function refreshedRows<T>(list: RefreshedRows<T>, controller: RefreshController, options: FefreshOptions): ReactElement {
  return Fefresh(
    <FlashList<T>
      testID={list.testID}
      data={list.rows}
      extraData={list.extraData ?? list.rows}
      keyExtractor={(row, i) => `${list.keyOf(row)}-${i}`}
      ListHeaderComponent={list.header}
      ListEmptyComponent={list.empty}
      renderItem={({ item, index }) => list.renderRow(item, index)}
    />,
    controller,
    options,
  );
}
