import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GLYPH_COPY, GlyphIcon } from '@/app/commonComponents/assets/mixins';
import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { configs } from '@/app/global/configs';
import { PartFilters, PartStyle, PartWidget } from '@/app/mixins';
import { qrCode } from '@/app/mixins/parts';
import { GlobalStyle } from '@/app/style';
import { Utils, methods } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { OrderDetailController } from '../../controllers/entry/OrderDetailController';
import { STORE_ORDER, amount, firstGoods, maps, num, products, text, type OrderMap } from '../../controllers/entry/orderModel';
import { OrderFunctionButtonPart } from './OrderFunctionButtonPart';
import { OrderPageStyle, bigSmallPrice } from './OrderPageStyle';

const sW = (x: number) => Utils.sW(x);
const money = (value: unknown) => `${configs.balance_icon}${Utils.tofixed(amount(value))}`;
const points = (value: unknown) => Utils.tofixed(amount(value), 2, false);
const row = OrderPageStyle.orderItemStyle;
const divider = (key?: string) => <View key={key} style={{ height: 1, backgroundColor: '#eee', marginVertical: sW(10) }} />;
/** Seven blanks after the first character line a two-character label up with four-character ones. */
const wide = (label: string) => `${label.slice(0, 1)}       ${label.slice(1)}`;

function lineTotal(goods: OrderMap): number {
  return maps(goods.specsList).reduce((sum, l) => sum + amount(l.productPrice) * amount(l.number), 0);
}

function partAddressCourier(c: OrderDetailController): ReactElement {
  const a = c.userAddressFormat;
  return PartStyle.boxShadowStyle(
    <View testID="order-detail.address">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {Component.Img(Utils.imageNetwork('weizhi.png'), { width: sW(15), height: sW(15) })}
        <Text numberOfLines={2} style={{ fontWeight: '700', marginLeft: sW(5) }}>{a.provinces ?? ''}</Text>
      </View>
      <Text style={{ fontWeight: '700', fontSize: sW(16), marginVertical: sW(6) }} testID="order-detail.address.full">{a.fullAddress ?? ''}</Text>
      <Text testID="order-detail.address.person">{`${a.name ?? ''} ${a.tel ?? ''}`}</Text>
    </View>,
    { width: Number.POSITIVE_INFINITY },
  );
}

function partAddressSinceMention(o: OrderMap): ReactElement[] {
  const cards: ReactElement[] = [];
  if (text(o.takeCode) !== '') {
    cards.push(
      <View key="code">
        {PartStyle.boxShadowStyle(
          <View style={{ alignItems: 'center' }} testID="order-detail.take-code">
            <Text style={{ fontSize: sW(15) }}>提货码</Text>
            {qrCode(text(o.takeCode), { width: 140, height: 140 })}
          </View>,
          { width: Number.POSITIVE_INFINITY },
        )}
      </View>,
    );
  }
  cards.push(
    <View key="store">
      {PartStyle.boxShadowStyle(
        <View testID="order-detail.store">
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {Component.Img(Utils.imageNetwork('cart/store.png'), { width: sW(15), height: sW(15) })}
            <Text style={{ fontWeight: '700', marginLeft: sW(5) }}>{text(o.storeName)}</Text>
          </View>
          <Text style={{ fontWeight: '700', fontSize: sW(16), marginVertical: sW(6) }}>{text(o.storeSite)}</Text>
          <Text>{`${text(o.selfRealName)} ${text(o.selfTelPhone)}`}</Text>
        </View>,
        { width: Number.POSITIVE_INFINITY },
      )}
    </View>,
  );
  return cards;
}

