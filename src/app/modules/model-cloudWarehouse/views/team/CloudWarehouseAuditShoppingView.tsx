import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { InputType } from '@/app/commonComponents/inputs/inputFilters';
import { PartStyle } from '@/app/mixins';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { text, type Loose } from '../../controllers/entry/values';
import { CloudWarehouseAuditShoppingController } from '../../controllers/team/CloudWarehouseAuditShoppingController';
import { teamRows } from './teamParts';

const ROUTE = '/cloud-warehouse-audit-shopping';
const KINDS: Record<number, string> = { 0: '下级补货', 1: '分享推广' };
const STATES: Record<number, string> = { 0: '待审核', 1: '已审核', 2: '已驳回' };
const label = (table: Record<number, string>, v: unknown): string => (typeof v === 'number' && v in table ? table[v] : '');
const HEAD = '#f2f2f2';

function createTableHeader(): ReactElement {
  return (
    <View style={styles.row}>
      {PartStyle.tableCellStyle('用户ID', { width: 70, backgroundColor: HEAD })}
      {PartStyle.tableCellStyle('类型', { width: 80, backgroundColor: HEAD })}
      {PartStyle.tableCellStyle('收货人', { backgroundColor: HEAD })}
      {PartStyle.tableCellStyle('数量', { width: 60, backgroundColor: HEAD })}
      {PartStyle.tableCellStyle('状态', { width: 60, backgroundColor: HEAD })}
    </View>
  );
}

function tableBodyStyle(c: CloudWarehouseAuditShoppingController, row: Loose, index: number): ReactElement {
  return (
    <Pressable testID={`audit.row.${index}`} accessibilityRole="button" onPress={() => void c.tableRowTap(row.transcationNo, row.isShareOrder)}
      style={[styles.row, styles.divider]}>
      {PartStyle.tableCellStyle(text(row.regId), { width: 70 })}
      <View testID={`audit.row.${index}.kind`}>{PartStyle.tableCellStyle(label(KINDS, row.isShareOrder), { width: 80 })}</View>
      {PartStyle.tableCellStyle(text(row.memberName))}
      {PartStyle.tableCellStyle(text(row.number), { width: 60 })}
      <View testID={`audit.row.${index}.state`}>{PartStyle.tableCellStyle(label(STATES, row.status), { width: 60, color: '#4bb028' })}</View>
    </Pressable>
  );
}

/** "/cloud-warehouse-audit-shopping": "出货审核". */
export default function CloudWarehouseAuditShoppingView() {
  const c = useController(CloudWarehouseAuditShoppingController);
  useUpdate(c);
  const sW = Utils.sW;
  return (
    <View testID={ROUTE} style={styles.page}>
      {new GlobalStyle(sW(45)).appBar('出货审核')}
      <View style={[styles.switchLine, { paddingHorizontal: sW(15), height: sW(40) }]}>
        <Text style={{ fontSize: sW(14), color: '#333', marginRight: sW(6) }}>只看待我审核</Text>
        <Switch testID="audit.switch" value={c.review} onValueChange={c.changeSwitch} />
      </View>
      <View style={{ flexDirection: 'row', paddingHorizontal: sW(10), paddingBottom: sW(10) }}>
        <View style={{ flex: 1, marginRight: sW(5) }}>
          {Component.Input({
            type: InputType.search, placeholder: '请输入收货人姓名', valueSize: 12, value: c.consigneeRealName,
            onInput: c.changeName, onSubmitted: c.handleSearch, testID: 'audit.name',
          })}
        </View>
        <View style={{ flex: 1, marginLeft: sW(5) }}>
          {Component.Input({
            type: InputType.search, placeholder: '请输入收货人手机号', valueSize: 13, keyboardType: 'numeric', value: c.telPhone,
            onInput: c.changePhone, onSubmitted: c.handleSearch, testID: 'audit.phone',
          })}
        </View>
      </View>
      {createTableHeader()}
      {teamRows('audit', c, (r, i) => `${text(r.transcationNo)}-${i}`, (item, index) => tableBodyStyle(c, item, index))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  switchLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  row: { flexDirection: 'row' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
});
