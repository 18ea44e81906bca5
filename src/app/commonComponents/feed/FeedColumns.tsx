/** The two columns of a feed's cards side by side. */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Utils } from '@/app/utils';
import type { AnyMap } from '@/app/utils/replyValues';
import type { Column } from '@/app/utils/waterfall';

/**
 * testIDs: `testID` + ".columns", ".column.0"/".column.1", and each card's `testID` + ".card." + its id,
 * handed to `card`; `padding` adds to the 15 on either side.
 */
export function FeedColumns({ testID, columns, padding, card }: {
  testID: string;
  columns: readonly [Column<AnyMap>, Column<AnyMap>];
  padding: ViewStyle;
  card: (item: AnyMap, testID: string) => ReactNode;
}) {
  return (
    <View testID={`${testID}.columns`} style={[styles.columns, { paddingHorizontal: Utils.sW(15), ...padding }]}>
      {columns.map((column, side) => (
        <View key={side} testID={`${testID}.column.${side}`}>
          {column.list.map((item, i) => <Fragment key={`${String(item.id)}-${i}`}>{card(item, `${testID}.card.${String(item.id)}`)}</Fragment>)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
