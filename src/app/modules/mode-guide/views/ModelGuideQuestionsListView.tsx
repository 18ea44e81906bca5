/** "/model_guide_questions_list": greeting and search, the category bar and the question list. */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { Utils } from '@/app/utils';
import { plainText as text } from '@/app/utils/replyValues';
import { Get, useController, useUpdate } from '@/platform/navigation';

import { ModelGuideQuestionsListController, type GuideMap } from '../controllers/ModelGuideQuestionsListController';

const img = (name: string) => Utils.imageNetwork(name);

function AppBar() {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top }}>
      <Pressable testID="guide-list.back" accessibilityLabel="返回" accessibilityRole="button" onPress={(press) => Get.backFrom(null, press)} style={styles.back}>
        <Text style={styles.backText}>‹</Text>
      </Pressable>
    </View>
  );
}

function Search({ c }: { c: ModelGuideQuestionsListController }) {
  useUpdate(c, 'search-input');
  return (
    <View style={styles.search}>
      <View style={styles.greetRow}>
        <Text style={styles.greet}>Hi~，您想知道的都在这里</Text>
        <NetImage uri={img('guideIcon.png')} style={{ width: 60, height: 60 }} />
      </View>
      <View style={styles.searchBox}>
        <NetImage uri={img('integral-search.png')} style={{ width: 16, height: 16 }} />
        <TextInput
          testID="guide-list.search"
          style={styles.searchInput}
          defaultValue={c.searchText}
          placeholder="请输入关键字搜索"
          onChangeText={c.handleSearch}
          onSubmitEditing={(e) => c.handleSearch(e.nativeEvent.text)}
          returnKeyType="search"
        />
      </View>
    </View>
  );
}

function Nav({ c }: { c: ModelGuideQuestionsListController }) {
  useUpdate(c, 'nav');
  const ref = useRef<ScrollView>(null);
  const widths = useRef<number[]>([]);
  const visible = useRef(0);
  useEffect(() => {
    c.attachNavBar({
      visibleWidth: () => visible.current,
      itemWidths: () => widths.current.slice(0, c.navData.length),
      scrollTo: (x) => ref.current?.scrollTo({ x, animated: true }),
    });
  }, [c]);
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.nav}
      onLayout={(e) => { visible.current = e.nativeEvent.layout.width; }}
      testID="guide-list.nav"
    >
      {c.navData.map((cat, i) => {
        const on = i === c.navActive;
        return (
          <Pressable
            key={`${text(cat.id)}-${i}`}
            testID={`guide-list.nav.${i}`}
            onLayout={(e) => { widths.current[i] = e.nativeEvent.layout.width; }}
            style={[styles.navItem, i > 0 ? { marginLeft: 0, paddingLeft: 20 } : null]}
            onPress={() => {
              c.changeNavActive(i);
              c.changeCurrent(cat);
            }}
          >
            <Text style={on ? styles.navOn : styles.navOff}>{text(cat.cateName)}</Text>
            {on ? <View style={styles.underline} /> : <View style={{ height: 3 }} />}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function QuestionsList({ c }: { c: ModelGuideQuestionsListController }) {
  const version = useUpdate(c, 'questions-list');
  const ref = useRef<FlashListRef<GuideMap>>(null);
  const { height } = useWindowDimensions();
  useEffect(() => {
    c.attachListTop({ scrollToTop: () => ref.current?.scrollToOffset({ offset: 0, animated: false }) });
  }, [c]);
  if (c.access.failed) return <LoadFailed load={c.access} testID="guide-list.load-failed" />;
  if (c.emptyGuide) return Component.ShortImg({ topHeight: height / 5 });
  const count = c.listData.length;
  return Component.Fefresh(
    <FlashList<GuideMap>
      ref={ref}
      data={c.listData.slice()}
      extraData={version}
      keyExtractor={(q, i) => `${text(q.id)}-${i}`}
      renderItem={({ item, index }) => (
        <Pressable testID={`guide-list.row.${index}`} onPress={() => c.toAnswer(item)} style={[styles.row, index < count - 1 ? styles.separator : null]}>
          <Text style={[styles.num, index < 3 ? styles.numTop : null]}>{index + 1}</Text>
          <Text style={styles.rowTitle} numberOfLines={1}>{text(item.title)}</Text>
          <Text style={styles.chevron}>›</Text>
        </Pressable>
      )}
    />,
    c.refreshController,
    {
      onRefresh: c.handleRefresh, onLoading: c.handleLoad, noDataText: '没有更多数据了!',
      pullUpText: '', canLoadingText: '', loadingText: '', testID: 'guide-list.list',
    },
  );
}

export const RenderUI = {
  appBar: () => <AppBar />,
  search: (c: ModelGuideQuestionsListController) => <Search c={c} />,
  nav: (c: ModelGuideQuestionsListController) => <Nav c={c} />,
  list: (c: ModelGuideQuestionsListController) => <QuestionsList c={c} />,
};

export default function ModelGuideQuestionsListView() {
  const c = useController(ModelGuideQuestionsListController);
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="/model_guide_questions_list" onTouchEnd={() => Keyboard.dismiss()}>
      <NetImage uri={img('guideBG.png')} style={[styles.bg, { width, height: width * 0.8 }]} />
      {RenderUI.appBar()}
      {RenderUI.search(c)}
      <View style={styles.card}>
        {RenderUI.nav(c)}
        <View style={{ flex: 1 }}>{RenderUI.list(c)}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f7ff' },
  bg: { position: 'absolute', top: 0, left: 0 },
  back: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  backText: { fontSize: 28, color: '#333' },
  search: { paddingHorizontal: 16 },
  greetRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greet: { fontSize: 18, fontWeight: '700', color: '#222' },
  searchBox: { flexDirection: 'row', alignItems: 'center', height: 38, borderRadius: 19, backgroundColor: '#fff', paddingHorizontal: 12, marginTop: 8 },
  searchInput: { flex: 1, marginLeft: 6, fontSize: 14, paddingVertical: 0 },
  card: { flex: 1, marginTop: 14, backgroundColor: '#fff', borderTopLeftRadius: 14, borderTopRightRadius: 14, overflow: 'hidden' },
  nav: { flexGrow: 0, paddingHorizontal: 12, paddingTop: 10 },
  navItem: { alignItems: 'center', paddingBottom: 6 },
  navOn: { fontSize: 16, fontWeight: '700', color: '#222' },
  navOff: { fontSize: 14, color: '#999' },
  underline: { width: 18, height: 3, borderRadius: 2, backgroundColor: '#3d7bff', marginTop: 3 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  num: { width: 24, fontSize: 15, fontWeight: '700', color: '#bbb' },
  numTop: { color: '#3d7bff' },
  rowTitle: { flex: 1, fontSize: 15, color: '#333' },
  chevron: { fontSize: 20, color: '#ccc' },
});
