import {
  forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactElement,
} from 'react';
import {
  Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent,
} from 'react-native';

import { Utils } from '@/app/utils';
import { onHardwareBack } from '@/platform/navigation';
import { OverlayEntriesFallback, overlayEntries, type OverlayEntry } from '@/platform/overlayEntries';
import { screen } from '@/platform/screen';

import { useLatest } from '../hooks/useLatest';
import { ArrowDropDownIcon } from '../icons';
import { clampOffset, navTargetOffset } from './navCentring';
import { NavPanel } from './NavPanel';
import { categoryLabel, type CategoryMap } from './types';

const ACCENT = '#ee4f11';
/** The arrow turns in this time; the strip waits as long for the rebuilt items' layout. */
const ARROW_MS = 100;
const LAYOUT_WAIT_MS = 100;

export interface NavGeometry {
  width: number | null;
  height: number | null;
  x: number | null;
  y: number | null;
}

/** What the bar offers its owner through a ref. */
export interface NavHandle {
  handleNavShow(): void;
  maskOpen(): void;
  maskClose(): void;
  getSizePosition(): Promise<NavGeometry>;
  changeNavActive(index: number): void;
  handleAnimation(index: number): void;
}

export interface NavProps {
  list: readonly CategoryMap[];
  /** A choice: the chosen map and its index. */
  onChange?: ((item: CategoryMap, index: number) => void) | null;
  /** The chosen index. */
  active?: number;
  /** Offer the drop-down arrow and its panel of all categories. */
  showModel?: boolean;
  testID?: string;
}

