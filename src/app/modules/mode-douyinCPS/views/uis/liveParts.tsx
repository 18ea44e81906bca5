/** The live room's parts: the bar, the author block, the goods, the share button and the two dialogs. */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage, NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { configs } from '@/app/global/configs';
import { Utils, methods } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { Get, useUpdate } from '@/platform/navigation';

import { DouyinCPSLiveDetailController } from '../../controllers/DouyinCPSLiveDetailController';
import { textOf, type AnyMap } from '../../controllers/cpsValues';
import { centsCut, centsPriceParts, fansText } from '../../controllers/liveValues';
import { CommandCopiedDialog } from './commandCopiedDialog';

export const SPIN_MS = 300;
const serverImg = (name: string) => Utils.imageNetwork(`pageKWT/douyinCPS/${name}`);
const find = () => Get.find(DouyinCPSLiveDetailController);

function AppBarPart() {
  return (
    <View style={styles.bar}>
      <Pressable testID="douyin-live.back" accessibilityRole="button" accessibilityLabel="返回" onPress={(press) => Get.backFrom(null, press)} style={styles.back}>
        <Text style={styles.backText}>‹</Text>
      </Pressable>
    </View>
  );
}

function LiveInfoPart() {
  const c = find();
  useUpdate(c, 'live-info');
  const subscribeBusy = useGuardBusy(c.guard, 'subscribe');
  const watchBusy = useGuardBusy(c.guard, 'watch');
  if (!c.hasRoom && c.roomLoad.failed) return <LoadFailed load={c.roomLoad} testID="douyin-live.load-failed" />;
  if (!c.hasRoom) return <View testID="douyin-live.info.empty" />;
  const live = c.isLive;
  const d = c.liveData;
  return (
    <View style={styles.info} testID="douyin-live.info">
      <View style={styles.row}>
        <View>
          <NetImage uri={textOf(d.authorPic)} style={styles.avatar} />
          <View style={[styles.badge, live ? styles.badgeLive : styles.badgeOff]} testID={`douyin-live.info.${live ? 'live' : 'off'}`}>
            <NetImage uri={serverImg(live ? 'live3.gif' : 'liveGray.png')} style={{ width: 10, height: 10 }} />
            <Text style={styles.badgeText}>{live ? '直播中' : '未开播'}</Text>
          </View>
        </View>
        <View style={{ flex: 1, marginLeft: 10 }}>
          <Text numberOfLines={1} style={styles.name}>{textOf(d.authorName)}</Text>
          <View style={[styles.row, { marginTop: 6 }]}>
            <NetImage uri={serverImg('douyin.png')} style={{ width: 14, height: 14 }} />
            <Text style={styles.fans} testID="douyin-live.info.fans">{`粉丝数：${fansText(d.fansNum)} `}</Text>
          </View>
        </View>
        {live ? (
          <Pressable testID="douyin-live.watch" accessibilityRole="button" accessibilityState={{ busy: watchBusy }} disabled={watchBusy} onPress={() => void c.copeLink()} style={styles.action}>
            <NetImage uri={serverImg('icon-add.png')} style={{ width: 14, height: 14 }} />
            <Text style={styles.actionText}>去观看</Text>
          </Pressable>
        ) : (
          <View style={{ alignItems: 'center' }}>
            <Pressable testID="douyin-live.subscribe" accessibilityRole="button" accessibilityState={{ busy: subscribeBusy }} disabled={subscribeBusy} onPress={() => void c.setSubscribe()} style={styles.action}>
              <Text style={styles.actionText}>{c.subscribeFlag !== 0 ? '已预约' : '预约提醒'}</Text>
            </Pressable>
            {c.subscribeFlag !== 0 ? (
              <Pressable testID="douyin-live.view-qr" onPress={() => void c.showSubscribeDia()} style={[styles.row, { marginTop: 6 }]}>
                <Text style={styles.hintIcon}>ⓘ</Text>
                <Text style={styles.hint}>点击查看</Text>
              </Pressable>
            ) : null}
          </View>
        )}
      </View>
      <View style={[styles.row, styles.steps]}>
        <Text style={styles.step}>进入直播间</Text>
        <NetImage uri={serverImg('icon-step-right.png')} style={styles.stepArrow} />
        <Text style={styles.step}>下单直播间商品</Text>
        <NetImage uri={serverImg('icon-step-right.png')} style={styles.stepArrow} />
        <Text style={styles.step}>APP看收益</Text>
      </View>
    </View>
  );
}

