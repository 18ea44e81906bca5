/** "/tree-order-log-detail": the gift's address, the land and gift, the order facts and the parcels. */
import { useState, type ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GLYPH_COPY, GlyphIcon } from '@/app/commonComponents/assets/mixins';
import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { PageCarousel } from '@/app/commonComponents/carousel/PageCarousel';
import { configs } from '@/app/global/configs';
import { PartFilters } from '@/app/mixins/PartFilters';
import { LogisticsPanel, LogisticsParcel, type LogisticsRecord } from '@/app/mixins/widget/LogisticsDialog';
import { $copyText, Utils } from '@/app/utils';
import { rowsOf, textOf, wholeOf, type AnyMap } from '@/app/utils/replyValues';
import { Get, useController, useUpdate } from '@/platform/navigation';

import { TreeOrderLogDetailController } from '../controllers/TreeOrderLogDetailController';
import { boxStyle } from './components';

const filled = (m: AnyMap) => Object.keys(m).length > 0;

/** "YE", "WX", "JF" by the shop's names; any other kind shows nothing. */
export function payTypeText(payType: unknown): string {
  if (payType === 'YE') return configs.balance_text;
  if (payType === 'WX') return '微信';
  if (payType === 'JF') return `${configs.integral_name}支付`;
  return '';
}

export function amountText(payType: unknown, amount: unknown): string {
  return payType === 'JF' ? `${textOf(amount)}${configs.integral_name}` : `${configs.balance_icon}${textOf(amount)}`;
}

export function landKindText(effectiveDays: unknown): string {
  const days = wholeOf(effectiveDays) ?? 0;
  return days === -1 ? '永久土地' : `${days}天体验土地`;
}

function rowStyle(label: string, value: string, testID?: string) {
  return (
    <View style={{ flexDirection: 'row', marginTop: 10, flexShrink: 1 }}>
      <Text style={styles.grey}>{label}</Text>
      <Text testID={testID} style={[styles.grey, { flexShrink: 1 }]}>{value}</Text>
    </View>
  );
}

function rowSpaceBetween(left: ReactNode, right: ReactNode) {
  return <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' }}>{left}{right}</View>;
}

function copyGlyph(text: string, message: string, testID: string) {
  return (
    <Pressable accessibilityLabel="复制" accessibilityRole="button" testID={testID} onPress={() => $copyText(text, message)} hitSlop={8}>
      <GlyphIcon glyph={GLYPH_COPY} size={14} color="#ee4f11" />
    </Pressable>
  );
}

/** Several parcels: one carousel page and one dot per parcel. */
function ParcelsDialog({ list, productImage }: { list: AnyMap[]; productImage: string }) {
  const [index, setIndex] = useState(0);
  const { width, height } = Dimensions.get('window');
  const pageWidth = width * 0.9 - 30;
  const pageHeight = height * 0.8 - 60;
  return (
    <LogisticsPanel>
      <PageCarousel testID="tree-order.parcels" data={list} width={pageWidth} height={pageHeight} loop={false} onSnapToItem={setIndex}
        renderItem={({ item }) => (
          <View style={{ width: pageWidth, height: pageHeight }}>
            <LogisticsParcel productImage={productImage} logistics={item as LogisticsRecord} />
          </View>
        )} />
      <View style={styles.dots}>
        {list.map((_, i) => <View key={i} testID={`tree-order.parcels.dot.${i}`} style={[styles.dot, { backgroundColor: i === index ? '#000' : '#fff' }]} />)}
      </View>
    </LogisticsPanel>
  );
}

export function dialogLogistics(list: AnyMap[], productImage: string): void {
  void Get.dialog(<ParcelsDialog list={list} productImage={productImage} />);
}

