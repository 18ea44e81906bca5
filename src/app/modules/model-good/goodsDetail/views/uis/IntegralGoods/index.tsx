/** The points goods page: pictures, the points price, name and exchange count, specifications, and the exchange footer. */
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Component } from '@/app/commonComponents/Component';
import { ChevronRightIcon } from '@/app/commonComponents/icons';
import { PayMethodsModule } from '@/app/commonComponents/payMethod/PayMethodsModule';
import { FooterBar } from '@/app/commonComponents/footer/FooterBar';
import { RouterTable } from '@/app/routes/routerTable';
import { Utils } from '@/app/utils/Utils';
import { useGuardBusy } from '@/app/utils/guard';
import { GetBuilder, useController, useRoute } from '@/platform/navigation';

import { IntegralGoodController, pointsPriceText, registerIntegralSheet } from '../../../controllers/IntegralGoods';
import { amount, asList, asMap, attrValues, isEmptyMap } from '../../../controllers/goodsModel';
import { DetailPageContext, sections } from '../sections';
import { IntegralGoodsDialog } from './dialog';
import { DetailLoadFailure, useDetailLoad } from '../loadFailure';

registerIntegralSheet((c, confirm) => IntegralGoodsDialog.selectSize(c, confirm));

function picture(name: string, width: number, height: number): ReactNode {
  const uri = Utils.imageNetwork(name);
  return uri ? <NetImage uri={uri} style={{ width, height }} contentFit="contain" /> : <View style={{ width, height }} />;
}

/** The page's points price: points, " + ", money, or "免费换购" when both are 0. */
export function pagePriceText(c: IntegralGoodController): string | null {
  const p = c.integralProduct;
  if (isEmptyMap(p)) return null;
  const text = pointsPriceText(p.exchangeIntegral, p.exchangePrice, c.balanceIcon);
  return amount(p.exchangeIntegral) === 0 && amount(p.exchangePrice) === 0 ? `${text}免费换购` : text;
}

function part_new_price(c: IntegralGoodController): ReactNode {
  const text = pagePriceText(c);
  if (text === null) return null;
  return (
    <View style={styles.line} testID="points.price">
      {c.integralIcon !== '' ? <NetImage uri={c.integralIcon} style={{ width: Utils.sW(20), height: Utils.sW(20) }} contentFit="contain" /> : null}
      <Text style={{ color: '#FF4800', fontSize: Utils.sW(22), fontWeight: '700', marginLeft: 4 }} testID="points.price.text">{text}</Text>
    </View>
  );
}

function baseInfo(c: IntegralGoodController): ReactNode {
  const d = c.goodsDetail;
  return (
    <View style={styles.card} testID="points.base">
      {part_new_price(c)}
      <Text style={{ fontWeight: '700', fontSize: 16, marginTop: 6 }} testID="goods.base.name">{String(d.productName ?? '')}</Text>
      <View style={[styles.spread, { marginTop: 8 }]}>
        <Text style={{ fontSize: 12, color: '#666' }}>
          已兑换:<Text style={{ color: '#FF4800' }} testID="points.base.count">{String(amount(d.saleNum) + amount(d.virtualSaleNum))}</Text>
        </Text>
        <Pressable onPress={c.showShareBottomSheet} testID="goods.base.share" accessibilityRole="button">
          <LinearGradient colors={['#ffac30', '#FFC00A']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.share, styles.line]}>
            <Text style={styles.shareText}>分享</Text>
            <Text style={[styles.shareText, { marginLeft: 2 }]}>›</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

function sizeInfo(c: IntegralGoodController): ReactNode {
  const first = c.goodsSizeDetail[0];
  if (!first) return null;
  return (
    <Pressable onPress={c.lookSizeDetail} style={[styles.row, styles.spread]} testID="goods.size">
      <View style={[styles.line, { flex: 1 }]}>
        <Text style={styles.label}>规格</Text>
        <Text numberOfLines={1} style={styles.pill} testID="goods.size.values">{attrValues(first.attrJson)}</Text>
      </View>
      <ChevronRightIcon size={Utils.sW(14)} color="#ccc" />
    </Pressable>
  );
}

function ExchangeButton({ c }: { c: IntegralGoodController }) {
  const busy = useGuardBusy(c.guard, 'footer');
  const allowed = c.isBuy !== false;
  return (
    <Pressable
      onPress={allowed ? () => void c.goodsNowBuy() : undefined}
      disabled={!allowed || busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: !allowed, busy }}
      testID="goods.footer.buy"
      style={{ flex: 1, height: Utils.sW(40), borderRadius: Utils.sW(20), backgroundColor: allowed ? '#ff1d01' : '#b3b3b3', alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ color: '#fff', fontSize: 14 }}>{allowed ? '立即兑换' : '无兑换权限'}</Text>
    </Pressable>
  );
}

