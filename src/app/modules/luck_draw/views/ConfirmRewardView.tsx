/** "/confirm-reward" (确认订单): the address, the prize, the freight, a remark and "立即领取". */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { InputType } from '@/app/commonComponents/inputs/inputFilters';
import { PayMethodsModule } from '@/app/commonComponents/payMethod/PayMethodsModule';
import { FooterBar } from '@/app/commonComponents/footer/FooterBar';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { doubleText } from '@/app/utils/numbers';
import { rowsOf, textOf, type AnyMap } from '@/app/utils/replyValues';
import { useController, useUpdate } from '@/platform/navigation';

import { ConfirmRewardController, shownAddress } from '../controllers/ConfirmRewardController';
import { ASSET, registerLuckAssets } from './parts/luckAssets';

const ORANGE = '#ee4f11';
const T = 'confirm-reward';

function UserAddress({ c }: { c: ConfirmRewardController }) {
  useUpdate(c, 'user-address');
  const a = c.address;
  const sW = Utils.sW;
  if (!a && c.addressLoad.failed) {
    return <View style={styles.card}><LoadFailed load={c.addressLoad} testID={`${T}.address.load-failed`} style={{ paddingVertical: sW(16) }} /></View>;
  }
  return (
    <Pressable testID={`${T}.address`} onPress={() => void c.selectAddress()} style={[styles.card, styles.row, { padding: sW(12) }]}>
      {Component.Img(ASSET.location, { width: sW(32), height: sW(32) })}
      <View style={{ flex: 1, marginLeft: sW(10) }}>
        {a ? (
          <>
            <Text testID={`${T}.address.person`} style={{ fontSize: sW(15), color: '#333' }}>{`${textOf(a.realName)}  ${textOf(a.telPhone)}`}</Text>
            <Text testID={`${T}.address.text`} numberOfLines={2} style={{ color: '#999', marginTop: sW(4) }}>{shownAddress(a)}</Text>
          </>
        ) : <Text style={{ fontSize: sW(15), color: '#333' }}>添加收货地址</Text>}
      </View>
    </Pressable>
  );
}

function OrderList({ c }: { c: ConfirmRewardController }) {
  const sW = Utils.sW;
  return (
    <View style={[styles.card, { padding: sW(12) }]}>
      {c.prizeLines.map((l: AnyMap, i) => (
        <View key={i} testID={`${T}.line.${i}`}>
          <View style={styles.row}>
            <View style={{ borderRadius: sW(6), overflow: 'hidden' }}>{Component.Img(textOf(l._goodImg), { width: sW(65), height: sW(65), fit: 'cover' })}</View>
            <View style={{ flex: 1, marginLeft: sW(10) }}>
              <Text numberOfLines={3} style={{ color: '#333', fontSize: sW(14) }}>{textOf(l._goodName)}</Text>
              {l.notDist === true ? <Text testID={`${T}.line.${i}.not-deliverable`} style={{ color: 'red', marginTop: sW(4) }}>* 当前商品在此区域无法配送</Text> : null}
            </View>
          </View>
          {rowsOf(l.orderDetail).map((sku, j) => (
            <View key={j} style={[styles.spread, { marginTop: sW(8) }]}>
              <Text style={{ backgroundColor: '#f5f5f5', color: '#999', paddingHorizontal: sW(8), borderRadius: sW(10) }}>{`规格：${textOf(sku.paramsJson)}`}</Text>
              <Text><Text style={{ color: ORANGE }}>{`${c.balanceIcon}0`}</Text>{`x${textOf(sku.number)}`}</Text>
            </View>
          ))}
          <View style={[styles.spread, { marginTop: sW(8) }]}>
            <Text style={{ color: '#333' }}>商品金额</Text>
            <Text style={{ color: ORANGE }}>{`${c.balanceIcon}0`}</Text>
          </View>
        </View>
      ))}
      <View style={[styles.spread, { marginTop: sW(8) }]}>
        <Text style={{ color: '#333' }}>运费</Text>
        <Text testID={`${T}.freight`} style={{ color: ORANGE }}>{c.freightShown ? `${c.balanceIcon}${doubleText(c.freight)}` : ''}</Text>
      </View>
      {c.freightFailed ? <LoadFailed load={c.freightLoad} testID={`${T}.freight.load-failed`} style={{ paddingVertical: sW(12) }} /> : null}
    </View>
  );
}

function Footer({ c }: { c: ConfirmRewardController }) {
  const busy = useGuardBusy(c.guard, 'submit');
  const sW = Utils.sW;
  const off = c.notDeliverable || busy;
  return (
    <FooterBar style={[styles.footer, { height: sW(56), paddingHorizontal: sW(15) }]}>
      <Text testID={`${T}.total`} style={{ fontWeight: '800', fontSize: sW(15), marginRight: sW(10) }}>{`合计:￥${c.totalText}`}</Text>
      <Pressable testID={`${T}.submit`} accessibilityRole="button" accessibilityState={{ disabled: off }} disabled={off}
        onPress={() => void c.clickSubmitOrder()}
        style={{ backgroundColor: c.notDeliverable ? '#cccccc' : ORANGE, borderRadius: sW(18), paddingHorizontal: sW(20), height: sW(36), justifyContent: 'center', opacity: busy ? 0.6 : 1 }}>
        <Text style={{ color: '#fff', fontSize: sW(15) }}>立即领取</Text>
      </Pressable>
    </FooterBar>
  );
}

export default function ConfirmRewardView() {
  registerLuckAssets();
  const c = useController(ConfirmRewardController);
  useUpdate(c);
  const [remark] = useState(() => Component.Input({
    type: InputType.textarea, maxLines: 4, placeholder: '请输入您的备注信息', backageColor: '#fff', onInput: c.setRemark, testID: `${T}.remark`,
  }));
  const sW = Utils.sW;
  return (
    <View testID="/confirm-reward" style={styles.page}>
      <AppBar title="确认订单" />
      {c.invalid ? <View style={{ flex: 1 }} testID={`${T}.empty`} /> : (
        <>
          <ScrollView contentContainerStyle={{ padding: sW(10), paddingBottom: sW(120) }}>
            <UserAddress c={c} />
            <OrderList c={c} />
            <View style={[styles.card, { padding: sW(8) }]}>{remark}</View>
          </ScrollView>
          {PayMethodsModule.payWayBottomInfo(c.payWayName)}
          <Footer c={c} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { backgroundColor: '#fff', borderRadius: 8, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', backgroundColor: '#fff' },
});
