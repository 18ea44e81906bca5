/*
 * Shows one warehouse order: its goods, its order data and the people connected with it. The view
 * reads the controller's order maps and lists and passes them to plain functions that each build
 * one box, so none of these functions calls a hook. Until the order map has content, a placeholder
 * or a load failure takes the place of all the boxes. Fields arrive loosely typed, so they go
 * through text, num, amount, asMap or asList before use.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GlyphIcon } from '@/app/commonComponents/assets/mixins';
import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { configs } from '@/app/global/configs';
import { PartFilters, PartStyle } from '@/app/mixins';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { $copyText } from '@/app/utils/methods';
import { useController, useUpdate } from '@/platform/navigation';

import { CloudWarehouseOrderDetailController, unitPrice, type ShipperCard } from '../../controllers/entry/CloudWarehouseOrderDetailController';
import { asList, asMap, num, text, type Loose } from '../../controllers/entry/values';

const ROUTE = '/cloud-warehouse-order-detail';
type Amount = number | string | null | undefined;
/**
 * Narrows an unknown field to what Utils.tofixed accepts. The string "12.5" passes unchanged and
 * is not parsed here, while an object, a boolean or undefined becomes null.
 */
const amount = (v: unknown): Amount => (typeof v === 'number' || typeof v === 'string' ? v : null);

/**
 * Joins label and value in a single Text, so a long address wraps under its label. A missing
 * testID is simply passed on as undefined.
 */
function line(label: string, value: string, testID?: string): ReactElement {
  const sW = Utils.sW;
  return (
    <Text testID={testID} style={{ fontSize: sW(13), color: '#333', lineHeight: sW(13) * 1.5, marginTop: sW(6) }}>{`${label}${value}`}</Text>
  );
}

/**
 * Builds the goods box: one block per product, one line per specification inside it, then the
 * totals. The payment type is passed to its filter only when it is a string; a number such as 1
 * would arrive there as null.
 */
function goods(c: CloudWarehouseOrderDetailController): ReactElement {
  const sW = Utils.sW;
  const d = c.orderDetail;
  // Order type 1 switches on the freight line here and the consignee block in info(), which
  // repeats this test. Keep the two in step.
  const pickUp = num(d.orderType) === 1;
  // The delivery mark needs both conditions. The setting is compared with the string '1', so a
  // numeric 1 would not turn the marks on.
  const marks = configs.order_delivery_type === '1' && pickUp;
  return (
    <View testID="warehouse-order.goods">
      {c.productList.map((raw, i) => {
        const p = asMap(raw);
        return (
          <View key={i} testID={`warehouse-order.goods.${i}`} style={{ marginBottom: sW(8) }}>
            <View style={{ flexDirection: 'row' }}>
              {Component.Img(text(p.productImage), { width: sW(80), height: sW(80), fit: 'cover' })}
              <View style={{ flex: 1, marginLeft: sW(10), justifyContent: 'space-between', height: sW(80) }}>
                <Text numberOfLines={2} style={{ fontWeight: 'bold', fontSize: sW(14), color: '#333' }}>{text(p.productName)}</Text>
                {marks ? <Text style={{ alignSelf: 'flex-end', fontSize: sW(12), color: '#999' }}>{num(p.deliveryStatus) === 1 ? '已发货' : '未发货'}</Text> : null}
              </View>
            </View>
            {asList(p.detail).map((rawSpec, j) => {
              const spec = asMap(rawSpec);
              // unitPrice works from the line's subtotal and count and can return null. That null
              // is handed on as it is, so a line without a unit price is not formatted as an
              // amount.
              const unit = unitPrice(spec.subtotal, spec.number);
              return (
                <View key={j} testID={`warehouse-order.goods.${i}.spec.${j}`}>
                  {PartStyle.orderItemSpecStyle(spec.specsName, text(spec.number), unit === null ? null : Utils.tofixed(unit))}
                </View>
              );
            })}
          </View>
        );
      })}
      {pickUp ? <Text testID="warehouse-order.freight" style={{ alignSelf: 'flex-end', color: '#ee4f11', fontSize: sW(13) }}>{`运费: ${Utils.tofixed(amount(d.logisticsFee))}`}</Text> : null}
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: sW(8) }}>
        <Text style={{ fontSize: sW(12), color: '#999' }}>{text(d.createTime)}</Text>
        <Text testID="warehouse-order.total" style={{ fontSize: sW(14), color: '#333' }}>{`合计: ${Utils.tofixed(amount(d.orderAmountTotal))}`}</Text>
      </View>
      {line('支付方式: ', PartFilters.filterPayType(typeof d.payType === 'string' ? d.payType : null))}
      {line('支付时间: ', text(d.payTime))}
    </View>
  );
}

/**
 * Builds the order data box. Tapping the number row copies the order number. The status reaches
 * its filter only as a finite number, otherwise as null, so the filter never sees NaN. Rewards
 * appear when the controller's showsRewards allows it, the consignee for order type 1.
 */