function FooterIcon({ label, image, onPress, testID }: { label: string; image: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={{ alignItems: 'center', marginRight: Utils.sW(14) }} testID={testID} accessibilityRole="button">
      {picture(image, Utils.sW(18), Utils.sW(18))}
      <Text style={{ fontSize: 11, color: '#333' }}>{label}</Text>
    </Pressable>
  );
}

function footer(c: IntegralGoodController): ReactNode {
  return (
    <FooterBar style={styles.bar} testID="goods.footer">
      <FooterIcon label="首页" image="newDetail/home.png" onPress={() => RouterTable.toRoot()} testID="goods.footer.home" />
      <FooterIcon label="客服" image="newDetail/service.png" onPress={() => void Component.Message('该功能暂未开放')} testID="goods.footer.service" />
      <GetBuilder controller={c} id="footer">{() => <ExchangeButton c={c} />}</GetBuilder>
    </FooterBar>
  );
}

function IntegralBody() {
  const tag = useRoute()?.key;
  const c = useController(IntegralGoodController, tag);
  const load = useDetailLoad(c);
  const page = useContext(DetailPageContext);
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    page?.attachScroller({ scrollTo: (y) => scroll.current?.scrollTo({ y, animated: false }) });
    return () => page?.attachScroller(null);
  }, [page]);
  if (load.failed) return <DetailLoadFailure load={load} />;
  return (
    <View style={{ flex: 1 }} testID="goods.integral">
      <ScrollView ref={scroll} style={{ flex: 1 }} scrollEventThrottle={16} onScroll={(e) => page?.onScroll(e.nativeEvent.contentOffset.y)} testID="goods.scroll">
        <GetBuilder controller={c} id="banners">{() => sections.banners(c.banners)}</GetBuilder>
        <GetBuilder controller={c} id="base-info">{() => baseInfo(c)}</GetBuilder>
        <View style={{ marginTop: Utils.sW(10), marginBottom: Utils.sW(10) }}>
          <GetBuilder controller={c} id="size-info">{() => sizeInfo(c)}</GetBuilder>
          <GetBuilder controller={c} id="payWay-info">{() => <View style={styles.row}>{PayMethodsModule.payWayInfo(c.payWayList)}</View>}</GetBuilder>
        </View>
        <GetBuilder controller={c} id="remark-info">{() => sections.remarkInfo(asList(asMap(c.goodsPraise).list), c.goodsPraise.total ?? 0)}</GetBuilder>
        <GetBuilder controller={c} id="attr-info">
          {() => sections.attrInfo(typeof c.goodsDetail.describesion === 'string' ? c.goodsDetail.describesion : '', asList(c.goodsDetail.extensionList), '商品详情')}
        </GetBuilder>
      </ScrollView>
      {footer(c)}
    </View>
  );
}

export class IntegralGoods {
  private constructor() {}

  static init(): ReactNode {
    return <IntegralBody />;
  }

  static baseInfo = baseInfo;
  static part_new_price = part_new_price;
  static sizeInfo = sizeInfo;
  static footer = footer;
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 12 },
  label: { color: '#a2a2a2', fontSize: 13, width: 40 },
  pill: { flex: 1, backgroundColor: '#f6f6f6', borderRadius: 5, paddingHorizontal: 8, paddingVertical: 2, color: '#999', fontSize: 13, overflow: 'hidden' },
  share: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  shareText: { color: '#fff', fontSize: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc', paddingHorizontal: 12, paddingVertical: 8 },
});
