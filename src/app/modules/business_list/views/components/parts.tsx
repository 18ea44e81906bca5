/** The course list's parts: banner, tab row, pages of course cards and the source footer. */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Component } from '@/app/commonComponents/Component';
import { PageCarousel } from '@/app/commonComponents/carousel/PageCarousel';
import { Utils } from '@/app/utils';
import { $formatText } from '@/app/utils/methods';
import { textOf, type AnyMap } from '@/app/utils/replyValues';
import { viewersText } from '@/app/modules/business_detail/courseRules';
import { useController, useUpdate } from '@/platform/navigation';

import { BusinessListController } from '../../controllers/BusinessListController';

const GREEN = '#39b54a';
/** Turns of the banner, in ms. */
export const BANNER_INTERVAL_MS = 5000;

export function BannerBlock() {
  const c = useController(BusinessListController);
  useUpdate(c, 'banner');
  const [index, setIndex] = useState(0);
  const width = Dimensions.get('window').width;
  const height = Utils.sW(140);
  const pictures = c.bannerList.map((b) => textOf(b.commerImage));
  if (pictures.length === 0) return <View testID="business-list.banner.blank" style={{ height }} />;
  return (
    <View style={{ height }}>
      <PageCarousel testID="business-list.banner" data={pictures} width={width} height={height} autoplay autoplayInterval={BANNER_INTERVAL_MS}
        loop={pictures.length >= 2} onSnapToItem={setIndex}
        renderItem={({ item }) => Component.Img(item, { width, height, fit: 'fill' })} />
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((p, i) => <View key={`${i}-${p}`} style={[styles.dot, { opacity: i === index % pictures.length ? 1 : 0.3 }]} />)}
      </View>
    </View>
  );
}

