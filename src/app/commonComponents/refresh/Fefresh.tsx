import { FlashList } from '@shopify/flash-list';
import {
  Children, isValidElement, useEffect, useRef, useSyncExternalStore,
  type ComponentType, type ReactElement, type ReactNode,
} from 'react';
import {
  FlatList, Platform, RefreshControl, ScrollView, SectionList, StyleSheet, View, VirtualizedList,
  type NativeScrollEvent, type NativeSyntheticEvent,
} from 'react-native';

import { useLatest } from '../hooks/useLatest';
import type { RefreshController, RefreshHandler } from './RefreshController';
import { RefreshFooter, RefreshHeader, type FooterTexts } from './RefreshParts';
import { useWebPull } from './webPull';

export interface FefreshOptions {
  /** Pull down reloads the first page; absent: no pull down. */
  onRefresh?: RefreshHandler;
  /** Reaching the end loads the next page; answers true when there is no more data. Absent: no loading. */
  onLoading?: RefreshHandler;
  pullUpText?: string;
  canLoadingText?: string;
  loadingText?: string;
  noDataText?: string;
  /** false: the footer is empty and 0 high. */
  showText?: boolean;
  /** Identity of the list: a new key gives a fresh list scrolled to the top. */
  valuekey?: string;
  testID?: string;
}

export const DEFAULT_FOOTER_TEXTS: FooterTexts = {
  pullUpText: '上拉加载',
  canLoadingText: '松手,加载更多!',
  loadingText: '正在拼命加载中~',
  noDataText: '没有更多数据了!',
};

/** Lists that take a footer and report reaching their end themselves. */
const VIRTUALISED = new Set<unknown>([FlashList, FlatList, SectionList, VirtualizedList]);

/** Distance from the end (logical pixels, the footer's height) at which a scrolled list starts loading. */
const END_DISTANCE = 60;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

interface ListProps {
  data?: ArrayLike<unknown> | null;
  sections?: ArrayLike<unknown> | null;
  onScroll?: (e: ScrollEvent) => void;
  ListFooterComponent?: ComponentType | ReactElement | null;
  children?: ReactNode;
}

function renderFooterProp(footer: ListProps['ListFooterComponent']): ReactNode {
  if (footer == null) return null;
  if (isValidElement(footer)) return footer;
  const Footer = footer as ComponentType;
  return <Footer />;
}

function hasItems(props: ListProps): boolean {
  const list = props.data ?? props.sections;
  return list != null && list.length > 0;
}

/** The refreshing list: `Component.Fefresh` builds it around a page's scrollable content. */
export function RefreshList({
  children,
  controller,
  onRefresh,
  onLoading,
  pullUpText = DEFAULT_FOOTER_TEXTS.pullUpText,
  canLoadingText = DEFAULT_FOOTER_TEXTS.canLoadingText,
  loadingText = DEFAULT_FOOTER_TEXTS.loadingText,
  noDataText = DEFAULT_FOOTER_TEXTS.noDataText,
  showText = true,
  testID = 'refresh',
}: FefreshOptions & { children: ReactElement; controller: RefreshController }) {
  const handlers = useLatest({ onRefresh, onLoading });
  const scrollY = useRef(0);

  useEffect(
    () => controller.attach({
      refresh: () => handlers.current.onRefresh,
      load: () => handlers.current.onLoading,
    }),
    [controller, handlers],
  );

  const header = useSyncExternalStore((fn) => controller.subscribe(fn), () => controller.headerStatus);
  const footer = useSyncExternalStore((fn) => controller.subscribe(fn), () => controller.footerStatus);

  const canRefresh = onRefresh != null;
  const canLoad = onLoading != null;
  const web = Platform.OS === 'web';
  const pull = useWebPull(canRefresh, () => scrollY.current <= 0, () => void controller.requestRefresh());

  const texts: FooterTexts = { pullUpText, canLoadingText, loadingText, noDataText };
  const footerView = canLoad ? (
    <RefreshFooter status={footer} texts={texts} showText={showText} onRetry={() => void controller.requestLoading()} />
  ) : null;
  const refreshControl = canRefresh && !web ? (
    <RefreshControl
      refreshing={header === 'refreshing'}
      onRefresh={() => void controller.requestRefresh()}
      colors={['#999999']}
      tintColor="#999999"
    />
  ) : undefined;

  const child = Children.only(children) as ReactElement<ListProps & Record<string, unknown>>;
  const own = child.props;
  const List = child.type as ComponentType<Record<string, unknown>>;
  const trackScroll = (e: ScrollEvent) => {
    scrollY.current = e.nativeEvent.contentOffset.y;
    own.onScroll?.(e);
  };
  // Reaching the end is judged on the scroll itself: virtualised lists report their end only
  // once per content length, and may do so on their first layout, before any scroll.
  const onScrollEnd = (e: ScrollEvent) => {
    trackScroll(e);
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const scrollable = contentSize.height > layoutMeasurement.height;
    if (canLoad && scrollable && contentOffset.y + layoutMeasurement.height >= contentSize.height - END_DISTANCE) {
      void controller.requestLoading();
    }
  };
  const onEndReached = () => {
    // Lists too short to scroll report their end as soon as they are laid out: only a
    // list that the member has scrolled loads more.
    if (hasItems(own) && scrollY.current > 0) void controller.requestLoading();
  };

  let list: ReactElement;
  if (VIRTUALISED.has(child.type)) {
    list = (
      <List
        {...own}
        key={child.key}
        refreshControl={refreshControl}
        onScroll={onScrollEnd}
        scrollEventThrottle={16}
        onEndReachedThreshold={0.2}
        onEndReached={canLoad ? onEndReached : undefined}
        ListFooterComponent={(
          <>
            {renderFooterProp(own.ListFooterComponent)}
            {footerView}
          </>
        )}
      />
    );
  } else if (child.type === ScrollView) {
    list = (
      <List {...own} key={child.key} refreshControl={refreshControl} onScroll={onScrollEnd} scrollEventThrottle={16}>
        {own.children}
        {footerView}
      </List>
    );
  } else {
    list = (
      <ScrollView refreshControl={refreshControl} onScroll={onScrollEnd} scrollEventThrottle={16}>
        {child}
        {footerView}
      </ScrollView>
    );
  }

  return (
    <View style={styles.fill} testID={testID} {...pull.handlers}>
      {list}
      {canRefresh ? <RefreshHeader status={header} pull={pull.distance} drawsProgress={web} /> : null}
    </View>
  );
}

/**
 * Wraps a page's list (a `FlashList`, `FlatList`, `SectionList`, `ScrollView`, or any content,
 * which is then put in a scroll view) in pull-to-refresh and load-more, driven by `controller`.
 */
export function Fefresh(child: ReactElement, controller: RefreshController, options: FefreshOptions = {}): ReactElement {
  const { valuekey, ...rest } = options;
  return (
    <RefreshList key={valuekey} controller={controller} {...rest}>
      {child}
    </RefreshList>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
