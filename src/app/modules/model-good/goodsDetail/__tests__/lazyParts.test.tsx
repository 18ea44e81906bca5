/**
 * The parts of the goods page whose code is fetched when they are first needed: the pages of the
 * kinds with a layout of their own, the size sheet and the coupon sheets of ordinary
 * goods. The tests of this file run in order: each part's code is fetched once per module
 * registry, so a test's first showing is the first of the file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Get, core } from '@/platform/navigation';

import { GoodsDetailController } from '../controllers/goods_detail_controller';
import { DoubleGoodController } from '../controllers/doubleGood';
import { GoodsOrdinaryController } from '../controllers/goodsOrdinary';
import { GoodsSeckillController } from '../controllers/goodsSeckill';
import { atTheShop, openGoods, setupGoods } from './goodsHarness';

const h = setupGoods();

/** Opens a goods page without waiting for anything it starts. */
function openNow(args: Record<string, unknown>): string {
  let key = '';
  act(() => {
    key = Get.toNamed('/goods-detail', { arguments: args, preventDuplicates: false }).route?.key ?? '';
  });
  return key;
}

describe('a kind with a page of its own', () => {
  atTheShop(h);

  test('first shown: the loading look of a page, no app bar over an empty body; then the whole page once its code is in', async () => {
    const key = openNow({ _orderType: 2, id: 301 });
    expect(screen.queryByTestId('/goods-detail')).toBeNull();
    expect(screen.queryByTestId('goods-detail.back')).toBeNull();
    expect(Get.isRegistered(GoodsSeckillController, { tag: key })).toBe(false);

    expect(await screen.findByTestId('goods.seckill')).toBeTruthy();
    expect(screen.getByTestId('goods-detail.back')).toBeTruthy();
    await h.settle();
    expect(Get.find(GoodsSeckillController, { tag: key }).goodsDetailController).toBe(Get.find(GoodsDetailController, { tag: key }));
  });

  test('shown again: the page and its body in the first frame', async () => {
    openNow({ _orderType: 2, id: 301 });
    expect(screen.getByTestId('/goods-detail')).toBeTruthy();
    expect(screen.getByTestId('goods.seckill')).toBeTruthy();
    await h.settle();
  });

  test('the kind controller is made for the kind on screen only and goes with its page', async () => {
    const { route } = await openGoods(h, { _orderType: 13, id: 101, doubleProductId: 601 });
    expect(screen.getByTestId('goods.double')).toBeTruthy();
    const double = Get.find(DoubleGoodController, { tag: route.key });
    expect(Get.isRegistered(GoodsOrdinaryController, { tag: route.key })).toBe(false);
    expect(Get.isRegistered(GoodsSeckillController, { tag: route.key })).toBe(false);
    act(() => Get.back());
    await h.settle();
    expect(core.route(route.key)).toBeUndefined();
    expect(Get.isRegistered(DoubleGoodController, { tag: route.key })).toBe(false);
    expect(double.isClosed).toBe(true);
  });
});

describe('ordinary goods', () => {
  atTheShop(h);

  test('drawn with the page in its first frame', async () => {
    const key = openNow({ _orderType: 0, id: 107 });
    expect(screen.getByTestId('/goods-detail')).toBeTruthy();
    expect(screen.getByTestId('goods.ordinary')).toBeTruthy();
    expect(Get.isRegistered(GoodsOrdinaryController, { tag: key })).toBe(true);
    await h.settle();
  });

  test('the size sheet is drawn once its code is in', async () => {
    await openGoods(h, { id: 107 });
    act(() => fireEvent.press(screen.getByTestId('goods.size')));
    expect(screen.queryByTestId('size.sheet')).toBeNull();
    expect(screen.getByTestId('goods.sheet.loading')).toBeTruthy();
    expect(await screen.findByTestId('size.sheet')).toBeTruthy();
    expect(screen.queryByTestId('goods.sheet.loading')).toBeNull();
    await h.settle();
    expect(screen.getByTestId('size.dim.0')).toBeTruthy();
  });

  test('the coupon sheets are drawn once their code is in', async () => {
    await openGoods(h, { id: 107 });
    act(() => fireEvent.press(screen.getByTestId('goods.couponInfo')));
    expect(screen.queryByTestId('coupon.dialog')).toBeNull();
    expect(screen.getByTestId('goods.sheet.loading')).toBeTruthy();
    expect(await screen.findByTestId('coupon.dialog.0.right')).toHaveTextContent('X2', { exact: false });
    expect(screen.queryByTestId('goods.sheet.loading')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('coupon.dialog.done')));
    await h.settle();
    act(() => fireEvent.press(screen.getByTestId('goods.avaCoupon')));
    expect(await screen.findByTestId('coupon.dialog.0.claim')).toBeTruthy();
  });
});
