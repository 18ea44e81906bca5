/** The gift pack page: pictures with the buyers' barrage, the activity header, the pack, its reward and the buy footer. */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { ContactAgent, type AgentRecord } from '@/app/commonComponents/contact/ContactAgent';
import { ChevronRightIcon } from '@/app/commonComponents/icons';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils/Utils';
import { GetBuilder, useUpdate } from '@/platform/navigation';

import { BARRAGE_MS, GiftPackController, registerGiftPackSheet, sheetHooks, type BarrageItem } from '../../../controllers/giftPack';
import { amount, priceParts } from '../../../controllers/goodsModel';
import { coupons } from '../coupons';
import { sections } from '../sections';
import { DialogGiftPack } from './dialog';
import { hasActivity, packFooter, packPrices, packShipping, returnMoneyValues } from './model';
import {
  FooterBuyButton, KindBody, KindFooter, KindRows, NoReturnTag, PayWayRow, RecordOrdersRow, ReviewSection, SalesText,
  ShareButton, kindLooks, kindPageParts, kindPicture as picture, useKindController,
} from '../kindParts';

registerGiftPackSheet((c, action) => DialogGiftPack.giftPackDetail(c, action));
sheetHooks.couponSheet = (c) => <>{coupons.dialogCoupon(c.couponList)}</>;
sheetHooks.claimSheet = (c) => <>{coupons.claimSheet(c)}</>;

/** One buyer's pill: slides from `maxW` widths right of its place to one width left, `line` heights down. */
function BarragePill({ c, index }: { c: GiftPackController; index: number }) {
  useUpdate(c, 'barrage');
  const item: BarrageItem | undefined = c.barrageSetting.divList[index];
  const [progress] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(100));
  const [height] = useState(() => new Animated.Value(24));
  const round = item?.round ?? 0;
  const maxW = item?.maxW ?? 1;
  const line = item?.line ?? 0;
  useEffect(() => {
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1, duration: BARRAGE_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web', isInteraction: false,
    });
    run.start(({ finished }) => {
      if (finished) c.barrageDone(index);
    });
    return () => run.stop();
  }, [c, index, round, progress]);
  const style = useMemo(() => ({
    transform: [
      { translateX: Animated.multiply(progress.interpolate({ inputRange: [0, 1], outputRange: [maxW, -1] }), width) },
      { translateY: Animated.multiply(height, line) },
    ],
  }), [progress, width, height, maxW, line]);
  if (!item) return null;
  return (
    <Animated.View
      style={[styles.pill, style]}
      testID={`pack.barrage.${index}`}
      onLayout={(e) => {
        width.setValue(e.nativeEvent.layout.width || 100);
        height.setValue(e.nativeEvent.layout.height || 24);
      }}
    >
      <Text style={{ color: '#fff', fontSize: 12 }}>{`${item.name}抢购了该礼包`}</Text>
    </Animated.View>
  );
}

function part_activity_barrage(c: GiftPackController): ReactNode {
  return (
    <View pointerEvents="none" style={styles.barrage} testID="pack.barrage">
      {c.barrageSetting.divList.map((item, i) => <BarragePill key={item.key} c={c} index={i} />)}
    </View>
  );
}

function CountDownNums({ c }: { c: GiftPackController }) {
  useUpdate(c, 'count-down-nums');
  const cd = c.countDown;
  return (
    <Text style={styles.white} testID="pack.countDown">
      <Text style={{ fontSize: 11 }}>还剩 </Text>
      {`${String(cd.h)}:${String(cd.m)}:${String(cd.s)}`}
    </Text>
  );
}

function CountDownType({ c }: { c: GiftPackController }) {
  useUpdate(c, 'count-down-type');
  if (c.countDown.isEnd) return <Text style={styles.white} testID="pack.countDown.ended">活动已结束</Text>;
  return <CountDownNums c={c} />;
}