function RefreshButton({ c }: { c: DouyinCPSLiveDetailController }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let run: Animated.CompositeAnimation | null = null;
    c.attachSpin(() => {
      run?.stop();
      turn.setValue(0);
      run = Animated.timing(turn, { toValue: 1, duration: SPIN_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web', isInteraction: false });
      run.start();
    });
    return () => {
      c.attachSpin(null);
      run?.stop();
    };
  }, [c, turn]);
  const rotate = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [turn]);
  const spinning = { transform: [{ rotate }] };
  return (
    <Pressable testID="douyin-live.refresh" accessibilityRole="button" onPress={c.refreshBtnHandler} style={styles.row}>
      <Animated.View style={[{ width: 14, height: 14 }, spinning]}><NetImage uri={serverImg('icon-refresh.png')} style={{ width: 14, height: 14 }} /></Animated.View>
      <Text style={styles.refreshText}>刷新</Text>
    </Pressable>
  );
}

function GoodsCard({ item, award, index }: { item: AnyMap; award: boolean; index: number }) {
  const icon = configs.balance_icon;
  const [whole, fraction] = centsPriceParts(item.liveRoomPrice);
  return (
    <View style={styles.goods} testID={`douyin-live.goods.${index}`}>
      <NetImage uri={textOf(item.cover)} style={styles.cover} />
      <View style={{ flex: 1, marginLeft: 10, justifyContent: 'space-between' }}>
        <Text numberOfLines={1} style={styles.goodsTitle}>{methods.$formatText(textOf(item.title))}</Text>
        {award ? (
          <View style={styles.award} testID={`douyin-live.goods.${index}.award`}>
            <Text style={styles.awardText}>{`自购返 ${icon} ${centsCut(item.buyDirectCosFee)}`}</Text>
            <Text style={styles.awardText}>{`分享赚 ${icon}${centsCut(item.shareCosFee)}`}</Text>
          </View>
        ) : null}
        <Text style={styles.price} testID={`douyin-live.goods.${index}.price`}>
          <Text style={{ fontSize: 12 }}>{icon}</Text>
          <Text style={{ fontSize: 18, fontWeight: '700' }}>{whole}</Text>
          {fraction !== undefined ? <Text style={{ fontSize: 12 }}>{`.${fraction}`}</Text> : null}
        </Text>
      </View>
    </View>
  );
}

function ProductListPart() {
  const c = find();
  const version = useUpdate(c, 'product-list');
  useUpdate(c, 'live-info');
  const showGoods = c.products.length > 0 && c.hasRoom && c.isLive;
  // A live room whose goods did not come is not resting: its goods can be asked again.
  const goodsFailed = !showGoods && c.hasRoom && c.isLive && c.goodsLoad.failed;
  return (
    <View style={styles.goodsCard}>
      <View style={[styles.row, { justifyContent: 'space-between', padding: 10 }]}>
        <NetImage uri={serverImg('live-detail-hot.png')} style={{ width: 90, height: 20 }} />
        {showGoods ? <RefreshButton c={c} /> : null}
      </View>
      {showGoods ? (
        <View style={{ flex: 1 }}>
          {Component.Fefresh(
            <FlashList<AnyMap>
              data={c.products.slice()}
              extraData={version}
              keyExtractor={(item, i) => `${textOf(item.title)}-${i}`}
              renderItem={({ item, index }) => <GoodsCard item={item} index={index} award={c.douyinAgencyAward === '1'} />}
            />,
            c.refreshController,
            { onRefresh: c.handleRefresh, testID: 'douyin-live.goods' },
          )}
        </View>
      ) : goodsFailed ? (
        <LoadFailed load={c.goodsLoad} testID="douyin-live.goods.load-failed" />
      ) : (
        <View style={styles.resting} testID="douyin-live.resting">
          <NetImage uri={serverImg('live-detial-no.png')} style={{ width: 120, height: 120 }} />
          <Text style={styles.grey}>当前主播休息中～</Text>
        </View>
      )}
    </View>
  );
}

function SharePart() {
  const c = find();
  return (
    <Pressable testID="douyin-live.share" accessibilityRole="button" onPress={c.share} style={styles.share}>
      <NetImage uri={serverImg('icon-share.png')} style={{ width: 20, height: 20 }} />
      <Text style={{ color: '#fff', fontSize: 10 }}>分享</Text>
    </Pressable>
  );
}

