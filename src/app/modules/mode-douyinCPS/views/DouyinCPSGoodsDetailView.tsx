/** "/douyin-cps/goods-detail": app bar with its tabs, banner, info, detail pictures and the buy footer. */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageCarousel } from '@/app/commonComponents/carousel/PageCarousel';
import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Component } from '@/app/commonComponents/Component';
import { showPublicDialog } from '@/app/commonComponents/dialogs/publicDialog';
import { EmptyPageToRoot } from '@/app/commonComponents/empty/EmptyPageToRoot';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { FooterBar } from '@/app/commonComponents/footer/FooterBar';
import { configs } from '@/app/global/configs';
import { $formatText, Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { Get, useController, useUpdate } from '@/platform/navigation';

import { BAR_HEIGHT, DouyinCPSGoodsDetailController } from '../controllers/DouyinCPSGoodsDetailController';
import { detailRebate, priceParts, textOf } from '../controllers/cpsValues';
import { CommandCopiedDialog } from './uis/commandCopiedDialog';

const img = (name: string) => Utils.imageNetwork(name);
const toHome = () => void Get.offAll(EmptyPageToRoot);

function AppBar({ c }: { c: DouyinCPSGoodsDetailController }) {
  useUpdate(c, 'app-bar');
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: '#fff' }}>
      <View style={[styles.bar, { height: Utils.sW(BAR_HEIGHT) }]}>
        <View style={styles.capsule}>
          <Pressable testID="douyin-goods-detail.back" accessibilityLabel="返回" accessibilityRole="button" onPress={(press) => Get.backFrom(null, press)} style={styles.capsuleBtn}>
            <Text style={styles.backText}>‹</Text>
          </Pressable>
          <Pressable accessibilityLabel="回到首页" testID="douyin-goods-detail.home" accessibilityRole="button" onPress={toHome} style={styles.capsuleBtn}>
            <NetImage uri={img('newDetail/home.png')} style={styles.icon} />
          </Pressable>
        </View>
        <View style={styles.tabs}>
          {['商品', '详情'].map((name, i) => (
            <Pressable key={name} testID={`douyin-goods-detail.tab.${i}`} onPress={() => c.changeTab(i)} style={styles.tab}>
              <Text style={c.tabIndex === i ? styles.tabOn : styles.tabOff}>{name}</Text>
              {c.tabIndex === i ? <NetImage uri={img('newDetail/bottom-right.png')} style={styles.mark} /> : null}
            </Pressable>
          ))}
        </View>
        <View style={{ width: 70 }} />
      </View>
    </View>
  );
}

