import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { BackIcon } from '@/app/style/icons';
import { Utils } from '@/app/utils/Utils';
import { Get, GetBuilder, useController, useRoute } from '@/platform/navigation';

import { GoodsDetailController } from '../controllers/goods_detail_controller';
import { KINDS_WITHOUT_TABS, RenderUI, kindPage } from './uis';
import { DetailPageContext } from './uis/sections';

/** One app-bar tab: bold with a corner mark when active. */
export function appbarTextStyle(active: boolean, text: string) {
  const mark = active ? Utils.imageNetwork('newDetail/bottom-right.png') : '';
  return (
    <View>
      <Text style={{ fontSize: Utils.sW(18), lineHeight: Utils.sW(18), fontWeight: active ? '600' : '100', color: '#111' }}>{text}</Text>
      {active ? (
        mark
          ? <NetImage uri={mark} style={{ position: 'absolute', right: -Utils.sW(6), bottom: -Utils.sW(2), width: Utils.sW(8), height: Utils.sW(8) }} />
          : <View style={{ position: 'absolute', right: -Utils.sW(6), bottom: -Utils.sW(2), width: Utils.sW(8), height: Utils.sW(8), borderRadius: Utils.sW(4), backgroundColor: '#ff4800' }} />
      ) : null}
    </View>
  );
}

function Tabs({ controller }: { controller: GoodsDetailController }) {
  if (KINDS_WITHOUT_TABS.has(controller.orderType)) return <View />;
  return (
    <View style={styles.tabs} testID="goods-detail.tabs">
      {controller.appbarList.map((anchor, i) => (
        <Pressable
          key={anchor.key}
          onPress={() => controller.changeAppbarIndex(i)}
          style={{ marginHorizontal: Utils.sW(10) }}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === controller.appbarIndex }}
          testID={`goods-detail.tab.${i}`}
        >
          {appbarTextStyle(i === controller.appbarIndex, anchor.text)}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * "/goods-detail": the app bar with its tabs over the body of the goods kind. Ordinary goods
 * draw with the page; a kind with a page of its own draws once its code is in (the page shows
 * the loading look of a page until then, on the first showing of such goods only).
 */
export default function GoodsDetailView() {
  const route = useRoute();
  const controller = useController(GoodsDetailController, route?.key);
  const insets = useContext(SafeAreaInsetsContext);
  const side = Utils.sW(60);
  const frame = (body: ReactNode) => (
    <DetailPageContext.Provider value={controller}>
      <View style={{ flex: 1, backgroundColor: '#f8f8f8' }} testID="/goods-detail">
        <View style={{ backgroundColor: '#fff', paddingTop: insets?.top ?? 0 }} accessibilityRole="header">
          <View style={[styles.bar, { height: Utils.sW(45) }]}>
            <Pressable onPress={(press) => Get.backFrom(route, press)} style={{ width: side, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' }} testID="goods-detail.back" accessibilityRole="button" accessibilityLabel="返回">
              <BackIcon size={24} color="#000" />
            </Pressable>
            <View style={{ flex: 1, alignItems: 'center' }}>
              <GetBuilder controller={controller} id="appbar">{() => <Tabs controller={controller} />}</GetBuilder>
            </View>
            <View style={{ width: side }} />
          </View>
        </View>
        <View style={{ flex: 1 }}>{body}</View>
      </View>
    </DetailPageContext.Provider>
  );
  return kindPage(controller.orderType, frame) ?? frame(RenderUI.goodsOrdinary());
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  tabs: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