function part_activity(c: GiftPackController): ReactNode {
  if (!hasActivity(c)) return <View />;
  const p = packPrices(c);
  const { whole, fraction } = priceParts(p.headerPrice);
  const bg = Utils.imageNetwork('newDetail/seckill-bg.png');
  return (
    <View style={[styles.header, { height: Utils.sW(60) }]} testID="pack.activity">
      {bg ? <NetImage uri={bg} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      <View style={{ flex: 7, flexDirection: 'row', alignItems: 'center' }}>
        <Text style={styles.white} testID="pack.activity.price">
          <Text style={{ fontSize: 14 }}>{configs.balance_icon}</Text>
          <Text style={{ fontSize: 28, fontWeight: '700' }}>{whole}</Text>
          {fraction !== '' ? <Text style={{ fontSize: 14 }}>{`.${fraction}`}</Text> : null}
        </Text>
        {p.reward ? (
          <View style={styles.oldTag} testID="pack.activity.old">
            <Text style={{ color: '#FE2F35', fontSize: 12 }}>{`原价${configs.balance_icon}${p.fullPlain}`}</Text>
            <View style={{ position: 'absolute', left: 4, right: 4, top: '50%', height: 1, backgroundColor: '#FE2F35' }} />
          </View>
        ) : null}
      </View>
      <View style={{ flex: 3, alignItems: 'flex-end' }}>
        <Text style={[styles.white, { fontWeight: '700' }]}>限时活动</Text>
        <GetBuilder controller={c} id="count-down-type">{() => <CountDownType c={c} />}</GetBuilder>
      </View>
    </View>
  );
}

function baseInfo(c: GiftPackController): ReactNode {
  const pack = c.pack;
  if (Object.keys(pack).length === 0) return <View />;
  const p = packPrices(c);
  const shipping = packShipping(c);
  const { whole, fraction } = priceParts(p.linePrice);
  const limit = amount(pack.limitNumber);
  return (
    <View style={styles.card} testID="pack.base">
      {!hasActivity(c) ? (
        <View style={styles.line} testID="pack.base.priceLine">
          {p.reward ? picture('newDetail/myselfTag.png', Utils.sW(40), Utils.sW(20)) : null}
          <Text style={{ color: '#FF4800' }} testID="pack.base.price">
            <Text style={{ fontSize: 14 }}>{configs.balance_icon}</Text>
            <Text style={{ fontSize: 24, fontWeight: '700' }}>{whole}</Text>
            {fraction !== '' ? <Text style={{ fontSize: 14 }}>{`.${fraction}`}</Text> : null}
          </Text>
          {p.reward ? (
            <View style={styles.fullTag} testID="pack.base.old">
              <Text style={{ color: '#fff', fontSize: 11 }}>{configs.balance_icon + p.fullFixed}</Text>
              <View style={{ position: 'absolute', left: 4, right: 4, top: '50%', height: 1, backgroundColor: '#fff' }} />
            </View>
          ) : null}
          {shipping ? <Text style={styles.shipping} testID="pack.base.shipping">{shipping}</Text> : null}
        </View>
      ) : null}
      <Text style={{ fontWeight: '700', fontSize: 16, marginTop: 6 }} testID="goods.base.name">
        {String(pack.name ?? '')}
        {limit > 0 ? <Text style={styles.limitTag} testID="pack.base.limit">{`  限购${limit}件  `}</Text> : null}
      </Text>
      <View style={[styles.spread, { marginTop: 8 }]}>
        <View style={styles.line}>
          {configs.is_show_sale_num === '1' ? <SalesText count={String(amount(pack.saleNumber) + amount(pack.virtualSaleNumber))} fontSize={12} /> : null}
          {pack.refundFlag === 0 ? <NoReturnTag iconSize={12} textStyle={{ fontSize: 11, color: '#999' }} text=" 不支持退换货" /> : null}
        </View>
        <ShareButton c={c} money={() => c.shareMoney} />
      </View>
    </View>
  );
}

function returnMoney(c: GiftPackController): ReactNode {
  if (amount(c.pack.isEnablePremiums) !== 1) return <View />;
  const r = returnMoneyValues(c);
  const red = { color: '#ff1800' };
  return (
    <View style={[styles.card, { marginTop: 10 }]} testID="pack.reward">
      <View style={styles.rewardStrip}>
        <LinearGradient colors={['#ff5a3c', '#ff1800']} style={[styles.line, styles.rewardPill]}>
          {picture('newDetail/fire.png', 12, 12)}
          <Text style={[styles.white, { fontWeight: '700', fontSize: 12 }]}>活动已开启</Text>
        </LinearGradient>
        <Text style={{ fontWeight: '700', fontSize: 12, marginLeft: 6, flex: 1 }} testID="pack.reward.line">
          {r.mode === 0 ? <>还差<Text style={red}>{String(r.remaining)}</Text>单,获得奖励,</> : null}
          已推<Text style={red}>{String(r.pushed)}</Text>单,收益<Text style={red}>{r.earned}</Text>元
        </Text>
      </View>
      <View style={styles.rewardBox}>
        <View style={{ flex: 1 }}>
          <Text style={{ fontWeight: '700' }} testID="pack.reward.title">{r.mode === 1 ? '三三循环活动' : '推三返一活动'}</Text>
          <View style={styles.line}>
            {picture('newDetail/redPack.png', 14, 14)}
            <Text style={{ fontSize: 12 }}>{`已累计领取:${configs.balance_icon}${r.earned}`}</Text>
          </View>
        </View>
        <View style={{ flex: 1, alignItems: 'flex-end' }}>
          {r.mode === 0 ? <Text style={{ fontSize: 12 }}>还差<Text style={[red, { fontSize: 18 }]}>{` ${r.remaining} `}</Text>人,获得奖励</Text> : null}
          <Pressable onPress={c.toPosterPage} style={styles.invite} testID="pack.reward.invite" accessibilityRole="button">
            <Text style={styles.white}>邀请好友</Text>
          </Pressable>
        </View>
      </View>
      {r.covered ? (
        <View style={styles.cover} testID="pack.reward.cover">
          <Text style={styles.coverText}>自购后可享受</Text>
        </View>
      ) : null}
    </View>
  );
}

function rankList(c: GiftPackController): ReactNode {
  const ranking = c.activity.ranking;
  if (typeof ranking !== 'string' || ranking === '' || amount(c.pack.isActivityRank) !== 1) return <View />;
  return (
    <Pressable onPress={c.lookRanking} style={[styles.row, styles.spread]} testID="pack.rank">
      {picture('newDetail/star.png', Utils.sW(50), Utils.sW(30))}
      <View style={{ flex: 1, marginLeft: 8 }}>
        <Text style={{ fontWeight: '700' }}>邀请排行榜</Text>
        <Text style={{ color: '#999', fontSize: 12 }}>参与活动获得奖励,快来看看大家的战绩~</Text>
      </View>
      <ChevronRightIcon size={Utils.sW(14)} color="#ccc" />
    </Pressable>
  );
}

function detailInfo(c: GiftPackController): ReactNode {
  return (
    <Pressable onPress={c.lookGiftPackDetail} style={[styles.row, styles.spread]} testID="pack.detailEntry">
      <View style={styles.line}>
        <Text style={{ color: '#999', width: 64 }}>礼包内容</Text>
        <Text>点击查看礼包详情</Text>
      </View>
      <ChevronRightIcon size={Utils.sW(14)} color="#ccc" />
    </Pressable>
  );
}

function BuyButton({ c }: { c: GiftPackController }) {
  const f = packFooter(c);
  return <FooterBuyButton c={c} onPress={f.buy ? () => void c.giftPackClickNowBuy() : undefined} color={f.color} text={f.text} />;
}

function footer(c: GiftPackController): ReactNode {
  return (
    <KindFooter>
      <BuyButton c={c} />
    </KindFooter>
  );
}

function contactAgent(c: GiftPackController): ReactNode {
  const info = c.contactAgentInfo;
  const icon = info.payment_completion_button_icon;
  if (info.pay_after_scan_enable !== '1' || info.is_liberty_upload !== '1' || icon === undefined || icon === null) return null;
  return (
    <Pressable accessibilityLabel="联系代理" accessibilityRole="button"
      onPress={() => void ContactAgent.contactAgentDialog(info as AgentRecord)}
      style={{ position: 'absolute', right: Utils.sW(10), bottom: Utils.sW(140) }}
      testID="pack.contactAgent"
    >
      <NetImage uri={String(icon)} style={{ width: Utils.sW(50), height: Utils.sW(50) }} contentFit="cover" />
    </Pressable>
  );
}

function GiftPackBody() {
  const c = useKindController(GiftPackController);
  const after = (
    <>
      <GetBuilder controller={c} id="footer">{() => footer(c)}</GetBuilder>
      <GetBuilder controller={c} id="contactAgent">{() => contactAgent(c)}</GetBuilder>
    </>
  );
  return (
    <KindBody c={c} testID="goods.giftPack" after={after}>
      <GetBuilder controller={c} id="banners">
        {() => (
          <View>
            {sections.banners(c.swiperList)}
            <GetBuilder controller={c} id="barrage">{() => part_activity_barrage(c)}</GetBuilder>
          </View>
        )}
      </GetBuilder>
      <GetBuilder controller={c} id="activity-header">{() => part_activity(c)}</GetBuilder>
      <GetBuilder controller={c} id="base-info">{() => GiftPack.baseInfo(c)}</GetBuilder>
      <GetBuilder controller={c} id="return-money">{() => returnMoney(c)}</GetBuilder>
      <GetBuilder controller={c} id="rank-list">{() => rankList(c)}</GetBuilder>
      <KindRows>
        {detailInfo(c)}
        <GetBuilder controller={c} id="ava-coupon">{() => coupons.avaCoupon(c.avaCouponList, c.lookAvaCoupon)}</GetBuilder>
        <GetBuilder controller={c} id="coupon-info">{() => coupons.couponInfo(c.couponList, c.lookCoupon)}</GetBuilder>
        <PayWayRow c={c} />
        <RecordOrdersRow c={c} id="base-info" count={() => c.pack.packOrderNum} />
      </KindRows>
      <ReviewSection c={c} praise={() => c.goodsPraiseData} />
      <GetBuilder controller={c} id="base-info">
        {() => sections.attrInfo(typeof c.pack.detailPics === 'string' ? c.pack.detailPics : '', [], '礼包详情')}
      </GetBuilder>
    </KindBody>
  );
}

export class GiftPack extends kindPageParts(GiftPackBody) {
  static part_activity_barrage = part_activity_barrage;
  static part_activity = part_activity;
  static baseInfo = baseInfo;
  static returnMoney = returnMoney;
  static rankList = rankList;
  static detailInfo = detailInfo;
  static footer = footer;
  static contactAgent = contactAgent;
}

const styles = StyleSheet.create({
  ...kindLooks,
  white: { color: '#fff' },
  barrage: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, overflow: 'hidden' },
  pill: { position: 'absolute', left: 0, top: 0, backgroundColor: 'rgba(0,0,0,0.3)', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: '#ff3b30', overflow: 'hidden' },
  oldTag: { marginLeft: 6, backgroundColor: '#fff', borderRadius: 3, paddingHorizontal: 4 },
  fullTag: { marginLeft: 6, backgroundColor: '#ff8a65', borderRadius: 3, paddingHorizontal: 4 },
  shipping: { marginLeft: 6, backgroundColor: '#FED4D6', color: '#FE2F35', fontSize: 11, borderRadius: 5, overflow: 'hidden' },
  limitTag: { color: '#FF4800', fontSize: 11, fontWeight: '400', borderWidth: 1, borderColor: '#FF4800' },
  rewardStrip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffeef0', borderRadius: 6, padding: 6 },
  rewardPill: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
  rewardBox: { flexDirection: 'row', marginTop: 8, borderWidth: 1, borderColor: '#f3d9b1', backgroundColor: '#fff8ec', borderRadius: 6, padding: 8 },
  invite: { marginTop: 6, height: 40, borderRadius: 20, backgroundColor: '#ff5a1f', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 18 },
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  coverText: { color: '#fff', borderWidth: 1, borderColor: '#fff', paddingHorizontal: 12, paddingVertical: 6 },
});
