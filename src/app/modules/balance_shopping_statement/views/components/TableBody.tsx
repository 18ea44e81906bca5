import { FlashList } from '@shopify/flash-list';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { showPublicDialog } from '@/app/commonComponents/dialogs/publicDialog';
import { Utils } from '@/app/utils';
import { $formatText } from '@/app/utils/methods';
import { tofixed } from '@/app/utils/numbers';
import { plainText as text } from '@/app/utils/replyValues';
import { useObs } from '@/platform/navigation';

import type { BalanceShoppingStatementController, StatementRowMap } from '../../controllers/BalanceShoppingStatementController';

export const WIDTHS = [90, 97.5, 101.25, 86.25];

const amount = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : null);

function showRemark(remark: string): void {
  const sW = Utils.sW;
  void showPublicDialog(
    null,
    <View testID="statement.remark" style={{ width: sW(247), backgroundColor: '#fff', paddingTop: sW(10), paddingHorizontal: sW(20), paddingBottom: sW(20) }}>
      <Text style={{ textAlign: 'center', fontSize: sW(15), fontWeight: '600' }}>备注</Text>
      <View style={{ height: sW(10) }} />
      <Text style={{ fontSize: sW(13), color: '#BDBDBD' }}>{$formatText(remark)}</Text>
    </View>,
    { barrierDismissible: true, width: sW(247), radius: sW(10), contentPadding: 0, backgroundColor: 'transparent', barrierColor: 'rgba(0,0,0,0.8)' },
  );
}

/** One statement row: the change, time, source (with its remark) and the account after it. */
export function initList(row: StatementRowMap, index: number) {
  const sW = Utils.sW;
  const out = row.type === 1;
  const colour = out ? '#F44336' : '#4CAF50';
  const remark = row.remark;
  const cell = (i: number) => ({ width: sW(WIDTHS[i]), paddingHorizontal: sW(5) });
  return (
    <View testID={`statement.row.${index}`} style={[styles.row, { minHeight: sW(50) }]}>
      <View style={[styles.cell, cell(0)]}><Text style={{ fontSize: sW(15), color: colour }}>{`${out ? '-' : '+'}${tofixed(amount(row.carryBalance))}`}</Text></View>
      <View style={[styles.cell, cell(1)]}><Text style={{ fontSize: sW(15), color: '#666666', textAlign: 'center' }}>{text(row.createTime)}</Text></View>
      <View style={[styles.cell, cell(2)]}>
        {typeof remark === 'string' ? (
          <Pressable testID={`statement.row.${index}.source`} onPress={() => showRemark(remark)}>
            <Text style={{ fontSize: sW(13), color: '#0000ff', textDecorationLine: 'underline', textAlign: 'center' }}>{text(row.source)}</Text>
          </Pressable>
        ) : (
          <Text style={{ fontSize: sW(13), textAlign: 'center', color: '#333' }}>{text(row.source)}</Text>
        )}
      </View>
      <View style={[styles.cell, cell(3)]}><Text style={{ fontSize: sW(15), color: colour }}>{tofixed(amount(row.totalBalance), 2, false)}</Text></View>
    </View>
  );
}

/** The rows under pull-to-refresh and load-more, or the empty block; a list that did not come shows its footer's retry. */
export function TableBody({ c }: { c: BalanceShoppingStatementController }) {
  const rows = useObs(c.rows);
  useObs(c.more);
  const failed = useObs(c.listFailed);
  const empty = rows.length === 0 && !failed;
  const list = empty
    ? <FlashList testID="statement.list" data={[0]} keyExtractor={() => 'empty'} renderItem={() => Component.ShortImg({ topHeight: Dimensions.get('window').height * 0.2 / Utils.sW(1) })} />
    : <FlashList testID="statement.list" data={rows} keyExtractor={(_, i) => String(i)} renderItem={({ item, index }) => initList(item, index)} />;
  return Component.Fefresh(list, c.refreshController, {
    onRefresh: () => c.onRefresh(),
    onLoading: empty ? undefined : () => c.loadMore(),
    testID: 'statement.refresh',
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#cccccc', backgroundColor: '#fff' },
  cell: { justifyContent: 'center', alignItems: 'center' },
});
