import { Component } from '@/app/commonComponents/Component';
import { P, setupLists } from '@/app/modules/model-good/goods/__tests__/listHarness';
import { Get } from '@/platform/navigation';
import { setScreen } from '@/platform/screen';
import { fixedScreen } from '@/platform/screen/fake';

import { GiftOptionController, OVER_LIMIT_TEXT } from '../controllers/gift_option_controller';
import { badgeText } from '../views/uis/parts';

const h = setupLists();

beforeAll(() => setScreen(fixedScreen(375)));
afterAll(() => setScreen(null));

async function open(id: unknown = 206): Promise<GiftOptionController> {
  const c = new GiftOptionController({ id, orderType: 3 });
  c.onInit();
  await h.settle();
  return c;
}

/** Puts n items on the first row of the cleanser (plenty of stock). */
const choose = (c: GiftOptionController, n: number) => c.giftPackChangeSizeNum(1, 0, 'change', String(n));

const state = (c: GiftOptionController) => ({ rule: c.giftPackRuleNum, over: c.isGoodsOver, packs: c.packCount, total: c.totalPrice });

test.each([
  // panel at 300 in the content, no inset: the 60-high bar turns white as the panel's top less 15 goes from 60 to 0
  [0, 0],
  [225, 0],
  [240, 0.25],
  [255, 0.5],
  [285, 1],
  [600, 1],
])('scrolled to %d, the white bar is drawn at %d', async (offset, opacity) => {
  const c = await open();
  c.setListOffset(300);
  c.onScroll(offset);
  expect(c.listTop).toBe(300 - offset - 15);
  expect(c.appBarOpacity).toBeCloseTo(opacity);
});

test('a safe-area inset makes the bar higher: the fade starts further down', async () => {
  const c = await open();
  c.setTopInset(40);
  c.setListOffset(300);
  c.onScroll(185);
  expect(c.appBarOpacity).toBeCloseTo(0);
  c.onScroll(235);
  expect(c.appBarOpacity).toBeCloseTo(0.5);
});

describe('packs of three', () => {
  test('1, 3, 4 and 6 items, then cleared', async () => {
    const c = await open();
    expect(h.bodies('/pack/detail')).toEqual([{ id: 206 }]);
    expect(state(c)).toEqual({ rule: 3, over: false, packs: 1, total: 0 });
    choose(c, 1);
    expect(state(c)).toEqual({ rule: 3, over: false, packs: 1, total: 199 });
    choose(c, 3);
    expect(state(c)).toEqual({ rule: 3, over: true, packs: 1, total: 199 });
    choose(c, 4);
    expect(state(c)).toEqual({ rule: 6, over: false, packs: 2, total: 398 });
    choose(c, 6);
    expect(state(c)).toEqual({ rule: 6, over: true, packs: 2, total: 398 });
    c.cleanCart();
    expect(state(c)).toEqual({ rule: 6, over: false, packs: 2, total: 0 });
  });

  test('counts stay within 0 and the row\'s stock; typed texts count only as whole numbers', async () => {
    const c = await open();
    const cream = () => c.packDetail.packProductList![0].specsList!;
    c.giftPackChangeSizeNum(0, 0, 'remove');
    expect(cream()[0].packNum).toBe(0);
    c.giftPackChangeSizeNum(0, 1, 'add');
    expect(cream()[1].packNum).toBe(0);
    c.giftPackChangeSizeNum(2, 0, 'change', '999');
    expect(c.packDetail.packProductList![2].specsList![0].packNum).toBe(56);
    for (const typed of ['', 'abc', '1.5']) c.giftPackChangeSizeNum(2, 0, 'change', typed);
    expect(c.packDetail.packProductList![2].specsList![0].packNum).toBe(56);
    c.giftPackChangeSizeNum(2, 0, 'change', '-2');
    expect(c.packDetail.packProductList![2].specsList![0].packNum).toBe(0);
  });

  test.each([['２', 2], ['１２', 12], [' ３ ', 3]])('a count typed in full-width digits, %p, counts as %p', async (typed, n) => {
    const c = await open();
    c.giftPackChangeSizeNum(2, 0, 'change', typed);
    expect(c.packDetail.packProductList![2].specsList![0].packNum).toBe(n);
  });

  test('the cart merges rows by goods', async () => {
    const c = await open();
    c.giftPackChangeSizeNum(1, 0, 'add');
    c.giftPackChangeSizeNum(1, 1, 'add');
    c.giftPackChangeSizeNum(2, 0, 'add');
    const cart = c.cartList;
    expect(cart.map((g) => [g.productId, g.specsList?.map((r) => r.specsIndex)])).toEqual([[103, [0, 1]], [102, [0]]]);
    cart[0].specsList![0].packNum = 9;
    expect(c.packDetail.packProductList![1].specsList![0].packNum).toBe(1);
  });

  test.each([[0, ''], [5, '5'], [100, '100'], [101, '99+']])('badge of %p goods reads %p', (n, shown) => {
    expect(n === 0 ? '' : badgeText(n)).toBe(shown);
  });
});

