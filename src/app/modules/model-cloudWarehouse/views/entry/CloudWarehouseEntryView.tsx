import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { GlyphIcon } from '@/app/commonComponents/assets/mixins';
import { BackIosIcon } from '@/app/commonComponents/icons';
import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { Component } from '@/app/commonComponents/Component';
import { RouterTable } from '@/app/routes/routerTable';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { CloudWarehouseEntryController } from '../../controllers/entry/CloudWarehouseEntryController';
import { text } from '../../controllers/entry/values';
import { showLevelPicker, showShareType } from './EntryDialogs';
import { badge, money } from './warehouseParts';

const ROUTE = '/cloud-warehouse-entry';

interface MenuRow {
  key: string;
  title: string;
  icon: number;
  badge?: unknown;
  onTap: () => void;
}

function menuRows(c: CloudWarehouseEntryController): MenuRow[] {
  const m = c.memberInfo;
  const order: MenuRow = { key: 'order', title: '云仓订单', icon: 0xe601, onTap: () => c.toOrderPage() };
  if (!c.isEntryFullPermission) return [order];
  return [
    { key: 'share', title: '邀请分享', icon: 0xe64f, onTap: () => (c.unRequireReplenishment ? showShareType(c) : void c.toPosterPage()) },
    { key: 'inviteLog', title: '邀请记录', icon: 0xe73f, badge: m.inviteeNum, onTap: () => void c.toInviteLogPage() },
    { key: 'audit', title: '出货审核', icon: 0xe638, badge: m.waitNumber, onTap: () => void c.toAuditShoppingPage() },
    { key: 'team', title: '直属团队', icon: 0xe612, onTap: () => c.toTeamPage() },
    { key: 'stock', title: '我的库存', icon: 0xe62a, onTap: () => c.toStockPage() },
    { key: 'replenish', title: '云仓补货', icon: 0xe603, onTap: () => c.toReplenishmentPage() },
    { key: 'delivery', title: '云仓提货', icon: 0xe600, onTap: () => c.toDeliveryPage() },
    order,
    { key: 'certificate', title: '资质证书', icon: 0xe688, onTap: () => c.toCertificatesPage() },
    { key: 'lowerOrder', title: '下级零售订单', icon: 0xe601, badge: m.unfreezeNum, onTap: () => c.toLowerOrderPage() },
  ];
}

function baseViewStyle(row: MenuRow, isBorderBottom: boolean): ReactElement {
  const sW = Utils.sW;
  return (
    <Pressable key={row.key} testID={`warehouse.menu.${row.key}`} accessibilityRole="button" onPress={row.onTap}
      style={[styles.menuRow, { height: sW(50) }, isBorderBottom && styles.menuLine]}>
      <GlyphIcon glyph={row.icon} size={sW(18)} color="#ee4f11" />
      <Text style={{ fontSize: sW(14), color: '#333', marginLeft: sW(10) }}>{row.title}</Text>
      {badge(row.badge, `warehouse.menu.${row.key}.badge`)}
      <View style={{ flex: 1 }} />
      <GlyphIcon glyph={0xe60d} size={sW(14)} color="#999" />
    </Pressable>
  );
}

/** "云仓金币: " or "扶持金: " with "金币管理"; a white card beside the training fee, else an orange band. */
function styleClondWarehouse(c: CloudWarehouseEntryController, onCard: boolean, amount: string, label: string, testID: string): ReactElement {
  const sW = Utils.sW;
  const color = onCard ? '#333' : '#fff';
  return (
    <View testID={testID} style={[styles.strip, { height: sW(45), paddingHorizontal: sW(15) }, onCard ? styles.stripCard : styles.stripBand]}>
      <Text style={{ color, fontSize: sW(14) }}>{label}<Text style={{ fontWeight: 'bold' }}>{amount}</Text></Text>
      <Pressable testID={`${testID}.manage`} accessibilityRole="button" onPress={() => void c.toGlodPage()} style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={{ color, fontSize: sW(13) }}>金币管理</Text>
        <GlyphIcon glyph={0xe60d} size={sW(12)} color={color} />
      </Pressable>
    </View>
  );
}

function partTrain(c: CloudWarehouseEntryController): ReactElement {
  const sW = Utils.sW;
  const fee = c.monthTrainingFee;
  const shown = fee === '' || Number(fee) === 0 ? '0.00' : fee;
  return (
    <View testID="warehouse.train" style={[styles.card, { padding: sW(15) }]}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={{ fontSize: sW(15), color: '#333' }}>培训费</Text>
        {Component.Img(Utils.imageNetwork('trainMoney.png'), { width: sW(16), height: sW(16) })}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: sW(10) }}>
        <View>
          <Text testID="warehouse.train.amount" style={{ fontSize: sW(20), fontWeight: 'bold', color: '#333' }}>{shown}</Text>
          <Text style={{ fontSize: sW(12), color: '#999', marginTop: sW(4) }}>本月培训费(元)</Text>
        </View>
        <PubilcButton testID="warehouse.train.more" text="查看更多" width={sW(80)} height={sW(28)} fontSize={sW(12)} onTap={() => c.toReplenishRewardPage()} />
      </View>
    </View>
  );
}

