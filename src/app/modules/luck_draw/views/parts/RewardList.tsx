/** The winners ticker: `RewardList` lays out the rows in each form's box, `ScrollText` crawls them from 8 rows. */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/utils';
import { textOf, type AnyMap } from '@/app/utils/replyValues';
import { useUpdate } from '@/platform/navigation';

import type { DrawForm } from '../../controllers/drawRules';
import type { LuckDrawController } from '../../controllers/LuckDrawController';

/** Each form's ticker box and text colour. */
export const TICKER_BOX: Readonly<Record<DrawForm, { width: number; height: number; color: string }>> = {
  turn: { width: 300, height: 150, color: '#ffffff' },
  box: { width: 300, height: 140, color: '#aaaaaa' },
  scrape: { width: 320, height: 140, color: '#ffffff' },
};

export const PRIZE_COLOR = '#fee7a8';
export const STILL_MAX_ROWS = 7;
/**
 * Design units covered in one leg of `CRAWL_MS`: 150 in 20 s is 7.5 units a second. Changing one
 * of the two alone changes the speed.
 */
export const CRAWL_STEP = 150;
export const CRAWL_MS = 20000;

export function ScrollText({ children, length, testID }: { children: ReactNode; length: number; testID: string }) {
  const [offset] = useState(() => new Animated.Value(0));
  const [block, setBlock] = useState(0);
  const run = useRef<Animated.CompositeAnimation | null>(null);
  const crawling = length > STILL_MAX_ROWS;

  useEffect(() => {
    // One loop serves the component's whole life. It is not stopped when the list shrinks to 7
    // rows or fewer, and the filled `run.current` keeps a return to 8 from starting a second one.
    if (!crawling || run.current) return;
    let to = 0;
    const step = () => {
      // The target keeps growing (150, 300, 450 before scaling) and is never set back; the wrap
      // happens in `translateY`, so one leg joins the next without a jump.
      to += Utils.sW(CRAWL_STEP);
      const leg = Animated.timing(offset, {
        toValue: to, duration: CRAWL_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web', isInteraction: false,
      });
      run.current = leg;
      leg.start(({ finished }) => {
        if (finished && run.current === leg) step();
      });
    };
    step();
  }, [crawling, offset]);

  useEffect(() => () => {
    const running = run.current;
    // Cleared before the stop, because stopping calls the leg's callback: with `run.current`
    // already null, that callback cannot chain another leg after unmount.
    run.current = null;
    running?.stop();
  }, [offset]);

  // `block` is the measured height of one copy of the rows. With a block of 400, an offset of 450
  // gives -50, and the second copy stands where the first one stood, so the wrap is not seen.
  // Until the layout is measured `block` is 0 and the track stays at 0, which avoids a modulo by
  // zero.
  const translateY = useMemo(() => (block > 0 ? Animated.multiply(Animated.modulo(offset, block), -1) : 0), [offset, block]);
  const moving = { transform: [{ translateY }] };

  if (!crawling) {
    return <ScrollView testID={`${testID}.still`} nestedScrollEnabled>{children}</ScrollView>;
  }
  // The rows are drawn twice and only the first copy is measured; the second fills the space the
  // first leaves as it moves up. Each row's testID therefore occurs twice while the ticker crawls.
  return (
    <View testID={`${testID}.crawl`} style={styles.clip} pointerEvents="none">
      <Animated.View style={moving} testID={`${testID}.track`}>
        <View onLayout={(e) => setBlock(e.nativeEvent.layout.height)}>{children}</View>
        <View>{children}</View>
      </Animated.View>
    </View>
  );
}

export function RewardList({ c, form, testID }: { c: LuckDrawController; form: DrawForm; testID: string }) {
  useUpdate(c, 'rewards');
  const box = TICKER_BOX[form];
  const rows = c.rewardList;
  const text = { fontSize: Utils.sW(14), color: box.color };
  return (
    <View testID={testID} style={{ width: Utils.sW(box.width), height: Utils.sW(box.height), overflow: 'hidden' }}>
      <ScrollText length={rows.length} testID={testID}>
        {rows.map((r: AnyMap, i) => (
          <View key={i} style={styles.row} testID={`${testID}.row.${i}`}>
            <Text style={text}>{textOf(r.regName)}</Text>
            <View style={{ width: Utils.sW(10) }} />
            <Text style={text}>抽到</Text>
            <View style={{ width: Utils.sW(10) }} />
            <Text style={[text, styles.main, { color: PRIZE_COLOR }]} numberOfLines={1}>{textOf(r.rewardMain)}</Text>
            <Text style={text}>{textOf(r.createTime)}</Text>
          </View>
        ))}
      </ScrollText>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  main: { flex: 1 },
});
