/** The list parts of the warehouse gold and stock pages. */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';

import type { Loose } from '../../controllers/entry/values';

/** The page's own refresh-list controller, let go with the page. */
export function usePageRefresh(): RefreshController {
  const [refresh] = useState(() => new RefreshController());
  useEffect(() => () => refresh.dispose(), [refresh]);
  return refresh;
}

interface PagedListProps {
  rows: Loose[];
  version: number;
  refresh: RefreshController;
  onRefresh: () => Promise<boolean>;
  onLoading: () => Promise<boolean | undefined>;
  renderRow: (row: Loose, index: number) => ReactElement;
  testID: string;
}

/** The no-data block while there are no rows (no pull-down there), else the pull-to-refresh list. */
export function PagedRows({ rows, version, refresh, onRefresh, onLoading, renderRow, testID }: PagedListProps): ReactElement {
  if (rows.length === 0) return <View testID={`${testID}.empty`} style={{ flex: 1 }}>{Component.ShortImg()}</View>;
  return (
    <View style={{ flex: 1 }}>
      {Component.Fefresh(
        <FlashList<Loose>
          testID={`${testID}.list`}
          data={rows}
          extraData={version}
          keyExtractor={(_row, i) => String(i)}
          renderItem={({ item, index }) => renderRow(item, index)}
        />,
        refresh,
        { onRefresh, onLoading, testID: `${testID}.refresh` },
      )}
    </View>
  );
}