export function Tabs() {
  const c = useController(BusinessListController);
  useUpdate(c, 'tabs');
  const ref = useRef<ScrollView>(null);
  useEffect(() => {
    c.attachTabRow({ scrollTo: (x, animated) => ref.current?.scrollTo({ x, animated }) });
    return () => c.attachTabRow(null);
  }, [c]);
  return (
    <View style={{ height: Utils.sW(40), backgroundColor: '#fff' }} onLayout={(e) => c.tabRowLaidOut(e.nativeEvent.layout.width)}>
      <ScrollView ref={ref} horizontal showsHorizontalScrollIndicator={false} testID="business-list.tabs">
        {c.categoryList.map((cat, i) => {
          const on = i === c.currentIndex;
          return (
            <Pressable key={`${i}-${textOf(cat.id)}`} testID={`business-list.tab.${i}`} accessibilityRole="tab" accessibilityState={{ selected: on }}
              onPress={() => c.changePage(i)} onLayout={(e) => c.labelLaidOut(i, e.nativeEvent.layout.x, e.nativeEvent.layout.width)}
              style={styles.tab}>
              <Text style={{ color: on ? GREEN : '#666666', fontSize: 15 }}>{textOf(cat.classIfy)}</Text>
              <View style={[styles.underline, { backgroundColor: on ? GREEN : 'transparent' }]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

function CourseCard({ course }: { course: AnyMap }) {
  const c = useController(BusinessListController);
  const description = textOf(course.courseDescription);
  return (
    <Pressable testID={`business-list.course.${textOf(course.id)}`} onPress={() => c.toDetail(course)} style={styles.card}>
      <View style={{ flex: 1, marginRight: 10 }}>
        <Text style={styles.name}>{$formatText(textOf(course.className))}</Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.description}>{description === '' ? '' : $formatText(description)}</Text>
        <Text style={styles.viewers}>{viewersText(course.virtualNum)}</Text>
      </View>
      {Component.Img(textOf(course.listImage), { width: Utils.sW(120), height: Utils.sW(90), fit: 'fill' })}
    </Pressable>
  );
}

function ChildWidget({ index }: { index: number }) {
  const c = useController(BusinessListController);
  const tab = c.tabList[index];
  const refresh = c.refreshList[index];
  if (!tab || !refresh) return null;
  return Component.Fefresh(
    <FlashList<AnyMap>
      data={tab.list}
      extraData={tab.list}
      keyExtractor={(course, i) => `${textOf(course.id)}-${i}`}
      renderItem={({ item }) => <CourseCard course={item} />}
    />,
    refresh,
    {
      onRefresh: () => c.onRefresh(index),
      onLoading: () => c.onLoad(index),
      pullUpText: '', canLoadingText: '', loadingText: '', noDataText: '',
      testID: `business-list.page.${index}`,
    },
  );
}

export function TabsList() {
  const c = useController(BusinessListController);
  useUpdate(c, 'pages');
  const ref = useRef<ScrollView>(null);
  const [width, setWidth] = useState(Dimensions.get('window').width);
  useEffect(() => {
    c.attachPages({ scrollTo: (x, animated) => ref.current?.scrollTo({ x, animated }) });
    return () => c.attachPages(null);
  }, [c]);
  useEffect(() => c.pagesLaidOut(width), [c, width]);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const index = Math.round(x / width);
    if (Math.abs(x - index * width) < 2) c.pageSettled(index);
  };
  return (
    <View style={{ flex: 1 }} onLayout={(e) => setWidth(e.nativeEvent.layout.width || width)}>
      <ScrollView ref={ref} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16} testID="business-list.pages">
        {c.tabList.map((tab, i) => (
          <View key={i} style={{ width, flex: 1 }}>
            {tab.list.length === 0 && !c.tabFailed(i) ? <View testID={`business-list.page.${i}.empty`}>{Component.ShortImg()}</View> : <ChildWidget index={i} />}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function ListGlyph() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={2} fill="#fff" /><Rect x={3} y={11} width={18} height={2} fill="#fff" /><Rect x={3} y={17} width={18} height={2} fill="#fff" />
    </Svg>
  );
}

function CartGlyph() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path d="M3 4h2l2.4 11h10.8L21 8H6.5M9 20a1 1 0 100-2 1 1 0 000 2zm8 0a1 1 0 100-2 1 1 0 000 2z" stroke="#fff" strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export function FooterBtn() {
  const c = useController(BusinessListController);
  useUpdate(c, 'footer');
  // 0: "全部" wide and "我的" narrow; 1: the other way round.
  const [progress] = useState(() => new Animated.Value(c.type));
  useEffect(() => () => progress.stopAnimation(), [progress]);
  const choose = (type: 0 | 1) => {
    if (!c.switchSource(type)) return;
    Animated.timing(progress, { toValue: type, duration: 300, useNativeDriver: false }).start();
  };
  const full = Utils.sW(215);
  const allWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [full, full * 0.72] });
  const myWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [full * 0.72, full] });
  return (
    <View testID="business-list.footer" style={[styles.footer, { backgroundColor: c.type === 0 ? '#ffa913' : '#eb4200' }]}>
      <Animated.View style={[styles.button, styles.left, { width: allWidth }]}>
        <Pressable testID="business-list.all" onPress={() => choose(0)} style={styles.press}><ListGlyph /><Text style={styles.buttonText}>全部</Text></Pressable>
      </Animated.View>
      <Animated.View style={[styles.button, styles.right, { width: myWidth }]}>
        <Pressable testID="business-list.my" onPress={() => choose(1)} style={styles.press}><CartGlyph /><Text style={styles.buttonText}>我的</Text></Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#000', marginHorizontal: 3 },
  tab: { paddingHorizontal: 14, justifyContent: 'center', alignItems: 'center', height: '100%' },
  underline: { height: 2, width: '100%', marginTop: 4 },
  card: { flexDirection: 'row', padding: 12, borderBottomWidth: 1, borderBottomColor: '#e2e2e2', backgroundColor: '#fff' },
  name: { fontWeight: 'bold', color: '#333333', fontSize: 15 },
  description: { color: '#999999', fontSize: 13, marginTop: 6, flex: 1 },
  viewers: { color: '#999999', fontSize: 12 },
  footer: { height: 50, flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: 50, overflow: 'hidden' },
  left: { backgroundColor: '#eb4200', borderTopRightRadius: 25, borderBottomRightRadius: 25 },
  right: { backgroundColor: '#ffa913', borderTopLeftRadius: 25, borderBottomLeftRadius: 25 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 15, marginLeft: 6 },
});
