/** A titled grid of menu entries, four to a row, with the order row's count badges. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowGlyph } from '@/app/commonComponents/assets/user';
import { Component } from '@/app/commonComponents/Component';
import { Utils } from '@/app/utils';
import { Get } from '@/platform/navigation';

import type { MenuItem } from '../../controllers/types';

/**
 * Doubles as the switch for the "全部订单" link: MenuGrid compares its `title` with this text, so a
 * grid titled with any other wording is drawn without the link, even when `onAll` is passed.
 */
const ORDERS_TITLE = '我的订单';

/** The count as its badge reads, or null when no badge is drawn (none, empty, not above 0). */
export function badgeText(value: MenuItem['number']): string | null {
  if (value === undefined || value === null || value === '') return null;
  // Counts may arrive as text. '7' becomes 7, while 'abc' becomes NaN and is turned away by the
  // finite check below.
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n) || n <= 0) return null;
  // The limit is tested on the number, but the text shown is the value as it came: 99 reads "99",
  // 100 reads "99+", and the string '07' still reads "07".
  return n > 99 ? '99+' : String(value);
}

function Badge({ value, testID }: { value: MenuItem['number']; testID: string }) {
  const shown = badgeText(value);
  if (shown === null) return null;
  // Height 16 and radius 8 make a one-digit badge round; the minimum width and side padding let
  // two digits stretch it into a pill. "99+" drops from font size 11 to 8 to stay small.
  const sW = Utils.sW;
  return (
    <View
      style={[styles.badge, { top: -sW(6), right: sW(19), minWidth: sW(16), height: sW(16), borderRadius: sW(8), paddingHorizontal: sW(4) }]}
      testID={testID}
    >
      <Text style={[styles.badgeText, { fontSize: sW(shown === '99+' ? 8 : 11) }]}>{shown}</Text>
    </View>
  );
}

export interface MenuGridProps {
  /**
   * The order given here is the order drawn. Hidden entries may stay in the list, as MenuGrid
   * filters them itself.
   */
  entries: readonly MenuItem[];
  title: string;
  imageSize?: number;
  testID: string;
  /** The tap on "全部订单" of the order grid. */
  onAll?: () => void;
}

/** Draws the entries whose `_show` is exactly true; with none of them, nothing at all. */
export function MenuGrid({ entries, title, imageSize = 24, testID, onAll }: MenuGridProps) {
  const sW = Utils.sW;
  // Strict comparison, so a missing `_show` or a 1 hides the entry. The indexes used below for
  // keys and test ids count the entries left after this filter, not positions in `entries`.
  const shown = entries.filter((e) => e._show === true);
  if (shown.length === 0) return null;
  // The card's content width: 345 less 10 of padding on either side leaves 325, so a cell gets
  // 81.25 and the fifth entry wraps to a new row. Changing the card's padding means changing this
  // sum too.
  const inner = sW(345) - 2 * sW(10);
  return (
    <View style={[styles.card, { marginHorizontal: sW(15), marginTop: sW(10), borderRadius: sW(10), padding: sW(10) }]} testID={testID}>
      <View style={[styles.titleRow, { marginBottom: sW(12), paddingHorizontal: sW(5) }]}>
        <Text style={[styles.title, { fontSize: sW(15) }]}>{title}</Text>
        {title === ORDERS_TITLE ? (
          <Pressable style={styles.more} onPress={onAll ?? (() => void Get.toNamed('/order'))} testID={`${testID}.all`}>
            <Text style={[styles.moreText, { fontSize: sW(14) }]}>全部订单</Text>
            <ArrowGlyph size={sW(14)} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.cells}>
        {shown.map((entry, index) => (
          <Pressable
            key={`${entry._id ?? entry._iconName ?? ''}-${index}`}
            style={[styles.cell, { width: inner / 4, paddingVertical: sW(6) }]}
            onPress={() => entry._to?.()}
            accessibilityRole="button"
            accessibilityLabel={entry._iconName}
            testID={`${testID}.item.${index}`}
          >
            {Component.Img(entry._iconImg, { width: sW(imageSize), height: sW(imageSize), fit: 'fill', testID: `${testID}.icon.${index}` })}
            <Text style={[styles.label, { fontSize: sW(13), marginTop: sW(6) }]} numberOfLines={1}>{entry._iconName ?? ''}</Text>
            <Badge value={entry.number} testID={`${testID}.badge.${index}`} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#333333', fontWeight: 'bold' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { color: '#999999' },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center' },
  label: { color: '#333333' },
  badge: { position: 'absolute', backgroundColor: '#F52F3E', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#ffffff' },
});
