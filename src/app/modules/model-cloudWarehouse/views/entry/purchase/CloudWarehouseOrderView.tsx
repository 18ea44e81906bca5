/*
 * Lists warehouse orders with type tabs, search fields and a card per order that shows goods,
 * gifts, amounts and the actions open to it. The controller supplies the orders and, for each, the
 * labels of its buttons; the card turns every label into a call back to the controller. The type
 * chosen there also decides which search fields are drawn. Updates of the controller redraw the
 * page.
 */
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { ButtonAcrType, PartFilters, PartStyle, PartWidget, type LogisticsRecord } from '@/app/mixins';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { unitPrice } from '../../../controllers/entry/CloudWarehouseOrderDetailController';
import {
  CloudWarehouseOrderController, freightPrice, orderTypeLabel, payName, type OrderButton,
} from '../../../controllers/entry/purchase/CloudWarehouseOrderController';
import { asList, asMap, count, fixed, text, type Loose } from '../../../controllers/entry/purchase/loose';
import { digits } from '../../../controllers/entry/values';
import { purchaseRows, searchField, sW, tabRow } from './orderParts';

const ROUTE = '/cloud-warehouse-order';
/**
 * Keeps a missing amount blank instead of showing it as zero: null, undefined and '' give '',
 * while a real 0 is formatted like any other number.
 */
const money = (v: unknown): string => (v === null || v === undefined || v === '' ? '' : fixed(count(v)));