function partUser(c: CloudWarehouseEntryController): ReactElement {
  const sW = Utils.sW;
  const m = c.memberInfo;
  return (
    <View testID="warehouse.user">
      <View style={{ height: sW(45), justifyContent: 'center' }}>
        <Pressable testID="warehouse.user.back" accessibilityRole="button" accessibilityLabel="返回" onPress={() => RouterTable.toRoot()} style={{ padding: sW(10), alignSelf: 'flex-start' }}>
          <BackIosIcon size={sW(20)} color="#fff" />
        </Pressable>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: sW(15) }}>
        <View style={{ width: sW(50), height: sW(50), borderRadius: sW(25), overflow: 'hidden', backgroundColor: '#fff' }}>
          {Component.Img(text(m.headUrl), { width: sW(50), height: sW(50), fit: 'cover' })}
        </View>
        <Text testID="warehouse.user.nickName" style={[styles.chip, { fontSize: sW(13), marginLeft: sW(10) }]}>{text(m.nickName)}</Text>
        <Text testID="warehouse.user.levelName" style={[styles.chip, styles.levelChip, { fontSize: sW(12), marginLeft: sW(6) }]}>{text(m.levelName)}</Text>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: sW(15), marginTop: sW(10), height: sW(25) }}>
        <Text testID="warehouse.user.id" style={{ color: '#fff', fontSize: sW(13), flex: 1 }}>{`ID:  ${text(m.regId)}`}</Text>
        {Number(m.qualification) === 1 ? <View testID="warehouse.user.qualification">{Component.Img(Utils.imageNetwork('zz.png'), { width: sW(20), height: sW(20) })}</View> : null}
        {Number(m.manageCertification) === 1 ? <View testID="warehouse.user.manage">{Component.Img(Utils.imageNetwork('gl.png'), { width: sW(20), height: sW(20) })}</View> : null}
        {c.isLevelupPermission ? (
          <PubilcButton testID="warehouse.user.upgrade" text="我要升级" width={sW(70)} height={sW(25)} fontSize={sW(12)} color="#ff9813" onTap={() => showLevelPicker(c)} />
        ) : null}
      </View>
    </View>
  );
}

function HomeState({ c }: { c: CloudWarehouseEntryController }) {
  const sW = Utils.sW;
  const m = c.memberInfo;
  const train = c.isRewardRecordOpen;
  const rows = menuRows(c);
  return (
    <ScrollView testID="warehouse.home" contentContainerStyle={{ paddingBottom: sW(20) }}>
      <NetImageBackground uri={Utils.imageNetwork('bg.png') || undefined} resizeMode="stretch" style={{ width: '100%', minHeight: sW(190), backgroundColor: '#ee4f11' }}>
        {partUser(c)}
        <View style={{ height: sW(15) }} />
      </NetImageBackground>
      <View style={{ marginTop: -sW(20) }}>
        {train ? partTrain(c) : null}
        {c.isCloudOpenGoldRecharge
          ? styleClondWarehouse(c, train, money(num(m.firstRechargeAmount) + num(m.rechargeTotal)), '云仓金币: ', 'warehouse.gold')
          : null}
        {c.isCloudIsOpenSupport ? styleClondWarehouse(c, train, money(num(m.supportAmount)), '扶持金: ', 'warehouse.support') : null}
      </View>
      <View testID="warehouse.menu" style={[styles.card, { paddingHorizontal: sW(15) }]}>
        {rows.map((row, i) => baseViewStyle(row, i < rows.length - 1))}
      </View>
    </ScrollView>
  );
}

const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** "/cloud-warehouse-entry": loading, the no-permission page, or the warehouse home. */
export default function CloudWarehouseEntryView() {
  const c = useController(CloudWarehouseEntryController);
  useUpdate(c);
  const sW = Utils.sW;
  let body: ReactElement;
  if (c.canBrowse === undefined) {
    body = (
      <View style={{ flex: 1 }}>
        {/* The bar keeps a way back while the load runs (and when it cannot finish). */}
        {new GlobalStyle(sW(45)).appBar('')}
        <View testID="warehouse.loading" style={styles.centre}>
          {Component.Img(Utils.imageNetwork('jz.gif'), { width: sW(80), height: sW(60) })}
        </View>
      </View>
    );
  } else if (!c.canBrowse) {
    body = (
      <View style={{ flex: 1 }}>
        {new GlobalStyle(sW(45)).appBar('')}
        <View testID="warehouse.denied" style={styles.centre}>
          {Component.Img(Utils.imageNetwork('shortImg/limit.png'), { width: sW(150), height: sW(150) })}
          <Text style={{ color: '#999', fontSize: sW(14), marginVertical: sW(15) }}>暂无权限浏览此页</Text>
          {c.cloudIsAllowApproveLevel ? (
            <PubilcButton testID="warehouse.denied.apply" text="权限申请" width={sW(200)} height={sW(30)} fontSize={sW(14)} color="#ff9813" onTap={() => showLevelPicker(c)} />
          ) : null}
        </View>
      </View>
    );
  } else {
    body = <HomeState c={c} />;
  }
  return <View testID={ROUTE} style={styles.page}>{body}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 12, marginTop: 12 },
  menuRow: { flexDirection: 'row', alignItems: 'center' },
  menuLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  chip: { color: '#fff', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: 'rgba(255,255,255,0.2)', overflow: 'hidden' },
  levelChip: { borderWidth: 1, borderColor: '#ffd700' },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stripCard: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 12, marginTop: 12 },
  stripBand: { backgroundColor: '#ff9813', marginHorizontal: 12, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
});
