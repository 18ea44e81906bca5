/**
 * The parts every goods kind's page is built of: the scrolling body (or the load failure in its
 * place), the shop icons of the footer, the share pill, the pay-way row, the reviews and the
 * detail pictures. A kind's page puts its own sections between them.
 */
import { useContext, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { FooterBar } from '@/app/commonComponents/footer/FooterBar';
import { ChevronRightIcon } from '@/app/commonComponents/icons';
import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Component } from '@/app/commonComponents/Component';
import { payWayInfo } from '@/app/commonComponents/payMethod/PayWayTags';
import { configs } from '@/app/global/configs';
import { RouterTable } from '@/app/routes/routerTable';
import { keyedScaledStyle, scaledStyles } from '@/app/style';
import { Utils } from '@/app/utils/Utils';
import { useGuardBusy } from '@/app/utils/guard';
import { Get, GetBuilder, core, useController, useRoute, type Route } from '@/platform/navigation';

import { GoodsDetailController } from '../../controllers/goods_detail_controller';
import type { GoodsKindController } from '../../controllers/goodsKind';
import { asList, asMap, type GoodsMap } from '../../controllers/goodsModel';
import { DetailLoadFailure, useDetailLoad } from './loadFailure';
import { DetailPageContext, sections } from './sections';

/** A picture of the shop's image folder; an empty box of the same size when there is none. */
export function kindPicture(name: string, width: number, height: number): ReactNode {
  const uri = Utils.imageNetwork(name);
  const box = pictureBox(width, height);
  return uri ? <NetImage uri={uri} style={box} contentFit="contain" /> : <View style={box} />;
}

const pictureBox = keyedScaledStyle((width: number, height: number) => `${width}|${height}`, (_sW, width, height): { width: number; height: number } => ({ width, height }));

/** An icon of the footer with its label. */
export function FooterIcon({ label, image, onPress, testID, labelSize = 11 }: {
  label: string; image: string; onPress: () => void; testID: string; labelSize?: number;
}) {
  return (
    <Pressable onPress={onPress} style={[kindStyles.center, scaled().iconGap]} testID={testID} accessibilityRole="button">
      {kindPicture(image, Utils.sW(18), Utils.sW(18))}
      <Text style={iconLabel(labelSize)}>{label}</Text>
    </Pressable>
  );
}

/** The footer's "首页" and "客服" icons. */
export function ShopIcons({ labelSize }: { labelSize?: number }) {
  return (
    <>
      <FooterIcon label="首页" image="newDetail/home.png" onPress={() => RouterTable.toRoot()} testID="goods.footer.home" labelSize={labelSize} />
      <FooterIcon label="客服" image="newDetail/service.png" onPress={() => void Component.Message('该功能暂未开放')} testID="goods.footer.service" labelSize={labelSize} />
    </>
  );
}

/** A kind's footer: the shop icons, then the kind's buttons. */
export function KindFooter({ children }: { children: ReactNode }) {
  return (
    <FooterBar style={kindLooks.bar} testID="goods.footer">
      <ShopIcons />
      {children}
    </FooterBar>
  );
}

/** The footer's buy button in `color`; without `onPress` it cannot be tapped, and it is busy while the footer's action runs. */
export function FooterBuyButton({ c, onPress, color, text, bold = false }: {
  c: GoodsKindController; onPress: (() => void) | undefined; color: string; text: string; bold?: boolean;
}) {
  const busy = useGuardBusy(c.guard, 'footer');
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress || busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress, busy }}
      testID="goods.footer.buy"
      style={{ flex: 1, height: Utils.sW(40), borderRadius: Utils.sW(20), backgroundColor: color, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ color: '#fff', fontSize: 14, ...(bold ? { fontWeight: '600' as const } : {}) }}>{text}</Text>
    </Pressable>
  );
}

/**
 * A kind's page: its sections in the scroll view the page controller drives, then `after`
 * (the footer and what floats over the page); the load failure in place of all of it.
 */
export function KindBody({ c, testID, children, after }: { c: GoodsKindController; testID: string; children: ReactNode; after: ReactNode }) {
  const load = useDetailLoad(c);
  const page = useContext(DetailPageContext);
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    page?.attachScroller({ scrollTo: (y) => scroll.current?.scrollTo({ y, animated: false }) });
    return () => page?.attachScroller(null);
  }, [page]);
  if (load.failed) return <DetailLoadFailure load={load} />;
  return (
    <View style={kindStyles.fill} testID={testID}>
      <ScrollView ref={scroll} style={kindStyles.fill} scrollEventThrottle={16} onScroll={(e) => page?.onScroll(e.nativeEvent.contentOffset.y)} testID="goods.scroll">
        {children}
      </ScrollView>
      {after}
    </View>
  );
}