function specLine(c: OrderDetailController, o: OrderMap, line: OrderMap, id: string): ReactElement {
  const status = num(line.status);
  const code = text(line.virtualCode);
  return (
    <View key={id} testID={id}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>{OrderPageStyle.specStyle(text(line.paramsJson), line.number, line.productPrice)}</View>
        {configs.order_delivery_type === '1' && num(o.orderType) === 9 ? (
          <Text style={{ fontSize: sW(12), marginLeft: sW(6) }}>{num(line.deliveryStatus) === 1 ? '已发货' : '未发货'}</Text>
        ) : null}
      </View>
      {code !== '' ? (
        <View style={[styles.between, { marginTop: sW(8) }]} testID={`${id}.virtual-code`}>
          <View style={styles.codePill}>
            <Text style={styles.orange12}>{code}</Text>
            <View style={{ width: 1, height: sW(10), backgroundColor: '#ff4800', marginHorizontal: sW(6) }} />
            <Pressable onPress={() => methods.$copyText(code)} testID={`${id}.virtual-code.copy`}><Text style={styles.orange12}>复制</Text></Pressable>
          </View>
          <Pressable onPress={() => PartWidget.dialogCode(code)}>
            {PartStyle.buttonAcrStyle('二维码', { height: sW(20), width: sW(56), fontSize: 12 })}
          </Pressable>
        </View>
      ) : null}
      {status !== 0 ? (
        <View style={[styles.between, { height: sW(20), marginTop: sW(6) }]} testID={`${id}.refund`}>
          <Text style={styles.orange12}>{line.refundTime != null && text(line.refundTime) !== '' && status !== 2 ? `申请时间：${text(line.refundTime)}` : ''}</Text>
          {status === 1 ? (
            <Pressable onPress={() => void c.orderCancelMoneyBack(line.detailId)} testID={`${id}.cancel-refund`}
              style={{ width: sW(60), height: sW(20), backgroundColor: '#fff0eb', borderRadius: sW(10), alignItems: 'center', justifyContent: 'center' }}>
              <Text style={styles.orange12}>取消退款</Text>
            </Pressable>
          ) : null}
          {status === 2 ? <Text style={styles.orange12}>退款成功</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

function openGoods(c: OrderDetailController, o: OrderMap, goods: OrderMap): (() => void) | null {
  switch (num(o.orderType)) {
    case 0: return () => c.routerPush.toGoodsDetailPage(goods.productId as number);
    case 1:
    case 2: return () => c.routerPush.toSeckillGoodsDetailPage(o.activityId as number);
    case 5: return () => c.routerPush.toIntegralGoodsDetailPage(goods.productId as number);
    default: return null;
  }
}

function partGoods(c: OrderDetailController, o: OrderMap): ReactElement {
  return PartStyle.boxShadowStyle(
    <View testID="order-detail.goods">
      {products(o).map((g, gi) => {
        const redeem = maps(g.redeemProductList);
        return (
          <View key={gi}>
            {OrderPageStyle.goodStyle(text(g.productImage), text(g.productName), maps(g.specsList).length, {
              goodTotalPrice: lineTotal(g), tapGoodName: openGoods(c, o, g), testID: `order-detail.goods.${gi}`,
            })}
            {maps(g.specsList).map((line, li) => specLine(c, o, line, `order-detail.goods.${gi}.spec.${li}`))}
            {divider()}
            {redeem.length > 0 ? (
              <View>
                <Text style={{ fontWeight: '700', fontSize: sW(16) }}>换购商品</Text>
                {redeem.map((r, ri) => (
                  <View key={ri}>
                    {ri > 0 ? divider() : null}
                    {OrderPageStyle.goodStyle(text(r.productImage), text(r.productName), maps(r.redeemProductSpecsList).length, { goodNameIconImg: Utils.imageNetwork('addBuyIcon.png'), testID: `order-detail.goods.${gi}.redeem.${ri}` })}
                    {maps(r.redeemProductSpecsList).map((l, li) => <View key={li}>{OrderPageStyle.specStyle(text(l.attrJson), l.number, l.productPrice)}</View>)}
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
      {partGoodsInfo(o)}
    </View>,
    { width: Number.POSITIVE_INFINITY },
  );
}

function partGiftGood(c: OrderDetailController, o: OrderMap): ReactElement {
  const open = () => c.routerPush.toGiftGoodsDetailPage(o.packId as number);
  return PartStyle.boxShadowStyle(
    <View testID="order-detail.gift">
      {num(o.isOptional) === 1 ? (
        products(o).map((g, gi) => (
          <View key={gi}>
            {OrderPageStyle.goodStyle(text(g.productImage), text(g.productName), maps(g.specsList).length, { goodTotalPrice: lineTotal(g), tapGoodName: open })}
            {maps(g.specsList).map((l, li) => <View key={li}>{OrderPageStyle.specStyle(text(l.paramsJson), l.number, l.productPrice)}</View>)}
            {divider()}
          </View>
        ))
      ) : (
        <View style={{ flexDirection: 'row' }} testID="order-detail.gift.pack">
          <Pressable accessibilityLabel="查看礼包" accessibilityRole="button" onPress={open}>{PartStyle.imageAcrStyle(text(o.packImage), 80, { borderRadius: 5 })}</Pressable>
          <View style={{ flex: 1, marginLeft: sW(10), justifyContent: 'space-between' }}>
            <Text numberOfLines={2} style={{ fontWeight: '700' }}>{text(o.packName)}</Text>
            {PartStyle.specTextStyle('礼包数量')}
            <View style={styles.between}>
              {bigSmallPrice(o.packPrice, { color: '#FF4800' })}
              <Text>{`×${text(o.packNum)}`}</Text>
            </View>
          </View>
        </View>
      )}
      {divider()}
      {partGoodsInfo(o)}
    </View>,
    { width: Number.POSITIVE_INFINITY },
  );
}

function partGroupGood(c: OrderDetailController): ReactElement {
  const g = c.groupDrawInfo;
  const members = maps(g.memberList);
  return (
    <View testID="order-detail.group">
      {PartStyle.boxShadowStyle(
        <View>
          <View style={{ flexDirection: 'row' }}>
            {PartStyle.imageAcrStyle(text(g.productImage), 80)}
            <View style={{ flex: 1, marginLeft: sW(10), justifyContent: 'space-between' }}>
              <Text numberOfLines={2} style={{ fontWeight: '700' }}>{text(g.productName)}</Text>
              {PartStyle.specTextStyle(text(g.attrJson))}
              <View style={styles.between}>{bigSmallPrice(g.price)}<Text>×1</Text></View>
            </View>
          </View>
          <Text style={[styles.orange12, { marginTop: sW(6) }]}>{`创建时间：${text(g.createTime)}`}</Text>
          {divider()}
          {row('订单金额：', money(g.orderAmountTotal))}
        </View>,
        { width: Number.POSITIVE_INFINITY },
      )}
      {PartStyle.boxShadowStyle(
        <View>
          {row('团号:', text(g.groupNo))}
          {row('拼团状态：', PartFilters.filterOrderGroupStatus(num(g.groupStatus)))}
          {members.length > 0 ? row('拼团成员：', (
            <View style={{ marginLeft: sW(40) }}>
              {members.map((m, mi) => (
                <View key={mi}>
                  {mi > 0 ? divider() : null}
                  <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                    {Component.Img(text(m.headUrl), { width: sW(40), height: sW(40) })}
                    <Text style={{ fontSize: sW(13), marginLeft: sW(6) }}>{`${text(m.nickName)}\n(${text(m.regId)})`}</Text>
                  </View>
                  <Text style={{ fontSize: sW(13) }}>{`${text(m.createTime)} ${PartFilters.filterOrderGroupStatus(num(m.status), { isUser: true })}`}</Text>
                </View>
              ))}
            </View>
          )) : null}
        </View>,
        { title: '参团信息', width: Number.POSITIVE_INFINITY },
      )}
    </View>
  );
}

function partGoodsInfo(o: OrderMap): ReactElement {
  const type5 = num(o.orderType) === 5;
  const name = configs.integral_name;
  return (
    <View testID="order-detail.amounts">
      {row('订单金额：', money(o.productAmountTotal))}
      {/* The freight, so that the rows add up to the total below. */}
      {row('运费：', money(o.logisticsFee))}
      {type5 ? row(`${name}：`, points(o.orderIntegral)) : null}
      {row('满减优惠：', `-${money(o.fullDiscounts)}`)}
      {row('优惠券：', `-${money(amount(o.couponDiscounts) + amount(o.logisticsFeeDiscounts))}`)}
      {row('会员减免：', `-${money(o.orderBrokerageMoney)}`)}
      {amount(o.logisticsFeeDiscounts) > 0 ? row('运费抵扣：', `-${money(o.logisticsFeeDiscounts)}`) : null}
      {row('合计：', `${type5 ? `${points(o.orderIntegral)}${name} + ` : ''}${configs.balance_icon}${text(o.orderAmount)}`, 'order-detail.amounts.total')}
      {text(o.userRemark) !== '' ? row('用户备注：', text(o.userRemark)) : null}
    </View>
  );
}

function copyRow(label: string, value: string, testID: string): ReactElement {
  return (
    <Pressable onPress={() => methods.$copyText(value)} testID={testID}>
      {row(label, (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text>{value}</Text>
          <View style={{ marginLeft: sW(4) }}><GlyphIcon glyph={GLYPH_COPY} size={sW(13)} color="#FB5E20" testID={`${testID}.copy`} /></View>
        </View>
      ))}
    </Pressable>
  );
}

function partOrderInfo(c: OrderDetailController, o: OrderMap): ReactElement {
  const type5 = num(o.orderType) === 5;
  const lead = type5 ? `${points(o.orderIntegral)}${configs.integral_name} + ` : '';
  const coupon = amount(o.couponDiscounts) + amount(o.logisticsFeeDiscounts);
  return PartStyle.boxShadowStyle(
    <View testID="order-detail.info">
      {copyRow('订单编号：', text(o.orderNo), 'order-detail.info.order-no')}
      {row('订单类型：', PartFilters.filterOrderType(num(o.orderType)))}
      {row('订单状态：', PartFilters.filterOrderStatus(num(o.orderStatus), num(o.orderType)), 'order-detail.info.status')}
      {row('创建时间：', text(o.createTime))}
      {c.regId == null ? (
        <View testID="order-detail.info.amounts">
          {row(wide('应收：'), `${lead}${money(amount(o.productAmountTotal) + amount(o.logisticsFee))}`)}
          {row(wide('运费：'), money(o.logisticsFee))}
          {amount(o.fullDiscounts) > 0 ? row('满减优惠：', money(o.fullDiscounts)) : null}
          {coupon > 0 ? row('优惠券：', money(coupon)) : null}
          {amount(o.orderBrokerageMoney) > 0 ? row('会员减免：', money(o.orderBrokerageMoney)) : null}
          {row(wide('实收：'), `${lead}${money(o.orderAmountTotal)}`)}
        </View>
      ) : null}
      {row('支付方式：', PartFilters.filterPayType(text(o.payChannel)))}
      {text(o.payTime) !== '' ? row('支付时间：', text(o.payTime)) : null}
      {num(o.orderType) === 11 ? row('开奖时间：', text(c.groupDrawInfo.finishTime)) : null}
      {num(o.orderStatus) === 2 ? (
        <View testID="order-detail.info.delivery">
          {row('配送方式：', PartFilters.filterCourierName(text(o.logisticsType)))}
          {copyRow('快递单号：', text(o.logisticsNo), 'order-detail.info.logistics-no')}
          {row('发货时间：', text(o.deliverTime))}
          {row('发货备注：', text(o.deliverRemark))}
        </View>
      ) : null}
      {text(o.merchantRemark) !== '' ? row('商户备注：', text(o.merchantRemark)) : null}
    </View>,
    { title: '订单详情', width: Number.POSITIVE_INFINITY },
  );
}

function sinceMentionInfo(o: OrderMap): ReactElement {
  return PartStyle.boxShadowStyle(
    <View testID="order-detail.pickup">
      {row('提货门店：', text(o.storeName))}
      {row('提货人ID：', text(o.regId))}
      {row('提货人：', text(o.selfRealName))}
      {row('提货手机号：', text(o.selfTelPhone))}
    </View>,
    { title: '自提信息', width: Number.POSITIVE_INFINITY },
  );
}

function partFooter(c: OrderDetailController, o: OrderMap): ReactElement {
  const b = new OrderFunctionButtonPart('order-detail.button');
  const status = num(o.orderStatus);
  const hasAddress = Object.keys(c.userAddressFormat).length > 0;
  return (
    <View style={styles.footer} testID="order-detail.footer">
      <Pressable onPress={() => void c.lookLogistic((record) => PartWidget.dialogLogistics(text(firstGoods(o).productImage), record), o.orderId)}>
        {b.logistics(hasAddress, num(o.isSelfTake) === 0, status)}
      </Pressable>
      <Pressable onPress={() => c.changeOrderStatus(o.orderId, o.orderNo, 3)}>{b.confirm(status)}</Pressable>
      <Pressable onPress={() => c.changeOrderStatus(o.orderId, o.orderNo, 8, { isStore: num(o.orderType) === STORE_ORDER })}>{b.cancel(status)}</Pressable>
      <Pressable onPress={() => c.payOrder()}>{b.pay(status)}</Pressable>
    </View>
  );
}

/** "/order-detail": "订单详情". */
export default function OrderDetailView() {
  const c = useController(OrderDetailController);
  useUpdate(c);
  const o = c.orderDetail;
  const empty = Object.keys(o).length === 0;
  const selfTake = num(o.isSelfTake);
  const type = num(o.orderType);
  return (
    <View testID="/order-detail" style={styles.page}>
      {new GlobalStyle(sW(45)).appBar('订单详情')}
      {empty ? (
        c.detailLoad.failed ? <LoadFailed load={c.detailLoad} testID="order-detail.load-failed" /> : null
      ) : (
        <View style={{ flex: 1 }}>
          <ScrollView style={{ flex: 1 }} testID="order-detail.list">
            {selfTake === 0 ? partAddressCourier(c) : null}
            {selfTake === 1 ? partAddressSinceMention(o) : null}
            {type === 3 ? partGiftGood(c, o) : type === 11 ? partGroupGood(c) : partGoods(c, o)}
            {partOrderInfo(c, o)}
            {selfTake === 1 ? sinceMentionInfo(o) : null}
          </ScrollView>
          {partFooter(c, o)}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  codePill: { flexDirection: 'row', alignItems: 'center', height: Utils.sW(20), borderRadius: Utils.sW(10), backgroundColor: '#fff0eb', paddingHorizontal: Utils.sW(8) },
  orange12: { fontSize: Utils.sW(12), color: '#ff4800' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: '#fff', padding: Utils.sW(10) },
});
