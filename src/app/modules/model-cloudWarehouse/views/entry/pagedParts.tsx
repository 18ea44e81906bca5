/** The list parts of the warehouse gold and stock pages. */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { rowsOrNoData } from '@/app/commonComponents/refresh/RefreshFlashList';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useUpdate, type ControllerClass, type GetxController } from '@/platform/navigation';

import type { Loose } from '../../controllers/entry/values';

/** The page's own refresh-list controller, let go with the page. */
export function usePageRefresh(): RefreshController {
  const [refresh] = useState(() => new RefreshController());
  useEffect(() => () => refresh.dispose(), [refresh]);
  return refresh;
}

/** What the rows of a page take from its hooks: the controller's version (redrawing them) and the page's own refresh list. */
export interface Paging {
  version: number;
  refresh: RefreshController;
}

/** The page's controller, and the paging of its rows. */
export function usePagedController<C extends GetxController>(type: ControllerClass<C>): { c: C; paging: Paging } {
  const c = useController(type);
  const version = useUpdate(c);
  const refresh = usePageRefresh();
  return { c, paging: { version, refresh } };
}

interface PagedListProps extends Paging {
  rows: Loose[];
  onRefresh: () => Promise<boolean>;
  onLoading: () => Promise<boolean | undefined>;
  renderRow: (row: Loose, index: number) => ReactElement;
  testID: string;
}

/** The no-data block while there are no rows (no pull-down there), else the pull-to-refresh list. */
export function PagedRows({ rows, version, refresh, onRefresh, onLoading, renderRow, testID }: PagedListProps): ReactElement {
  const list = rowsOrNoData(testID, { rows, refresh, options: { onRefresh, onLoading }, extraData: version, keyOf: (_row, i) => String(i), renderRow, emptyStyle: { flex: 1 } });
  return rows.length === 0 ? list : <View style={{ flex: 1 }}>{list}</View>;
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
