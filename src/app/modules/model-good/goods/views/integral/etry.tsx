/** "/goods-integral": the member's points, the search box and categories over the points goods. */
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { CrossIcon } from '@/app/commonComponents/icons';
import { configs } from '@/app/global/configs';
import { DecoratedBox, GlobalStyle, Style } from '@/app/style';
import { Utils } from '@/app/utils';
import { numberOf, plainText as text } from '@/app/utils/replyValues';
import { useController, useUpdate } from '@/platform/navigation';

import { GoodsIntegralEntryController, moneyParts, pointsText, type PointsRow } from '../../controllers/integral';

const PRICE = '#FF3A00';
/**
 * What `numberOf` gives no number for counts as 0, so `priceRuns` can compare points and money
 * without null checks.
 */
const num = (v: unknown): number => numberOf(v) ?? 0;

/**
 * One stretch of the price line with its own size. The colour is left out because the enclosing
 * Text in `Card` sets it for the whole line.
 */
export interface PriceRun {
  text: string;
  style: TextStyle;
}

/** The runs of a card's price line: points, "+", money, or "免费换购". */
export function priceRuns(row: PointsRow, integralName: string = configs.integral_name): PriceRun[] {
  const u = Utils.sW;
  const big: TextStyle = { fontSize: u(18), fontWeight: '500' };
  const small: TextStyle = { fontSize: u(12) };
  // The numbers only decide which runs appear; the texts are formatted from the raw row values.
  // 100 points with 9.9 in money give "100", the points' name, "+", "9" and ".90元".
  const points = num(row.exchangeIntegral);
  const money = num(row.exchangePrice);
  const runs: PriceRun[] = [];
  if (points > 0) runs.push({ text: pointsText(row.exchangeIntegral), style: big }, { text: integralName, style: small });
  // The plus joins two parts, so goods priced in points alone or in money alone go without it.
  if (points > 0 && money > 0) runs.push({ text: '+', style: { ...small, letterSpacing: 3 } });
  if (money > 0) {
    const [whole, fraction] = moneyParts(row.exchangePrice);
    runs.push({ text: whole, style: big }, { text: `.${fraction}元`, style: small });
  }
  // A row lacking both fields lands here too, since `num` turns them into 0.
  if (points === 0 && money === 0) runs.push({ text: '免费换购', style: { fontSize: u(14) } });
  return runs;
}

function Points({ c }: { c: GoodsIntegralEntryController }) {
  // Redraws when `memberPoints` has its reply; until then `userIntegral` is empty and no figure
  // shows.
  useUpdate(c, 'integral-user');
  const u = Utils.sW;
  return (
    <View style={{ paddingHorizontal: u(20), marginTop: u(5) }}>
      <Text style={{ fontSize: u(12), color: '#333' }}>{configs.integral_name}</Text>
      <View style={styles.row}>
        <Text testID="goods-integral.points" style={{ fontSize: u(22), fontWeight: '500', color: '#111' }}>{c.userIntegral}</Text>
        {configs.integral_icon !== '' ? Component.Img(configs.integral_icon, { width: u(22), height: u(22) }) : <View style={{ width: u(22), height: u(22) }} />}
      </View>
    </View>
  );
}

function SearchField({ c }: { c: GoodsIntegralEntryController }) {
  // The update count is the field's key, so a new count remounts the input with the current
  // `searchData`. `clearSearch` relies on this to empty the box. `handleSearch` leaves this id
  // alone; otherwise typing would rebuild the field and lose the focus.
  const version = useUpdate(c, 'integral-search');
  return (
    <View key={version} style={styles.fill}>
      {Component.Input({
        placeholder: '请输入关键字搜索', backageColor: '#ffffff', value: c.searchData,
        // Searching follows the input itself, without waiting for a submit, and asks for page 1
        // again.
        onInput: (value) => c.handleSearch(value), testID: 'goods-integral.search',
      })}
    </View>
  );
}

function ClearMark({ c }: { c: GoodsIntegralEntryController }) {
  // `handleSearch` sends this id after storing the text, so the mark comes with the first
  // character and goes once the text is empty, also when its own tap cleared it.
  useUpdate(c, 'integral-clear');
  if (c.searchData === '') return null;
  return (
    <Pressable testID="goods-integral.clear" accessibilityRole="button" accessibilityLabel="清除搜索" hitSlop={8} onPress={() => c.clearSearch()}>
      <CrossIcon size={Utils.sW(16)} color="#bcbbbb" />
    </Pressable>
  );
}

/**
 * The picture lies absolutely behind the content, and the transparent title bar lets it show
 * through. The header follows no update id itself; the points, the field and the clear mark each
 * redraw alone.
 */
