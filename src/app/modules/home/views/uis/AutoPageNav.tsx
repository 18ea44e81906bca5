/** The navigation grid of a type-0 decoration block: icons with labels, one or two swiped pages. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PageCarousel } from '@/app/commonComponents/carousel/PageCarousel';
import { Utils } from '@/app/utils';

import type { HomeController } from '../../controllers/HomeController';
import { text, type Rec } from '../../controllers/types';
import { Dots } from './Dots';
import { Picture } from './Picture';

/** Pages of the grid: two (ten, then the rest) for 11 to 20 entries, else one. */
export function navPages(list: readonly Rec[]): Rec[][] {
  const n = list.length;
  return n >= 11 && n <= 20 ? [list.slice(0, 10), list.slice(10)] : [[...list]];
}

/** Entries per row width unit: m entries on a page give cells of (screen − 30) / k. */
export function navColumns(m: number): number {
  if (m <= 4) return Math.max(m, 1);
  if (m === 5) return 5;
  if (m <= 8) return 4;
  return 5;
}

/** Height of the grid for n entries. */
export function navHeight(n: number, screenWidth: number): number {
  if (n >= 11 && n <= 20) return 0.47 * screenWidth;
  return n <= 5 ? Utils.sW(85) : Utils.sW(155);
}

function NavPage({ c, entries, fontColor, width, screenWidth }: { c: HomeController; entries: Rec[]; fontColor: string; width: number; screenWidth: number }) {
  const cell = (screenWidth - Utils.sW(30)) / navColumns(entries.length);
  return (
    <View style={[styles.page, { width }]}>
      {entries.map((entry, i) => (
        <View key={i} style={[styles.cell, { width: cell, paddingTop: Utils.sW(10) }]}>
          <Pressable accessibilityLabel={text(entry.navigateText)} accessibilityRole="button" testID={`home.nav.${text(entry.navigateText)}`} onPress={() => c.goPage(entry.layouLink)}>
            <Picture uri={entry.layouiamge} fit="cover" style={{ width: Utils.sW(45), height: Utils.sW(45) }} />
          </Pressable>
          <Text numberOfLines={1} style={{ fontSize: Utils.sW(11), color: fontColor, marginTop: Utils.sW(4) }}>
            {text(entry.navigateText).slice(0, 6)}
          </Text>
        </View>
      ))}
    </View>
  );
}

export function AutoPageNav({ c, fontColor, list }: { c: HomeController; fontColor: string; list: Rec[] }) {
  const { width: screenWidth } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const pages = navPages(list);
  const height = navHeight(list.length, screenWidth);
  const width = screenWidth - Utils.sW(20);
  return (
    <View testID="home.nav" style={{ width, height }}>
      <PageCarousel
        data={pages}
        width={width}
        height={height}
        loop={pages.length === 2}
        turnDuration={300}
        onSnapToItem={setIndex}
        renderItem={({ item }) => <NavPage c={c} entries={item} fontColor={fontColor} width={width} screenWidth={screenWidth} />}
      />
      <Dots count={pages.length} current={index} hideCurrent={list.length <= 10} testID="home.nav.dots" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', alignContent: 'flex-start' },
  cell: { alignItems: 'center' },
});
