/** The points goods page: pictures, the points price, name and exchange count, specifications, and the exchange footer. */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Utils } from '@/app/utils/Utils';
import { GetBuilder } from '@/platform/navigation';

import { IntegralGoodController, pointsPriceText, registerIntegralSheet } from '../../../controllers/IntegralGoods';
import { amount, attrValues, isEmptyMap } from '../../../controllers/goodsModel';
import { IntegralGoodsDialog } from './dialog';
import {
  FooterBuyButton, GoodsKindPage, KindFooter, ShareButton, SizeRow, kindLooks, kindPageParts, useKindController,
} from '../kindParts';

registerIntegralSheet((c, confirm) => IntegralGoodsDialog.selectSize(c, confirm));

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
        <ShareButton c={c} />
      </View>
    </View>
  );
}

function sizeInfo(c: IntegralGoodController): ReactNode {
  const first = c.goodsSizeDetail[0];
  if (!first) return null;
  return (
    <SizeRow onPress={c.lookSizeDetail} values={attrValues(first.attrJson)} labelStyle={styles.label} pillStyle={styles.pill} chevron="#ccc" valuesTestID="goods.size.values" oneLine />
  );
}

function ExchangeButton({ c }: { c: IntegralGoodController }) {
  const allowed = c.isBuy !== false;
  return <FooterBuyButton c={c} onPress={allowed ? () => void c.goodsNowBuy() : undefined} color={allowed ? '#ff1d01' : '#b3b3b3'} text={allowed ? '立即兑换' : '无兑换权限'} />;
}

function footer(c: IntegralGoodController): ReactNode {
  return (
    <KindFooter>
      <GetBuilder controller={c} id="footer">{() => <ExchangeButton c={c} />}</GetBuilder>
    </KindFooter>
  );
}

function IntegralBody() {
  const c = useKindController(IntegralGoodController);
  return (
    <GoodsKindPage c={c} testID="goods.integral" footer={footer(c)} baseInfo={() => baseInfo(c)} sizeInfo={() => sizeInfo(c)} />
  );
}

export class IntegralGoods extends kindPageParts(IntegralBody) {
  static baseInfo = baseInfo;
  static part_new_price = part_new_price;
  static sizeInfo = sizeInfo;
  static footer = footer;
}

const styles = StyleSheet.create({
  ...kindLooks,
  label: { color: '#a2a2a2', fontSize: 13, width: 40 },
  pill: { flex: 1, backgroundColor: '#f6f6f6', borderRadius: 5, paddingHorizontal: 8, paddingVertical: 2, color: '#999', fontSize: 13, overflow: 'hidden' },
});
