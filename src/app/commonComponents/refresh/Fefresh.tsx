import {
  Children, isValidElement, useEffect, useRef, useSyncExternalStore,
  type ComponentType, type ReactElement, type ReactNode,
} from 'react';
import {
  Platform, RefreshControl, ScrollView, StyleSheet, View,
  type GestureResponderEvent, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent,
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

/**
 * Lists that take a footer and report reaching their end themselves: FlashList, FlatList,
 * SectionList, VirtualizedList — told by the rows they are given (`renderItem` or `sections`),
 * so the shell's lists do not bring every virtualised list of the toolkit with them.
 */
function isVirtualised(props: Record<string, unknown>): boolean {
  return typeof props.renderItem === 'function' || Array.isArray(props.sections);
}

/** Distance from the end (logical pixels, the footer's height) within which the end counts as in view. */
const END_DISTANCE = 60;
/** Height of the footer with its texts. */
const FOOTER_HEIGHT = 60;
/**
 * How long after a load or a refresh has ended the list waits for the new content to be laid out
 * before it looks at its end again.
 */
export const SETTLE_MS = 150;
/**
 * Loads in a row, started because the end was in view, that may leave the content as it was
 * (an empty page that was not the last): after these the list waits for the member.
 */
const MAX_UNCHANGED_LOADS = 1;

/** Where the list stands: its scroll offset, the height of its content and of its window. */
export interface ListMetrics {
  offset: number;
  content: number;
  viewport: number;
}

/** True when the end of the content shows in the list's window (always so for content shorter than the window). */
export function endInView(m: ListMetrics): boolean {
  return m.viewport > 0 && m.content > 0 && m.offset + m.viewport >= m.content - END_DISTANCE;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

interface ListProps {
  data?: ArrayLike<unknown> | null;
  sections?: ArrayLike<unknown> | null;
  onScroll?: (e: ScrollEvent) => void;
  onScrollBeginDrag?: (e: ScrollEvent) => void;
  onScrollEndDrag?: (e: ScrollEvent) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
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
  const metrics = useRef<ListMetrics>({ offset: 0, content: 0, viewport: 0 });
  /** True while the member's finger holds the list. */
  const dragging = useRef(false);
  /** The content height at the last load started because the end was in view, and how often in a row. */
  const lastAuto = useRef<{ content: number; repeats: number } | null>(null);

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
  const pull = useWebPull(canRefresh, () => metrics.current.offset <= 0, () => void controller.requestRefresh());

  const child = Children.only(children) as ReactElement<ListProps & Record<string, unknown>>;
  const own = child.props;
  const List = child.type as ComponentType<Record<string, unknown>>;
  const virtualised = isVirtualised(own);

  /**
   * Looks at the end of the list. In view while the member drags: a release will load. In view
   * otherwise (a scroll that reached it, content shorter than the window, a page that did not
   * fill it): load the next page now.
   */
  const checkEnd = (byMember: boolean) => {
    if (!canLoad) return;
    // A virtualised list without rows is still waiting for its first page; other content has
    // to be more than the footer.
    const hasContent = virtualised ? hasItems(own) : metrics.current.content > (showText ? FOOTER_HEIGHT : 0);
    const inView = hasContent && endInView(metrics.current);
    if (dragging.current) {
      controller.setCanLoading(inView);
      return;
    }
    // A refresh brings a new first page: its end is looked at when the refresh is over.
    if (!inView || controller.footerStatus !== 'idle' || controller.headerStatus === 'refreshing') return;
    if (!byMember) {
      const { content } = metrics.current;
      const last = lastAuto.current;
      if (last && last.content === content) {
        if (last.repeats >= MAX_UNCHANGED_LOADS) return;
        last.repeats += 1;
      } else {
        lastAuto.current = { content, repeats: 0 };
      }
    }
    void controller.requestLoading();
  };
  const latestCheck = useLatest(checkEnd);

  // A finished load or refresh may leave the end in view (a short page, an empty one): look
  // again once the new content has been laid out. A layout change looks at once (below).
  useEffect(() => {
    if (header === 'refreshing') {
      lastAuto.current = null;
      return undefined;
    }
    if (!canLoad || footer !== 'idle') return undefined;
    const timer = setTimeout(() => latestCheck.current(false), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [header, footer, canLoad, latestCheck]);

  const beginDrag = () => {
    if (dragging.current) return;
    dragging.current = true;
    checkEnd(true);
  };
  const endDrag = () => {
    if (!dragging.current) return;
    dragging.current = false;
    if (controller.footerStatus === 'canLoading') void controller.requestLoading();
  };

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

  const onScroll = (e: ScrollEvent) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    metrics.current = { offset: contentOffset.y, content: contentSize.height, viewport: layoutMeasurement.height };
    own.onScroll?.(e);
    checkEnd(true);
  };
  const watch = {
    onScroll,
    scrollEventThrottle: 16,
    onScrollBeginDrag: (e: ScrollEvent) => {
      own.onScrollBeginDrag?.(e);
      beginDrag();
    },
    onScrollEndDrag: (e: ScrollEvent) => {
      own.onScrollEndDrag?.(e);
      endDrag();
    },
    onLayout: (e: LayoutChangeEvent) => {
      own.onLayout?.(e);
      metrics.current = { ...metrics.current, viewport: e.nativeEvent.layout.height };
      checkEnd(false);
    },
    onContentSizeChange: (width: number, height: number) => {
      own.onContentSizeChange?.(width, height);
      metrics.current = { ...metrics.current, content: height };
      checkEnd(false);
    },
  };

  let list: ReactElement;
  if (virtualised) {
    list = (
      <List
        {...own}
        key={child.key}
        refreshControl={refreshControl}
        {...watch}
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
      <List {...own} key={child.key} refreshControl={refreshControl} {...watch}>
        {own.children}
        {footerView}
      </List>
    );
  } else {
    list = (
      <ScrollView refreshControl={refreshControl} {...watch}>
        {child}
        {footerView}
      </ScrollView>
    );
  }

  // In the browser a touch drag is seen on the list's box (a scroll view reports no drags there).
  const touch = web ? {
    onTouchStart: (e: GestureResponderEvent) => pull.handlers.onTouchStart?.(e),
    onTouchMove: (e: GestureResponderEvent) => {
      pull.handlers.onTouchMove?.(e);
      beginDrag();
    },
    onTouchEnd: (e: GestureResponderEvent) => {
      pull.handlers.onTouchEnd?.(e);
      endDrag();
    },
    onTouchCancel: (e: GestureResponderEvent) => {
      pull.handlers.onTouchCancel?.(e);
      dragging.current = false;
      controller.setCanLoading(false);
    },
  } : {};

  return (
    <View style={styles.fill} testID={testID} {...pull.handlers} {...touch}>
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
