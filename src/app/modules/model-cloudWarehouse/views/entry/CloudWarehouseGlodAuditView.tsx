/*
 * Shows the gold recharges a member audits as a paged table, with a switch above it that narrows
 * the list to those waiting for that member. The controller owns the rows, the switch value and
 * the paging, and this view only reads them and passes events back. PagedPage receives the rows
 * and handlers, draws the switch and column titles given as children, and calls renderRow for the
 * records. A tap on a row hands its order number to the controller, which opens the detail page.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { PartStyle } from '@/app/mixins';
import { Utils } from '@/app/utils';

import { CloudWarehouseGlodController } from '../../controllers/entry/CloudWarehouseGlodController';
import { auditListStatus } from '../../controllers/entry/goldRules';
import { text } from '../../controllers/entry/values';
import { PagedPage, usePagedController } from './pagedParts';

const ROUTE = '/cloud-warehouse-glod-audit';
/**
 * Spread after the width in the title cells, so a width added here would override the column
 * widths set there.
 */
const HEAD = { backgroundColor: '#eee' };

/** "/cloud-warehouse-glod-audit": "金币充值审核", the recharges this member audits. */
export default function CloudWarehouseGlodAuditView() {
  // The selector must pick auditRefresh to go with auditPages and the audit handlers below,
  // because the same controller class also serves the change log through logRefresh.
  const { c, paging } = usePagedController(CloudWarehouseGlodController, (x) => x.auditRefresh);
  const sW = Utils.sW;
  // The switch is controlled: it shows c.auditSwitch, so a drag lasts only if the controller takes
  // the new value. A rejected change is swallowed, which avoids an unhandled rejection.
  return (
    <PagedPage
      route={ROUTE}
      title="金币充值审核"
      style={styles.page}
      rows={c.auditPages.rows}
      {...paging}
      failed={c.auditPages.firstFailed}
      onRefresh={c.handleAuditRefresh}
      onLoading={c.handleAuditLoad}
      testID="glod-audit"
      renderRow={(record, i) => {
        // Text and colour come from one call, so they cannot disagree. The widths 80, none, 80, 80
        // repeat those of the title row and have to change together with them.
        const status = auditListStatus(record.status);
        return (
          <Pressable testID={`glod-audit.row.${i}`} accessibilityRole="button" onPress={() => void c.toGlodAuditDetailPage(record.orderNo)} style={[styles.row, styles.divider]}>
            {PartStyle.tableCellStyle(text(record.regId), { width: 80 })}
            {PartStyle.tableCellStyle(text(record.nickName))}
            {PartStyle.tableCellStyle(text(record.amount), { width: 80 })}
            <View testID={`glod-audit.row.${i}.status`}>{PartStyle.tableCellStyle(status.text, { width: 80, color: status.color })}</View>
          </Pressable>
        );
      }}
    >
      <View style={[styles.switchRow, { padding: sW(10) }]}>
        <Text style={{ fontSize: sW(14), color: '#333', marginRight: sW(8) }}>只看待我审核</Text>
        <Switch
          testID="glod-audit.switch"
          value={c.auditSwitch}
          onValueChange={(on) => void c.changeAuditSwitch(on).catch(() => undefined)}
          thumbColor="#ffffff"
          trackColor={{ true: '#32AB3A', false: '#ccc' }}
          {...{ activeThumbColor: '#ffffff' }}
        />
      </View>
      <View style={styles.row}>
        {PartStyle.tableCellStyle('ID', { width: 80, ...HEAD })}
        {PartStyle.tableCellStyle('昵称', HEAD)}
        {PartStyle.tableCellStyle('数量', { width: 80, ...HEAD })}
        {PartStyle.tableCellStyle('状态', { width: 80, ...HEAD })}
      </View>
    </PagedPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  row: { flexDirection: 'row' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
});
