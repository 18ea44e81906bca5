/**
 * The list of a list page: its rows in a `FlashList` inside the pull-to-refresh and load-more
 * shell, and the variant that shows the no-data block in place of the list while there are no rows.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppBar } from '../AppBar';
import { ShortImg } from '../images/ShortImg';
import { Fefresh, type FefreshOptions } from './Fefresh';
import type { RefreshController } from './RefreshController';

export interface RefreshFlashListProps<T> {
  rows: readonly T[];
  /** The page's refresh controller. */
  refresh: RefreshController;
  /** The shell's handlers and texts (`onRefresh`, `onLoading`, `noDataText`, `valuekey`, `testID`). */
  options: FefreshOptions;
  renderRow: (row: T, index: number) => ReactElement | null;
  keyOf: (row: T, index: number) => string;
  listTestID?: string;
  /** What else the rows show, so that a change of it redraws them. */
  extraData?: unknown;
  /** Scrolls with the rows, above them. */
  header?: ReactElement | null;
  /** In the list while there are no rows. */
  empty?: ReactElement;
}

/** The rows in a `FlashList`, wrapped in `Component.Fefresh`. */
export function refreshFlashList<T>({ rows, refresh, options, renderRow, keyOf, listTestID, extraData, header, empty }: RefreshFlashListProps<T>): ReactElement {
  return Fefresh(
    <FlashList<T>
      testID={listTestID}
      data={rows}
      extraData={extraData}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      renderItem={({ item, index }) => renderRow(item, index)}
    />,
    refresh,
    options,
  );
}

/** A list page "route": the app bar, what stands fixed above the list, and the list. */
export function refreshListPage<T>({ route, title, style, above, ...list }: RefreshFlashListProps<T> & {
  route: string;
  title: string;
  style: StyleProp<ViewStyle>;
  above?: ReactNode;
}): ReactElement {
  return (
    <View style={style} testID={route}>
      <AppBar title={title} />
      {above}
      {refreshFlashList(list)}
    </View>
  );
}

export type RowsOrNoDataProps<T> = Omit<RefreshFlashListProps<T>, 'listTestID' | 'empty' | 'options'> & {
  options: Omit<FefreshOptions, 'testID'>;
  /** The no-data block's own style. */
  emptyStyle?: StyleProp<ViewStyle>;
};

/**
 * While there are no rows, the no-data block "<id>.empty" (no pull-down there); else the list
 * "<id>.list" in the shell "<id>.refresh".
 */
export function rowsOrNoData<T>(id: string, { emptyStyle, options, ...list }: RowsOrNoDataProps<T>): ReactElement {
  if (list.rows.length === 0) return <View testID={`${id}.empty`} style={emptyStyle}>{ShortImg()}</View>;
  return refreshFlashList({ ...list, listTestID: `${id}.list`, options: { ...options, testID: `${id}.refresh` } });
}