function SubscribeDiaPart() {
  const c = find();
  const qr = c.qrCodeImage;
  return (
    <NetImageBackground uri={serverImg('dialog-subscribe-bk.png')} style={styles.dialogBg} testID="douyin-live.subscribe-dialog" imageStyle={{ borderRadius: 14 }}>
      <Pressable testID="douyin-live.subscribe-dialog.close" accessibilityLabel="关闭" onPress={() => Get.back()} style={styles.dialogClose}>
        <Text style={{ color: '#999', fontSize: 16 }}>✕</Text>
      </Pressable>
      <Text style={styles.dialogTitle}>请扫码关注公众号</Text>
      <Text style={styles.dialogText}>接收开播提醒</Text>
      <View style={styles.qr}>
        {qr !== '' ? Component.Img(qr, { width: 150, height: 150, previewPaths: [qr], testID: 'douyin-live.subscribe-dialog.qr' }) : null}
      </View>
      <Pressable testID="douyin-live.subscribe-dialog.ok" accessibilityRole="button" onPress={() => Get.back()} style={styles.dialogButton}>
        <Text style={styles.dialogButtonText}>我知道了</Text>
      </Pressable>
      <Pressable
        testID="douyin-live.subscribe-dialog.never"
        accessibilityRole="button"
        onPress={() => {
          Get.back();
          void c.notTip();
        }}
      >
        <Text style={styles.never}>不再提示</Text>
      </Pressable>
    </NetImageBackground>
  );
}

function SuccessDiaPart() {
  return (
    <CommandCopiedDialog
      testID="douyin-live.success-dialog"
      opens="直播页面"
      look={{ box: styles.success, title: styles.dialogTitle, text: styles.dialogText, button: styles.dialogButton, buttonText: styles.dialogButtonText }}
      okIsButton
    />
  );
}

export const AppBar = { init: () => <AppBarPart /> };
export const LiveInfo = { init: () => <LiveInfoPart /> };
export const ProductList = { init: () => <ProductListPart /> };
export const Share = { init: () => <SharePart /> };
export const SubscribeDia = { init: () => <SubscribeDiaPart /> };
export const SuccessDia = { init: () => <SuccessDiaPart /> };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { height: 44, justifyContent: 'center' },
  back: { width: 44, paddingLeft: 10 },
  backText: { fontSize: 30, color: '#fff' },
  info: { marginHorizontal: 12, padding: 12, borderRadius: 10, backgroundColor: '#fff' },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  badge: { position: 'absolute', bottom: -6, left: 2, right: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 16, borderRadius: 8 },
  badgeLive: { backgroundColor: '#fe2c55' },
  badgeOff: { backgroundColor: '#999' },
  badgeText: { color: '#fff', fontSize: 9, marginLeft: 2 },
  name: { fontSize: 16, fontWeight: '600', color: '#222' },
  fans: { fontSize: 12, color: '#666', marginLeft: 4 },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, height: 30, borderRadius: 15, backgroundColor: '#fe2c55' },
  actionText: { color: '#fff', fontSize: 13, marginLeft: 3 },
  hintIcon: { color: '#fe2c55', fontSize: 12 },
  hint: { color: '#fe2c55', fontSize: 12, marginLeft: 2 },
  steps: { justifyContent: 'space-around', marginTop: 14 },
  step: { fontSize: 12, color: '#555' },
  stepArrow: { width: 10, height: 10 },
  goodsCard: { flex: 1, margin: 12, borderRadius: 10, backgroundColor: '#fff', overflow: 'hidden' },
  refreshText: { fontSize: 12, color: '#666', marginLeft: 3 },
  resting: { flex: 1, alignItems: 'center', paddingTop: 40 },
  grey: { color: '#999', fontSize: 13, marginTop: 8 },
  goods: { flexDirection: 'row', padding: 10 },
  cover: { width: 96, height: 96, borderRadius: 8 },
  goodsTitle: { fontSize: 14, color: '#222' },
  award: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6, height: 20, alignItems: 'center', borderRadius: 4, backgroundColor: '#ffe9ec' },
  awardText: { fontSize: 10, color: '#fe2c55' },
  price: { color: '#fe2c55' },
  share: { position: 'absolute', right: 16, bottom: 60, width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(254,44,85,0.9)' },
  dialogBg: { alignItems: 'center', padding: 20 },
  dialogClose: { position: 'absolute', top: 8, right: 10, padding: 4 },
  dialogTitle: { fontSize: 17, fontWeight: '600', color: '#222', marginTop: 6 },
  dialogText: { fontSize: 13, color: '#666', marginTop: 4 },
  qr: { width: 150, height: 150, marginVertical: 14 },
  dialogButton: { marginTop: 12, height: 38, width: 200, borderRadius: 19, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fe2c55' },
  dialogButtonText: { color: '#fff', fontSize: 15 },
  never: { marginTop: 10, color: '#999', fontSize: 13 },
  success: { alignItems: 'center', padding: 16 },
});
