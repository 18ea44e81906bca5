import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { scaledStyles } from '@/app/style';
import { BackIcon } from '@/app/style/icons';
import { Utils } from '@/app/utils/Utils';
import { Get, GetBuilder, useController, useRoute } from '@/platform/navigation';

import { GoodsDetailController } from '../controllers/goods_detail_controller';
import { KINDS_WITHOUT_TABS, RenderUI, kindPage } from './uis';
import { DetailPageContext } from './uis/sections';

/** One app-bar tab: bold with a corner mark when active. */
export function appbarTextStyle(active: boolean, text: string) {
  const mark = active ? Utils.imageNetwork('newDetail/bottom-right.png') : '';
  const s = scaled();
  return (
    <View>
      <Text style={[s.tabText, active ? styles.tabActive : styles.tabIdle]}>{text}</Text>
      {active ? (
        mark
          ? <NetImage uri={mark} style={s.mark} />
          : <View style={[s.mark, s.dot]} />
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
          style={scaled().tab}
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
  const s = scaled();
  const top = insets?.top ?? 0;
  const frame = (body: ReactNode) => (
    <DetailPageContext.Provider value={controller}>
      <View style={styles.page} testID="/goods-detail">
        <View style={[styles.header, top === 0 ? null : { paddingTop: top }]} accessibilityRole="header">
          <View style={[styles.bar, s.bar]}>
            <Pressable onPress={(press) => Get.backFrom(route, press)} style={[styles.back, s.side]} testID="goods-detail.back" accessibilityRole="button" accessibilityLabel="返回">
              <BackIcon size={24} color="#000" />
            </Pressable>
            <View style={styles.middle}>
              <GetBuilder controller={controller} id="appbar">{() => <Tabs controller={controller} />}</GetBuilder>
            </View>
            <View style={s.side} />
          </View>
        </View>
        <View style={styles.fill}>{body}</View>
      </View>
    </DetailPageContext.Provider>
  );
  return kindPage(controller.orderType, frame) ?? frame(RenderUI.goodsOrdinary());
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  tabs: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabActive: { fontWeight: '600' },
  tabIdle: { fontWeight: '100' },
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  header: { backgroundColor: '#fff', paddingTop: 0 },
  back: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  middle: { flex: 1, alignItems: 'center' },
  fill: { flex: 1 },
});

const scaled = scaledStyles((sW) => ({
  tabText: { fontSize: sW(18), lineHeight: sW(18), color: '#111' },
  mark: { position: 'absolute', right: -sW(6), bottom: -sW(2), width: sW(8), height: sW(8) },
  dot: { borderRadius: sW(4), backgroundColor: '#ff4800' },
  tab: { marginHorizontal: sW(10) },
  bar: { height: sW(45) },
  // The back button's width, and as much again on the other side so that the tabs sit in the middle.
  side: { width: sW(60) },
}));
