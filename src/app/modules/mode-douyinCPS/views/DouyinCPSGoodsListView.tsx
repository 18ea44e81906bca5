/** "/douyin-cps/goods-list": the search row, the category tabs with the sort chips, and the goods cards. */
import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Component } from '@/app/commonComponents/Component';
import { PackagedImage } from '@/app/commonComponents/assets';
import { HOME_ASSETS } from '@/app/commonComponents/assets/home';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils';
import { Get, useController, useUpdate } from '@/platform/navigation';

import { DouyinCPSGoodsListController } from '../controllers/DouyinCPSGoodsListController';
import { rebateText, textOf, type AnyMap } from '../controllers/cpsValues';
import { CpsSearchField } from './uis/cpsSearchField';
import { CardCover, CardPrice, CardTitle, GoodsGrid } from './uis/goodsCardParts';

/**
 * Draws a searchable, sortable goods list whose state lives in one controller. Search, Tab and
 * GoodsList pass separate ids to useUpdate, so typing, a category or sort change and new rows can
 * be announced apart from each other. Presses go to the controller, and two scroll handles go the
 * same way: Tab attaches one that centres a category, GoodsList one that returns to the top.
 * GoodsCard takes plain data and a callback, so it needs no controller.
 */
const serverImg = (name: string) => Utils.imageNetwork(`pageKWT/douyinCPS/${name}.png`);

/**
 * The box shows c.inputText while the clear button depends on c.params.title, so text that has not
 * reached params.title does not make the field clearable. The handlers are passed as bare
 * references and have to work without c as their receiver.
 */
function Search({ c }: { c: DouyinCPSGoodsListController }) {
  useUpdate(c, 'search-input');
  return (
    <View style={styles.searchRow}>
      <Pressable testID="douyin-goods-list.back" accessibilityLabel="返回" accessibilityRole="button" onPress={(press) => Get.backFrom(null, press)} style={styles.back}>
        <Text style={styles.backText}>‹</Text>
      </Pressable>
      <CpsSearchField
        style={styles.searchBox}
        icon={<PackagedImage name={HOME_ASSETS.douyinSearch} style={{ width: 16, height: 16 }} />}
        value={c.inputText}
        placeholder="请输入商品名称"
        onChangeText={c.searchInput}
        onSubmit={c.handleSearch}
        clearable={c.params.title !== ''}
        onClear={c.cleanInput}
        testIDs={{ input: 'douyin-goods-list.search', clear: 'douyin-goods-list.clear' }}
      />
    </View>
  );
}

