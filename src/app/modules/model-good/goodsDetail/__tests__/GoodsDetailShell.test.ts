import { resetSwitchesForTests } from '@/app/global/configs';
import { Utils } from '@/app/utils/Utils';
import { store } from '@/platform/store';
import { resetStore } from '@/platform/store/memory';

import { ANCHOR_BANNERS, ANCHOR_DETAIL, ANCHOR_REVIEWS, GoodsDetailController, MEASURE_DELAY_MS, TAB_SCROLL_MS } from '../controllers/goods_detail_controller';
import type { GoodsOrdinaryController } from '../controllers/goodsOrdinary';
import { basePrices, freeShippingText, fullReduction, pointsText } from '../views/uis/goodsOrdinary/model';

beforeEach(() => {
  resetStore();
  resetSwitchesForTests();
});

describe('app-bar tabs follow the scrolling', () => {
  let c: GoodsDetailController;
  const scrolled: number[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    scrolled.length = 0;
    c = new GoodsDetailController({ _orderType: 0 });
    c.onInit();
    c.appbarList.splice(1, 0, { text: '评价', top: 0, key: ANCHOR_REVIEWS });
    c.attachScroller({ scrollTo: (y) => scrolled.push(y) });
    c.reportSection(ANCHOR_BANNERS, 0);
    c.reportSection(ANCHOR_REVIEWS, 620);
    c.reportSection(ANCHOR_DETAIL, 900);
  });
  afterEach(() => {
    c.onClose();
    jest.useRealTimers();
  });

  test('before measuring every anchor is at 0: the first scroll lights the last tab', () => {
    c.onScroll(10);
    expect(c.appbarIndex).toBe(2);
  });

  test('after measuring: at an anchor, between anchors and above the first one', () => {
    c.updateArrbar();
    jest.advanceTimersByTime(MEASURE_DELAY_MS);
    expect(c.appbarList.map((a) => a.top)).toEqual([0, 620, 900]);
    c.onScroll(900);
    expect(c.appbarIndex).toBe(2);
    c.onScroll(619);
    expect(c.appbarIndex).toBe(0);
    c.onScroll(620);
    expect(c.appbarIndex).toBe(1);
    c.appbarList[0].top = 50;
    c.onScroll(700);
    c.onScroll(20);
    expect(c.appbarIndex).toBe(1);
  });

  test('a tab tap scrolls to its section over 400 ms; scrolling meanwhile does not move the highlight', () => {
    c.updateArrbar();
    jest.advanceTimersByTime(MEASURE_DELAY_MS);
    c.changeAppbarIndex(2);
    expect(c.appbarIndex).toBe(2);
    jest.advanceTimersByTime(TAB_SCROLL_MS / 2);
    c.onScroll(10);
    expect(c.appbarIndex).toBe(2);
    jest.advanceTimersByTime(TAB_SCROLL_MS);
    expect(scrolled[scrolled.length - 1]).toBe(900);
    expect(c.isAnimating).toBe(false);
    c.onScroll(10);
    expect(c.appbarIndex).toBe(0);
  });

  test('a section never laid out keeps its anchor at 0, and no timer outlives the page', () => {
    c.forgetSection(ANCHOR_BANNERS);
    c.updateArrbar();
    c.onClose();
    jest.advanceTimersByTime(MEASURE_DELAY_MS);
    expect(c.appbarList.map((a) => a.top)).toEqual([0, 0, 0]);
  });
});

describe('prices, points and strips of the ordinary page', () => {
  const page = (records: Record<string, unknown>[], detail: Record<string, unknown> = {}) =>
    ({ goodsSizeDetail: records, goodsDetail: detail }) as unknown as GoodsOrdinaryController;
  const settings = (values: Record<string, string>) => {
    store.write('$config', values);
    resetSwitchesForTests();
  };

  test('member price: 59.9 less 10 shows 49.90 with the old price 59.90 and the member tag', () => {
    settings({ is_the_rebate_deducted: '1' });
    expect(basePrices(page([{ productPrice: '59.9', mySelfMoney: 10 }], { price: '99' }))).toEqual({
      memberOn: true, cheaper: true, shown: '49.90', oldPrice: '59.90', showOld: true,
    });
  });

  test.each([
    ['old price 0', { price: '0' }, false],
    ['old price not above', { price: '59.90' }, false],
    ['old price above', { price: '99.00' }, true],
  ])('member price off, %s: old-price tag %p', (_name, detail, shown) => {
    settings({ is_the_rebate_deducted: '0' });
    expect(basePrices(page([{ productPrice: '59.90', mySelfMoney: 10 }], detail)).showOld).toBe(shown);
  });

  test('missing or non-numeric amounts count as 0: no "NaN"', () => {
    settings({ is_the_rebate_deducted: '1' });
    const p = basePrices(page([{ productPrice: 'abc' }], {}));
    expect(JSON.stringify(p)).not.toContain('NaN');
    expect(p.shown).toBe('0');
  });

  test.each([
    ['1', 9],
    ['0', 10],
  ])('points with the rebate setting %s: %p', (setting, points) => {
    settings({ is_the_rebate_deducted: setting });
    const c = page([{ productPrice: '100', mySelfMoney: 10 }], { isOpenIntegral: 1, integralBonusNum: 0.1, productItegral: 3 });
    expect(pointsText(c)).toBe(String(points));
  });

  test('fixed points, and no row without points', () => {
    expect(pointsText(page([{ productPrice: '10' }], { isOpenIntegral: 0, productItegral: 5 }))).toBe('5');
    expect(pointsText(page([{ productPrice: '10' }], { isOpenIntegral: 0, productItegral: 0 }))).toBeNull();
    expect(pointsText(page([{ productPrice: '10' }], { isOpenIntegral: 1, integralBonusNum: 0 }))).toBeNull();
  });

  test.each([
    [{ parcelStatus: 1, parcelMode: 1, parcelNum: 2.0 }, '  满2件包邮  '],
    [{ parcelStatus: 1, parcelMode: 0, parcelNum: 99 }, '  满99元包邮  '],
    [{ parcelStatus: 0, parcelMode: 0, parcelNum: 99 }, null],
  ])('free shipping %p reads %p', (qmrChannel, text) => {
    expect(freeShippingText({ qmrChannel })).toBe(text);
  });

  test('full reduction strip: 满99元减10元, none for goods of type 3 or without an activity', () => {
    expect(fullReduction({ activityFullId: 9, fullPrice: '99', subtractPrice: '10.00' })).toEqual({ full: '99', subtract: '10' });
    expect(fullReduction({ activityFullId: 9, productType: 3, fullPrice: '99', subtractPrice: '10' })).toBeNull();
    expect(fullReduction({ activityFullId: '' })).toBeNull();
  });
});

describe('Utils.returnProductName', () => {
  test('6 characters stay whole, 7 are cut to 6 and "..."; products, then packs, then pimu packs', () => {
    expect(Utils.returnProductName({
      productList: [{ productName: '六个字的名称' }, null, { productName: '七个字的商品名' }],
      packList: [{ name: '礼包' }],
      pimuPackList: [{ name: '品牧礼包名称很长' }],
    })).toEqual([
      { name: '六个字的名称', newName: '六个字的名称' },
      { name: '七个字的商品名', newName: '七个字的商品...' },
      { name: '礼包', newName: '礼包' },
      { name: '品牧礼包名称很长', newName: '品牧礼包名称...' },
    ]);
    expect(Utils.returnProductName({})).toEqual([]);
  });
});
