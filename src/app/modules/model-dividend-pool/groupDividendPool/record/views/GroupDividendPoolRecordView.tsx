/** "/group-dividend-pool-record": one pool's dividend records as a table of time and amount. */
import { StyleSheet, Text, View } from 'react-native';

import { refreshListPage } from '@/app/commonComponents/refresh/RefreshFlashList';
import { textOf } from '@/app/utils/replyValues';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { GroupDividendPoolRecordController } from '../controllers/GroupDividendPoolRecordController';

/** One table row of two equal centred cells. */
export function rowStyle(first: string, second: string, { isTitle = false, testID }: { isTitle?: boolean; testID?: string } = {}) {
  return (
    <View testID={testID} style={[styles.row, { height: Utils.sW(40) }, isTitle ? styles.title : styles.data]}>
      <Text style={styles.cell}>{first}</Text>
      <Text style={styles.cell}>{second}</Text>
    </View>
  );
}

export default function GroupDividendPoolRecordView() {
  const c = useController(GroupDividendPoolRecordController);
  useUpdate(c);
  return refreshListPage({
    route: '/group-dividend-pool-record',
    title: c.title,
    style: styles.page,
    above: rowStyle('时间', '分红金额', { isTitle: true }),
    rows: c.list,
    refresh: c.refreshController,
    options: { onRefresh: c.handleRefresh, onLoading: c.handleLoad, noDataText: '', testID: 'group-dividend-pool-record.list' },
    keyOf: (row, i) => `${textOf(row.id)}-${i}`,
    renderRow: (item, index) => rowStyle(textOf(item.createTime), textOf(item.realReward), { testID: `group-dividend-pool-record.row.${index}` }),
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { backgroundColor: '#eeeeee' },
  data: { backgroundColor: '#ffffff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#cccccc' },
  cell: { flex: 1, textAlign: 'center', color: '#333', fontSize: 13 },
});
