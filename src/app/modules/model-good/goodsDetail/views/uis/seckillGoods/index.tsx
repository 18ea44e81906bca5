/** The flash-sale and group-buy page: the activity band with price, countdown and progress, the goods, and the state footer. */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils/Utils';
import { GetBuilder } from '@/platform/navigation';

import { GoodsSeckillController, buyType, registerSeckillSheet } from '../../../controllers/goodsSeckill';
import { amount, attrValues, priceParts } from '../../../controllers/goodsModel';
import { DialogSeckill } from './dialog';
import { bandValues, countDownLabel, footerButton, pointsText, upgradeText } from './model';
import {
  GoodsKindPage, KindFooter, NoReturnTag, PointsRow, SalesText, ShareButton, SizeRow, UpgradeLine, kindLooks, kindPageParts,
  kindPicture as picture, useKindController,
} from '../kindParts';

registerSeckillSheet((c, confirm) => DialogSeckill.selectSize(c, confirm));

function CountDownLabel({ c }: { c: GoodsSeckillController }) {
  const label = countDownLabel(c);
  if (!label) return null;
  if ('status' in label) return <Text style={styles.status} testID="seckill.countDown">{label.status}</Text>;
  return (
    <Text style={styles.status} testID="seckill.countDown">
      <Text style={{ fontSize: Utils.sW(10) }}>还剩 </Text>
      <Text style={{ fontSize: Utils.sW(14) }} testID="seckill.countDown.time">{label.time}</Text>
    </Text>
  );
}

function band(c: GoodsSeckillController): ReactNode {
  const b = bandValues(c);
  const { whole, fraction } = priceParts(b.shown);
  const track = Utils.sW(100);
  const bg = Utils.imageNetwork('newDetail/active-bg.png');
  return (
    <View style={[styles.band, { minHeight: Utils.sW(70) }]} testID="seckill.band">
      {bg ? <NetImage uri={bg} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      <View style={{ flex: 65 }}>
        <View style={styles.line}>
          {picture('newDetail/clock.png', Utils.sW(12), Utils.sW(12))}
          <Text style={[styles.white, { marginLeft: 4 }]} testID="seckill.band.label">{b.label}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.white} testID="seckill.band.price">
            <Text style={{ fontSize: 15 }}>{configs.balance_icon}</Text>
            <Text style={{ fontSize: 30, fontWeight: '700' }}>{whole}</Text>
            {fraction !== '' ? <Text style={{ fontSize: 15 }}>{`.${fraction}`}</Text> : null}
          </Text>
          {b.showOld ? (
            <View style={[styles.oldTag, { marginLeft: Utils.sW(6) }]} testID="seckill.band.old">
              {picture('newDetail/activety-tag.png', 0, 0)}
              <View>
                <Text style={{ color: '#FE2F35', fontSize: 12 }}>{`原价${configs.balance_icon}${b.oldPrice}`}</Text>
                <View style={{ position: 'absolute', left: 0, right: 0, top: Utils.sW(7), height: 1, backgroundColor: '#FE2F35' }} />
              </View>
            </View>
          ) : null}
        </View>
      </View>
      <View style={{ flex: 35, alignItems: 'flex-end' }}>
        <GetBuilder controller={c} id="seckill-count-down">{() => <CountDownLabel c={c} />}</GetBuilder>
        <View style={{ width: track, height: Utils.sW(10), borderRadius: 5, backgroundColor: '#fff', marginVertical: 4 }} testID="seckill.band.track">
          <LinearGradient colors={['#FFBA04', '#FFCD54']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ width: track * b.fill, height: Utils.sW(10), borderRadius: 5 }} testID="seckill.band.bar" />
          <View style={{ position: 'absolute', left: track * b.fill - Utils.sW(7), top: -Utils.sW(2) }}>{picture('seckill/fire.png', Utils.sW(14), Utils.sW(14))}</View>
        </View>
        {b.progress !== '' ? <Text style={[styles.white, { fontSize: c.activityType === 1 ? 13 : 12 }]} testID="seckill.band.progress">{b.progress}</Text> : null}
      </View>
    </View>
  );
}