function Banner({ c }: { c: DouyinCPSGoodsDetailController }) {
  useUpdate(c, 'banner');
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const imgs = c.imgs;
  return (
    <View style={{ width, height: width }} testID="douyin-goods-detail.banner">
      <PageCarousel<string>
        data={imgs}
        width={width}
        height={width}
        loop={imgs.length >= 2}
        onSnapToItem={setPage}
        renderItem={({ item, index }) => Component.Img(item, { width, height: width, fit: 'contain', previewPaths: imgs, testID: `douyin-goods-detail.banner.${index}` })}
        testID="douyin-goods-detail.banner.pages"
      />
      {imgs.length > 0 ? (
        <View style={styles.indicator}>
          <Text style={styles.indicatorText} testID="douyin-goods-detail.banner.indicator">{`${Math.min(page + 1, imgs.length)}${imgs.length}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

function Info({ c }: { c: DouyinCPSGoodsDetailController }) {
  useUpdate(c, 'info');
  const g = c.goods;
  const [whole, fraction] = priceParts(g.sellingPrice);
  const icon = configs.balance_icon;
  // Nothing to show until the goods have arrived; goods that did not come can be asked again.
  if (Object.keys(g).length === 0 && c.detailLoad.failed) return <LoadFailed load={c.detailLoad} testID="douyin-goods-detail.load-failed" />;
  if (Object.keys(g).length === 0) return <View style={[styles.info, { height: 90 }]} testID="douyin-goods-detail.info" />;
  return (
    <View style={styles.info} testID="douyin-goods-detail.info">
      <Text style={styles.price} testID="douyin-goods-detail.price">
        <Text style={{ fontSize: 14 }}>{icon}</Text>
        <Text style={{ fontSize: 24, fontWeight: '700' }}>{whole}</Text>
        {fraction !== undefined ? <Text style={{ fontSize: 14 }}>{`.${fraction}`}</Text> : null}
      </Text>
      <Text numberOfLines={2} style={styles.title} testID="douyin-goods-detail.title">{$formatText(textOf(g.title))}</Text>
      <View style={styles.infoRow}>
        {configs.is_show_sale_num === '1' ? <Text style={styles.grey}>{`销量：${textOf(g.sales)}`}</Text> : <View />}
        <Pressable testID="douyin-goods-detail.share-pill" onPress={c.share} style={styles.sharePill}>
          <Text style={styles.shareText}>{`分享赚${icon}${detailRebate(g.shareCosFee)}`}</Text>
          <NetImage uri={img('newDetail/right-white.png')} style={{ width: 8, height: 8, marginLeft: 3 }} />
        </Pressable>
      </View>
    </View>
  );
}

function Detail({ c, sectionRef }: { c: DouyinCPSGoodsDetailController; sectionRef: React.RefObject<View | null> }) {
  useUpdate(c, 'detail');
  const { width } = useWindowDimensions();
  const imgs = Array.isArray(c.goods.imgs) ? (c.goods.imgs as unknown[]).filter((x): x is string => typeof x === 'string') : [];
  // Goods that have not come have no detail to call empty.
  const held = Object.keys(c.goods).length > 0;
  return (
    <View ref={sectionRef} collapsable={false} style={styles.detail} testID="douyin-goods-detail.detail">
      <Text style={styles.detailHead}>商品详情</Text>
      {!held ? null : imgs.length === 0 ? (
        <Text style={[styles.grey, { textAlign: 'center', padding: 20 }]}>暂无详情图片</Text>
      ) : (
        imgs.map((uri, i) => <View key={`${uri}-${i}`}>{Component.Img(uri, { width, testID: `douyin-goods-detail.detail.${i}` })}</View>)
      )}
    </View>
  );
}

function Footer({ c }: { c: DouyinCPSGoodsDetailController }) {
  useUpdate(c, 'footer');
  const busy = useGuardBusy(c.guard, 'copyLink');
  return (
    <FooterBar style={[styles.footer, { paddingBottom: 6 }]}>
      <Pressable testID="douyin-goods-detail.footer.home" style={styles.footBtn} onPress={toHome}>
        <NetImage uri={img('newDetail/home.png')} style={styles.icon} />
        <Text style={styles.footText}>首页</Text>
      </Pressable>
      <Pressable testID="douyin-goods-detail.footer.service" style={styles.footBtn} onPress={() => void Component.Message('该功能暂未开放')}>
        <NetImage uri={img('newDetail/service.png')} style={styles.icon} />
        <Text style={styles.footText}>客服</Text>
      </Pressable>
      <Pressable testID="douyin-goods-detail.footer.share" style={styles.footBtn} onPress={c.share}>
        <NetImage uri={img('newDetail/share.png')} style={styles.icon} />
        <Text style={styles.footText}>分享</Text>
      </Pressable>
      <Pressable
        testID="douyin-goods-detail.buy"
        accessibilityRole="button"
        accessibilityState={{ busy }}
        style={[styles.buy, busy ? { opacity: 0.6 } : null]}
        onPress={c.buy}
      >
        <Text style={styles.buyText}>{`去购买(返${configs.balance_icon}${detailRebate(c.goods.buyDirectCosFee)})`}</Text>
      </Pressable>
    </FooterBar>
  );
}

export function SuccessDia() {
  return (
    <CommandCopiedDialog
      testID="douyin-goods-detail.success"
      opens="购买页面"
      look={{ box: styles.dia, title: styles.diaTitle, text: styles.diaText, button: styles.diaBtn, buttonText: styles.buyText }}
    />
  );
}

export const RenderUI = {
  appbar: (c: DouyinCPSGoodsDetailController) => <AppBar c={c} />,
  banner: (c: DouyinCPSGoodsDetailController) => <Banner c={c} />,
  info: (c: DouyinCPSGoodsDetailController) => <Info c={c} />,
  footer: (c: DouyinCPSGoodsDetailController) => <Footer c={c} />,
  successdia: () => <SuccessDia />,
};

export default function DouyinCPSGoodsDetailView() {
  const c = useController(DouyinCPSGoodsDetailController);
  const scrollRef = useRef<ScrollView>(null);
  const detailRef = useRef<View>(null);
  const offset = useRef(0);
  const detailTop = useRef(0);
  useEffect(() => {
    c.attachView({
      scroller: {
        offset: () => offset.current,
        scrollTo: (y) => scrollRef.current?.scrollTo({ y: Math.max(0, y), animated: true }),
      },
      measureDetail: () => detailTop.current - offset.current + c.navBottom,
      showSuccess: () => {
        void showPublicDialog(null, <SuccessDia />, { showClose: false, backgroundColor: 'transparent' });
      },
    });
  }, [c]);
  return (
    <View style={styles.page} testID="/douyin-cps/goods-detail">
      {RenderUI.appbar(c)}
      <ScrollView
        ref={scrollRef}
        style={{ flex: 1 }}
        scrollEventThrottle={16}
        onScroll={(e) => {
          offset.current = e.nativeEvent.contentOffset.y;
          c.onScroll();
        }}
      >
        {RenderUI.banner(c)}
        {RenderUI.info(c)}
        <View onLayout={(e) => { detailTop.current = e.nativeEvent.layout.y; }}>
          <Detail c={c} sectionRef={detailRef} />
        </View>
      </ScrollView>
      {RenderUI.footer(c)}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  capsule: { flexDirection: 'row', width: 70, height: 30, borderRadius: 15, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', alignItems: 'center' },
  capsuleBtn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 22, color: '#333' },
  icon: { width: 20, height: 20 },
  tabs: { flexDirection: 'row' },
  tab: { paddingHorizontal: 12, alignItems: 'center' },
  tabOn: { fontSize: 17, fontWeight: '700', color: '#222' },
  tabOff: { fontSize: 15, color: '#666' },
  mark: { width: 10, height: 6 },
  indicator: { position: 'absolute', right: 12, bottom: 12, paddingHorizontal: 8, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.4)' },
  indicatorText: { color: '#fff', fontSize: 12 },
  info: { backgroundColor: '#fff', padding: 12 },
  price: { color: '#fe2c55' },
  title: { fontSize: 15, color: '#222', marginTop: 6, lineHeight: 21 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  grey: { color: '#999', fontSize: 12 },
  sharePill: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: '#fe2c55' },
  shareText: { color: '#fff', fontSize: 12 },
  detail: { marginTop: 10, backgroundColor: '#fff' },
  detailHead: { fontSize: 15, fontWeight: '600', padding: 12, color: '#222' },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 6, backgroundColor: '#fff' },
  footBtn: { alignItems: 'center', marginRight: 14 },
  footText: { fontSize: 11, color: '#666' },
  buy: { flex: 1, height: 40, borderRadius: 20, backgroundColor: '#fe2c55', alignItems: 'center', justifyContent: 'center' },
  buyText: { color: '#fff', fontSize: 15 },
  dia: { alignItems: 'center', backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  diaTitle: { fontSize: 17, fontWeight: '700', color: '#222' },
  diaText: { fontSize: 14, color: '#666', marginTop: 4 },
  diaBtn: { marginTop: 16, paddingHorizontal: 30, height: 38, borderRadius: 19, backgroundColor: '#fe2c55', justifyContent: 'center' },
});
