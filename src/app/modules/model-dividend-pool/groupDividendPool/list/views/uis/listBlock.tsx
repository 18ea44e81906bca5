import { Pressable, StyleSheet, Text, View } from 'react-native';

import { refreshFlashList } from '@/app/commonComponents/refresh/RefreshFlashList';
import { textOf, type AnyMap } from '@/app/utils/replyValues';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { GroupDividendPoolListController, poolTag, settlementText } from '../../controllers/GroupDividendPoolListController';

/** One state tag: the text in a thin rounded border of its colour. */
export function tagStyle(text: string, color: string, testID?: string) {
  return (
    <View testID={testID} style={{ borderWidth: 1, borderColor: color, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1, alignSelf: 'flex-start' }}>
      <Text style={{ color, fontSize: Utils.sW(11) }}>{text}</Text>
    </View>
  );
}

function PoolCard({ row, index, onRecord }: { row: AnyMap; index: number; onRecord: (row: AnyMap) => void }) {
  const tag = poolTag(row.status, row.userStatus);
  const id = `group-dividend-pool-list.row.${index}`;
  return (
    <View testID={id} style={[styles.card, { marginHorizontal: Utils.sW(12), marginBottom: Utils.sW(10), padding: Utils.sW(12) }]}>
      <View style={styles.row}>
        <Text style={{ fontWeight: 'bold', fontSize: Utils.sW(15), color: '#333' }}>{textOf(row.poolName)}</Text>
        <Text testID={`${id}.settlement`} style={{ color: '#ff0000', fontSize: Utils.sW(12), marginLeft: Utils.sW(6) }}>{settlementText(row.settlementPeriod)}</Text>
        <Text style={{ flex: 1, textAlign: 'right', color: '#999', fontSize: Utils.sW(12) }}>{textOf(row.joinTime)}</Text>
      </View>
      <View style={{ minHeight: Utils.sW(8), marginVertical: Utils.sW(6) }}>{tag ? tagStyle(tag.text, tag.color, `${id}.tag`) : null}</View>
      <Text style={styles.line}>{`剩余分红金额（元）：${textOf(row.rewardBalance)}`}</Text>
      <Text style={styles.line}>{`已分配奖励（元）：${textOf(row.rewardedAmount)}`}</Text>
      <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: '#eee', marginVertical: Utils.sW(8) }} />
      <Pressable testID={`${id}.record`} accessibilityRole="button" onPress={() => onRecord(row)} style={[styles.row, { justifyContent: 'center' }]}>
        <Text style={{ color: '#666', fontSize: Utils.sW(13) }}>分红记录 </Text>
        <Text style={{ color: '#666', fontSize: Utils.sW(20) }}>›</Text>
      </Pressable>
    </View>
  );
}

/** The pool cards in the pull-to-refresh list. */
export const ListBlock = {
  init() {
    return <ListBlockPart />;
  },
};

function ListBlockPart() {
  const c = useController(GroupDividendPoolListController);
  useUpdate(c, 'list-block');
  return refreshFlashList({
    rows: c.list,
    refresh: c.refreshController,
    options: { onRefresh: c.handleRefresh, onLoading: c.handleLoad, noDataText: '', testID: 'group-dividend-pool-list.list' },
    keyOf: (row, i) => `${textOf(row.id)}-${i}`,
    renderRow: (item, index) => <PoolCard row={item} index={index} onRecord={c.toRecord} />,
  });
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { color: '#666', fontSize: 13, marginTop: 4 },
});
