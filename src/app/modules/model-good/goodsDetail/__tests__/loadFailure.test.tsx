/** A goods page whose goods fail to load shows the failure and "重新加载"; buying waits for the goods. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Get } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';

import { GOODS_LOADING_TEXT, LOAD_FAILED_TEXT } from '../controllers/detailLoad';
import { DoubleGoodController } from '../controllers/doubleGood';
import { GoodsOrdinaryController } from '../controllers/goodsOrdinary';
import { logIn, openGoods, paths, renderApp, setupGoods } from './goodsHarness';

const h = setupGoods();
const P = '/protal/api/v1';

/** The page shows the load failure, and none of `hidden` (the goods' body, the footer). */
function expectLoadFailed(...hidden: string[]): void {
  expect(screen.getByTestId('goods.load-failed')).toHaveTextContent(new RegExp(LOAD_FAILED_TEXT));
  for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
}

/** "重新加载" is tapped and the failure goes. */
async function retryLoad(): Promise<void> {
  fireEvent.press(screen.getByTestId('goods.load-failed.retry'));
  await h.settle();
  expect(screen.queryByTestId('goods.load-failed')).toBeNull();
}

beforeEach(async () => {
  await logIn(h);
  renderApp();
});

describe.each([
  ['ordinary goods', { _orderType: 0, id: 107 }, '/product/getProductDetail', 'goods.ordinary'],
  ['a flash sale', { _orderType: 2, id: 301 }, '/product/getActivityDetail', 'goods.seckill'],
  ['a gift pack', { _orderType: 3, id: 203 }, '/pack/detail', 'goods.giftPack'],
  ['points goods', { _orderType: 5, id: 406, shopProductId: 101 }, '/shopIntegralProduct/detail', 'goods.integral'],
  ['a group draw', { _orderType: 11, id: 501 }, '/lgroupActivity/detail', 'goods.groupDraw'],
  ['two-person goods', { _orderType: 13, id: 104, doubleProductId: 602 }, '/product/getProductDetail', 'goods.double'],
])('%s', (_name, args, path, body) => {
  test.each([
    ['HTTP 500', { status: 500 }],
    ['a body that is no JSON', { rawBody: '<html>502 Bad Gateway</html>' }],
  ])('%s: the failure and a retry that loads the goods', async (_how, failure) => {
    h.shop.server.scenario({ path: `${P}${path}`, times: 1, ...failure });
    await openGoods(h, args);
    expectLoadFailed(body, 'goods.footer');
    await retryLoad();
    expect(screen.getByTestId(body)).toBeTruthy();
  });
});

