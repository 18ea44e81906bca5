/**
 * The goods section at the foot of the home page. It is laid into the page's list as rows, so
 * that a long goods list is drawn only where it is on screen: a head (title picture and, for
 * Douyin goods, the scrolling search bar and tabs), then the cards, two columns wide.
 */
import { memo, type ReactElement } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { masonryCells } from '@/app/commonComponents/masonry/staggered';
import { Utils } from '@/app/utils';

import type { HomeController } from '../../../controllers/HomeController';
import type { DouyinGoodsItem, HomeGoods } from '../../../controllers/types';
import { DouyinHeader } from '../../uis/DouyinHeader';
import { DouyinCard, GoodsCard, RecommendCard, TitlePicture } from './GoodsCards';

export type GoodsRow =
  | { kind: 'goodsHead'; key: string }
  | { kind: 'recommend'; key: string; item: HomeGoods }
  | { kind: 'goods'; key: string; item: HomeGoods; column: 0 | 1 }
  | { kind: 'gap'; key: string; column: 0 | 1 }
  | { kind: 'douyin'; key: string; item: DouyinGoodsItem; column: 0 | 1 };

const DOUYIN_GREY = '#f6f6f6';

/** The two goods columns side by side: their items alternately, a gap where a column has ended. */
function columnRows(c: HomeController): GoodsRow[] {
  return masonryCells(c.goodsColumns).map((cell): GoodsRow => (
    cell.item ? { kind: 'goods', key: `g${cell.key}`, item: cell.item, column: cell.column } : { kind: 'gap', key: `x${cell.key}`, column: cell.column }
  ));
}

export class GoodsList {
  private constructor() {}

  /** The section's rows by the goods mode: own goods ("0", "1"), Douyin goods ("2"), else none. */
  static rows(c: HomeController): GoodsRow[] {
    const mode = c.homepage_productlist_is_show;
    if (mode === '0' || mode === '1') {
      const rows: GoodsRow[] = [{ kind: 'goodsHead', key: 'head' }];
      if (c.homepage_recommend_arrangement === '1') {
        (c.commendData.list ?? []).forEach((item, i) => rows.push({ kind: 'recommend', key: `r${i}`, item }));
      }
      return [...rows, ...columnRows(c)];
    }
    if (mode === '2') {
      return [
        { kind: 'goodsHead', key: 'head' },
        ...c.douyinGoodsList.map((item, i): GoodsRow => ({ kind: 'douyin', key: `d${i}`, item, column: (i % 2) as 0 | 1 })),
      ];
    }
    return [];
  }

  /** Whether a row spans both columns. */
  static isWide(row: GoodsRow): boolean {
    return row.kind === 'goodsHead' || row.kind === 'recommend';
  }

  static render(c: HomeController, row: GoodsRow): ReactElement {
    switch (row.kind) {
      case 'goodsHead':
        return <GoodsHead c={c} />;
      case 'recommend':
        return <RecommendCell c={c} item={row.item} />;
      case 'goods':
        return <GoodsCell c={c} item={row.item} column={row.column} testID={`home.goods.${row.key}`} />;
      case 'gap':
        return <View />;
      case 'douyin':
        return <DouyinCell c={c} item={row.item} column={row.column} />;
    }
  }
}

/** The head of the section; it carries the goods key, by which the section is found on screen. */
function GoodsHead({ c }: { c: HomeController }) {
  const douyin = c.homepage_productlist_is_show === '2';
  return (
    <View
      ref={(view) => c.goodsKey.attach(view)}
      collapsable={false}
      testID="home.goods"
      style={douyin ? { backgroundColor: DOUYIN_GREY } : null}
    >
      {c.recommend_image !== '' ? <TitlePicture uri={c.recommend_image} /> : null}
      {douyin ? <DouyinHeader c={c} fixed={false} /> : null}
    </View>
  );
}

// The cards are drawn again only when their goods record changes: a reply that adds a page or
// a rebuild of the whole page leaves the cards already on screen as they are.
const GoodsCell = memo(function GoodsCell({ c, item, column, testID }: { c: HomeController; item: HomeGoods; column: 0 | 1; testID: string }) {
  const { width: screenWidth } = useWindowDimensions();
  const inset = Utils.sW(15);
  const width = screenWidth / 2 - inset - Utils.sW(10);
  return (
    <View style={column === 0 ? { paddingLeft: inset } : { paddingRight: inset }}>
      <GoodsCard c={c} item={item} width={width} testID={testID} />
    </View>
  );
});

const RecommendCell = memo(RecommendCard);

const DouyinCell = memo(function DouyinCell({ c, item, column }: { c: HomeController; item: DouyinGoodsItem; column: 0 | 1 }) {
  return (
    <View style={{ backgroundColor: DOUYIN_GREY, paddingBottom: Utils.sW(10), alignItems: column === 0 ? 'flex-start' : 'flex-end', paddingHorizontal: Utils.sW(15) }}>
      <DouyinCard c={c} item={item} />
    </View>
  );
});
