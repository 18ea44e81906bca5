import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { InputType } from '@/app/commonComponents/inputs/inputFilters';
import { configs } from '@/app/global/configs';
import { PartFilters, PartStyle, PartWidget } from '@/app/mixins';
import { GlobalStyle, scaledStyles } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { ORDER_TABS } from '../../orderName';
import { OrderController } from '../../controllers/entry/OrderController';
import { STORE_ORDER, firstGoods, goodsDisplayList, num, products, text, type OrderMap } from '../../controllers/entry/orderModel';
import { NO_BUTTON, OrderFunctionButtonPart } from './OrderFunctionButtonPart';
import { orderGoodsStyle } from './orderGoods';

const sW = (x: number) => Utils.sW(x);

/** One order: drawn again only when its record or place changes (not when more orders arrive). */
const OrderCard = memo(function OrderCard({ c, order, index }: { c: OrderController; order: OrderMap; index: number }): ReactElement {
  const id = `order.card.${index}`;
  const status = num(order.orderStatus);
  const orderType = num(order.orderType);
  const goods = products(order);
  const first = firstGoods(order);
  const buttons = new OrderFunctionButtonPart(`${id}.button`);
  // A hidden button is left out: a long list draws many cards, most with few buttons.
  const tap = (element: ReactElement, action: () => void, key: string) => (
    element === NO_BUTTON ? null : <Pressable key={key} onPress={action}>{element}</Pressable>
  );
  return PartStyle.boxShadowStyle(
    <Pressable onPress={() => c.tapCard(order)} testID={id}>
      {orderGoodsStyle(goodsDisplayList(order), (orderId, specId) => void c.orderCancelMoneyBack(orderId, specId), `${id}.goods`)}
      <View style={styles.end}>
        {tap(buttons.comment(num(first.isCommentStatus), goods.length > 0, status), () => c.commentOrder(order), 'comment')}
      </View>
      <View style={[styles.row, styles.gap]}>
        <Text style={styles.small}>{text(order.createTime)}</Text>
        <Text style={styles.small} testID={`${id}.amount`}>{`合计: ${configs.balance_icon}${text(order.orderAmount)}`}</Text>
      </View>
      <Text style={[styles.small, styles.status]} testID={`${id}.status`}>
        {PartFilters.filterOrderStatus(status, orderType)}
      </Text>
      <View style={[styles.buttons, styles.gap]}>
        {tap(
          buttons.logistics(order.site != null, num(order.isSelfTake) === 0, status),
          () => void c.lookLogistic((record) => PartWidget.dialogLogistics(text(first.productImage), record), order.orderId),
          'logistics',
        )}
        {tap(buttons.confirm(status), () => c.changeOrderStatus(order.orderId, 3), 'confirm')}
        {tap(buttons.moneyBack(num(order.isChange) === 1, status, orderType), () => c.moneyBack(order.orderId), 'money-back')}
        {tap(buttons.cancel(status), () => c.changeOrderStatus(order.orderId, 8, { isStore: orderType === STORE_ORDER }), 'cancel')}
        {tap(buttons.pay(status), () => c.payOrder(order), 'pay')}
      </View>
    </Pressable>,
  );
});

/** "/order": "我的订单". */
export default function OrderView() {
  const c = useController(OrderController);
  useUpdate(c);
  const list = c.list;
  // One function for the list's lifetime: the list's cells are not drawn again on each update.
  const renderCard = useCallback(({ item, index }: { item: OrderMap; index: number }) => <OrderCard c={c} order={item} index={index} />, [c]);
  return (
    <View testID="/order" style={styles.page}>
      {new GlobalStyle(sW(45)).appBar('我的订单')}
      <View style={[styles.white, scaled().searchBox]}>
        {Component.Input({
          type: InputType.search,
          placeholder: '请输入订单信息(订单号、收件人姓名、手机号)',
          valueSize: 12,
          value: c.fullAllSearch,
          onBlur: (value) => c.handleInputSearch(value),
          testID: 'order.search',
        })}
      </View>
      <View style={styles.tabs}>
        {ORDER_TABS.map((tab) => (
          <Pressable key={tab.name} style={[styles.tab, scaled().tabPad]} onPress={() => c.changePageTabActivedOrderType(tab.name)} testID={`order.tab.${tab.name}`}>
            {PartStyle.tabHeaderStyle(c.orderName === tab.name, tab.text, { width: 30 })}
          </Pressable>
        ))}
      </View>
      <View style={styles.fill}>
        {list.length === 0 && !c.firstPageFailed ? (
          Component.ShortImg({})
        ) : (
          Component.Fefresh(
            <FlashList
              testID="order.list"
              data={list}
              keyExtractor={(o, i) => `${String(o.orderId)}-${i}`}
              renderItem={renderCard}
            />,
            c.refreshController,
            { onRefresh: () => c.handleRefresh(), onLoading: () => c.handleLoad(), valuekey: c.orderName, testID: 'order.refresh' },
          )
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  tabs: { flexDirection: 'row', backgroundColor: '#f3f3f3' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  small: { fontSize: Utils.sW(12), color: '#333' },
  end: { alignItems: 'flex-end' },
  gap: { marginTop: Utils.sW(10) },
  status: { color: '#999', marginTop: Utils.sW(10) },
  white: { backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center' },
  fill: { flex: 1 },
});

const scaled = scaledStyles((u) => ({
  searchBox: { padding: u(10) },
  tabPad: { paddingVertical: u(8) },
}));