function Tab({ c }: { c: DouyinCPSGoodsListController }) {
  useUpdate(c, 'tab');
  const ref = useRef<ScrollView>(null);
  const layouts = useRef<{ x: number; width: number }[]>([]);
  const { width: screen } = useWindowDimensions();
  // The handle closes over the screen width, so a change of width, such as a rotation, attaches a
  // new one; without screen in the dependencies, centring would go by the old width. Measurements
  // are read at call time, so tabs laid out later are still found.
  useEffect(() => {
    c.attachTabScroller({
      centre: (index) => {
        const at = layouts.current[index];
        // Brings the tab's middle to the middle of the screen, but not past the start: x 300,
        // width 80 on a 390 screen gives 300 + 40 - 195 = 145, while x 20, width 60 gives -145 and
        // becomes 0. A tab not yet measured is skipped.
        if (at) ref.current?.scrollTo({ x: Math.max(0, at.x + at.width / 2 - screen / 2), animated: true });
      },
    });
  }, [c, screen]);
  // This return stands after the hooks because React needs the same hooks in the same order on
  // each render. Without categories the sort chips are left out too.
  if (c.categories.length === 0) return <View style={{ height: 8 }} testID="douyin-goods-list.tab.none" />;
  return (
    <View testID="douyin-goods-list.tab">
      <ScrollView ref={ref} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {c.categories.map((cat, i) => {
          const on = i === c.categoryIndex;
          return (
            <Pressable
              key={`${textOf(cat.id)}-${i}`}
              testID={`douyin-goods-list.category.${i}`}
              onLayout={(e) => {
                // x is measured from the start of the scrolled content, not from the screen edge,
                // so it can be used directly as a scroll offset.
                layouts.current[i] = { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width };
              }}
              onPress={() => c.changeDouyinPage(i)}
              style={styles.tab}
            >
              <Text style={on ? styles.tabOn : styles.tabOff}>{textOf(cat.categoryName)}</Text>
              {on ? <PackagedImage name={HOME_ASSETS.subscript} style={{ width: 20, height: 6 }} /> : <View style={{ height: 6 }} />}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.chips}>
        {c.sortChips.map((chip, i) => {
          // An arrow lights up only on the chosen chip: up for sortType 0, down for 1. With
          // sortIndex 1 and sortType 1, chip 1 shows unCheck-top and check-bottom, and the other
          // chips show both arrows unchecked.
          const on = i === c.sortIndex;
          return (
            <Pressable key={chip.name} testID={`douyin-goods-list.chip.${i}`} onPress={() => c.changeFilter(i)} style={styles.chip}>
              <Text style={on ? styles.chipOn : styles.chipOff}>{chip.name}</Text>
              <View style={{ marginLeft: 2 }}>
                <NetImage uri={serverImg(on && c.params.sortType === 0 ? 'check-top' : 'unCheck-top')} style={styles.arrow} testID={`douyin-goods-list.chip.${i}.${on && c.params.sortType === 0 ? 'up' : 'up-off'}`} />
                <NetImage uri={serverImg(on && c.params.sortType === 1 ? 'check-bottom' : 'unCheck-bottom')} style={styles.arrow} testID={`douyin-goods-list.chip.${i}.${on && c.params.sortType === 1 ? 'down' : 'down-off'}`} />
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The caller sets the width, and the cover gets the same value so that picture and card line up.
 * The sales line needs is_show_sale_num to be the text '1'; the number 1 would fail the strict
 * comparison.
 */
export function GoodsCard({ item, width, onPress }: { item: AnyMap; width: number; onPress: () => void }) {
  const icon = configs.balance_icon;
  const id = textOf(item.productId);
  return (
    <Pressable testID={`douyin-goods-list.goods.${id}`} onPress={onPress} style={[styles.card, { width }]}>
      <CardCover cover={textOf(item.cover)} width={width} />
      <View style={{ padding: 6 }}>
        <CardTitle title={textOf(item.title)} />
        <View style={styles.rebate}>
          <Text style={styles.rebateText} testID={`douyin-goods-list.goods.${id}.self`}>{`自购返 ${icon}${rebateText(item.buyDirectCosFee)}`}</Text>
          <Text style={styles.rebateText} testID={`douyin-goods-list.goods.${id}.share`}>{`分享赚 ${icon}${rebateText(item.shareCosFee)}`}</Text>
        </View>
        <View style={styles.priceLine}>
          <CardPrice value={item.sellingPrice} testID={`douyin-goods-list.goods.${id}.price`} />
          {configs.is_show_sale_num === '1' ? <Text style={styles.sales}>{`${textOf(item.sales)}人购买`}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}

function GoodsList({ c }: { c: DouyinCPSGoodsListController }) {
  const version = useUpdate(c, 'goods-list');
  const ref = useRef<FlashListRef<AnyMap>>(null);
  // The handle reads ref.current when it is called, so it does nothing while the placeholder is
  // shown and works once the grid is mounted, without being attached again.
  useEffect(() => {
    c.attachListScroller({ scrollToTop: () => ref.current?.scrollToOffset({ offset: 0, animated: true }) });
  }, [c]);
  // Zero rows give the placeholder unless page 1 failed. After a failure the grid is mounted even
  // when empty, which keeps its refresh and load handlers within reach.
  if (c.goods.length === 0 && !c.firstPageFailed) return <View style={{ flex: 1 }}>{Component.ShortImg()}</View>;
  return (
    <GoodsGrid
      rows={c.goods}
      version={version}
      keyOf={(item) => textOf(item.productId)}
      card={(item, width) => <GoodsCard item={item} width={width} onPress={() => c.toDouYinGoods(item)} />}
      contentStyle={{ paddingHorizontal: 5 }}
      refresh={c.refreshController}
      options={{ onRefresh: c.handleRefresh, onLoading: c.handleLoad, testID: 'douyin-goods-list.list' }}
      listRef={ref}
    />
  );
}

export const RenderUI = {
  search: (c: DouyinCPSGoodsListController) => <Search c={c} />,
  tab: (c: DouyinCPSGoodsListController) => <Tab c={c} />,
  goodsList: (c: DouyinCPSGoodsListController) => <GoodsList c={c} />,
};

export default function DouyinCPSGoodsListView() {
  const c = useController(DouyinCPSGoodsListController);
  const insets = useSafeAreaInsets();
  // The capture handler runs before a child gets the touch. It closes the keyboard and returns
  // false so the press still reaches the button or card; true would claim the touch for the page.
  return (
    <View style={styles.page} testID="/douyin-cps/goods-list" onStartShouldSetResponderCapture={() => { Keyboard.dismiss(); return false; }}>
      <View style={{ height: insets.top }} />
      {RenderUI.search(c)}
      {RenderUI.tab(c)}
      <View style={{ flex: 1 }}>{RenderUI.goodsList(c)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, backgroundColor: '#fff' },
  back: { width: 30 },
  backText: { fontSize: 28, color: '#333' },
  searchBox: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 34, borderRadius: 17, backgroundColor: '#f2f2f2', paddingHorizontal: 12 },
  tabs: { paddingHorizontal: 10, backgroundColor: '#fff' },
  tab: { paddingHorizontal: 10, paddingVertical: 8, alignItems: 'center' },
  tabOn: { fontSize: 16, fontWeight: '700', color: '#222' },
  tabOff: { fontSize: 14, color: '#888' },
  chips: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8, backgroundColor: '#fff' },
  chip: { flexDirection: 'row', alignItems: 'center' },
  chipOn: { fontSize: 13, color: '#fe2c55', fontWeight: '600' },
  chipOff: { fontSize: 13, color: '#666' },
  arrow: { width: 7, height: 5 },
  card: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  rebate: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 5, height: 19, borderRadius: 4, marginTop: 5, backgroundColor: '#ffe9ec' },
  rebateText: { fontSize: 9, color: '#fe2c55' },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 5 },
  sales: { fontSize: 10, color: '#999' },
});