/** The parts class of a kind's page, whose `init` draws `Body`; the kind adds its own parts. */
export function kindPageParts(Body: ComponentType) {
  return class KindPageParts {
    protected constructor() {}

    static init(): ReactNode {
      return <Body />;
    }
  };
}

/** The looks the kinds' pages share: a row, a row spread to both ends, a white card and row, the footer bar. */
export const kindLooks = {
  line: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: { backgroundColor: '#fff', padding: 12 },
  row: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc', paddingHorizontal: 12, paddingVertical: 8 },
} as const satisfies Record<string, ViewStyle>;

const kindStyles = StyleSheet.create({
  center: { alignItems: 'center' },
  fill: { flex: 1 },
});

const scaled = scaledStyles((sW) => ({
  iconGap: { marginRight: sW(14) },
  rows: { marginTop: sW(10), marginBottom: sW(10) },
}));

const iconLabel = keyedScaledStyle((size: number) => String(size), (_sW, size): TextStyle => ({ fontSize: size, color: '#333' }));

/** A kind's controller class: made with the route's arguments, the page controller and the route. */
export type KindControllerClass<T extends GoodsKindController> = new (args: unknown, page: GoodsDetailController, route: Route | null) => T;

/**
 * The kind controller of the "/goods-detail" page drawn now (tagged with its route's key). The
 * kind's page registers it for its route on the first look-up, so the binding need not know
 * (nor load) every kind; it goes with the route like the page controller.
 */
export function useKindController<T extends GoodsKindController>(kind: KindControllerClass<T>): T {
  const route = useRoute();
  const tag = route?.key;
  if (route && core.route(route.key) && !Get.isRegistered(kind, { tag })) {
    core.withOpening(route, () => Get.lazyPut(kind, () => new kind(route.settings.arguments, Get.find(GoodsDetailController, { tag }), route), { tag }));
  }
  return useController(kind, tag);
}

/** The block of rows under a page's base information. */
export function KindRows({ children }: { children: ReactNode }) {
  return <View style={scaled().rows}>{children}</View>;
}

/**
 * A goods item's page: the banners, the base information, then the rows: the size row, the
 * kind's `coupons`, the pay ways, its `points` and (with `recordOrders`) the record-orders row;
 * then the reviews and the detail pictures, and `footer` after them.
 */
export function GoodsKindPage({ c, testID, footer, baseInfo, sizeInfo, coupons, points, recordOrders = false }: {
  c: GoodsKindController & { banners: string[]; goodsDetail: GoodsMap; goodsPraise: GoodsMap };
  testID: string; footer: ReactNode; baseInfo: () => ReactNode; sizeInfo: () => ReactNode;
  coupons?: ReactNode; points?: () => ReactNode; recordOrders?: boolean;
}) {
  return (
    <KindBody c={c} testID={testID} after={footer}>
      <GetBuilder controller={c} id="banners">{() => sections.banners(c.banners)}</GetBuilder>
      <GetBuilder controller={c} id="base-info">{baseInfo}</GetBuilder>
      <KindRows>
        <GetBuilder controller={c} id="size-info">{sizeInfo}</GetBuilder>
        {coupons}
        <PayWayRow c={c} />
        {points ? <GetBuilder controller={c} id="size-info">{points}</GetBuilder> : null}
        {recordOrders ? <RecordOrdersRow c={c} id="size-info" count={() => c.goodsDetail.recordOrderNum} /> : null}
      </KindRows>
      <GoodsTail c={c} />
    </KindBody>
  );
}

/** The record-orders row of the goods, redrawn with `id`. */
export function RecordOrdersRow({ c, id, count }: { c: GoodsKindController; id: string; count: () => unknown }) {
  return <GetBuilder controller={c} id={id}>{() => sections.yjInfo(count() ?? 0)}</GetBuilder>;
}

/**
 * The "规格" row: the chosen values in a pill, and the arrow; a tap opens the sheet. `valuesTestID`,
 * `oneLine` and `ripple` are the kinds' own touches.
 */
export function SizeRow({ onPress, values, labelStyle, pillStyle, chevron, valuesTestID, oneLine = false, ripple = false }: {
  onPress: () => void; values: string; labelStyle: StyleProp<TextStyle>; pillStyle: StyleProp<TextStyle>; chevron: string;
  valuesTestID?: string; oneLine?: boolean; ripple?: boolean;
}) {
  return (
    <Pressable onPress={onPress} style={[kindLooks.row, kindLooks.spread]} testID="goods.size" android_ripple={ripple ? { color: '#eee' } : undefined}>
      <View style={[kindLooks.line, { flex: 1 }]}>
        <Text style={labelStyle}>规格</Text>
        <Text numberOfLines={oneLine ? 1 : undefined} style={pillStyle} testID={valuesTestID}>{values}</Text>
      </View>
      <ChevronRightIcon size={Utils.sW(14)} color={chevron} />
    </Pressable>
  );
}

