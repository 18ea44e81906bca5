/**
 * What the Douyin goods cards share: the square cover (or its placeholder), the title after the
 * Douyin mark, the price in the shop's currency, and the pull-to-refresh grid of two a row.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { PackagedImage } from '@/app/commonComponents/assets';
import { HOME_ASSETS } from '@/app/commonComponents/assets/home';
import { NetImage } from '@/app/commonComponents/images/NetImage';
import type { FefreshOptions } from '@/app/commonComponents/refresh/Fefresh';
import type { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { configs } from '@/app/global/configs';
import { $formatText } from '@/app/utils';

import { priceParts, type AnyMap } from '../../controllers/cpsValues';

/** The card's square cover; without an address, or one that does not load, the grey "这个图片出问题了" block. */
export function CardCover({ cover, width }: { cover: string; width: number }) {
  // Kept by address: a recycled card with another cover tries that one.
  const [failed, setFailed] = useState<string | null>(null);
  return cover !== '' && failed !== cover ? (
    <NetImage uri={cover} style={{ width, height: width }} testID="douyin-card.cover" onError={() => setFailed(cover)} />
  ) : (
    <View style={[styles.noCover, { width, height: width }]}><Text style={styles.grey}>这个图片出问题了</Text></View>
  );
}

/** The goods name in two lines at most, after the Douyin mark. */
export function CardTitle({ title }: { title: string }) {
  return (
    <Text numberOfLines={2} style={styles.title}>
      <PackagedImage name={HOME_ASSETS.douyin} style={{ width: 14, height: 14 }} />
      {` ${$formatText(title)}`}
    </Text>
  );
}

/** The price: the currency mark, the whole part large and the two-decimal fraction small. */
export function CardPrice({ value, testID }: { value: unknown; testID: string }) {
  const [whole, fraction] = priceParts(value);
  return (
    <Text style={styles.price} testID={testID}>
      <Text style={{ fontSize: 12 }}>{configs.balance_icon}</Text>
      <Text style={{ fontSize: 17, fontWeight: '700' }}>{whole}</Text>
      {fraction !== undefined ? <Text style={{ fontSize: 12 }}>{`.${fraction}`}</Text> : null}
    </Text>
  );
}

export interface GoodsGridProps {
  rows: readonly AnyMap[];
  /** The list's update count, so that rows changed in place are drawn again. */
  version: number;
  /** A row's key; its position is added to it. */
  keyOf: (row: AnyMap) => string;
  /** The card of a row at the given width. */
  card: (row: AnyMap, width: number) => ReactElement;
  contentStyle: StyleProp<ViewStyle>;
  refresh: RefreshController;
  options: Pick<FefreshOptions, 'onRefresh' | 'onLoading' | 'testID'>;
  listRef?: Ref<FlashListRef<AnyMap>>;
}

/** Two goods cards a row under pull-to-refresh, ending with "没有更多商品了~". */
export function GoodsGrid({ rows, version, keyOf, card, contentStyle, refresh, options, listRef }: GoodsGridProps): ReactElement {
  const { width: screen } = useWindowDimensions();
  const width = (screen - 30) / 2;
  return Component.Fefresh(
    <FlashList<AnyMap>
      ref={listRef}
      data={rows.slice()}
      extraData={version}
      numColumns={2}
      keyExtractor={(row, i) => `${keyOf(row)}-${i}`}
      renderItem={({ item }) => (
        <View style={{ paddingHorizontal: 5, paddingBottom: 10, alignItems: 'center' }}>
          {card(item, width)}
        </View>
      )}
      contentContainerStyle={contentStyle}
    />,
    refresh,
    { ...options, noDataText: '没有更多商品了~' },
  );
}

const styles = StyleSheet.create({
  noCover: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#eee' },
  grey: { color: '#999', fontSize: 12 },
  title: { fontSize: 12, color: '#333' },
  price: { color: '#fe2c55' },
});