/** The horizontal category bar that keeps the chosen category in its middle. */
export const NavWidget = forwardRef<NavHandle, NavProps>(function NavWidget(
  { list, onChange, active: activeProp = 0, showModel = true, testID = 'nav' },
  ref,
) {
  const [active, setActive] = useState(activeProp);
  // A rebuild of the page with another chosen index follows it.
  const [givenActive, setGivenActive] = useState(activeProp);
  if (givenActive !== activeProp) {
    setGivenActive(activeProp);
    setActive(activeProp);
  }
  const activeRef = useLatest(active);
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const entries = useRef<OverlayEntry[]>([]);
  const geometry = useRef<NavGeometry>({ width: null, height: null, x: null, y: null });
  const bar = useRef<View>(null);
  const strip = useRef<ScrollView>(null);
  const widths = useRef<number[]>([]);
  const visibleWidth = useRef(0);
  const contentWidth = useRef(0);
  const offset = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [turn] = useState(() => new Animated.Value(0));
  const listRef = useLatest(list);
  const onChangeRef = useLatest(onChange);

  const turnArrow = useCallback((to: number) => {
    Animated.timing(turn, { toValue: to, duration: ARROW_MS, easing: Easing.linear, useNativeDriver: false }).start();
  }, [turn]);

  const handleAnimation = useCallback((index: number) => {
    const seen = visibleWidth.current;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const target = navTargetOffset(widths.current, index, seen);
      offset.current = target;
      strip.current?.scrollTo({ x: clampOffset(target, contentWidth.current, seen), animated: true });
    }, LAYOUT_WAIT_MS);
    timers.current.add(timer);
  }, []);

  const maskClose = useCallback(() => {
    entries.current.forEach((e) => e.remove());
    entries.current = [];
    openRef.current = false;
    setOpen(false);
    turnArrow(0);
  }, [turnArrow]);

  const changeNavActive = useCallback((index: number) => {
    activeRef.current = index;
    setActive(index);
    entries.current.forEach((e) => e.markNeedsBuild());
    if (openRef.current) maskClose();
    handleAnimation(index);
  }, [activeRef, handleAnimation, maskClose]);

  const choose = useCallback((index: number) => {
    changeNavActive(index);
    onChangeRef.current?.(listRef.current[index], index);
  }, [changeNavActive, listRef, onChangeRef]);

  const getSizePosition = useCallback(() => new Promise<NavGeometry>((resolve) => {
    const node = bar.current;
    if (!node) {
      resolve(geometry.current);
      return;
    }
    node.measureInWindow((x, y, width, height) => {
      geometry.current = { x, y, width, height };
      resolve(geometry.current);
    });
  }), []);

  const maskOpen = useCallback(() => {
    if (openRef.current) return;
    openRef.current = true;
    setOpen(true);
    turnArrow(0.5);
    void getSizePosition().then((g) => {
      if (!openRef.current) return;
      const top = (g.y ?? 0) + (g.height ?? 0);
      const screenWidth = screen().width();
      entries.current = [
        overlayEntries.insert(() => (
          <Pressable
            testID={`${testID}.mask.above`}
            accessible={false}
            onPress={maskClose}
            style={[styles.catcher, { top: 0, height: g.y ?? 0, width: screenWidth }]}
          />
        )),
        overlayEntries.insert(() => (
          <Pressable
            testID={`${testID}.mask.below`}
            accessible={false}
            onPress={maskClose}
            style={[styles.catcher, { top, bottom: 0, width: screenWidth }]}
          />
        )),
        overlayEntries.insert(() => (
          <View style={[styles.panelSpot, { top, left: g.x ?? 0 }]}>
            <NavPanel
              list={listRef.current}
              active={activeRef.current}
              width={g.width ?? screenWidth}
              onChoose={choose}
              testID={testID}
            />
          </View>
        )),
      ];
    });
  }, [activeRef, choose, getSizePosition, listRef, maskClose, testID, turnArrow]);

  const handleNavShow = useCallback(() => {
    if (openRef.current) maskClose();
    else maskOpen();
  }, [maskClose, maskOpen]);

  useImperativeHandle(ref, () => ({
    handleNavShow, maskOpen, maskClose, getSizePosition, changeNavActive, handleAnimation,
  }), [handleNavShow, maskOpen, maskClose, getSizePosition, changeNavActive, handleAnimation]);

  // The back key first closes an open panel.
  useEffect(() => {
    if (!open) return undefined;
    return onHardwareBack(() => {
      maskClose();
      return true;
    });
  }, [open, maskClose]);

  useEffect(() => () => {
    entries.current.forEach((e) => e.remove());
    entries.current = [];
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    turn.stopAnimation();
  }, [turn]);

  const u = Utils.sW;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View ref={bar} collapsable={false} style={[styles.bar, { height: u(40) }]} testID={testID}>
      {showModel ? (
        <Pressable testID={`${testID}.arrow`} accessibilityRole="button" accessibilityLabel={open ? '收起分类' : '展开全部分类'} accessibilityState={{ expanded: open }} onPress={handleNavShow}>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <ArrowDropDownIcon size={u(40)} />
          </Animated.View>
        </Pressable>
      ) : null}
      <ScrollView
        ref={strip}
        testID={`${testID}.strip`}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(e: LayoutChangeEvent) => {
          visibleWidth.current = e.nativeEvent.layout.width;
        }}
        onContentSizeChange={(w) => {
          contentWidth.current = w;
        }}
        onScroll={(e) => {
          offset.current = e.nativeEvent.contentOffset.x;
        }}
        scrollEventThrottle={32}
        contentContainerStyle={styles.stripContent}
      >
        {list.map((item, index) => {
          const chosen = index === active;
          const size = chosen ? u(18) : u(14);
          return (
            <Pressable
              key={index}
              testID={`${testID}.item.${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              onPress={() => choose(index)}
              onLayout={(e: LayoutChangeEvent) => {
                widths.current[index] = e.nativeEvent.layout.width;
              }}
              style={{ paddingVertical: u(4), paddingHorizontal: u(10), justifyContent: 'center' }}
            >
              <View style={chosen ? { borderBottomWidth: u(2), borderBottomColor: ACCENT } : null}>
                <Text style={{ fontSize: size, lineHeight: size * u(1) + 2, fontWeight: chosen ? '600' : '400', textAlign: 'center' }}>
                  {categoryLabel(item)}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <OverlayEntriesFallback onRequestClose={maskClose} />
    </View>
  );
});

/** `Component.Nav(onChange, list, { active, showModel })`. */
export function Nav(
  onChange: ((item: CategoryMap, index: number) => void) | null | undefined,
  list: readonly CategoryMap[],
  options: { active?: number; showModel?: boolean; testID?: string } = {},
): ReactElement {
  return <NavWidget onChange={onChange} list={list} active={options.active} showModel={options.showModel} testID={options.testID} />;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  stripContent: { alignItems: 'center' },
  catcher: { position: 'absolute', left: 0 },
  panelSpot: { position: 'absolute' },
});
