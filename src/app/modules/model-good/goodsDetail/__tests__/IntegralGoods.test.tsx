import { act, screen } from '@testing-library/react-native';

import { Get, core } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { store } from '@/platform/store';

import { GoodsDetailController } from '../controllers/goods_detail_controller';
import { IntegralGoodController, pointsPriceText } from '../controllers/IntegralGoods';
import type { GoodsMap } from '../controllers/goodsModel';
import { pagePriceText } from '../views/uis/IntegralGoods';
import { logIn, openGoods, paths, presser, renderApp, setupGoods, toast, topName } from './goodsHarness';

const h = setupGoods();

const press = presser(h);

function offline(detail: GoodsMap): IntegralGoodController {
  const c = new IntegralGoodController({ id: 1, shopProductId: 2 }, new GoodsDetailController({ _orderType: 5 }), null);
  c.goodsDetail = detail;
  return c;
}

describe('points price texts', () => {
  test.each<[unknown, unknown, string, string]>([
    [100, 0, '100', '100积分'],
    [0, 5, '¥5', '¥5'],
    [100, 5.5, '100 + ¥5.50', '100积分 + ¥5.50'],
    ['100', '5.5', '100 + ¥5.50', '100积分 + ¥5.50'],
    [0, 0, '免费换购', ''],
  ])('%p points and %p money', (points, money, page, sheet) => {
    const c = offline({ integralProduct: { exchangeIntegral: points, exchangePrice: money } });
    Object.assign(c, { balanceIcon: '¥', integralName: '积分' });
    expect(pagePriceText(c)).toBe(page);
    expect(pointsPriceText(points, money, '¥', '积分')).toBe(sheet);
  });

  test('no points record: no price row', () => {
    expect(pagePriceText(offline({}))).toBeNull();
  });
});

describe('exchange right', () => {
  beforeEach(() => {
    store.write('$levelList', [{ id: 2, sort: 2 }, { id: 5, sort: 5 }]);
  });
  test.each<[string, GoodsMap, Record<string, unknown> | null, boolean | null]>([
    ['no level needed', {}, { levelSort: 2 }, null],
    ['a level the list lacks', { changeLevel: 9 }, { levelSort: 2 }, null],
    ['level reached', { changeLevel: 2 }, { levelSort: 2 }, true],
    ['level too low', { changeLevel: 5 }, { levelSort: 2 }, false],
    ['a member without levelSort counts as the highest', { changeLevel: 5 }, {}, true],
    ['a visitor', { changeLevel: 5 }, null, true],
  ])('%s', (_name, product, user, isBuy) => {
    if (user) store.write('$user', { id: 1, ...user });
    else store.remove('$user');
    expect(offline({ integralProduct: product }).isBuy).toBe(isBuy);
  });
});

describe('quantity', () => {
  test.each<[string, 'add' | 'remove' | 'change', string, number, number, string | null]>([
    ['typed nothing gives 1', 'change', '', 3, 1, null],
    ['typed 0 gives 1', 'change', '0', 3, 1, null],
    ['typed above the stock gives the stock', 'change', '50', 3, 20, '已达到最大购买数量'],
    ['plus at the stock only toasts', 'add', '', 20, 20, '已达到最大购买数量'],
    ['minus at 1 does nothing', 'remove', '', 1, 1, null],
  ])('%s', (_name, kind, typed, start, result, message) => {
    overlay.dismiss();
    const c = offline({});
    c.curGoodsSizeDetail = { productStock: '20', number: start };
    c.changeSizeNum(kind, typed);
    expect(c.curGoodsSizeDetail.number).toBe(result);
    expect(toast()).toBe(message);
  });
});

describe('against the shop', () => {
  beforeEach(async () => {
    await logIn(h);
    store.write('$levelList', [{ id: 2, sort: 2 }, { id: 5, sort: 5 }]);
    renderApp();
  });

  test('points and money: price, share card on the points poster, exchange to order confirmation', async () => {
    const { route } = await openGoods(h, { _orderType: 5, id: 401, shopProductId: 106 });
    expect(screen.getByTestId('points.price.text')).toHaveTextContent(/^1200 \+ .+9\.90$/);
    expect(store.read<GoodsMap>('shareData')).toMatchObject({ exchangeIntegral: 1200, sharePrice: '9.90', oldPrice: '89.00', page: 'integral' });
    const c = Get.find(IntegralGoodController, { tag: route.key });
    await press('goods.base.share');
    expect(topName()).toBe('/share-poster');
    act(() => Get.back());
    await h.settle();
    await press('goods.footer.buy');
    // Two dimensions: the first value of each is chosen on opening.
    expect(screen.getByTestId('size.header.chosen')).toHaveTextContent('已选：颜色:奶白,容量:350ml');
    await press('size.num.add');
    await press('size.confirm');
    expect(topName()).toBe('/confirm-order');
    const args = core.top?.settings.arguments as { goods: GoodsMap[]; orderType: number };
    expect(args.orderType).toBe(5);
    expect((args.goods[0].orderDetail as GoodsMap[])[0]).toMatchObject({ number: 2, integralSpecs: { exchangeIntegral: 1200 } });
    expect(c.curGoodsSizeDetail).toEqual({});
  });

  test('without a shop product id the record\'s product is asked for', async () => {
    await openGoods(h, { _orderType: 5, id: 402 });
    const sku = h.sent.filter((s) => s.path.endsWith('/product/getProductSpaces') || s.path.endsWith('/orderCommentLog/pageQuery'));
    expect(sku.map((s) => s.body.id ?? s.body.productId)).toEqual([103, 103]);
  });

  test('a level-gated item: 无兑换权限, but the 规格 row still shows the sheet; a sold-out value stays unchosen', async () => {
    await openGoods(h, { _orderType: 5, id: 406, shopProductId: 101 });
    expect(screen.getByTestId('goods.footer.buy')).toHaveTextContent('无兑换权限');
    expect(screen.getByTestId('points.price.text')).toHaveTextContent(/^100 \+ .+5\.50$/);
    await press('goods.size');
    expect(screen.getByTestId('size.dim.0.0').props.accessibilityState).toMatchObject({ selected: true });
    await press('size.dim.0.1');
    expect(screen.getByTestId('size.dim.0.1').props.accessibilityState).toMatchObject({ selected: false, disabled: true });
    await press('size.confirm');
    expect(screen.queryByTestId('size.sheet')).toBeNull();
  });

  test('free goods read 免费换购; an unknown id closes the page', async () => {
    await openGoods(h, { _orderType: 5, id: 405, shopProductId: 102 });
    expect(screen.getByTestId('points.price.text')).toHaveTextContent('免费换购');
    h.sent.length = 0;
    await openGoods(h, { _orderType: 5, id: 499 });
    expect(paths(h)).toEqual(['/shopIntegralProduct/detail']);
    expect(screen.getByTestId('goods.integral')).toBeTruthy();
    expect(core.routes.filter((r) => r.settings.name === '/goods-detail')).toHaveLength(1);
  });
});
