/** The pieces of the fortune page: star rows, coloured tiles, padded rows and the four fortune texts. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { homeImg } from '@/app/modules/home/views/uis/Picture';
import { Utils } from '@/app/utils';

import type { StarController } from '../controllers/StarController';

const image = (name: string) => Utils.imageNetwork(name);

/** Five stars, the first `n` lit. */
export function starRow(n: unknown, testID?: string) {
  const lit = Number(n) || 0;
  return (
    <View style={styles.stars} testID={testID}>
      {Array.from({ length: 5 }, (_, i) => (
        <View key={i} testID={testID ? `${testID}.${i < lit ? 'lit' : 'unlit'}` : undefined} style={{ marginRight: 2 }}>
          {homeImg(image(i < lit ? 'fortune/ystar.png' : 'fortune/gstar.png'), { width: Utils.sW(15), height: Utils.sW(15), fit: 'contain' })}
        </View>
      ))}
    </View>
  );
}

/** `ItemPadding`: a row inset by 10 on every side. */
export function ItemPadding({ children }: { children: ReactNode }) {
  return <View style={[styles.row, { padding: Utils.sW(10) }]}>{children}</View>;
}

/** `PubilcContainer`: one coloured tile with its value in a white disc and its label under it. */
export function PubilcContainer({ label, value, color, tileColor }: { label: string; value: string; color: string; tileColor: string }) {
  return (
    <View testID={`star.tile.${label}`} style={[styles.tile, { width: Utils.sW(108), height: Utils.sW(89), borderRadius: Utils.sW(10), backgroundColor: tileColor }]}>
      <View style={[styles.disc, { width: Utils.sW(52), height: Utils.sW(52), borderRadius: Utils.sW(26) }]}>
        <Text numberOfLines={1} style={{ fontWeight: '700', fontSize: Utils.sW(16), color }}>{value}</Text>
      </View>
      <Text style={{ fontSize: Utils.sW(14), color, marginTop: Utils.sW(7) }}>{label}</Text>
    </View>
  );
}

const SECTIONS = [
  ['fortune/zonghe.png', '综合运势', 'general_txt'],
  ['fortune/love.png', '爱情运势', 'love_txt'],
  ['fortune/money.png', '财富运势', 'money_txt'],
  ['fortune/job.png', '工作运势', 'work_txt'],
] as const;

/** A fortune text as the page quotes it. */
export const quoted = (value: unknown): string => ` ''${value === null || value === undefined ? '' : String(value)}'' `;

/** `FortuneInfo`: the four fortune sections. */
export function FortuneInfo({ controller }: { controller: StarController }) {
  return (
    <View style={{ padding: Utils.sW(18) }} testID="star.info">
      {SECTIONS.map(([icon, title, field], i) => (
        <View key={field} style={{ marginTop: i === 0 ? 0 : Utils.sW(20) }}>
          <View style={styles.row}>
            {homeImg(image(icon), { width: Utils.sW(19), height: Utils.sW(19), fit: 'contain' })}
            <Text style={{ marginLeft: Utils.sW(10), fontWeight: '700', fontSize: Utils.sW(16), lineHeight: Utils.sW(16) * 1.2, color: '#333333' }}>{title}</Text>
          </View>
          <Text testID={`star.info.${field}`} style={{ marginTop: Utils.sW(10), fontSize: Utils.sW(12), color: '#333333' }}>
            {quoted(controller.fortune[field])}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { alignItems: 'center', justifyContent: 'center', margin: 2 },
  disc: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