export default function TreeOrderLogDetailView() {
  const c = useController(TreeOrderLogDetailController);
  useUpdate(c);
  const order = c.farmOrderInfo;
  const gift = c.farmGiftOrderInfo;
  const hasGift = filled(gift);
  const product = rowsOf(gift.productList)[0] ?? {};
  const specs = rowsOf(product.specsList)[0] ?? {};
  const side = Dimensions.get('window').width * 0.16;
  const permanent = wholeOf(order.effectiveDays) === -1;

  const showLogistics = async () => {
    const list = await c.trackParcels();
    if (list.length > 0) dialogLogistics(list, textOf(product.productImage));
  };

  return (
    <View testID="/tree-order-log-detail" style={{ flex: 1, backgroundColor: '#fff' }}>
      <AppBar title="订单详情" />
      {!c.orderKnown && c.detailLoad.failed ? <LoadFailed load={c.detailLoad} testID="tree-order.load-failed" /> : <ScrollView contentContainerStyle={{ padding: 15 }}>
        {hasGift ? boxStyle(
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {Component.Img(Utils.imageNetwork('addricon.png'), { width: 30, height: 30 })}
            <View style={{ flex: 1, marginLeft: 10 }}>
              <View style={{ flexDirection: 'row' }}>
                <Text style={{ fontSize: 16, marginRight: 20 }}>{textOf(gift.realName)}</Text>
                <Text style={{ fontSize: 16 }}>{textOf(gift.telPhone)}</Text>
              </View>
              <Text numberOfLines={2} ellipsizeMode="tail" style={{ fontSize: 13, color: '#999' }}>{textOf(gift.site)}</Text>
            </View>
          </View>,
          'tree-order.address',
        ) : null}
        {boxStyle(
          <>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View style={{ width: side, height: side, borderRadius: 10, overflow: 'hidden', marginRight: 10 }}>
                {Component.Img(Utils.imageNetwork(permanent ? 'tree/forever.png' : 'tree/time.png'), { width: side, height: side })}
              </View>
              <Text style={{ fontSize: 14 }}>{textOf(order.typeName)}</Text>
            </View>
            {hasGift ? boxStyle(
              <>
                <Text style={{ fontSize: 14 }}>赠品信息</Text>
                <Text style={[styles.grey, { marginTop: 6 }]}>{textOf(product.productName)}</Text>
                {rowSpaceBetween(
                  <View style={styles.pill}><Text style={{ fontSize: 12, color: '#666' }}>{`规格：${textOf(specs.attrJson)}`}</Text></View>,
                  <Text style={styles.grey}>x1</Text>,
                )}
              </>,
              'tree-order.gift',
            ) : null}
            {rowSpaceBetween(<Text style={[styles.grey, { marginTop: 10 }]}>订单金额</Text>, <Text testID="tree-order.amount" style={styles.grey}>{amountText(order.payType, order.actualOrderAmount)}</Text>)}
            {rowSpaceBetween(<Text style={[styles.grey, { marginTop: 10 }]}>用户备注：</Text>, <Text style={styles.grey}>{textOf(order.remark)}</Text>)}
            {textOf(gift.orderNo) !== '' ? (
              <Pressable testID="tree-order.logistics" onPress={() => void showLogistics()} style={styles.outlined}>
                <Text style={{ color: '#666', fontSize: 14 }}>查看物流</Text>
              </Pressable>
            ) : null}
          </>,
          'tree-order.land',
        )}
        {boxStyle(
          <>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View style={{ width: 4, height: 18, backgroundColor: '#ec652f', marginRight: 6 }} />
              <Text style={{ fontSize: 18 }}>订单信息</Text>
            </View>
            {rowSpaceBetween(rowStyle('订单编号：', textOf(order.orderNo), 'tree-order.no'), copyGlyph(textOf(order.orderNo), '订单编号已复制到剪切板', 'tree-order.no.copy'))}
            {hasGift ? rowSpaceBetween(rowStyle('赠品订单编号：', textOf(gift.orderNo)), copyGlyph(textOf(gift.orderNo), '订单编号已复制到剪切板', 'tree-order.gift-no.copy')) : null}
            {rowStyle('订单类型：', landKindText(order.effectiveDays), 'tree-order.kind')}
            {rowStyle('支付方式：', payTypeText(order.payType), 'tree-order.pay-type')}
            {textOf(gift.logisticsType) !== '' ? rowStyle('赠品配送方式：', PartFilters.filterCourierName(textOf(gift.logisticsType)), 'tree-order.courier') : null}
            {textOf(gift.logisticsNo) !== '' ? rowSpaceBetween(rowStyle('赠品快递单号：', textOf(gift.logisticsNo)), copyGlyph(textOf(gift.logisticsNo), '快递单号已复制到剪切板', 'tree-order.waybill.copy')) : null}
            {rowStyle('创建时间：', textOf(order.createTime))}
            {rowStyle('支付时间：', textOf(order.payTime))}
          </>,
          'tree-order.info',
        )}
      </ScrollView>}
    </View>
  );
}

const styles = StyleSheet.create({
  grey: { color: '#666', fontSize: 14 },
  pill: { backgroundColor: '#f2f2f2', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginTop: 6 },
  outlined: { alignSelf: 'flex-end', borderWidth: 1, borderColor: '#ccc', borderRadius: 15, paddingHorizontal: 12, paddingVertical: 4, marginTop: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', margin: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3, borderWidth: StyleSheet.hairlineWidth, borderColor: '#999' },
});
