/*
 * Lists the changes to a member's gold balance as a paged table of amount, time, type and balance
 * afterwards. It takes its rows from logPages of the shared gold controller and wires the matching
 * refresh and load handlers into PagedPage. The children form the title row, while renderRow turns
 * one record into cells.
 */
import { StyleSheet, View } from 'react-native';

import { PartStyle } from '@/app/mixins';
import { Utils } from '@/app/utils';

import { CloudWarehouseGlodController } from '../../controllers/entry/CloudWarehouseGlodController';
import { gold, logChange } from '../../controllers/entry/goldRules';
import { text } from '../../controllers/entry/values';
import { PagedPage, usePagedController } from './pagedParts';

const ROUTE = '/cloud-warehouse-glod-log';
const HEAD = { backgroundColor: '#eee' };

/** "/cloud-warehouse-glod-log": "金币变更记录", 15 records a page. */
export default function CloudWarehouseGlodLogView() {
  // Picks the log's own refresh controller. It belongs with logPages and the handleGlod handlers;
  // the audit list uses a separate set on the same class.
  const { c, paging } = usePagedController(CloudWarehouseGlodController, (x) => x.logRefresh);
  const sW = Utils.sW;
  return (
    <PagedPage
      route={ROUTE}
      title="金币变更记录"
      style={styles.page}
      rows={c.logPages.rows}
      {...paging}
      failed={c.logPages.firstFailed}
      onRefresh={c.handleGlodRefresh}
      onLoading={c.handleGlodLoad}
      testID="glod-log"
      renderRow={(record, i) => {
        // Worked out once per row, since the first cell needs both its text and its colour. The
        // column widths 100, 80, none, 100 mirror the title row, so a change to one needs the same
        // change in the other.
        const change = logChange(record);
        return (
          <View testID={`glod-log.row.${i}`} style={[styles.row, styles.divider]}>
            <View testID={`glod-log.row.${i}.change`} style={{ width: sW(100) }}>{PartStyle.tableCellStyle(change.text, { width: 100, color: change.color })}</View>
            {PartStyle.tableCellStyle(text(record.createTime), { width: 80 })}
            {PartStyle.tableCellStyle(text(record.ttype))}
            {PartStyle.tableCellStyle(gold(record.afterGold), { width: 100 })}
          </View>
        );
      }}
    >
      <View style={styles.row}>
        {PartStyle.tableCellStyle('变更数量', { width: 100, ...HEAD })}
        {PartStyle.tableCellStyle('时间', { width: 80, ...HEAD })}
        {PartStyle.tableCellStyle('类型', HEAD)}
        {PartStyle.tableCellStyle('变更后数量', { width: 100, ...HEAD })}
      </View>
    </PagedPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
});