/** The points row: what a purchase is expected to earn (none when `points` is null). */
export function PointsRow({ points, labelStyle, fontSize }: { points: string | null; labelStyle: StyleProp<TextStyle>; fontSize: number }) {
  if (points === null) return null;
  return (
    <View style={[kindLooks.row, kindLooks.line]} testID="goods.points">
      <Text style={labelStyle}>{configs.integral_name}</Text>
      <Text style={{ color: '#e98660', fontSize }}>{`购买预计可得${points}${configs.integral_name}`}</Text>
    </View>
  );
}

/** The upgrade saving line under the goods name (none when `text` is null). */
export function UpgradeLine({ text, gap, fontSize, testID }: { text: string | null; gap: number; fontSize: number; testID?: string }) {
  if (!text) return null;
  return (
    <View style={[kindLooks.line, { marginTop: gap }]} testID={testID}>
      {kindPicture('newDetail/saveTag.png', Utils.sW(20), Utils.sW(14))}
      <Text style={{ fontSize, color: '#b8860b' }}>{text}</Text>
    </View>
  );
}

/** The sales count of a page's base information. */
export function SalesText({ count, fontSize }: { count: string; fontSize: number }) {
  return (
    <Text style={{ fontSize, color: '#666' }}>
      销量：<Text style={{ color: '#FF4800' }} testID="goods.base.sales">{count}</Text>
    </Text>
  );
}

/** The tag of goods that cannot be returned or exchanged. */
export function NoReturnTag({ iconSize, textStyle, text = '  不支持退换货' }: { iconSize: number; textStyle: StyleProp<TextStyle>; text?: string }) {
  return (
    <View style={[styles.noReturn, kindLooks.line]} testID="goods.base.noReturn">
      {kindPicture('noReturn.png', iconSize, iconSize)}
      <Text style={textStyle}>{text}</Text>
    </View>
  );
}

/** The share pill; with `money`, the share money ("赚…") it shows while that is not empty. */
export function ShareButton({ c, money }: { c: GoodsKindController & { showShareBottomSheet: () => void }; money?: () => string }) {
  return (
    <Pressable onPress={c.showShareBottomSheet} testID="goods.base.share" accessibilityRole="button">
      <LinearGradient colors={['#ffac30', '#FFC00A']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.share, styles.line]}>
        <Text style={styles.shareText}>分享</Text>
        {money ? (
          <GetBuilder controller={c} id="share-money">
            {() => {
              const shown = money();
              return shown !== '' ? <Text style={styles.shareText} testID="goods.base.shareMoney">{`赚${configs.balance_icon}${shown}`}</Text> : null;
            }}
          </GetBuilder>
        ) : null}
        <Text style={[styles.shareText, { marginLeft: 2 }]}>›</Text>
      </LinearGradient>
    </Pressable>
  );
}

/** The pay ways the goods allow. */
export function PayWayRow({ c }: { c: GoodsKindController }) {
  return <GetBuilder controller={c} id="payWay-info">{() => <View style={styles.row}>{payWayInfo(c.payWayList)}</View>}</GetBuilder>;
}

/** The newest review and the review count of `praise`. */
export function ReviewSection({ c, praise }: { c: GoodsKindController; praise: () => GoodsMap }) {
  return <GetBuilder controller={c} id="remark-info">{() => sections.remarkInfo(asList(asMap(praise()).list), praise().total ?? 0)}</GetBuilder>;
}

/** The goods' detail pictures and attribute rows under "商品详情". */
export function GoodsAttrSection({ c }: { c: GoodsKindController & { goodsDetail: GoodsMap } }) {
  return (
    <GetBuilder controller={c} id="attr-info">
      {() => sections.attrInfo(typeof c.goodsDetail.describesion === 'string' ? c.goodsDetail.describesion : '', asList(c.goodsDetail.extensionList), '商品详情')}
    </GetBuilder>
  );
}

/** The reviews and the detail pictures that close a goods page. */
export function GoodsTail({ c }: { c: GoodsKindController & { goodsDetail: GoodsMap; goodsPraise: GoodsMap } }) {
  return (
    <>
      <ReviewSection c={c} praise={() => c.goodsPraise} />
      <GoodsAttrSection c={c} />
    </>
  );
}

const styles = StyleSheet.create({
  ...kindLooks,
  noReturn: { marginLeft: 8, backgroundColor: '#f3f3f3', borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1 },
  share: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  shareText: { color: '#fff', fontSize: 12 },
});
