/** "/local-life/vip-charge-orders": the charge orders of one kind, with copy buttons. */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { GLYPH_COPY, GlyphIcon } from '@/app/commonComponents/assets/mixins';
import { Component } from '@/app/commonComponents/Component';
import { configs } from '@/app/global/configs';
import { $copyText, Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import {
  LocalFileVipChargeOrdersController, phoneStatusText, powerStatusText, vipAccountLine, vipStatusImage,
} from '../controllers/LocalFileVipChargeOrdersController';
import { textOf, type AnyMap } from '../controllers/values';

function CopyLine({ text, copy, testID }: { text: string; copy: string; testID: string }) {
  return (
    <Pressable testID={testID} onPress={() => $copyText(copy)} style={styles.row}>
      <Text style={styles.sub}>{text}</Text>
      <View style={{ marginLeft: 4 }}><GlyphIcon glyph={GLYPH_COPY} size={12} color={StyleSheet.flatten(styles.sub).color ?? '#999'} /></View>
    </Pressable>
  );
}

function PowerCard({ o, i }: { o: AnyMap; i: number }) {
  return (
    <View style={styles.card} testID={`orders.${i}`}>
      <View style={{ flex: 1 }}>
        <Text testID={`orders.${i}.status`}>{powerStatusText(o.status)}</Text>
        <Text style={styles.sub}>{textOf(o.createTime)}</Text>
        <CopyLine text={`订单号：${textOf(o.orderNo)}`} copy={textOf(o.orderNo)} testID={`orders.${i}.order-no`} />
        <CopyLine text={`缴费户号：${textOf(o.cardNum)}`} copy={textOf(o.cardNum)} testID={`orders.${i}.card`} />
      </View>
      <Text>{`${Utils.tofixed(o.money as number)}元`}</Text>
    </View>
  );
}

function PhoneCard({ o, i }: { o: AnyMap; i: number }) {
  return (
    <View style={styles.card} testID={`orders.${i}`}>
      <View style={{ flex: 1 }}>
        <Text testID={`orders.${i}.status`}>{phoneStatusText(o.status)}</Text>
        <Text style={styles.sub}>{textOf(o.createTime)}</Text>
        <CopyLine text={`订单号：${textOf(o.orderNo)}`} copy={textOf(o.orderNo)} testID={`orders.${i}.order-no`} />
        <Text style={styles.sub}>{`手机号：${textOf(o.mobile)}`}</Text>
        {o.status === 3 && o.remarks === '存款账户不足' ? <Text style={styles.sub} testID={`orders.${i}.reason`}>失败原因：充值失败，联系商家处理</Text> : null}
      </View>
      <Text>{`${Utils.tofixed(o.orderAmount as number)}元`}</Text>
    </View>
  );
}

function VipCard({ o, i }: { o: AnyMap; i: number }) {
  const image = vipStatusImage(o.status);
  const line = vipAccountLine(o);
  return (
    <View style={[styles.card, { borderBottomWidth: 0, marginBottom: 1 }]} testID={`orders.${i}`}>
      {Component.Img(textOf(o.vipUrl), { width: Utils.sW(70), height: Utils.sW(70) })}
      <View style={{ flex: 1, marginLeft: Utils.sW(10) }}>
        <View style={styles.row}>
          <Text style={{ flex: 1, fontSize: Utils.sW(15), fontWeight: '700' }}>{`${textOf(o.vipName)}${textOf(o.vipType)}${textOf(o.timeType)}`}</Text>
          <Text style={{ fontWeight: '700', color: '#FF4800' }}>{`${textOf(configs.balance_icon)}${textOf(o.realOrderAmount)}`}</Text>
        </View>
        <Text style={styles.sub}>{textOf(o.createTime)}</Text>
        <View style={styles.row}>
          {o.status === 2 ? (
            <>
              <Text numberOfLines={1} style={{ flexShrink: 1, fontSize: Utils.sW(13) }} testID={`orders.${i}.account`}>{Array.from(line).join('\u200B')}</Text>
              <Pressable testID={`orders.${i}.copy`} onPress={() => $copyText(line)} style={styles.copy}><Text style={{ fontSize: 12 }}>复制</Text></Pressable>
            </>
          ) : null}
          <View style={{ flex: 1 }} />
          {image !== null ? <View testID={`orders.${i}.status-image`}>{Component.Img(Utils.imageNetwork(image), { width: Utils.sW(40), height: Utils.sW(14) })}</View> : null}
        </View>
      </View>
    </View>
  );
}

export default function LocalFileVipChargeOrdersView() {
  const c = useController(LocalFileVipChargeOrdersController);
  useUpdate(c);
  const [refresh] = useState(() => c.refreshController);
  const Card = c.qqa === 'app' ? VipCard : c.qqa === 'phone' ? PhoneCard : c.qqa === 'electricity' ? PowerCard : null;
  return (
    <View style={styles.page} testID="/local-life/vip-charge-orders">
      <AppBar title="充值记录" />
      {Card === null || (c.list.length === 0 && !c.firstPageFailed) ? (
        <View style={{ alignItems: 'center', marginTop: Utils.sW(200) }} testID="orders.empty">
          {Component.Img(Utils.imageNetwork('shortImg/nodata.png'), { width: Utils.sW(120), height: Utils.sW(120) })}
          <Text style={{ color: '#999' }}>暂无数据</Text>
        </View>
      ) : Component.Fefresh(
        <FlashList<AnyMap> data={c.list} keyExtractor={(o, i) => `${textOf(o.orderNo ?? o.id)}-${i}`} renderItem={({ item, index }) => <Card o={item} i={index} />} />,
        refresh,
        { onRefresh: c.handleRefresh, onLoading: c.handleLoad, noDataText: '到底啦~', testID: 'orders.list' },
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  card: { flexDirection: 'row', padding: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5', backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  sub: { color: '#999999', fontSize: 13, marginTop: 4 },
  copy: { borderWidth: 1, borderColor: '#dddddd', borderRadius: 10, paddingHorizontal: 8, marginLeft: 6 },
});
