import { act, fireEvent, screen } from '@testing-library/react-native';

import { Get, core } from '@/platform/navigation';
import { store } from '@/platform/store';

import { GoodsDetailController } from '../controllers/goods_detail_controller';
import { DoubleGoodController, doubleFooter, doubleShareLink } from '../controllers/doubleGood';
import type { GoodsMap } from '../controllers/goodsModel';
import { doublePrices } from '../views/uis/doubleGood/dialog';
import { atTheShop, openGoods, paths, presser, setupGoods, toast, topName } from './goodsHarness';

const h = setupGoods();

const P = '/protal/api/v1';
const press = presser(h);

const switchRows = (value: unknown) => ({
  path: `${P}/system/query`,
  match: { type: 102 },
  times: 5,
  reply: { code: 200, message: '操作成功', data: value === undefined ? [] : [{ key: 'two_person_new_order', value }] },
});

describe('share link and footer', () => {
  test('the link for member 7, code P, goods 12, entry 5', () => {
    expect(doubleShareLink('https://shop.example.com', 7, 'P', 12, 5))
      .toBe('https://shop.example.com/#/webview/app_register?parentId=7&platformCode=P&id=12&_orderType=13&doubleProductId=5&toPage=/goods-detail');
  });

  test('values that could add parameters are encoded', () => {
    expect(doubleShareLink('https://s', '7&id=99', 'P', 12, 5)).toContain('parentId=7%26id%3D99&platformCode=P');
  });

  test.each<[string, boolean, GoodsMap, string]>([
    ['no right, whatever the counts', false, { limitQuantity: 0 }, '无权购买'],
    ['no limit', true, { limitQuantity: 0, quantity: 9 }, '立即购买'],
    ['1 of 2', true, { limitQuantity: 2, quantity: 1 }, '立即购买'],
    ['2 of 2, all paid', true, { limitQuantity: 2, quantity: 2, flag: false }, '限购2次'],
    ['2 of 2, one unpaid', true, { limitQuantity: 2, quantity: 2, flag: true }, '待支付'],
  ])('%s', (_name, canBuy, detail, text) => {
    const c = new DoubleGoodController({ id: 1 }, new GoodsDetailController({ _orderType: 13 }), null);
    c.canBuy = canBuy;
    c.goodsDetail = detail;
    expect(doubleFooter(c).text).toBe(text);
  });

  test.each([
    [{ productPrice: 10, mySelfMoney: 3 }, '99', { reduce: true, shown: '7.00', oldPrice: '10.00' }],
    [{ productPrice: 10, mySelfMoney: 0 }, '99', { reduce: false, shown: '10.00', oldPrice: '99.00', showOld: true }],
    [{ productPrice: 0, mySelfMoney: 0 }, '0', { reduce: false, shown: '0', showOld: false }],
  ])('reduction of %p', (record, goodsPrice, expected) => {
    expect(doublePrices(record, goodsPrice)).toMatchObject(expected);
  });
});

describe('against the shop', () => {
  atTheShop(h);

  const double = (key: string) => Get.find(DoubleGoodController, { tag: key });

  test('the switch on: right without level requests; the entry id goes to the SKU records, share money and order line', async () => {
    const { route } = await openGoods(h, { _orderType: 13, id: '101', doubleProductId: '601' });
    expect(paths(h)).not.toContain('/twoMemberLevel/page');
    const spaces = h.sent.find((s) => s.path.endsWith('/product/getProductSpaces'));
    expect(spaces?.body).toMatchObject({ id: 101, twoProductId: 601, isDouble: 1 });
    expect(h.sent.find((s) => s.path.endsWith('/product/twoshare-resource'))?.body).toMatchObject({ productId: 601 });
    expect(store.read<GoodsMap>('shareData')).toMatchObject({ doubleProductId: 601 });
    expect(double(route.key).canBuy).toBe(true);
    await press('goods.footer.buy');
    await press('size.dim.0.0');
    await press('size.num.add');
    expect(toast()).toBe('该模式下只能购买一单');
    expect(screen.getByTestId('size.num.input').props.editable).toBe(false);
    h.sent.length = 0;
    await press('size.confirm');
    expect(topName()).toBe('/confirm-order');
    const args = core.top?.settings.arguments as { goods: GoodsMap[]; orderType: number };
    expect(args.orderType).toBe(13);
    expect((args.goods[0].orderDetail as GoodsMap[])[0]).toMatchObject({ number: 1, twoProductId: 601, _specsId: 1011 });
    act(() => Get.back());
    await h.settle();
    expect(paths(h)).toContain('/system/query');
    const anchors = Get.find(GoodsDetailController, { tag: route.key }).appbarList.filter((a) => a.text === '评价');
    expect(anchors).toHaveLength(1);
  });

  test.each<[string, unknown, number | null, string]>([
    ['switch 0, member above the first level', '0', 2, '立即购买'],
    ['switch 0, member at the first level', '0', 1, '无权购买'],
    ['switch missing', undefined, 2, '无权购买'],
    ['switch not a number', 'yes', 2, '无权购买'],
  ])('%s', async (_name, value, memberSort, text) => {
    h.shop.server.scenario(switchRows(value));
    if (memberSort !== null) {
      h.shop.server.scenario({ path: `${P}/twoMember/getTwoGroupSpeed`, times: 5, reply: { code: 200, message: '操作成功', data: { twoLevelSort: memberSort } } });
    }
    await openGoods(h, { _orderType: 13, id: 101, doubleProductId: 601 });
    expect(screen.getByTestId('goods.footer.buy')).toHaveTextContent(text);
  });

  test('limit reached with an unpaid order: 继续支付 opens the unpaid orders and coming back reloads', async () => {
    await openGoods(h, { _orderType: 13, id: 104, doubleProductId: 602 });
    expect(screen.getByTestId('goods.footer.buy')).toHaveTextContent('待支付');
    expect(screen.getByTestId('double.base.limit')).toHaveTextContent('限购2件');
    await press('goods.footer.buy');
    fireEvent.press(screen.getByText('继续支付'));
    await h.settle();
    expect(topName()).toBe('/order');
    h.sent.length = 0;
    act(() => Get.back());
    await h.settle();
    expect(paths(h)[0]).toBe('/system/query');
    expect(topName()).toBe('/goods-detail');
  });

  test('limit reached, all paid: 限购2次 does nothing', async () => {
    const { route } = await openGoods(h, { _orderType: 13, id: 105, doubleProductId: 0 });
    expect(screen.getByTestId('goods.footer.buy')).toHaveTextContent('限购2次');
    await act(() => double(route.key).goodsNowBuy());
    expect(screen.queryByTestId('size.sheet')).toBeNull();
  });

  test('without doubleProductId 0 is sent and linked', async () => {
    const { route } = await openGoods(h, { _orderType: 13, id: 101 });
    expect(h.sent.find((s) => s.path.endsWith('/product/getProductSpaces'))?.body).toMatchObject({ twoProductId: 0 });
    expect(double(route.key).shareLink).toMatch(/&id=101&_orderType=13&doubleProductId=0&toPage=\/goods-detail$/);
  });
});
