/** The three savings record lists: the change log ("/savings-log") and the two audit tables. */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { configs } from '@/app/global/configs';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { textOf, type AnyMap } from '@/app/utils/replyValues';
import { useController, useUpdate } from '@/platform/navigation';

import { SavingLogController, SavingLogRechargeController, SavingLogStandController } from '../controllers/SavingLogControllers';
import { amountText, statusText } from '../controllers/savingsValues';

const appBar = (title: string) => new GlobalStyle(Utils.sW(45)).appBar(title);
const divider = <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' }} />;

function MemberHead({ c }: { c: SavingLogController }) {
  useUpdate(c, 'ui-user');
  const m = c.memberInfo;
  if (Object.keys(m).length === 0) return null;
  const size = Utils.sW(50);
  return (
    <View testID="savings-log.member" style={[styles.row, { padding: 15, backgroundColor: '#fff' }]}>
      <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>{Component.Img(textOf(m.headUrl), { width: size, height: size })}</View>
      <View style={{ marginLeft: 12 }}>
        <Text style={styles.text}>{`用户名: ${textOf(m.nickName)}`}</Text>
        <Text style={styles.text}>{`等级: ${textOf(m.levelName)}`}</Text>
        <Text style={styles.text}>{`${configs.shopping_money_name}: ${textOf(m.depositBalance)}`}</Text>
        <Text style={{ fontSize: 13, color: '#666' }}>{`(ID: ${textOf(m.regId)})`}</Text>
      </View>
    </View>
  );
}

function ChangeCard({ row, index, c }: { row: AnyMap; index: number; c: SavingLogController }) {
  const id = `savings-log.row.${index}`;
  const plus = row.type === 0;
  const orderNo = textOf(row.orderNo);
  return (
    <View testID={id} style={styles.card}>
      <View style={styles.row}>
        <Text style={[styles.text, { flex: 1 }]}>{textOf(row.source)}</Text>
        <Text testID={`${id}.amount`} style={{ color: plus ? '#008000' : '#ff0000', fontSize: 15 }}>{`${plus ? '+' : '-'}${amountText(row.carryBalance)}`}</Text>
      </View>
      <Text style={[styles.grey, { marginTop: 6 }]}>{`时间: ${textOf(row.createTime)}`}</Text>
      {orderNo !== '' ? (
        <View style={[styles.row, { marginTop: 6 }]}>
          <Text style={[styles.grey, { flex: 1 }]}>{`订单号: ${orderNo}`}</Text>
          <Pressable testID={`${id}.detail`} onPress={() => c.openRow(row)}>
            <Text style={{ color: '#4C9FDC', fontSize: 13 }}>详情&gt;</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The list area: the empty block, or the rows in the pull-to-refresh list. */
function ListArea<C extends SavingLogController | SavingLogRechargeController | SavingLogStandController>({
  c, id, testID, row,
}: { c: C; id: string; testID: string; row: (item: AnyMap, index: number) => ReactElement }) {
  useUpdate(c, id);
  if (c.list.length === 0) return Component.ShortImg();
  return Component.Fefresh(
    <FlashList<AnyMap> data={c.list} keyExtractor={(_r, i) => String(i)} renderItem={({ item, index }) => row(item, index)} />,
    c.refreshController,
    { onRefresh: c.handleRefresh, onLoading: c.handleLoad, testID },
  );
}

export function SavingLogView() {
  const c = useController(SavingLogController);
  return (
    <View style={styles.page} testID="/savings-log">
      {appBar(`${configs.shopping_money_name}变更记录`)}
      <MemberHead c={c} />
      {divider}
      <View style={{ flex: 1 }}>
        <ListArea c={c} id="ui-log" testID="savings-log.list" row={(item, index) => <ChangeCard row={item} index={index} c={c} />} />
      </View>
    </View>
  );
}

const cells = () => [Utils.sW(120), Utils.sW(90), Utils.sW(90)];

function TableHead() {
  const [a, b, d] = cells();
  return (
    <View style={[styles.row, { backgroundColor: '#fff' }]}>
      {[['申请用户', a], ['申请时等级', b], ['当前状态', d]].map(([label, width]) => (
        <Text key={String(label)} style={[styles.cell, { width: Number(width) }]}>{String(label)}</Text>
      ))}
    </View>
  );
}

function AuditRow({ row, index, base, open }: { row: AnyMap; index: number; base: string; open: (id: unknown) => void }) {
  const [a, b, d] = cells();
  const id = `${base}.row.${index}`;
  return (
    <View testID={id} style={{ backgroundColor: '#fff' }}>
      <View style={styles.row}>
        <Text numberOfLines={2} style={[styles.cell, { width: a }]}>{textOf(row.nickName)}</Text>
        <Text style={[styles.cell, { width: b }]}>{textOf(row.levelName)}</Text>
        <Text testID={`${id}.status`} style={[styles.cell, { width: d }]}>{statusText(row.status)}</Text>
        <Pressable testID={`${id}.detail`} onPress={() => open(row.id)} style={{ flex: 1 }}>
          <Text style={[styles.cell, { color: '#4C9FDC' }]}>详情</Text>
        </Pressable>
      </View>
      {divider}
    </View>
  );
}

function AuditPage({ c, route, title }: { c: SavingLogRechargeController | SavingLogStandController; route: string; title: string }) {
  const base = route.slice(1);
  return (
    <View style={styles.page} testID={route}>
      {appBar(title)}
      <TableHead />
      {divider}
      <View style={{ flex: 1 }}>
        <ListArea c={c} id="ui-log-list" testID={`${base}.list`} row={(item, index) => <AuditRow row={item} index={index} base={base} open={c.toSavingLogDetailPage} />} />
      </View>
    </View>
  );
}

export function SavingLogRechargeView() {
  const c = useController(SavingLogRechargeController);
  return <AuditPage c={c} route="/savings-log-recharge" title="充值审核记录" />;
}

export function SavingLogStandView() {
  const c = useController(SavingLogStandController);
  return <AuditPage c={c} route="/savings-log-stand" title="卡位记录" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: '#333', lineHeight: 22 },
  grey: { fontSize: 13, color: '#666' },
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 12, marginTop: 10, padding: 12 },
  cell: { height: 40, lineHeight: 40, textAlign: 'center', fontSize: 13, color: '#333' },
});