/** Goods or gift lines: picture and name, then one row per SKU with its unit price. */
function productBaseStyle(lines: unknown[], crossIcon: string, testID: string): ReactElement {
  // Goods and gifts have the same shape, so both go through here; the `testID` passed in keeps
  // their rows apart.
  return (
    <View testID={testID}>
      {lines.map(asMap).map((line, i) => (
        <View key={i} style={{ marginBottom: sW(6) }}>
          {PartStyle.imgTextStyle(text(line.productImage), { text: text(line.productName), crossIcon, isCross: count(line.globalType) === 1 })}
          {asList(line.detail).map(asMap).map((spec, j) => {
            // The order holds a subtotal per SKU and no unit price, so it is derived from subtotal
            // and number. When it comes out as null, the row is drawn without a price.
            const unit = unitPrice(spec.subtotal, spec.number);
            return (
              <View key={j} testID={`${testID}.${i}.spec.${j}`}>
                {PartStyle.orderItemSpecStyle(spec.specsName, text(spec.number), unit === null ? null : fixed(unit))}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

function button(label: OrderButton, onPress: () => void, testID: string): ReactElement {
  // These two labels get the plain cancel look and the rest the confirm look, cancelling a payment
  // included.
  const plain = label === '取消订单' || label === '查看物流';
  return (
    <Pressable key={label} testID={testID} accessibilityRole="button" onPress={onPress} style={{ marginLeft: 10 }}>
      {PartStyle.buttonAcrStyle(label, { type: plain ? ButtonAcrType.plainCancel : ButtonAcrType.plainConfirm, width: 70, height: 30, fontSize: 13 })}
    </Pressable>
  );
}

function orderCard(c: CloudWarehouseOrderController, order: Loose, index: number): ReactElement {
  const id = `warehouse-orders.order.${index}`;
  const products = asList(order.productList);
  const gifts = asList(order.giveProductList);
  // Maps a button label to its action. Mind which id is sent: cancelling the order, logistics and
  // cancelling the payment take `order.id`, whereas receipt, payment and the detail page take
  // `order.orderNo`.
  const act = (label: OrderButton): (() => void) => {
    switch (label) {
      case '取消订单': return () => c.handleCleanOrder(order.id);
      // The logistics dialog shows a single picture, that of the order's first product, even when
      // the order has several.
      case '查看物流': return () => void c.lookLogistic((track) => PartWidget.dialogLogistics(text(asMap(products[0]).productImage), track as LogisticsRecord), order.id);
      case '确认收货': return () => void c.confirmReceipt(order.orderNo);
      case '取消支付': return () => void c.cleanPay(order.id);
      // Payment is the default branch, so a label added to `OrderButton` without a case of its own
      // would start a payment. A null freight price is sent as 0.
      default: return () => void c.toPay(freightPrice(order) ?? 0, order.orderNo, payName(products));
    }
  };
  // The labels serve as React keys and as the end of the test IDs, so one order must not get the
  // same label twice.
  const buttons = c.buttonsOf(order);
  const row = (label: string, value: string, testID: string) => (
    <Text testID={testID} style={{ height: sW(35), lineHeight: sW(35), fontSize: sW(13), color: '#333' }}>{`${label}${value}`}</Text>
  );
  // The freight line is drawn for order type 1 alone, and the gift block only if there are gifts.
  // Buttons inside the card take their own taps, so pressing one does not also open the order.
  return (
    <Pressable testID={id} onPress={() => c.toOrderDetail(order.orderNo)}
      style={{ backgroundColor: '#fff', borderRadius: 8, marginHorizontal: sW(10), marginTop: sW(10), padding: sW(12) }}>
      {productBaseStyle(products, c.entryController.crossBorderIcon, `${id}.goods`)}
      {gifts.length > 0 ? (
        <View testID={`${id}.gifts`}>
          {Component.Img(Utils.imageNetwork('giftOrder.png'), { width: sW(60), height: sW(20), fit: 'contain' })}
          {productBaseStyle(gifts, c.entryController.crossBorderIcon, `${id}.gift`)}
        </View>
      ) : null}
      {digits(order.orderType) === 1
        ? <Text testID={`${id}.freight`} style={{ alignSelf: 'flex-end', height: sW(35), lineHeight: sW(35), color: '#ee4f11' }}>{`运费: ${money(order.logisticsFee)}`}</Text>
        : null}
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', height: sW(35), alignItems: 'center' }}>
        <Text style={{ color: '#999', fontSize: sW(12) }}>{text(order.createTime)}</Text>
        <Text testID={`${id}.total`}>{`合计: ${money(order.orderAmountTotal)}`}</Text>
      </View>
      {row('订单号: ', text(order.orderNo), `${id}.no`)}
      {row('订单类型: ', orderTypeLabel(order), `${id}.type`)}
      {row('订单状态: ', PartFilters.filterOrderStatusYC(digits(order.orderStatus)), `${id}.status`)}
      {buttons.length > 0 ? (
        <View testID={`${id}.buttons`} style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
          {buttons.map((label) => button(label, act(label), `${id}.${label}`))}
        </View>
      ) : null}
    </Pressable>
  );
}

/** "/cloud-warehouse-order": the warehouse orders. */
export default function CloudWarehouseOrderView() {
  const c = useController(CloudWarehouseOrderController);
  useUpdate(c);
  // The cross-border icon on the goods is read from this controller, so the page has to redraw
  // when it changes too.
  useUpdate(c.entryController);
  const orders = c.orders;
  // The tabs send their position, one more than the `orderType` they light up for: 0 for null, 1
  // for 0, 2 for 1. They are drawn only while `regId` is null. Type 0 has no search row, type 1
  // searches by name and phone, and null by phone alone. The phone field reads `c.userPhone` but
  // reports under the name 'telPhone'. A new `searchRound` mounts the fields afresh with the
  // controller's texts.
  return (
    <View testID={ROUTE} style={{ flex: 1, backgroundColor: '#f5f5f5' }}>
      {new GlobalStyle(sW(45)).appBar(c.pageTitle)}
      {c.regId === null ? tabRow([
        { label: '全部', active: c.orderType === null, onPress: () => void c.changePageOrderType(0) },
        { label: '补货订单', active: c.orderType === 0, onPress: () => void c.changePageOrderType(1) },
        { label: '提货订单', active: c.orderType === 1, onPress: () => void c.changePageOrderType(2) },
      ], 'warehouse-orders.tab') : null}
      {c.orderType !== 0 ? (
        <View key={c.searchRound} style={{ flexDirection: 'row', backgroundColor: '#fff', padding: sW(8) }}>
          {c.orderType === 1 ? searchField(c.userName, '请输入收货人姓名', (t) => void c.leaveSearch('userName', t), 'warehouse-orders.name') : null}
          {searchField(c.userPhone, '请输入收货人手机号', (t) => void c.leaveSearch('telPhone', t), 'warehouse-orders.phone', true)}
        </View>
      ) : null}
      <View style={{ flex: 1 }}>
        {purchaseRows('warehouse-orders', c, {
          rows: orders,
          // Order number plus index, so a repeated number still gives distinct keys.
          keyOf: (o, i) => `${text(o.orderNo)}-${i}`,
          renderRow: (item, index) => orderCard(c, item, index),
          valuekey: c.pageTitle,
        })}
      </View>
    </View>
  );
}
