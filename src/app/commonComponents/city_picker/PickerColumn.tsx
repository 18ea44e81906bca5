import { createContext, useContext, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLatest } from '@/app/commonComponents/hooks/useLatest';
import { Utils } from '@/app/utils';
import { ActionGuard } from '@/app/utils/guard';

/** One row of a column: its text, and a key that stays the same while the row does. */
export interface ColumnRow {
  readonly label: string;
  readonly value: string;
}

interface Props {
  rows: readonly ColumnRow[];
  selected: number;
  /** Height of the column's visible area. */
  height: number;
  /** Height of one row. */
  rowHeight: number;
  onSelect: (index: number) => void;
  /** Size of the rows' text (default 15 design units). */
  fontSize?: number;
  testID?: string;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Web has no momentum events: a column settles this long after its last scroll event. */
const WEB_SETTLE_MS = 150;

/**
 * The columns of one sheet that have moved and not yet come to rest on their row (the web
 * waits a moment after the last scroll). A confirm tapped meanwhile rests them first, so that
 * it takes the rows the member sees in the band.
 */
export class ColumnSettles {
  private readonly moving = new Set<() => void>();

  add(rest: () => void): void {
    this.moving.add(rest);
  }

  delete(rest: () => void): void {
    this.moving.delete(rest);
  }

  /** Rests every moving column now; true when one was still moving. */
  restAll(): boolean {
    const all = [...this.moving];
    this.moving.clear();
    for (const rest of all) rest();
    return all.length > 0;
  }
}

const ColumnSettlesContext = createContext<ColumnSettles | null>(null);

/** The columns of a sheet report to these settles while they move. */
export const ColumnSettlesProvider = ColumnSettlesContext.Provider;

/**
 * A sheet's confirm: the columns still moving come to rest first, and the confirm then runs
 * once the sheet has drawn the rows they rest on (at once when none was moving). A tap while
 * that confirm waits to run (the sheet still open) confirms nothing more.
 */
export function useSettledConfirm(confirm: () => void): { settles: ColumnSettles; onConfirm: () => void } {
  const [settles] = useState(() => new ColumnSettles());
  const [guard] = useState(() => new ActionGuard());
  const latest = useLatest(confirm);
  const onConfirm = () => {
    void guard.runQuietly('confirm', () => {
      if (!settles.restAll()) return confirm();
      return new Promise<void>((resolve) => {
        setTimeout(() => {
          resolve();
          latest.current();
        }, 0);
      });
    });
  };
  return { settles, onConfirm };
}

/** One wheel-like column: the selected row rests in the band at the middle. */
export function PickerColumn({ rows, selected, height, rowHeight, onSelect, fontSize, testID }: Props) {
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const moving = useRef<(() => void) | null>(null);
  const settles = useContext(ColumnSettlesContext);
  const inset = (height - rowHeight) / 2;

  useEffect(() => {
    scroller.current?.scrollTo({ y: selected * rowHeight, animated: false });
  }, [selected, rowHeight, rows]);

  // The web's scroll view may still report a scroll end after the column is gone (a column
  // rebuilt for another row of the column before it): such a report settles nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      if (moving.current) settles?.delete(moving.current);
    };
  }, [settles]);

  const settle = (offsetY: number) => {
    if (rows.length === 0) return;
    const index = Math.min(rows.length - 1, Math.max(0, Math.round(offsetY / rowHeight)));
    if (index !== selected) onSelect(index);
    else scroller.current?.scrollTo({ y: index * rowHeight, animated: true });
  };

  const onDragEnd = (e: ScrollEvent) => {
    // A drag that ends without a fling gets no momentum events.
    const velocity = e.nativeEvent.velocity?.y ?? 0;
    if (velocity === 0) settle(e.nativeEvent.contentOffset.y);
  };

  const latestSettle = useLatest(settle);
  const onWebScroll = (e: ScrollEvent) => {
    if (!mounted.current) return;
    const y = e.nativeEvent.contentOffset.y;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    if (moving.current) settles?.delete(moving.current);
    const rest = () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = null;
      settles?.delete(rest);
      if (moving.current === rest) moving.current = null;
      latestSettle.current(y);
    };
    moving.current = rest;
    settles?.add(rest);
    settleTimer.current = setTimeout(rest, WEB_SETTLE_MS);
  };

  return (
    <View style={[styles.column, { height }]}>
      <View pointerEvents="none" style={[styles.band, { top: inset, height: rowHeight }]} />
      <ScrollView
        ref={scroller}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: selected * rowHeight }}
        contentContainerStyle={{ paddingVertical: inset }}
        onMomentumScrollEnd={(e) => settle(e.nativeEvent.contentOffset.y)}
        onScrollEndDrag={onDragEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={16}
      >
        {rows.map((row, index) => (
          <Pressable
            key={row.value}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selected }}
            style={[styles.row, { height: rowHeight, paddingHorizontal: Utils.sW(10) }]}
            onPress={() => {
              if (index !== selected) onSelect(index);
            }}
          >
            <Text numberOfLines={1} style={[styles.label, { fontSize: fontSize ?? Utils.sW(15) }, index === selected && styles.chosen]}>
              {row.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
    backgroundColor: '#f7f7f7',
  },
  row: { justifyContent: 'center', alignItems: 'center' },
  label: { color: '#999999', textAlign: 'center' },
  chosen: { color: '#333333' },
});
