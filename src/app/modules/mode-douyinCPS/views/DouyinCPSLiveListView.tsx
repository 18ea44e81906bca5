/** "/douyin-cps/live-list": the header picture, the author search and the author cards. */
import { FlashList } from '@shopify/flash-list';
import { Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetImage, NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { Component } from '@/app/commonComponents/Component';
import { Utils } from '@/app/utils';
import { Get, useController, useUpdate } from '@/platform/navigation';

import { DouyinCPSLiveListController } from '../controllers/DouyinCPSLiveListController';
import { textOf, type AnyMap } from '../controllers/cpsValues';
import { fansText } from '../controllers/liveValues';
import { CpsSearchField } from './uis/cpsSearchField';

/**
 * Draws a two-column list of live-stream authors under a header picture and a search box. The page
 * creates the controller through useController, and the search and list parts fetch that same one
 * with Get.find, so the page has to run first. Those two parts pass separate ids to useUpdate,
 * which lets typing and new rows be announced apart. A pressed card hands its row to the
 * controller, which takes over from there.
 */
const serverImg = (name: string) => Utils.imageNetwork(`pageKWT/douyinCPS/${name}`);

/** The card background of position `i`: five pictures in turn. */
export const cardBackground = (i: number) => `live-list-bk-${(i % 5) + 1}.png`;

/**
 * The picture starts at the very top, under the status bar, and only the back button is pushed
 * down by the inset. The height follows the width: 390 wide gives 156 high.
 */
function AppBarPart() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return (
    <View>
      <NetImage uri={serverImg('live-list-bk-head.png')} style={{ width, height: width * 0.4 }} />
      <View style={[styles.bar, { top: insets.top }]}>
        <Pressable testID="douyin-live-list.back" accessibilityRole="button" accessibilityLabel="返回" onPress={(press) => Get.backFrom(null, press)} style={styles.back}>
          <Text style={styles.backText}>‹</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Text and clear button both follow params.authorName, so the field becomes clearable as soon as
 * that value is not empty. There is no separate draft of the typed text here.
 */
function SearchPart() {
  const c = Get.find(DouyinCPSLiveListController);
  useUpdate(c, 'search-input');
  return (
    <CpsSearchField
      style={styles.searchBox}
      icon={<NetImage uri={serverImg('search.png')} style={{ width: 16, height: 16 }} />}
      value={c.params.authorName}
      placeholder="请输入直播间昵称"
      onChangeText={c.searchInput}
      onSubmit={c.handleSearch}
      clearable={c.params.authorName !== ''}
      onClear={c.cleanInput}
      clearLabel="清除"
      testIDs={{ input: 'douyin-live-list.search', clear: 'douyin-live-list.clear', submit: 'douyin-live-list.submit' }}
    />
  );
}

function LiveCard({ row, index, onPress }: { row: AnyMap; index: number; onPress: () => void }) {
  // The test is strict: the number 0 alone gives the grey badge, while a missing field or the text
  // "0" counts as live. Badge colour, icon, label and testID all follow this one value.
  const live = row.isLive !== 0;
  // A row without a usable id is named by its position, so its testIDs still differ from its
  // neighbours'. Position 7 gives "7", and its background is number 7 % 5 + 1 = 3.
  const id = textOf(row.buyinId) || String(index);
  return (
    <Pressable testID={`douyin-live-list.card.${id}`} onPress={onPress} style={styles.card}>
      <NetImageBackground uri={serverImg(cardBackground(index))} style={styles.cardBg} imageStyle={{ borderRadius: 8 }} testID={`douyin-live-list.card.${id}.bg.${(index % 5) + 1}`}>
        <View style={styles.shade} />
        <View style={[styles.badge, live ? styles.badgeLive : styles.badgeOff]} testID={`douyin-live-list.card.${id}.${live ? 'live' : 'off'}`}>
          <NetImage uri={serverImg(live ? 'live3.gif' : 'liveGray.png')} style={{ width: 12, height: 12, borderRadius: 6 }} />
          <Text style={styles.badgeText}>{live ? '直播中' : '未开播'}</Text>
        </View>
        <NetImage uri={textOf(row.authorPic)} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>{textOf(row.authorName)}</Text>
        <Text style={styles.fans}>{`粉丝：${fansText(row.fansNum)}`}</Text>
      </NetImageBackground>
    </Pressable>
  );
}

function ListPart() {
  const c = Get.find(DouyinCPSLiveListController);
  const version = useUpdate(c, 'live-list');
  // A failed page 1 goes on to the list even with no rows, because the refresh and load handlers
  // are attached there and not to this placeholder.
  if (c.authorList.length === 0 && !c.firstPageFailed) return Component.ShortImg({ imgName: 'nozhibo', notice: '暂无直播' });
  // slice hands FlashList a new array on each render, so rows changed in place inside the
  // controller's array are still noticed; extraData does the same for cells whose row object
  // stayed the same. The key adds the position because one author may appear twice.
  return Component.Fefresh(
    <FlashList<AnyMap>
      data={c.authorList.slice()}
      extraData={version}
      numColumns={2}
      keyExtractor={(row, i) => `${textOf(row.buyinId)}-${i}`}
      renderItem={({ item, index }) => <LiveCard row={item} index={index} onPress={() => c.goLiveDetail(item)} />}
      contentContainerStyle={{ paddingHorizontal: 6 }}
    />,
    c.refreshController,
    { onRefresh: c.handleRefresh, onLoading: c.handleLoad, noDataText: '没有更多了~', testID: 'douyin-live-list.list' },
  );
}

/**
 * These must be getters: AppBar, Search and List are constants declared further down, and reading
 * them while this object is built would throw. By the time the page renders, they exist.
 */
export const RenderUI = {
  get appbar() { return AppBar.init; },
  get search() { return Search.init; },
  get list() { return List.init; },
};
const AppBar = { init: () => <AppBarPart /> };
const Search = { init: () => <SearchPart /> };
const List = { init: () => <ListPart /> };

/**
 * The result of useController is not used, but the call is needed: it runs before the children
 * render, and their Get.find relies on it.
 */
export default function DouyinCPSLiveListView() {
  useController(DouyinCPSLiveListController);
  // Returning false after closing the keyboard lets the touch continue to the card or button under
  // it.
  return (
    <View style={styles.page} testID="/douyin-cps/live-list" onStartShouldSetResponderCapture={() => { Keyboard.dismiss(); return false; }}>
      {RenderUI.appbar()}
      {RenderUI.search()}
      <View style={{ flex: 1 }}>{RenderUI.list()}</View>
    </View>
  );
}

/**
 * shade fills the card and is drawn right after the background picture, so it darkens the picture
 * while the badge, avatar and texts above it keep their full colour. The flex of card lets two
 * cards share a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: { position: 'absolute', left: 0, right: 0, height: 44, justifyContent: 'center' },
  back: { width: 44, paddingLeft: 10 },
  backText: { fontSize: 30, color: '#fff' },
  searchBox: { flexDirection: 'row', alignItems: 'center', height: 36, margin: 12, paddingLeft: 12, borderRadius: 18, backgroundColor: '#fff' },
  card: { flex: 1, margin: 6 },
  cardBg: { height: 170, alignItems: 'center', justifyContent: 'center', borderRadius: 8, overflow: 'hidden' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.35)' },
  badge: { position: 'absolute', top: 8, left: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, height: 18, borderRadius: 9 },
  badgeLive: { backgroundColor: '#fe2c55' },
  badgeOff: { backgroundColor: '#888' },
  badgeText: { color: '#fff', fontSize: 10, marginLeft: 3 },
  avatar: { width: 56, height: 56, borderRadius: 28, borderWidth: 2, borderColor: '#fff' },
  name: { color: '#fff', fontSize: 14, fontWeight: '600', marginTop: 8, maxWidth: '90%' },
  fans: { color: '#eee', fontSize: 12, marginTop: 4 },
});
