/** The ordinary goods page: the body of "/goods-detail" for every kind without a layout of its own. */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FooterBar } from '@/app/commonComponents/footer/FooterBar';
import { scaledStyles } from '@/app/style';
import { Utils } from '@/app/utils/Utils';
import { GetBuilder } from '@/platform/navigation';

import { GoodsOrdinaryController, registerOrdinarySheets } from '../../../controllers/goodsOrdinary';
import { amount } from '../../../controllers/goodsModel';
import { coupons } from '../coupons';
import { lazySheet } from '../lazySheet';
import { OldPriceTag, PriceText } from '../prices';
import { basePrices, freeShippingText, fullReduction, pointsText, upgradeText } from './model';
import {
  FooterIcon, GoodsKindPage, NoReturnTag, PointsRow, SalesText, ShareButton, ShopIcons, SizeRow, UpgradeLine, kindLooks,
  kindPageParts, kindPicture as picture, useKindController,
} from '../kindParts';

/** The size sheet, fetched the first time it is opened. */
const SizeSheet = lazySheet(() => import('./dialog').then(({ GoodDialog }) => function OrdinarySizeSheet({ c, confirm }: { c: GoodsOrdinaryController; confirm: () => void }) {
  return GoodDialog.selectSize(c, confirm);
}));

registerOrdinarySheets({
  sizeSheet: (c, confirm) => <SizeSheet c={c} confirm={confirm} />,
  couponSheet: (c) => <>{coupons.dialogCoupon(c.couponList)}</>,
  claimSheet: (c) => <>{coupons.claimSheet(c)}</>,
});

function baseInfo(c: GoodsOrdinaryController): ReactNode {
  if (c.goodsSizeDetail.length === 0) return null;
  const d = c.goodsDetail;
  const p = basePrices(c);
  const shipping = freeShippingText(d);
  const upgrade = upgradeText(c);
  return (
    <View style={styles.block} testID="goods.base">
      <View style={styles.line}>
        {p.memberOn && p.cheaper ? <View testID="goods.base.memberTag">{picture('newDetail/myselfTag.png', Utils.sW(40), Utils.sW(20))}</View> : null}
        <PriceText text={p.shown} big={26} testID="goods.base.price" />
        {p.showOld ? <OldPriceTag text={p.oldPrice} testID="goods.base.old" /> : null}
        {shipping ? (
          <View style={[styles.shipping, { marginLeft: Utils.sW(6) }]}>
            <Text style={{ color: '#FE2F35', fontSize: Utils.sW(11) }} testID="goods.base.shipping">{shipping}</Text>
          </View>
        ) : null}
      </View>
      <Text style={{ fontSize: Utils.sW(17), fontWeight: '700', marginTop: Utils.sW(8) }} testID="goods.base.name">{String(d.productName ?? '')}</Text>
      <UpgradeLine text={upgrade} gap={Utils.sW(6)} fontSize={Utils.sW(12)} testID="goods.base.upgrade" />
      <View style={[styles.spread, { marginTop: Utils.sW(8) }]}>
        <View style={styles.line}>
          <SalesText count={String(amount(d.saleNum) + amount(d.virtualSaleNum))} fontSize={Utils.sW(12)} />
          {d.isExchange === 0 ? <NoReturnTag iconSize={Utils.sW(12)} textStyle={{ fontSize: Utils.sW(11), color: '#666' }} /> : null}
        </View>
        <ShareButton c={c} money={() => c.shareMoney} />
      </View>
    </View>
  );
}

function sizeInfo(c: GoodsOrdinaryController): ReactNode {
  if (c.goodsSizeDetail.length === 0) return null;
  const names = c.goodsSize.map((s) => String(s.skuValues?.[0]?.valName ?? '')).join(',');
  return <SizeRow onPress={c.lookSize} values={names} labelStyle={styles.label} pillStyle={styles.pill} chevron="#999" oneLine ripple />;
}

function jfInfo(c: GoodsOrdinaryController): ReactNode {
  return <PointsRow points={pointsText(c)} labelStyle={styles.label} fontSize={Utils.sW(13)} />;
}

