/** A card of the goods grid: picture, title, prices, the full-reduction line and sales. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GoodsRow } from '@/app/api/types/shopGoods';
import { Component } from '@/app/commonComponents/Component';
import { configs } from '@/app/global/configs';
import { DecoratedBox, Style } from '@/app/style';
import { Utils } from '@/app/utils';
import { plainText as text } from '@/app/utils/replyValues';

const decimal = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN);

/** The struck-through list price shows only when it is there, not zero and above the lowest price. */
export function showsListPrice(priceMin: unknown, price: unknown): boolean {
  const low = decimal(priceMin);
  const high = decimal(price);
  return text(price) !== '' && text(price) !== text(priceMin) && Number.isFinite(high) && high !== 0 && (!Number.isFinite(low) || high > low);
}

const amount = (v: unknown): string => {
  const n = decimal(v);
  return Number.isFinite(n) ? Utils.tofixed(n, 2, false) : text(v);
};

/** "满" threshold "减" reduction, two decimals with an all-zero fraction dropped (满99.50减5). */
export const fullReductionText = (row: GoodsRow): string => `满${amount(row.fullPrice)}减${amount(row.subtractPrice)}`;

export function GoodsCard({ row, width, activityFull, onTap, testID }: {
  row: GoodsRow; width: number; activityFull: boolean; onTap: (row: GoodsRow) => void; testID: string;
}) {
  const u = Utils.sW;
  const picture = text(row.image) || text(row.productImage);
  const name = text(row.productName) || text(row.name);
  const sales = (decimal(row.saleNum) || 0) + (decimal(row.virtualSaleNum) || 0);
  return (
    <Pressable testID={testID} onPress={() => onTap(row)} style={{ margin: u(5) }}>
      <DecoratedBox decoration={Style.styleContainer.boxDecoration()} style={[styles.clip, { width }]}>
        {Component.Img(picture, { width, height: width, fit: 'fill' })}
        <View style={{ padding: u(8) }}>
          <Text numberOfLines={2} style={{ fontSize: u(14), color: '#333333' }}>{name}</Text>
          <Text testID={`${testID}.price`} style={{ marginTop: u(4) }}>
            <Text style={{ color: '#ee4f11', fontSize: u(16), fontWeight: '600' }}>{`${configs.balance_icon}${text(row.priceMin)}`}</Text>
            {showsListPrice(row.priceMin, row.price) ? (
              <Text style={{ color: '#c6c6c6', fontSize: u(14), textDecorationLine: 'line-through' }}>{` ${text(row.price)}`}</Text>
            ) : null}
          </Text>
          {activityFull ? Component.text(fullReductionText(row)) : null}
          {configs.is_show_sale_num === '1' ? (
            <Text style={{ color: '#807c87', fontSize: u(12) }}>{`销量${sales}`}</Text>
          ) : null}
        </View>
      </DecoratedBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
