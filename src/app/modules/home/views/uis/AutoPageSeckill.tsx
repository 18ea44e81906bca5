/** The flash-sale block: a card with its header and one activity per swiped page. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DecoratedBox, Style } from '@/app/style';
import { PageCarousel } from '@/app/commonComponents/carousel/PageCarousel';
import { Utils } from '@/app/utils';
import { useUpdate } from '@/platform/navigation';

import type { HomeController } from '../../controllers/HomeController';
import { text, type SeckillRecord } from '../../controllers/types';
import { Picture, homeImg } from './Picture';

const ACCENT = '#ff4800';

/** "已抢" and the sold share in per cent with one decimal, cut (not rounded). */
export const soldText = (percent: number): string => `已抢${Utils.formatNum(percent * 100, 1)}%`;

/** One flash-sale row: picture, title, purchase limit, sold bar and prices. */
export function secRowStyle(record: SeckillRecord, c: HomeController) {
  const share = Math.min(Math.max(record.percent, 0), 1);
  const quota = Number(record.quotaNumber);
  return (
    <Pressable testID={`home.seckill.${text(record.id)}`} style={styles.row} onPress={() => c.clickSeckillGoods(record)}>
      <Picture uri={record.productImage} fit="cover" style={{ width: Utils.sW(94), height: Utils.sW(94), borderRadius: Utils.sW(6) }} />
      <View style={styles.info}>
        <Text numberOfLines={2} style={{ fontSize: Utils.sW(14), color: '#333333' }}>{text(record.activityName)}</Text>
        {quota > 0 ? (
          <View style={styles.quota}>
            <Text style={{ fontSize: Utils.sW(10), color: ACCENT }}>{`限购${quota}件`}</Text>
          </View>
        ) : null}
        <View style={styles.progress}>
          <View style={[styles.bar, { height: Utils.sW(10), borderRadius: Utils.sW(5) }]}>
            <View style={{ width: `${share * 100}%`, height: '100%', backgroundColor: ACCENT, borderRadius: Utils.sW(5) }} />
            <View style={[styles.fire, { left: `${share * 100}%`, marginLeft: 8 - Utils.sW(15) }]}>
              {homeImg(Utils.imageNetwork('seckill/fire.png'), { width: Utils.sW(15), height: Utils.sW(15), fit: 'contain' })}
            </View>
          </View>
          <Text style={{ fontSize: Utils.sW(12), color: '#666666', marginLeft: Utils.sW(8) }}>{soldText(record.percent)}</Text>
        </View>
        <Text style={styles.prices}>
          <Text style={{ fontSize: Utils.sW(13), color: ACCENT }}>{c.balanceIcon}</Text>
          <Text style={{ fontSize: Utils.sW(17), color: ACCENT, fontWeight: '700' }}>{text(record.priceMin)}</Text>
          <Text style={{ fontSize: Utils.sW(12), color: '#999999', textDecorationLine: 'line-through' }}>
            {`  ${c.balanceIcon}${text(record.price)}`}
          </Text>
        </Text>
      </View>
    </Pressable>
  );
}

function SeckillPages({ c, width }: { c: HomeController; width: number }) {
  const [, setIndex] = useState(0);
  return (
    <PageCarousel
      data={c.seckillData}
      width={width}
      height={Utils.sW(110)}
      loop={c.seckillData.length >= 2}
      turnDuration={300}
      onSnapToItem={setIndex}
      renderItem={({ item }) => secRowStyle(item, c)}
    />
  );
}

export function AutoPageSeckill({ c, width }: { c: HomeController; width: number }) {
  useUpdate(c, 'autoPage-seckill');
  if (c.seckillData.length === 0) return null;
  const inner = width - Utils.sW(20);
  return (
    <DecoratedBox decoration={Style.styleContainer.boxDecoration()} style={styles.card} testID="home.seckill">
      <View style={styles.header}>
        <View style={styles.titles}>
          {homeImg(Utils.imageNetwork('seckill/seckill.png'), { height: Utils.sW(16), fit: 'contain' })}
          <View style={{ width: Utils.sW(6) }} />
          {homeImg(Utils.imageNetwork('seckill/goodThings.png'), { height: Utils.sW(18), fit: 'contain' })}
        </View>
        <Pressable testID="home.seckill.more" onPress={() => c.toSeckillList()} hitSlop={8}>
          <Text style={{ fontSize: Utils.sW(12), color: '#999999' }}>查看更多 ›</Text>
        </Pressable>
      </View>
      <SeckillPages c={c} width={inner} />
    </DecoratedBox>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: Utils.sW(10), marginTop: Utils.sW(10), padding: Utils.sW(10) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: Utils.sW(8) },
  titles: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', height: Utils.sW(110) },
  info: { flex: 1, marginLeft: Utils.sW(10), justifyContent: 'space-between', height: Utils.sW(94) },
  quota: { alignSelf: 'flex-start', borderWidth: 1, borderColor: ACCENT, borderRadius: 3, paddingHorizontal: 4 },
  progress: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, backgroundColor: '#ffe3d6', justifyContent: 'center' },
  fire: { position: 'absolute', top: -Utils.sW(3) },
  prices: { includeFontPadding: false },
});
