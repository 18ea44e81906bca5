/** The home page's scrolling list: banner, decoration blocks, goods and the footer, with refresh and load-more. */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { Utils } from '@/app/utils';
import { useUpdate } from '@/platform/navigation';

import type { HomeController } from '../controllers/HomeController';
import { AutoPage } from './uis/AutoPage';
import { Banner } from './uis/Banner';
import { SearchBox, WeatherBar } from './uis/SearchBox';
import { GoodsList, type GoodsRow } from './widget/goodsList/GoodsList';

type Row = { kind: 'banner'; key: string } | { kind: 'autoPage'; key: string } | { kind: 'footer'; key: string } | GoodsRow;

const NO_MORE_GOODS = '没有更多商品了~';

/** The banner area; with `rotation_char_style` "1" the weather bar and search row lie over it. */
const BannerArea = memo(function BannerArea({ c }: { c: HomeController }) {
  useUpdate(c);
  return (
    <View>
      <Banner c={c} />
      {c.rotation_char_style === '1' ? (
        <View style={styles.over} pointerEvents="box-none">
          <WeatherBar c={c} />
          {c.show_search_menu === '1' ? <SearchBox c={c} /> : null}
        </View>
      ) : null}
    </View>
  );
});

const Blocks = memo(function Blocks({ c }: { c: HomeController }) {
  return <AutoPage c={c} />;
});

function Footer({ c }: { c: HomeController }) {
  return (
    <Text testID="home.footer" style={[styles.footer, { fontSize: Utils.sW(12), paddingVertical: Utils.sW(10) }]}>
      {c.technology_support}
    </Text>
  );
}

function renderRow(c: HomeController, row: Row) {
  switch (row.kind) {
    case 'banner':
      return <BannerArea c={c} />;
    case 'autoPage':
      return <Blocks c={c} />;
    case 'footer':
      return <Footer c={c} />;
    default:
      return GoodsList.render(c, row);
  }
}

const isWide = (row: Row): boolean =>
  row.kind === 'banner' || row.kind === 'autoPage' || row.kind === 'footer' || GoodsList.isWide(row);

function GoodsRows({ c, layout }: { c: HomeController; layout: number }) {
  const goodsVersion = useUpdate(c, 'goods');
  const list = useRef<FlashListRef<Row>>(null);
  useEffect(() => c.scrollController.attach((offset, animated) => list.current?.scrollToOffset({ offset, animated })), [c]);
  const rows = useMemo<Row[]>(
    () => [{ kind: 'banner', key: 'banner' }, { kind: 'autoPage', key: 'autoPage' }, ...GoodsList.rows(c), { kind: 'footer', key: 'footer' }],
    // The rows follow the controller's goods state, which changes in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [c, goodsVersion, layout],
  );
  const canLoad = c.homepage_productlist_is_show !== '0';
  return Component.Fefresh(
    <FlashList<Row>
      ref={list}
      testID="home.list"
      data={rows}
      extraData={goodsVersion}
      masonry
      numColumns={2}
      optimizeItemArrangement={false}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      overrideItemLayout={(layout, row) => {
        layout.span = isWide(row) ? 2 : 1;
      }}
      onScroll={(e) => c.scrollController.report(e.nativeEvent.contentOffset.y)}
      renderItem={({ item }) => renderRow(c, item)}
    />,
    c.refreshController,
    {
      onRefresh: () => c.handleRefresh(),
      onLoading: canLoad ? () => c.handleLoad() : undefined,
      noDataText: NO_MORE_GOODS,
      testID: 'home.refresh',
    },
  );
}

/** Section "refresh": rebuilt when the page switches have been read. */
export function HomeList({ c }: { c: HomeController }) {
  const layout = useUpdate(c, 'refresh');
  return <GoodsRows c={c} layout={layout} />;
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0 },
  footer: { color: '#c1c1c1', textAlign: 'center' },
});
