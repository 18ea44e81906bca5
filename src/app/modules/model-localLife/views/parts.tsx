/** Parts shared by the local-life pages: a dot-indicated carousel and the VIP product tiles. */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageCarousel } from '@/app/commonComponents/carousel/PageCarousel';
import { Component } from '@/app/commonComponents/Component';
import { Utils } from '@/app/utils';

import { listOf, textOf, type AnyMap } from '../controllers/values';

export function DotCarousel<T>({ data, width, height, loop, autoplay, turnDuration, renderItem, testID }: {
  data: readonly T[]; width: number; height: number; loop: boolean; autoplay: boolean; turnDuration?: number;
  renderItem: (item: T, index: number) => ReactNode; testID: string;
}) {
  const [current, setCurrent] = useState(0);
  return (
    <View style={{ width, height }}>
      <PageCarousel data={data} width={width} height={height} loop={loop} autoplay={autoplay} turnDuration={turnDuration}
        onSnapToItem={setCurrent} renderItem={({ item, index }) => renderItem(item, index)} testID={testID} />
      {data.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {data.map((_d, i) => <View key={i} style={[styles.dot, { backgroundColor: i === current ? '#ff4800' : '#dddddd' }]} />)}
        </View>
      ) : null}
    </View>
  );
}

/** One VIP category: its header and its products four to a row. */
export function VipCategoryCard({ category, onProduct, testID, onLayout }: {
  category: AnyMap; onProduct: (vipId: unknown) => void; testID: string; onLayout?: (height: number) => void;
}) {
  const tile = (Utils.sW(375) - Utils.sW(60)) / 4;
  return (
    <View style={styles.card} testID={testID} onLayout={onLayout ? (e) => onLayout(e.nativeEvent.layout.height + Utils.sW(15)) : undefined}>
      <View style={styles.row}>
        {Component.Img(textOf(category.icon), { width: Utils.sW(20), height: Utils.sW(20) })}
        <Text style={{ marginLeft: Utils.sW(6), fontWeight: '600' }}>{textOf(category.categoryName)}</Text>
      </View>
      <View style={styles.products}>
        {listOf(category.relResponses).map((p, i) => (
          <Pressable key={i} testID={`${testID}.product.${i}`} style={[styles.tile, { width: tile }]} onPress={() => onProduct(p.vipId)}>
            {Component.Img(textOf(p.picUrl), { width: Utils.sW(40), height: Utils.sW(40) })}
            <Text numberOfLines={1} style={{ fontSize: Utils.sW(13), fontWeight: '600', marginTop: 4 }}>{textOf(p.viewTitle)}</Text>
            <LinearGradient colors={['#FBDCB2', '#F7C786']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
              <Text numberOfLines={1} style={{ fontSize: Utils.sW(10), color: '#6b3d12' }}>{textOf(p.viewIntroduce)}</Text>
            </LinearGradient>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 6, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  card: { backgroundColor: '#ffffff', borderRadius: 10, padding: 10, marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  products: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tile: { alignItems: 'center', marginBottom: 10 },
  pill: { borderRadius: 10, paddingHorizontal: 6, marginTop: 4 },
});