function Header({ c }: { c: GoodsIntegralEntryController }) {
  const { width } = useWindowDimensions();
  const u = Utils.sW;
  return (
    <View style={{ width, height: u(200) }}>
      <View style={StyleSheet.absoluteFill}>{Component.Img(Utils.imageNetwork('integral-bg.png'), { width, height: u(180), fit: 'fill' })}</View>
      {new GlobalStyle(u(45)).appBar(configs.integral_name, { backgroundColor: 'transparent' })}
      <Points c={c} />
      <View style={[styles.search, { height: u(40), borderRadius: u(20), marginHorizontal: u(15), marginTop: u(10), paddingHorizontal: u(12) }]}>
        {Component.Img(Utils.imageNetwork('integral-search.png'), { width: u(15), height: u(15) })}
        <SearchField c={c} />
        <ClearMark c={c} />
      </View>
    </View>
  );
}

function Nav({ c }: { c: GoodsIntegralEntryController }) {
  useUpdate(c, 'integral-nav');
  // An entry without an id becomes null in `changeNav`, which is the value for all categories.
  return Component.Nav((item) => c.changeNav((item as { id?: unknown }).id), c.navList, { showModel: false, testID: 'goods-integral.nav' });
}

/**
 * The name's height is fixed at two lines (26 × 1.1 = 2 × 13 × 1.1), so a short name doesn't make
 * its card lower than its neighbour. A tap hands on both ids of the row.
 */
function Card({ c, row, width, testID }: { c: GoodsIntegralEntryController; row: PointsRow; width: number; testID: string }) {
  const u = Utils.sW;
  return (
    <Pressable testID={testID} onPress={() => c.toIntegralDetailPage(row.id, row.shopProductId)} style={{ marginBottom: u(15) }}>
      <DecoratedBox decoration={Style.styleContainer.boxDecoration()} style={{ width, overflow: 'hidden' }}>
        {Component.Img(text(row.productImage), { width, height: width, fit: 'fill' })}
        <View style={{ padding: u(8) }}>
          <Text numberOfLines={2} style={{ fontSize: u(13), height: u(26 * 1.1), lineHeight: u(13 * 1.1) }}>{text(row.productName)}</Text>
          <Text style={{ fontSize: u(12), color: '#999' }}>{`价值 ￥${pointsText(row.price)}`}</Text>
          <Text testID={`${testID}.price`} style={{ color: PRICE }}>
            {priceRuns(row).map((run, i) => <Text key={i} style={run.style}>{run.text}</Text>)}
          </Text>
        </View>
      </DecoratedBox>
    </Pressable>
  );
}

function Goods({ c }: { c: GoodsIntegralEntryController }) {
  // The count also goes to the list as `extraData`, so an update redraws the cards even if the
  // list sees no change in `data`.
  const version = useUpdate(c, 'integral-goods');
  const { width: screen } = useWindowDimensions();
  const rows = c.goodsData.list ?? [];
  // A first page that did not come is not an empty mall: the list's footer offers to ask again.
  if (rows.length === 0 && !c.goods.firstFailed) return Component.ShortImg({ imgName: 'wait', notice: '请您等待商品上架～', topHeight: 100, testID: 'goods-integral.empty' });
  const inset = Utils.sW(10);
  // Two cards take 96% of the inner width and the rest is the gap between them, as left cards
  // align to the start and right ones to the end. With a screen of 375 and an inset of 10, a card
  // is 170.4 wide and the gap 14.2.
  const width = (screen - inset * 2) * 0.48;
  // The pager holds this same `refreshController` for its retry footer, so the two must stay one
  // object. The index in each row's key keeps keys distinct when an id is missing or comes twice.
  return Component.Fefresh(
    <FlashList<PointsRow>
      testID="goods-integral.list"
      data={rows}
      extraData={version}
      numColumns={2}
      keyExtractor={(row, i) => `${text(row.id)}-${i}`}
      contentContainerStyle={{ paddingHorizontal: inset, paddingTop: inset }}
      renderItem={({ item, index }) => (
        <View style={{ alignItems: index % 2 === 0 ? 'flex-start' : 'flex-end' }}>
          <Card c={c} row={item} width={width} testID={`goods-integral.card.${index}`} />
        </View>
      )}
    />,
    c.refreshController,
    { onRefresh: () => c.handleRefresh(), onLoading: () => c.handleLoad(), testID: 'goods-integral.refresh' },
  );
}

/**
 * Takes the controller once and passes it down. It follows no update id, so a reply redraws just
 * the part it concerns.
 */
export default function GoodsIntegralEntryView() {
  const c = useController(GoodsIntegralEntryController);
  return (
    <View testID="/goods-integral" style={styles.page}>
      <Header c={c} />
      <Nav c={c} />
      <View style={styles.fill}>
        <Goods c={c} />
      </View>
    </View>
  );
}

/**
 * `fill` serves twice: the search field takes the width its icons leave, and the goods take the
 * height below the header and categories.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
});