function baseInfo(c: GoodsSeckillController): ReactNode {
  if (c.specs.length === 0) return null;
  const d = c.goodsDetail;
  const a = c.seckillData;
  const limit = c.quotaNumber;
  const upgrade = upgradeText(c);
  return (
    <View testID="seckill.base">
      {band(c)}
      <View style={styles.card}>
        <Text style={{ fontWeight: '700', color: '#333', fontSize: Utils.sW(16) }} testID="goods.base.name">
          {String(d.productName ?? '')}
          {limit > 0 && c.activityType === 1 ? <Text style={styles.limitTag} testID="seckill.base.limit">{`  限购${limit}件  `}</Text> : null}
        </Text>
        <UpgradeLine text={upgrade} gap={6} fontSize={12} testID="goods.base.upgrade" />
        <View style={[styles.spread, { marginTop: 8 }]}>
          <View style={styles.line}>
            <SalesText count={String(amount(d.saleNum) + amount(d.virtualSaleNum))} fontSize={12} />
            {a.isChange === 0 ? <NoReturnTag iconSize={12} textStyle={{ fontSize: 11, color: '#999999' }} /> : null}
          </View>
          <ShareButton c={c} money={() => (amount(a.isDealer) === 1 ? c.shareMoney : '')} />
        </View>
      </View>
    </View>
  );
}

function sizeInfo(c: GoodsSeckillController): ReactNode {
  if (c.attrJson === '') return null;
  return <SizeRow onPress={c.lookSize} values={attrValues(c.attrJson)} labelStyle={styles.label} pillStyle={styles.pill} chevron="#ccc" valuesTestID="goods.size.values" oneLine />;
}

function jfInfo(c: GoodsSeckillController): ReactNode {
  return <PointsRow points={pointsText(c)} labelStyle={styles.label} fontSize={13} />;
}

/** A filled footer button; a tap runs `click` when there is one. */
export function btnStyle(color: string, label: string, { click, testID }: { click?: () => void; testID?: string } = {}): ReactNode {
  return (
    <Pressable
      onPress={click}
      disabled={!click}
      testID={testID}
      accessibilityRole="button"
      style={{ height: Utils.sW(40), backgroundColor: color, alignItems: 'center', justifyContent: 'center', borderRadius: Utils.sW(20), flex: 1 }}
    >
      <Text style={{ color: '#fff', fontSize: Utils.sW(14) }}>{label}</Text>
    </Pressable>
  );
}

function footer(c: GoodsSeckillController): ReactNode {
  return (
    <KindFooter>
      <GetBuilder controller={c} id="footer-btn">
        {() => {
          const btn = footerButton(c);
          if (!btn) return <View style={{ flex: 1 }} />;
          const click = btn.action === 'now' ? () => void c.buyGood(buyType.now) : btn.action === 'await' ? () => void c.buyGood(buyType.await) : undefined;
          return btnStyle(btn.color, btn.label, { click, testID: 'goods.footer.buy' });
        }}
      </GetBuilder>
    </KindFooter>
  );
}

function SeckillBody() {
  const c = useKindController(GoodsSeckillController);
  return (
    <GoodsKindPage c={c} testID="goods.seckill" footer={footer(c)} baseInfo={() => baseInfo(c)} sizeInfo={() => sizeInfo(c)} points={() => jfInfo(c)} recordOrders />
  );
}

export class GoodsSeckill extends kindPageParts(SeckillBody) {
  static baseInfo = baseInfo;
  static sizeInfo = sizeInfo;
  static jfInfo = jfInfo;
  static footer = footer;
}

const styles = StyleSheet.create({
  ...kindLooks,
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#ff3b30', overflow: 'hidden' },
  white: { color: '#fff' },
  status: { color: '#fff', fontSize: 14 },
  oldTag: { backgroundColor: '#fff', borderRadius: 3, paddingHorizontal: 4 },
  limitTag: { color: '#FF4800', fontSize: 11, fontWeight: '400', borderWidth: 1, borderColor: '#FF4800' },
  label: { color: '#a2a2a2', fontSize: 13, width: 40 },
  pill: { flex: 1, backgroundColor: '#f6f6f6', borderRadius: 5, paddingHorizontal: 8, paddingVertical: 2, color: '#999', fontSize: 13, overflow: 'hidden' },
});