describe('the pack not come', () => {
  test.each([
    ['refused', { code: 500, message: '礼包不存在或已下架' }],
    ['without a reply', { status: 502, rawBody: 'Bad Gateway' }],
    ['lost on the network', { drop: true }],
  ])('%s: the page says so; "重新加载" asks again and brings the goods', async (_how, failure) => {
    h.shop.server.scenario({ path: `${P}/pack/detail`, ...failure });
    const c = await open();
    expect(c.packDetail).toEqual({});
    expect(c.detailLoad.failed).toBe(true);
    c.detailLoad.retry();
    await h.settle();
    expect(c.detailLoad.failed).toBe(false);
    expect(c.packDetail.packProductList).toHaveLength(3);
    expect(h.bodies('/pack/detail')).toEqual([{ id: 206 }, { id: 206 }]);
  });

  test('a detail of no keys is no pack either', async () => {
    h.shop.server.scenario({ path: `${P}/pack/detail`, reply: { code: 200, message: '操作成功', data: {} } });
    const c = await open();
    expect(c.detailLoad.failed).toBe(true);
  });
});

describe('the cart drawer', () => {
  test('one drawer at a time: a second tap while it is open opens nothing; once closed it opens again', async () => {
    const c = await open();
    const closers: (() => void)[] = [];
    const open1 = jest.fn(() => new Promise<void>((resolve) => closers.push(resolve)));
    c.showCart(open1);
    c.showCart(open1);
    expect(open1).toHaveBeenCalledTimes(1);
    closers[0]!();
    await h.settle();
    c.showCart(open1);
    expect(open1).toHaveBeenCalledTimes(2);
  });
});

describe('submission', () => {
  test('three items: one order page per tap with the whole detail, the chosen rows and type 3', async () => {
    const c = await open();
    const to = jest.spyOn(Get, 'toNamed').mockImplementation(() => new Promise(() => undefined) as never);
    c.giftPackChangeSizeNum(1, 0, 'change', '2');
    c.giftPackChangeSizeNum(2, 0, 'add');
    c.giftPackToConfirmOrder();
    c.giftPackToConfirmOrder();
    await h.settle();
    expect(to).toHaveBeenCalledTimes(1);
    const args = (to.mock.calls[0][1] as { arguments: Record<string, unknown> }).arguments;
    expect(Object.keys(args)).toEqual([...Object.keys(c.packDetail), 'goods', 'orderType']);
    expect(args.orderType).toBe(3);
    const goods = args.goods as { productId: number; orderDetail: { packNum: number }[] }[];
    expect(goods.map((g) => [g.productId, g.orderDetail.map((r) => r.packNum)])).toEqual([[103, [2]], [102, [1]]]);
    expect((args.pack as { packNum: number }).packNum).toBe(1);
  });

  test('six items over a limit of one pack are refused; not filled packs do nothing', async () => {
    h.shop.server.scenario({ path: `${P}/pack/detail`, reply: { code: 200, message: 'ok', data: {
      pack: { id: 9, price: '10', optionalNum: 3, limitNumber: 1 },
      packProductList: [{ productId: 1, specsList: [{ id: 1, attrJson: '规格:小', packNum: 0 }] }],
    } } });
    const c = await open(9);
    const message = jest.spyOn(Component, 'Message').mockResolvedValue(undefined);
    const to = jest.spyOn(Get, 'toNamed');
    c.giftPackChangeSizeNum(0, 0, 'change', '5');
    c.giftPackToConfirmOrder();
    expect(message).not.toHaveBeenCalled();
    c.giftPackChangeSizeNum(0, 0, 'add');
    c.giftPackToConfirmOrder();
    await h.settle();
    expect(message).toHaveBeenCalledWith(OVER_LIMIT_TEXT);
    expect(to).not.toHaveBeenCalled();
  });

  test.each([[0], ['3'], [2.5], [undefined]])('a pack with optionalNum %p of no positive whole number cannot be submitted', async (optionalNum) => {
    h.shop.server.scenario({ path: `${P}/pack/detail`, reply: { code: 200, message: 'ok', data: {
      pack: { id: 9, price: '10', optionalNum }, packProductList: [{ productId: 1, specsList: [{ id: 1, packNum: 3 }] }],
    } } });
    const c = await open(9);
    const to = jest.spyOn(Get, 'toNamed');
    c.giftPackToConfirmOrder();
    await h.settle();
    if (optionalNum === '3') expect(to).toHaveBeenCalledTimes(1);
    else expect([c.isGoodsOver, to.mock.calls.length]).toEqual([false, 0]);
  });
});
