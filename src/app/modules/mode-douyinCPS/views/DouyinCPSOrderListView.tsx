/** "/douyin-cps/order-list": the "自购" and "分享" tabs over the member's Douyin orders. */
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Component } from '@/app/commonComponents/Component';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { Get, useController, useUpdate } from '@/platform/navigation';

import { DouyinCPSOrderListController } from '../controllers/DouyinCPSOrderListController';
import { textOf, type AnyMap } from '../controllers/cpsValues';
import { OrderGoods } from './uis/orderParts';

/**
 * Shows the member's orders as one list switched by two tabs. The page creates the controller, and
 * Tabs and OrderList fetch it with Get.find, so neither can be used without the page around it. A
 * tab press calls appbarChange with 1 or 2; Tabs then draws from c.type and OrderList from
 * c.data.list, under separate update ids. The function here draws a single tab label, whose bar
 * turns transparent rather than being removed, so the label keeps its place.
 */
export function appBarStyle(selected: boolean, text: string) {
  return (
    <View style={styles.tab}>
      <Text style={selected ? styles.tabOn : styles.tabOff}>{text}</Text>
      <View style={[styles.tabBar, { backgroundColor: selected ? '#fe2c55' : 'transparent' }]} />
    </View>
  );
}

function Tabs() {
  const c = Get.find(DouyinCPSOrderListController);
  useUpdate(c, 'appbar');
  return (
    <View style={styles.tabs}>
      <Pressable testID="douyin-orders.tab.1" accessibilityRole="tab" accessibilityState={{ selected: c.type === 1 }} onPress={() => c.appbarChange(1)}>
        {appBarStyle(c.type === 1, '自购')}
      </Pressable>
      <Pressable testID="douyin-orders.tab.2" accessibilityRole="tab" accessibilityState={{ selected: c.type === 2 }} onPress={() => c.appbarChange(2)}>
        {appBarStyle(c.type === 2, '分享')}
      </Pressable>
    </View>
  );
}

function OrderList() {
  const c = Get.find(DouyinCPSOrderListController);
  const version = useUpdate(c, 'order-list');
  // The window height sets how far down the empty notice starts: 800 high gives 160.
  const { height } = useWindowDimensions();
  const rows = c.data.list;
  // A page 1 that did not come is not an empty list: the list's footer offers to ask again.
  if (rows.length === 0 && !c.firstPageFailed) return Component.ShortImg({ imgName: 'noorder', notice: '您还没有订单哦~', topHeight: height / 5 });
  // slice gives FlashList a new array on each render, and version redraws cells whose row object
  // was kept. The position in the key separates rows with equal ids. valuekey becomes yyy_1 or
  // yyy_2, so the two tabs pass different values.
  return Component.Fefresh(
    <FlashList<AnyMap>
      data={rows.slice()}
      extraData={version}
      keyExtractor={(row, i) => `${textOf(row.id)}-${i}`}
      renderItem={({ item }) => (
        <Pressable testID={`douyin-orders.order.${textOf(item.id)}`} onPress={() => c.toOrderDetailPage(item.id)} style={styles.card}>
          <OrderGoods order={item} showStatus testID={`douyin-orders.order.${textOf(item.id)}`} />
        </Pressable>
      )}
    />,
    c.refreshController,
    { onRefresh: c.handleRefresh, onLoading: c.handleLoad, valuekey: `yyy_${c.type}`, testID: 'douyin-orders.list' },
  );
}

export default function DouyinCPSOrderListView() {
  // Called for its effect, not its result: the controller must be there before Tabs and OrderList
  // render and look it up.
  useController(DouyinCPSOrderListController);
  const insets = useSafeAreaInsets();
  // The tabs float over the app bar, which has an empty title. With box-none the wrapper ignores
  // touches itself, so those beside the tabs reach the bar beneath, while the tabs remain
  // pressable.
  return (
    <View style={styles.page} testID="/douyin-cps/order-list">
      {new GlobalStyle(Utils.sW(45)).appBar('')}
      <View style={[styles.tabsOver, { top: insets.top }]} pointerEvents="box-none"><Tabs /></View>
      <View style={{ flex: 1 }}><OrderList /></View>
    </View>
  );
}

/**
 * The top of 0 in tabsOver is a default; the page adds the safe-area inset after it, and the later
 * style wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  tabsOver: { position: 'absolute', left: 0, right: 0, top: 0, alignItems: 'center' },
  tabs: { flexDirection: 'row', marginTop: 6 },
  tab: { alignItems: 'center', paddingHorizontal: 18, paddingVertical: 6 },
  tabOn: { fontSize: 17, fontWeight: '700', color: '#222' },
  tabOff: { fontSize: 15, color: '#888' },
  tabBar: { width: 18, height: 3, borderRadius: 2, marginTop: 4 },
  card: { marginHorizontal: 12, marginTop: 10, padding: 12, borderRadius: 10, backgroundColor: '#fff' },
});
