/** "/goods": the search row, the category control the settings choose, and the goods grid. */
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { GoodsRow } from '@/app/api/types/shopGoods';
import { Component } from '@/app/commonComponents/Component';
import { InputType } from '@/app/commonComponents/inputs/inputFilters';
import { masonryCells, type MasonryCell } from '@/app/commonComponents/masonry/staggered';
import { configs } from '@/app/global/configs';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { Get, useController, useUpdate } from '@/platform/navigation';

import { GoodsOrdinaryEntryController } from '../../controllers/ordinary';
import { GoodsCard } from './goodsCard';

export const NO_MORE_GOODS = '没有更多商品了~';

/**
 * The category sheet: three linked columns over the tree. It opens where its columns were left
 * the last time, confirmed or not; only "确定" changes the list.
 */
export function bottomSheet(c: GoodsOrdinaryEntryController): void {
  void Get.bottomSheet(
    Component.Cascader(c.classification, (values, indexes) => {
      c.pickerIndexes = [...indexes];
      c.bottomMenuConfirm(values, indexes);
    }, {
      selecteds: c.pickerIndexes,
      changeToFirst: true,
      onChange: (indexes) => {
        c.pickerIndexes = [...indexes];
      },
      testID: 'goods.sheet',
    }),
  );
}

function CategoryButton({ c }: { c: GoodsOrdinaryEntryController }) {
  useUpdate(c, 'nav-icon-text');
  const u = Utils.sW;
  return (
    <Pressable testID="goods.category" onPress={() => bottomSheet(c)} style={[styles.category, { maxWidth: u(70), minHeight: u(30), borderRadius: u(24), marginLeft: u(10), paddingHorizontal: u(8) }]}>
      <Text numberOfLines={1} style={{ color: '#fff', fontSize: u(12) }}>{c.categoryName}</Text>
    </Pressable>
  );
}

function CategoryStrip({ c }: { c: GoodsOrdinaryEntryController }) {
  useUpdate(c, 'nav');
  return Component.Nav((item) => c.changeCurrent(item as never), c.classification, { testID: 'goods.nav' });
}

function GoodsGrid({ c }: { c: GoodsOrdinaryEntryController }) {
  const version = useUpdate(c, 'goods-list');
  const { width: screenWidth } = useWindowDimensions();
  const cells = useMemo<MasonryCell<GoodsRow>[]>(
    () => masonryCells(c.staggeredGridView),
    // The rows change in place on the controller; its update count stands for them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [c, version],
  );
  // A first page that did not come is not an empty shop: the list's footer offers to ask again.
  if (cells.length === 0 && !c.goods.firstFailed) {
    return Component.ShortImg({ imgName: 'wait', notice: '请您等待商品上架～', topHeight: 150, testID: 'goods.empty' });
  }
  const width = screenWidth / 2 - Utils.sW(15);
  return Component.Fefresh(
    <FlashList<MasonryCell<GoodsRow>>
      testID="goods.list"
      data={cells}
      extraData={version}
      masonry
      numColumns={2}
      optimizeItemArrangement={false}
      keyExtractor={(cell) => cell.key}
      getItemType={(cell) => (cell.item ? 'card' : 'gap')}
      contentContainerStyle={{ paddingHorizontal: Utils.sW(5) }}
      renderItem={({ item: cell }) => (cell.item ? (
        <GoodsCard row={cell.item} width={width} activityFull={c.isActivityFull} onTap={(row) => c.handleToDetail(row)} testID={`goods.card.${String(cell.item.id)}`} />
      ) : <View />)}
    />,
    c.refreshController,
    { onRefresh: () => c.handleRefresh(), onLoading: () => c.handleLoad(), noDataText: NO_MORE_GOODS, testID: 'goods.refresh' },
  );
}

export default function GoodsOrdinaryEntryView() {
  const c = useController(GoodsOrdinaryEntryController);
  const u = Utils.sW;
  const style = configs.product_category_style;
  const [search] = useMemo(() => [
    Component.Input({
      type: InputType.search,
      placeholder: '请输入商品名称',
      value: typeof c.params.name === 'string' ? c.params.name : '',
      onSubmitted: (value) => c.handleSearch(value),
      // Leaving the field searches what was typed without submitting; a text just searched is not sent again.
      onBlur: (value) => {
        if (value !== c.params.name) c.handleSearch(value);
      },
      testID: 'goods.search',
    }),
  ], [c]);
  return (
    <View testID="/goods" style={styles.page}>
      {new GlobalStyle(u(45)).appBar(configs.shopping_name)}
      <View style={[styles.searchRow, { paddingHorizontal: u(15), paddingVertical: u(8) }]}>
        <View style={styles.fill}>{search}</View>
        {style === '1' ? <CategoryButton c={c} /> : null}
      </View>
      {style === '2' ? <CategoryStrip c={c} /> : null}
      <View style={styles.fill}>
        <GoodsGrid c={c} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  fill: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  category: { backgroundColor: '#f37b1d', alignItems: 'center', justifyContent: 'center' },
});