function footer(c: GoodsOrdinaryController): ReactNode {
  if (c.isOnlyShow) return null;
  const d = c.goodsDetail;
  const virtual = d.productType === 2;
  const full = fullReduction(d);
  return (
    <FooterBar style={full ? scaled().fullRoom : styles.noRoom} testID="goods.footer">
      {full ? (
        <View style={[styles.fullStrip, { height: Utils.sW(41.5) }]} testID="goods.footer.full">
          {picture('newDetail/full-discount.png', Utils.sW(23.5), Utils.sW(23.5))}
          <Text style={{ color: '#111111', fontSize: Utils.sW(12), marginLeft: 6 }}>
            {`满减活动：满${full.full}元减`}
            <Text style={{ color: '#ff1800', fontWeight: '700' }}>{`${full.subtract}元`}</Text>
            ，限时福利马上下单吧
          </Text>
        </View>
      ) : null}
      <View style={styles.bar}>
        <ShopIcons labelSize={Utils.sW(11)} />
        {!virtual ? <FooterIcon label="购物车" image="newDetail/cart.png" onPress={c.toCart} testID="goods.footer.cart" labelSize={Utils.sW(11)} /> : null}
        <View style={[styles.capsule, scaled().capsule]}>
          {!virtual ? (
            <Pressable style={[styles.capsulePart, styles.addCart]} onPress={c.handleAddGoodsCar} testID="goods.footer.addCart" accessibilityRole="button">
              <Text style={styles.capsuleText}>加入购物车</Text>
            </Pressable>
          ) : null}
          <Pressable style={[styles.capsulePart, styles.buy]} onPress={c.goodsNowBuy} testID="goods.footer.buy" accessibilityRole="button">
            <Text style={styles.capsuleText}>立即购买</Text>
          </Pressable>
        </View>
      </View>
    </FooterBar>
  );
}

function OrdinaryBody() {
  const c = useKindController(GoodsOrdinaryController);
  return (
    <GoodsKindPage
      c={c}
      testID="goods.ordinary"
      footer={<GetBuilder controller={c} id="footer">{() => footer(c)}</GetBuilder>}
      baseInfo={() => baseInfo(c)}
      sizeInfo={() => sizeInfo(c)}
      coupons={(
        <>
          <GetBuilder controller={c} id="ava-coupon">{() => coupons.avaCoupon(c.avaCouponList, c.lookAvaCoupon)}</GetBuilder>
          <GetBuilder controller={c} id="coupon-info">{() => coupons.couponInfo(c.couponList, c.lookCoupon)}</GetBuilder>
        </>
      )}
      points={() => jfInfo(c)}
      recordOrders
    />
  );
}

export class GoodsOrdinary extends kindPageParts(OrdinaryBody) {
  static baseInfo = baseInfo;
  static sizeInfo = sizeInfo;
  static jfInfo = jfInfo;
  static footer = footer;
}

export default function GoodsOrdinaryPage() {
  return <OrdinaryBody />;
}

const styles = StyleSheet.create({
  ...kindLooks,
  block: { backgroundColor: '#fff', padding: 12 },
  label: { color: '#999', fontSize: 13, width: 40 },
  pill: { flex: 1, backgroundColor: '#f5f5f5', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, color: '#333', fontSize: 13, overflow: 'hidden' },
  shipping: { backgroundColor: '#FED4D6', borderRadius: 5 },
  capsule: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  capsulePart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  capsuleText: { color: '#fff', fontSize: 14, fontWeight: '600' },
  addCart: { backgroundColor: '#ffb000' },
  buy: { backgroundColor: '#ff1d00' },
  noRoom: { paddingTop: 0 },
  fullStrip: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 12 },
});

const scaled = scaledStyles((sW) => ({
  // Room above the bar for the full-reduction strip.
  fullRoom: { paddingTop: sW(36.4) },
  capsule: { height: sW(40), borderRadius: sW(20) },
}));