test('"立即购买" before the goods have come opens no sheet and says they are loading', async () => {
  h.shop.server.scenario({ path: `${P}/product/getProductDetail`, delayMs: 400, times: 1 });
  let tag = '';
  act(() => {
    tag = Get.toNamed('/goods-detail', { arguments: { id: 107 } }).route?.key ?? '';
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  act(() => Get.find(GoodsOrdinaryController, { tag }).goodsNowBuy());
  expect(screen.queryByTestId('size.sheet')).toBeNull();
  expect(overlay.state.kind === 'toast' ? overlay.state.text : null).toBe(GOODS_LOADING_TEXT);
  await h.settle();
  fireEvent.press(screen.getByTestId('goods.footer.buy'));
  await h.settle();
  expect(screen.getByTestId('size.sheet')).toBeTruthy();
});

describe('the goods behind a flash sale do not come', () => {
  test.each([
    ['HTTP 500', { status: 500 }],
    ['a lost reply', { drop: true }],
    ['a body that is no JSON', { rawBody: '<html>502 Bad Gateway</html>' }],
  ])('%s: the failure in place of an empty sale, and a retry that loads the goods', async (_how, failure) => {
    h.shop.server.scenario({ path: `${P}/product/getProductDetail`, times: 1, ...failure });
    await openGoods(h, { _orderType: 2, id: 301 });
    expectLoadFailed('goods.footer');
    await retryLoad();
    expect(screen.getByTestId('goods.base.name').props.children[0]).not.toBe('');
  });
});

describe('a gift pack the shop refuses', () => {
  test.each([
    ['code 500', 500, null],
    ['code 400 with its reason', 400, '礼包暂不可查看'],
  ])('%s: the failure in place of an empty pack, and a retry that loads it', async (_how, code, reason) => {
    h.shop.server.scenario({ path: `${P}/pack/detail`, times: 1, code, message: reason ?? '系统繁忙' });
    await openGoods(h, { _orderType: 3, id: 203 });
    expectLoadFailed('goods.giftPack');
    if (reason) expect(overlay.state.kind === 'toast' ? overlay.state.text : null).toBe(reason);
    await retryLoad();
    expect(screen.getByTestId('goods.giftPack')).toBeTruthy();
  });
});

describe.each([
  ['ordinary goods', { _orderType: 0, id: 107 }, 'goods.ordinary'],
  ['points goods', { _orderType: 5, id: 401 }, 'goods.integral'],
  ['two-person goods', { _orderType: 13, id: 104, doubleProductId: 602 }, 'goods.double'],
])('the SKU records of %s do not come', (_name, args, body) => {
  test.each([
    ['a lost reply', { drop: true }],
    ['code 500', { code: 500, message: '系统繁忙' }],
  ])('%s: the failure instead of goods that read as sold out, and a retry that loads them', async (_how, failure) => {
    h.shop.server.scenario({ path: `${P}/product/getProductSpaces`, times: 1, ...failure });
    await openGoods(h, args);
    expectLoadFailed(body, 'goods.footer');
    await retryLoad();
    expect(screen.getByTestId(body)).toBeTruthy();
  });
});

test('a reload of two-person goods whose SKU records do not come keeps the goods shown', async () => {
  const { route } = await openGoods(h, { _orderType: 13, id: 104, doubleProductId: 602 });
  const c = Get.find(DoubleGoodController, { tag: route.key });
  const held = c.goodsSizeDetail;
  h.shop.server.scenario({ path: `${P}/product/getProductSpaces`, times: 1, drop: true });
  await act(async () => c.initPage());
  await h.settle();
  expect(screen.queryByTestId('goods.load-failed')).toBeNull();
  expect(screen.getByTestId('goods.double')).toBeTruthy();
  expect(c.goodsSizeDetail).toBe(held);
});

describe.each([
  ['ordinary goods', { _orderType: 0, id: 107 }],
  ['a gift pack', { _orderType: 3, id: 203 }],
])('%s: the coupon list after a claim does not come', (_name, args) => {
  test.each([
    ['a lost reply', { drop: true }],
    ['code 500', { code: 500, message: '系统繁忙' }],
  ])('%s: the coupons stay, the claimed one read as claimed', async (_how, failure) => {
    await openGoods(h, args);
    fireEvent.press(screen.getByTestId('goods.avaCoupon'));
    await h.settle();
    const count = screen.getAllByTestId(/^coupon\.dialog\.\d+\.right$/).length;
    h.shop.server.scenario({ path: `${P}/sku/coupon/list`, times: 1, ...failure });
    fireEvent.press(screen.getByTestId('coupon.dialog.0.claim'));
    await h.settle();
    expect(screen.getAllByTestId(/^coupon\.dialog\.\d+\.right$/)).toHaveLength(count);
    expect(screen.getByTestId('coupon.dialog.0.got')).toBeTruthy();
    expect(screen.queryByTestId('coupon.dialog.0.claim')).toBeNull();
    expect(screen.getByTestId('goods.avaCoupon.chip.0', { includeHiddenElements: true })).toHaveTextContent('已领取', { exact: false });
  });
});

test('a flash sale whose share money is lost still loads: the countdown runs and 立即抢购 opens the sheet', async () => {
  h.shop.server.scenario({ path: `${P}/product/share-resource`, times: 1, drop: true });
  await openGoods(h, { _orderType: 2, id: 301 });
  expect(screen.queryByTestId('goods.load-failed')).toBeNull();
  expect(screen.getByTestId('seckill.countDown.time')).toBeTruthy();
  fireEvent.press(screen.getByTestId('goods.footer.buy'));
  await h.settle();
  expect(screen.getByTestId('size.sheet')).toBeTruthy();
});

test.each([
  ['a gift pack', '/pack/share-resource', { _orderType: 3, id: 203 }, 'goods.giftPack'],
  ['a gift pack', '/packCoupon/couponList', { _orderType: 3, id: 203 }, 'goods.giftPack'],
  ['two-person goods', '/product/twoshare-resource', { _orderType: 13, id: 104, doubleProductId: 602 }, 'goods.double'],
])('%s whose %s reply is lost still loads, reviews included', async (_name, path, args, body) => {
  h.shop.server.scenario({ path: `${P}${path}`, times: 1, drop: true });
  await openGoods(h, args);
  expect(screen.queryByTestId('goods.load-failed')).toBeNull();
  expect(screen.getByTestId(body)).toBeTruthy();
  expect(paths(h)).toContain('/orderCommentLog/pageQuery');
});
