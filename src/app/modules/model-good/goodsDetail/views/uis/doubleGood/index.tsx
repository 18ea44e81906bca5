/** The two-person group page: the ordinary layout with the limit badge, the reduction without the switch and the buy-right footer. */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { GetBuilder } from '@/platform/navigation';

import { DoubleGoodController, doubleFooter, registerDoubleSheet } from '../../../controllers/doubleGood';
import { amount } from '../../../controllers/goodsModel';
import { freeShippingText, upgradeSavingText } from '../goodsOrdinary/model';
import { OldPriceTag, PriceText } from '../prices';
import { DoubleGoodsDialog, doublePrices } from './dialog';
import {
  FooterBuyButton, GoodsKindPage, KindFooter, ShareButton, SizeRow, UpgradeLine, kindLooks, kindPageParts,
  kindPicture as picture, useKindController,
} from '../kindParts';

registerDoubleSheet((c, confirm) => DoubleGoodsDialog.selectSize(c, confirm));

function baseInfo(c: DoubleGoodController): ReactNode {
  const first = c.goodsSizeDetail[0];
  if (!first) return <View />;
  const d = c.goodsDetail;
  const p = doublePrices(first, d.price);
  const shipping = freeShippingText(d);
  const limit = amount(d.limitQuantity);
  const upgrade = upgradeSavingText(first);
  const share = amount(c.shareMoney) > 0 ? c.shareMoney : '';
  return (
    <View style={styles.card} testID="double.base">
      <View style={styles.line}>
        {p.reduce && amount(first.productPrice) !== 0 && amount(first.productPrice) > amount(p.shown)
          ? <View testID="double.base.memberTag">{picture('newDetail/myselfTag.png', Utils.sW(40), Utils.sW(20))}</View> : null}
        <PriceText text={p.shown} big={26} testID="double.base.price" />
        {p.showOld ? <OldPriceTag text={p.oldPrice} testID="double.base.old" /> : null}
        {shipping ? <Text style={styles.shipping}>{shipping}</Text> : null}
      </View>
      <Text style={{ fontSize: 16, fontWeight: '700', marginTop: 8 }} testID="goods.base.name">
        {String(d.productName ?? '')}
        {limit > 0 ? <Text style={styles.limit} testID="double.base.limit">{`限购${limit}件`}</Text> : null}
      </Text>
      <UpgradeLine text={upgrade} gap={6} fontSize={12} />
      <View style={[styles.spread, { marginTop: 8 }]}>
        <View style={styles.line}>
          <Text style={{ fontSize: 12, color: '#666' }}>
            销量：<Text style={{ color: '#FF4800' }}>{String(amount(d.saleNum) + amount(d.virtualSaleNum))}</Text>
          </Text>
          {d.isExchange === 0 ? <Text style={styles.noReturn}>  不支持退换货</Text> : null}
        </View>
        <ShareButton c={c} money={() => share} />
      </View>
    </View>
  );
}

function sizeInfo(c: DoubleGoodController): ReactNode {
  if (c.goodsSizeDetail.length === 0) return <View />;
  const names = c.goodsSize.map((s) => String(s.skuValues?.[0]?.valName ?? '')).join(',');
  return <SizeRow onPress={c.lookSize} values={names} labelStyle={styles.label} pillStyle={styles.pill} chevron="#999" />;
}

function BuyButton({ c }: { c: DoubleGoodController }) {
  const f = doubleFooter(c);
  const tap = f.action === 'buy' ? () => void c.goodsNowBuy() : f.action === 'wait' ? () => void c.waitBuy() : undefined;
  return <FooterBuyButton c={c} onPress={tap} color="#ff1d00" text={f.text} bold />;
}

function footer(c: DoubleGoodController): ReactNode {
  return (
    <KindFooter>
      <BuyButton c={c} />
    </KindFooter>
  );
}

function DoubleBody() {
  const c = useKindController(DoubleGoodController);
  return (
    <GoodsKindPage
      c={c}
      testID="goods.double"
      footer={<GetBuilder controller={c} id="footer">{() => footer(c)}</GetBuilder>}
      baseInfo={() => baseInfo(c)}
      sizeInfo={() => sizeInfo(c)}
      recordOrders
    />
  );
}

export class DoubleGood extends kindPageParts(DoubleBody) {
  static baseInfo = baseInfo;
  static sizeInfo = sizeInfo;
  static footer = footer;
}

const styles = StyleSheet.create({
  ...kindLooks,
  label: { color: '#a2a2a2', fontSize: 14, width: 40 },
  pill: { flex: 1, backgroundColor: '#f6f6f6', borderRadius: 5, paddingHorizontal: 8, paddingVertical: 2, color: '#999', fontSize: 13, overflow: 'hidden' },
  shipping: { marginLeft: 6, backgroundColor: '#FED4D6', color: '#FE2F35', fontSize: 11, borderRadius: 5, overflow: 'hidden' },
  limit: { color: '#ff4800', fontSize: 12, fontWeight: '400', borderWidth: 1, borderColor: '#ff4800' },
  noReturn: { marginLeft: 8, backgroundColor: '#f3f3f3', borderRadius: 10, paddingHorizontal: 6, fontSize: 11, color: '#666', overflow: 'hidden' },
});
