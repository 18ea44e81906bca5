import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PartStyle } from '@/app/mixins';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { text, type Loose } from '../../controllers/entry/values';
import { CloudWarehouseInviteLogController } from '../../controllers/team/CloudWarehouseInviteLogController';
import { inviteLogLabel } from '../../controllers/team/inviteStates';
import { teamRows } from './teamParts';

const ROUTE = '/cloud-warehouse-invite-log';

function logRow(c: CloudWarehouseInviteLogController, row: Loose, index: number): ReactElement {
  return (
    <Pressable testID={`invite-log.row.${index}`} accessibilityRole="button" onPress={() => void c.toLogDetailPage(row.transcationNo)} style={styles.row}>
      {PartStyle.tableCellStyle(text(row.inviteeName), { width: 120 })}
      {PartStyle.tableCellStyle(text(row.levelName), { width: 90 })}
      <View testID={`invite-log.row.${index}.state`}>{PartStyle.tableCellStyle(inviteLogLabel(row.inviteStatus), { width: 90 })}</View>
      {PartStyle.tableCellStyle('详情', { color: '#4C9FDC' })}
    </Pressable>
  );
}

/** "/cloud-warehouse-invite-log": "邀请记录". */
export default function CloudWarehouseInviteLogView() {
  const c = useController(CloudWarehouseInviteLogController);
  useUpdate(c);
  return (
    <View testID={ROUTE} style={styles.page}>
      {new GlobalStyle(Utils.sW(45)).appBar('邀请记录')}
      <View style={styles.header}>
        {PartStyle.tableCellStyle('被推荐人', { width: 120, backgroundColor: '#eee' })}
        {PartStyle.tableCellStyle('被推荐等级', { width: 90, backgroundColor: '#eee' })}
        {PartStyle.tableCellStyle('当前状态', { width: 90, backgroundColor: '#eee' })}
        {PartStyle.tableCellStyle('详情', { backgroundColor: '#eee' })}
      </View>
      {teamRows('invite-log', c, (r, i) => `${text(r.transcationNo)}-${i}`, (item, index) => logRow(c, item, index))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row' },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
});
