/**
 * A light page carousel: one page the width of the carousel at a time, turned by a sideways
 * swipe or by autoplay, looping when asked. Built on React Native's own Animated and
 * PanResponder so the first screen needs no gesture or worklet library; vertical drags are left
 * to the scrolling page around it.
 */
import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View } from 'react-native';

import { usePageShownReader } from '@/platform/navigation';

export interface PageCarouselProps<T> {
  data: readonly T[];
  width: number;
  height: number;
  /** After the last page comes the first again (and before the first, the last). */
  loop?: boolean;
  /** Turns to the next page by itself every `autoplayInterval` ms while nobody drags. */
  autoplay?: boolean;
  autoplayInterval?: number;
  /** Length of one page turn in ms (linear). */
  turnDuration?: number;
  /** The page shown after a turn. */
  onSnapToItem?: (index: number) => void;
  renderItem: (info: { item: T; index: number }) => ReactNode;
  testID?: string;
}

const nativeDriver = Platform.OS !== 'web';
/** Sideways movement that makes a drag a page swipe. */
const SWIPE_SLOP = 10;

/** Where page `i` sits relative to the current one (…, -1 left, 0 shown, 1 right, …). */
export function pagePlace(i: number, current: number, count: number, loop: boolean, lean: 1 | -1): number {
  if (!loop) return i - current;
  let rel = (((i - current) % count) + count) % count;
  if (rel > count / 2 || (rel === count / 2 && lean < 0)) rel -= count;
  return rel;
}

/** The page a turn by `step` from `current` lands on, or null where a page list without loop ends. */
export function turnTarget(current: number, step: 1 | -1, count: number, loop: boolean): number | null {
  const next = current + step;
  if (loop) return (next + count) % count;
  return next < 0 || next >= count ? null : next;
}

interface Live {
  index: number;
  count: number;
  canLoop: boolean;
  width: number;
  turnDuration: number;
  onSnapToItem?: (index: number) => void;
  lean: 1 | -1;
}

/** What the gesture and animation callbacks read: the latest props and state, the running turn. */
class CarouselBox {
  turning: Animated.CompositeAnimation | null = null;
  mounted = true;
  constructor(public live: Live) {}

  sync(live: Live): void {
    this.live = live;
  }

  begin(animation: Animated.CompositeAnimation): void {
    this.turning = animation;
  }

  end(animation: Animated.CompositeAnimation): void {
    if (this.turning === animation) this.turning = null;
  }

  stop(): void {
    this.turning?.stop();
  }

  mount(): void {
    this.mounted = true;
  }

  unmount(): void {
    this.mounted = false;
    this.stop();
  }
}

export function PageCarousel<T>({
  data, width, height, loop = false, autoplay = false, autoplayInterval = 3000, turnDuration = 300, onSnapToItem, renderItem, testID,
}: PageCarouselProps<T>) {
  const count = data.length;
  const canLoop = loop && count >= 2;
  const [index, setIndex] = useState(0);
  // With two pages in a loop the other one sits on the side the member drags towards.
  const [lean, setLean] = useState<1 | -1>(1);
  const [dragging, setDragging] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const [box] = useState(() => new CarouselBox({ index, count, canLoop, width, turnDuration, onSnapToItem, lean }));
  useLayoutEffect(() => {
    box.sync({ index, count, canLoop, width, turnDuration, onSnapToItem, lean });
  });

  // A new index moves every page by whole widths: the strip's offset goes back to 0 before the paint.
  useLayoutEffect(() => {
    offset.setValue(0);
  }, [index, offset]);

  useEffect(() => {
    box.mount();
    return () => box.unmount();
  }, [box]);

  const settle = useCallback((step: 1 | -1 | 0) => {
    const s = box.live;
    const target = step === 0 ? null : turnTarget(s.index, step, s.count, s.canLoop);
    box.stop();
    const animation = Animated.timing(offset, {
      toValue: target === null ? 0 : -step * s.width,
      duration: s.turnDuration,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    box.begin(animation);
    animation.start(({ finished }) => {
      box.end(animation);
      if (!finished || target === null || !box.mounted) return;
      setIndex(target);
      box.live.onSnapToItem?.(target);
    });
  }, [box, offset]);

  const turn = useCallback((step: 1 | -1) => {
    if (box.live.canLoop && box.live.count === 2 && box.live.lean !== step) {
      // The other page has to be on the side it comes from before it moves in.
      setLean(step);
      requestAnimationFrame(() => settle(step));
    } else {
      settle(step);
    }
  }, [box, settle]);

  // While a page above covers this one the carousel does not turn; it goes on from the same
  // picture once uncovered.
  const isShown = usePageShownReader();
  useEffect(() => {
    if (!autoplay || count < 2 || dragging) return undefined;
    if (!canLoop && index >= count - 1) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      if (isShown()) turn(1);
      else timer = setTimeout(tick, autoplayInterval);
    };
    timer = setTimeout(tick, autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayInterval, canLoop, count, dragging, index, isShown, turn]);

  const [pan] = useState(() =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => box.live.count >= 2 && Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          box.stop();
          setDragging(true);
        },
        onPanResponderMove: (_e, g) => {
          const s = box.live;
          const step: 1 | -1 = g.dx < 0 ? 1 : -1;
          if (s.canLoop && s.count === 2 && s.lean !== step) setLean(step);
          // Past either end of a list without loop the page follows the finger only a little.
          const open = turnTarget(s.index, step, s.count, s.canLoop) !== null;
          offset.setValue(open ? g.dx : g.dx / 3);
        },
        onPanResponderRelease: (_e, g) => {
          setDragging(false);
          const far = Math.abs(g.dx) > box.live.width / 4 || Math.abs(g.vx) > 0.3;
          settle(far ? (g.dx < 0 ? 1 : -1) : 0);
        },
        onPanResponderTerminate: () => {
          setDragging(false);
          settle(0);
        },
      }),
  );

  if (count === 0) return null;
  const current = Math.min(index, count - 1);
  return (
    <View testID={testID} style={[styles.frame, { width, height }]} {...pan.panHandlers}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}>
        {data.map((item, i) => {
          const place = pagePlace(i, current, count, canLoop, lean);
          return (
            <View
              key={i}
              testID={testID ? `${testID}.page.${i}` : undefined}
              style={[styles.page, { width, height, left: place * width }]}
              accessibilityElementsHidden={place !== 0}
              importantForAccessibility={place === 0 ? 'auto' : 'no-hide-descendants'}
            >
              {renderItem({ item, index: i })}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Vertical drags stay with the browser's own scrolling.
  frame: { overflow: 'hidden', ...(Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as object) : null) },
  page: { position: 'absolute', top: 0 },
});
