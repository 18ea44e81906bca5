/*
 * Lists retail orders with status tabs, two search fields and one card per order, and offers to
 * thaw orders that are frozen, singly or all together. The controller holds the orders, the chosen
 * status and the search texts; the page reads them on each render and passes taps and finished
 * searches back to it. Because the page subscribes to the controller, the result of such a call
 * shows up as a new render.
 */
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { ButtonAcrType, PartFilters, PartStyle } from '@/app/mixins';
import { GlobalStyle } from '@/app/style';
import { useController, useUpdate } from '@/platform/navigation';

import { CloudWarehouseOrderChildController, FROZEN } from '../../../controllers/entry/purchase/CloudWarehouseOrderChildController';
import { asList, asMap, text, type Loose } from '../../../controllers/entry/purchase/loose';
import { digits } from '../../../controllers/entry/values';
import { purchaseRows, searchField, sW, tabRow } from './orderParts';

const ROUTE = '/cloud-warehouse-order-child';
/**
 * `status` is both compared with `c.shownStatus` and passed to `changePageOrderType`. The
 * comparison is strict, so the tab for all orders needs null itself; undefined would never light
 * it up.
 */
const TABS: { label: string; status: number | null }[] = [
  { label: '全部', status: null }, { label: '缺货', status: FROZEN }, { label: '待发货', status: 1 }, { label: '待收货', status: 2 },
];

function smallButton(label: string, onPress: () => void, testID: string): ReactElement {
  return (
    <Pressable key={label} testID={testID} accessibilityRole="button" onPress={onPress} style={{ marginLeft: 10 }}>
      {PartStyle.buttonAcrStyle(label, { type: ButtonAcrType.plainConfirm, width: 70, height: 30, fontSize: 13 })}
    </Pressable>
  );
}

/**
 * One order: its products with their SKUs, the time, the buyer, the status and, for a frozen
 * order, the action buttons.
 */
function orderCard(c: CloudWarehouseOrderChildController, order: Loose, index: number): ReactElement {
  const id = `warehouse-child.order.${index}`;
  const buyer = asMap(order.memberInfo);
  // `digits` comes first because `===` does not convert: a status sent as a string would never
  // equal the numeric constant. The status text below reads the field the same way, so text and
  // buttons agree.
  const frozen = digits(order.orderStatus) === FROZEN;
  // The whole card opens the order, yet a tap on a button inside it runs just that button, as the
  // innermost Pressable takes the touch. A SKU whose amount is null or undefined is drawn without
  // a price; an amount of 0 still counts as one.
  return (
    <Pressable testID={id} onPress={() => c.toOrderDetail(order.orderId, buyer.regId)}
      style={{ backgroundColor: '#fff', borderRadius: 8, marginHorizontal: sW(10), marginTop: sW(10), padding: sW(12) }}>
      {asList(order.cloudChildOrderProductList).map(asMap).map((p, i) => (
        <View key={i} style={{ marginBottom: sW(6) }}>
          {PartStyle.imgTextStyle(text(p.productImage), { text: text(p.productName) })}
          {asList(p.cloudChildOrderSpecsList).map(asMap).map((s, j) => (
            <View key={j}>{PartStyle.orderItemSpecStyle(s.attrJson, text(s.num), s.amount === null || s.amount === undefined ? null : text(s.amount))}</View>
          ))}
        </View>
      ))}
      <Text style={{ height: sW(35), lineHeight: sW(35), color: '#999' }}>{text(order.createTime)}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', height: sW(35) }}>
        <View style={{ width: sW(30), height: sW(30), borderRadius: sW(15), overflow: 'hidden' }}>
          {Component.Img(text(buyer.headUrl), { width: sW(30), height: sW(30), fit: 'cover' })}
        </View>
        <Text style={{ marginLeft: sW(8) }}>{`${text(buyer.nickName)}(ID: ${text(buyer.regId)})`}</Text>
      </View>
      <Text testID={`${id}.status`} style={{ height: sW(35), lineHeight: sW(35) }}>{`订单状态: ${PartFilters.filterOrderStatus(digits(order.orderStatus))}`}</Text>
      {frozen ? (
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
          {smallButton('立即解冻', () => void c.handleOrderUnbind(order.orderId), `${id}.thaw`)}
          {c.entryController.isCloudOpenGoldRecharge ? smallButton('飞单', () => void c.handleOrderFly(order.orderId), `${id}.fly`) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/** "/cloud-warehouse-order-child": "下级零售订单". */
export default function CloudWarehouseOrderChildView() {
  const c = useController(CloudWarehouseOrderChildController);
  useUpdate(c);
  // The second button of a frozen order depends on `isCloudOpenGoldRecharge` from this controller,
  // so a setting that arrives late has to redraw the page as well.
  useUpdate(c.entryController);
  const orders = c.orders;
  // `searchRound` is the key of the search row: a new value mounts both fields again, so they take
  // their text from `c.userName` and `c.telPhone` and drop what was typed. The button for thawing
  // all orders shows on the controller's word alone, not by looking at the cards.
  return (
    <View testID={ROUTE} style={{ flex: 1, backgroundColor: '#f5f5f5' }}>
      {new GlobalStyle(sW(45)).appBar('下级零售订单')}
      {tabRow(TABS.map((t) => ({ label: t.label, active: c.shownStatus === t.status, onPress: () => void c.changePageOrderType(t.status) })), 'warehouse-child.tab')}
      <View key={c.searchRound} style={{ flexDirection: 'row', backgroundColor: '#fff', padding: sW(8) }}>
        {searchField(c.userName, '请输入收货人姓名', (t) => void c.leaveSearch('userName', t), 'warehouse-child.name')}
        {searchField(c.telPhone, '请输入收货人手机号', (t) => void c.leaveSearch('telPhone', t), 'warehouse-child.phone')}
      </View>
      {c.isButtonUnbindAll ? (
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', padding: sW(8) }}>
          {smallButton('全部解冻', () => void c.handleOrderUnbindAll(), 'warehouse-child.thaw-all')}
        </View>
      ) : null}
      <View style={{ flex: 1 }}>
        {purchaseRows('warehouse-child', c, {
          rows: orders,
          // The index is added so that an order id occurring twice still gives two different keys.
          keyOf: (o, i) => `${text(o.orderId)}-${i}`,
          renderRow: (item, index) => orderCard(c, item, index),
        })}
      </View>
    </View>
  );
}