function info(c: CloudWarehouseOrderDetailController): ReactElement {
  const sW = Utils.sW;
  const d = c.orderDetail;
  const pickUp = num(d.orderType) === 1;
  // Puts the configured balance icon before the formatted reward; a value that is neither number
  // nor string is formatted as null.
  const reward = (v: unknown) => `${configs.balance_icon}${Utils.tofixed(amount(v), 2, false)}`;
  return (
    <View testID="warehouse-order.info">
      <Pressable testID="warehouse-order.orderNo" accessibilityRole="button" onPress={() => $copyText(text(d.orderNo))} style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        {line('订单编号: ', text(d.orderNo))}
        <GlyphIcon glyph={58963} size={sW(14)} color="#ee4f11" />
      </Pressable>
      {line('订单类型: ', c.orderTypeLabel, 'warehouse-order.type')}
      {c.showsRewards ? (
        <View testID="warehouse-order.rewards">
          {line('直推奖励: ', reward(d.directReward))}
          {line('宣传奖励: ', reward(d.indirectReward))}
        </View>
      ) : null}
      {line('订单状态: ', PartFilters.filterOrderStatusYC(Number.isFinite(num(d.orderStatus)) ? num(d.orderStatus) : null), 'warehouse-order.status')}
      {pickUp ? (
        <View testID="warehouse-order.consignee">
          {line('收件人: ', text(d.realName))}
          {line('收件号码: ', text(d.telPhone))}
          {line('收货地址: ', text(d.site))}
          {line('订单备注: ', text(d.regRemark))}
        </View>
      ) : null}
      {line('备注信息: ', text(d.rejectRemark))}
    </View>
  );
}

/**
 * The name is a separate argument because its field differs by source: shippers carry _nickname,
 * the other people memberName. The remaining fields have the same names in both.
 */
const person = (m: Loose, name: unknown): ReactElement => PartStyle.boxUserStyle(
  text(m.headUrl), text(m.levelName), text(name), text(m.regId), text(m.telPhone), text(m.wxNum),
);

/**
 * Handed directly to map below, so its parameters must stay in the order item, index. A third
 * parameter would receive the whole array.
 */
function shipper(card: ShipperCard, i: number): ReactElement {
  const vip = card._vipId;
  // A shipper counts as a member only with an id other than zero: 25 gives the member card, while
  // 0, null or undefined gives the manufacturer text. The null checks come first, so the result
  // does not depend on what num() makes of a missing id.
  const member = vip !== undefined && vip !== null && num(vip) !== 0;
  return (
    <View key={i} testID={`warehouse-order.shipper.${i}`}>
      {member
        ? PartStyle.boxShadowStyle(person(card, card._nickname), { title: '出货人' })
        : PartStyle.boxShadowStyle(<Text style={{ fontSize: Utils.sW(14), color: '#333' }}>出货人: 厂家</Text>)}
    </View>
  );
}

/** "/cloud-warehouse-order-detail": "订单详情". */
export default function CloudWarehouseOrderDetailView() {
  const c = useController(CloudWarehouseOrderDetailController);
  useUpdate(c);
  const sW = Utils.sW;
  // An empty map means the order has not arrived, whether it is still loading or has failed. The
  // failure notice needs both emptiness and a failed load, so an order already on screen stays
  // there if a later load fails.
  const empty = Object.keys(c.orderDetail).length === 0;
  // Gates only the referrer and the promoter. The replenisher appears whenever its map has
  // content, and shippers are listed regardless of this flag.
  const people = c.showsPeople;
  return (
    <View testID={ROUTE} style={styles.page}>
      {new GlobalStyle(sW(45)).appBar('订单详情')}
      {empty && c.detailLoad.failed ? (
        <LoadFailed load={c.detailLoad} testID="warehouse-order.load-failed" />
      ) : empty ? (
        <View testID="warehouse-order.empty">{Component.ShortImg()}</View>
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: sW(20) }}>
          {PartStyle.boxShadowStyle(goods(c))}
          {PartStyle.boxShadowStyle(info(c), { title: '订单信息' })}
          {Object.keys(c.invitedAlongData).length > 0
            ? <View testID="warehouse-order.replenisher">{PartStyle.boxShadowStyle(person(c.invitedAlongData, c.invitedAlongData.memberName), { title: '补货人' })}</View>
            : null}
          {people && Object.keys(c.refereesData).length > 0
            ? <View testID="warehouse-order.referrer">{PartStyle.boxShadowStyle(person(c.refereesData, c.refereesData.memberName), { title: '推荐人' })}</View>
            : null}
          {people && Object.keys(c.hyperData).length > 0
            ? <View testID="warehouse-order.promoter">{PartStyle.boxShadowStyle(person(c.hyperData, c.hyperData.memberName), { title: '宣传人' })}</View>
            : null}
          {c.shipperData.map(shipper)}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
