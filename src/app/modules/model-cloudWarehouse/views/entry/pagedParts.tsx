/** The list parts of the warehouse gold and stock pages. */
import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { refreshFlashList, rowsOrNoData } from '@/app/commonComponents/refresh/RefreshFlashList';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useUpdate, type ControllerClass, type GetxController } from '@/platform/navigation';

import type { Loose } from '../../controllers/entry/values';

/**
 * What the rows of a page take from its hooks: the controller's version (redrawing them) and the
 * list's refresh controller, whose footer also shows a page 1 that did not come.
 */
export interface Paging {
  version: number;
  refresh: RefreshController;
}

/** The page's controller, and the paging of its rows (`refreshOf`: the controller's refresh controller of this list). */
export function usePagedController<C extends GetxController>(type: ControllerClass<C>, refreshOf: (c: C) => RefreshController): { c: C; paging: Paging } {
  const c = useController(type);
  const version = useUpdate(c);
  return { c, paging: { version, refresh: refreshOf(c) } };
}

interface PagedListProps extends Paging {
  rows: Loose[];
  /** No page 1 is held because it was refused or lost: the list shows its footer's failure and retry. */
  failed: boolean;
  onRefresh: () => Promise<boolean>;
  onLoading: () => Promise<boolean | undefined>;
  renderRow: (row: Loose, index: number) => ReactElement;
  testID: string;
}

/**
 * The no-data block while there are no rows (no pull-down there), else the pull-to-refresh list;
 * a list whose page 1 did not come shows the list with its footer's retry instead.
 */
export function PagedRows({ rows, failed, version, refresh, onRefresh, onLoading, renderRow, testID }: PagedListProps): ReactElement {
  const shown = { rows, refresh, extraData: version, keyOf: (_row: Loose, i: number) => String(i), renderRow };
  if (rows.length === 0 && !failed) return rowsOrNoData(testID, { ...shown, options: { onRefresh, onLoading }, emptyStyle: { flex: 1 } });
  return <View style={{ flex: 1 }}>{refreshFlashList({ ...shown, listTestID: `${testID}.list`, options: { onRefresh, onLoading, testID: `${testID}.refresh` } })}</View>;
}

/** A warehouse list page "route": the app bar, what stands above the rows, and the rows. */
export function PagedPage({ route, title, style, children, ...rows }: PagedListProps & { route: string; title: string; style: StyleProp<ViewStyle>; children?: ReactNode }): ReactElement {
  return (
    <View testID={route} style={style}>
      {new GlobalStyle(Utils.sW(45)).appBar(title)}
      {children}
      <PagedRows {...rows} />
    </View>
  );
}
