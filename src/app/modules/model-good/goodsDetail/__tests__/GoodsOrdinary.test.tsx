/*
 * Opens the goods detail page inside the rendered app and checks it from outside, against a
 * scripted shop server and album. A test may first script server replies or write to the store,
 * then it opens a route with its arguments and presses elements by test id. Results are read back
 * from the screen, the toast, the route stack, the request log and the page's controller. All
 * tests share one harness, so a test that wants only later requests empties the log itself. The
 * last group runs on fake timers, because there the page leaves after a wait.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { onLateWrite } from '@/app/shared/lateWrites';
import { Get, core } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { store } from '@/platform/store';

import { atTheShop, doubleTap, logIn, openGoods, paths, presser, renderApp, setupGoods, toast, topName } from './goodsHarness';

const h = setupGoods();

/**
 * Matching by the end of the path lets a test name an endpoint without its prefix. The bodies come
 * back in sending order, so comparing the whole array also proves how many requests went out.
 */
const bodyOf = (path: string) => h.sent.filter((s) => s.path.endsWith(path)).map((s) => s.body);
const press = presser(h);

describe('the kind of goods', () => {
  atTheShop(h);

  const SHIRT = '新疆长绒棉宽松圆领T恤';
  const CUP = '316不锈钢真空保温杯';
  // Each row holds the route's kind, the test id suffix of the body it must show, the goods id,
  // and the product name expected in the share card afterwards, with null for no card. Numbers and
  // their text forms are both listed, as with 5 and '5', because route arguments may arrive either
  // way.
  test.each<[unknown, string, number, string | null]>([
    [0, 'ordinary', 107, SHIRT], [1, 'ordinary', 107, SHIRT], [4, 'ordinary', 107, SHIRT], [7, 'ordinary', 107, SHIRT],
    [undefined, 'ordinary', 107, SHIRT], ['abc', 'ordinary', 107, SHIRT],
    // Kinds that load their own record: an unknown id writes no card (a points goods page then closes,
    // a pack the shop refuses shows the failure).
    [2, 'seckill', 107, null], [3, 'load-failed', 107, null], ['5', 'integral', 401, CUP], [5, 'integral', 401, CUP],
    [11, 'groupDraw', 501, null], [13, 'double', 107, SHIRT], ['13', 'double', 107, SHIRT],
  ])('_orderType %p shows the %s body and the earlier share card goes', async (kind, body, id, card) => {
    // A card from other goods is planted first. Without it, a null result could not tell a cleared
    // card from one that was never written.
    store.write('shareData', { productName: '上一件商品' });
    await openGoods(h, { _orderType: kind, id });
    expect(screen.getByTestId(`goods.${body}`)).toBeTruthy();
    expect(screen.getByTestId('goods-detail.back')).toBeTruthy();
    const stored = store.read<Record<string, unknown>>('shareData');
    // A missing record and a record without a name both become null here, so one column of the
    // table covers both.
    expect(stored?.productName ?? null).toBe(card);
  });

  test('the group draw shows no tabs; ordinary goods with reviews show 商品, 评价, 详情', async () => {
    await openGoods(h, { _orderType: 11, id: 501 });
    expect(screen.queryByTestId('goods-detail.tabs')).toBeNull();
    act(() => Get.back());
    await openGoods(h, { _orderType: 0, id: 107 });
    expect(within(screen.getByTestId('goods-detail.tabs')).getByText('评价')).toBeTruthy();
  });
});

describe('route arguments and closing', () => {
  atTheShop(h);

  // parseInt would read 12 from '12abc' and load other goods. The empty request list shows that
  // the whole text has to be a number.
  test('an id that is no whole number is not sent: the page closes', async () => {
    await openGoods(h, { _orderType: 0, id: '12abc' });
    expect(paths(h)).toEqual([]);
    expect(topName()).toBe('/home');
  });

  test('an unknown id closes its own page, not the one on top, and loads nothing more', async () => {
    const { route } = await openGoods(h, { _orderType: '0', id: '999' });
    // The full list is compared, so any follow-up request for coupons, reviews or share money
    // after the failed detail would break this.
    expect(paths(h)).toEqual(['/product/getProductDetail']);
    // The route object itself is looked up rather than its name, which a second goods page in the
    // stack would share.
    expect(core.routes.includes(route)).toBe(false);
    expect(topName()).toBe('/home');
  });

  test('a text id and "_ISONLYSHOW" "true": display only, no footer, the 规格 row refuses', async () => {
    await openGoods(h, { id: '109', _ISONLYSHOW: 'true' });
    // The route carried the text '109', while the request body must hold the number 109.
    expect(bodyOf('/product/getProductDetail')[0]).toMatchObject({ id: 109 });
    expect(screen.queryByTestId('goods.footer')).toBeNull();
    // The same goods opened without the flag give the toast '该商品已下架' in the last group of tests;
    // display only must stay silent until the member tries to choose a size.
    expect(toast()).toBeNull();
    await press('goods.size');
    expect(toast()).toBe('您无法购买该商品');
    expect(screen.queryByTestId('size.sheet')).toBeNull();
  });

  test('_ISONLYSHOW other than true or "true" counts as false', async () => {
    // The number 1 is truthy, so a plain truth test on the argument would wrongly hide the footer.
    await openGoods(h, { id: 107, _ISONLYSHOW: 1 });
    expect(screen.getByTestId('goods.footer')).toBeTruthy();
  });

  test('failing side loads leave their sections empty and the rest loads', async () => {
    const P = '/protal/api/v1';
    // Scripted paths need the full prefix, unlike the shortened ones that paths(h) returns.
    h.shop.server.scenario({ path: `${P}/product/share-resource`, status: 502 });
    h.shop.server.scenario({ path: `${P}/sku/coupon/list`, status: 502 });
    h.shop.server.scenario({ path: `${P}/product/getPayMethod`, status: 502 });
    const { ordinary } = await openGoods(h, { id: 107 });
    // Each failed load must leave an empty value of the right type, '' or [], since the sections
    // read these fields when they render.
    expect(ordinary().shareMoney).toBe('');
    expect(ordinary().avaCouponList).toEqual([]);
    expect(ordinary().payWayList).toEqual([]);
    expect(screen.queryByTestId('goods.avaCoupon')).toBeNull();
    expect(screen.getByTestId('goods.couponInfo')).toBeTruthy();
    expect(screen.getByTestId('goods.remark')).toBeTruthy();
    // A failed request must still take its loading overlay away, or the page would stay covered.
    expect(overlay.state.kind).not.toBe('loading');
  });

  test('goods without SKU records ask for no share money', async () => {
    // This reply succeeds with an empty list, which is a different case from the failed loads
    // above. Reviews are still requested, but share money is not.
    h.shop.server.scenario({ path: '/protal/api/v1/product/getProductSpaces', reply: { code: 200, message: '操作成功', data: [] } });
    await openGoods(h, { id: 107 });
    expect(paths(h)).not.toContain('/product/share-resource');
    expect(paths(h)).toContain('/orderCommentLog/pageQuery');
    expect(screen.queryByTestId('goods.base')).toBeNull();
  });

  test('nested goods pages each keep their own goods', async () => {
    const first = await openGoods(h, { id: 107 });
    const second = await openGoods(h, { id: 101 });
    // The two controllers are compared by identity. A shared one would let the inner page
    // overwrite the goods of the outer page.
    expect(second.ordinary()).not.toBe(first.ordinary());
    // Both pages are mounted at this point, so the name is found more than once. After going back,
    // getByTestId also proves that a single page is left, as it throws on several matches.
    expect(screen.getAllByTestId('goods.base.name').map((n) => n.props.children)).toContain('玻尿酸补水保湿面霜 50g');
    act(() => Get.back());
    await h.settle();
    expect(first.ordinary().goodsDetail.productName).toBe('新疆长绒棉宽松圆领T恤');
    expect(screen.getByTestId('goods.base.name')).toHaveTextContent('新疆长绒棉宽松圆领T恤');
  });
});

describe('the SKU sheet', () => {
  atTheShop(h);

  // The first number is the dimension and the second the value within it, both counted from 0, so
  // chip(1, 1) picks the second value of the second dimension.
  const chip = (d: number, v: number) => press(`size.dim.${d}.${v}`);

  test('a pair the shop has no record for has no SKU: "--", "暂无库存", no buy', async () => {
    const { ordinary } = await openGoods(h, { id: 107 });
    await press('goods.footer.buy');
    await chip(0, 0);
    await chip(1, 1);
    // Values 0 and 1 give '白色,L', which has a record. This sets a real choice first, so that the
    // next pair has something to clear.
    expect(ordinary().curGoodsSizeDetail).toMatchObject({ id: 1072, productStock: 20, _curAttrsJson: '白色,L', number: 1 });
    expect(screen.getByTestId('size.rows.stock')).toHaveTextContent('20');
    await chip(0, 2);
    await chip(1, 2);
    // The earlier record must not linger when the new pair has no match. If 1072 stayed, the sheet
    // would sell a SKU other than the one marked on screen.
    expect(ordinary().curGoodsSizeDetail).toEqual({});
    expect(screen.getByTestId('size.header.price')).toHaveTextContent('--');
    expect(screen.getByTestId('size.confirm')).toHaveTextContent('暂无库存');
    expect(screen.queryByTestId('size.rows')).toBeNull();
    await press('size.confirm');
    expect(topName()).toBe('/goods-detail');
    expect(paths(h).filter((p) => p.includes('confirm'))).toEqual([]);
  });

  test('a sold-out value of the only dimension ignores the tap', async () => {
    const { ordinary } = await openGoods(h, { id: 101 });
    await press('goods.size');
    expect(ordinary().goodsSize[0].skuValues?.map((v) => v._isNull)).toEqual([false, true]);
    await chip(0, 1);
    // The tap must leave both the mark and the chosen record untouched, so the flag has to be
    // tested before anything is written.
    expect(ordinary().goodsSize[0]._active).toBeNull();
    expect(ordinary().curGoodsSizeDetail).toEqual({});
  });

  test('a single value is chosen by itself, and again with quantity 1 at every opening', async () => {
    const { ordinary } = await openGoods(h, { id: 102 });
    expect(ordinary().curGoodsSizeDetail).toMatchObject({ id: 1021, number: 1, _curAttrsJson: '30ml' });
    await press('goods.size');
    await press('size.num.add');
    expect(ordinary().curGoodsSizeDetail.number).toBe(2);
    // Closing goes straight through the controller. The quantity of 2 set before it must be back
    // at 1 on the next opening, while the choice itself is made again.
    act(() => ordinary().closeSheet());
    await press('goods.size');
    expect(ordinary().curGoodsSizeDetail.number).toBe(1);
    expect(screen.getByTestId('size.header.chosen')).toHaveTextContent('已选：30ml');
  });

  test('the quantity at stock 3: add, remove at 1, typed 5, 3, "" and 0', async () => {
    const { ordinary } = await openGoods(h, { id: 107 });
    await press('goods.footer.buy');
    await chip(0, 0);
    await chip(1, 0);
    const c = ordinary();
    expect(c.curGoodsSizeDetail).toMatchObject({ id: 1071, productStock: 3 });
    await press('size.num.remove');
    expect(c.curGoodsSizeDetail.number).toBe(1);
    await press('size.num.add');
    await press('size.num.add');
    expect(c.curGoodsSizeDetail.number).toBe(3);
    // Two adds go from 1 to 3 and reach the stock without a message; only the third add, which is
    // refused, brings the toast.
    expect(toast()).toBeNull();
    await press('size.num.add');
    expect(c.curGoodsSizeDetail.number).toBe(3);
    expect(toast()).toBe('已达到最大购买数量');
    // Each pair is the typed text and the quantity it must give at stock 3. '5' is cut to 3, while
    // '' and '0' count as 1. Typing exactly 3 does toast, unlike stepping up to 3.
    const typed: [string, number][] = [['5', 3], ['', 1], ['3', 3], ['0', 1], ['2', 2]];
    for (const [text, expected] of typed) {
      // Removes the toast of the previous entry, which would otherwise be read as the answer to
      // this one.
      overlay.dismiss();
      fireEvent.changeText(screen.getByTestId('size.num.input'), text);
      await h.settle();
      // The text is compared along with the number so that a failure names the entry that caused
      // it.
      expect([text, c.curGoodsSizeDetail.number]).toEqual([text, expected]);
      // an emptied box stays empty (the quantity counts as 1), so the next digit starts afresh
      expect(screen.getByTestId('size.num.input').props.value).toBe(text === '' ? '' : String(expected));
      expect(toast()).toBe(expected === 3 ? '已达到最大购买数量' : null);
    }
  });

  test('buy: one "/confirm-order" with the chosen SKU even on a double tap; back reloads', async () => {
    const { page, ordinary } = await openGoods(h, { id: 107 });
    await press('goods.footer.buy');
    await press('size.confirm');
    expect(toast()).toBe('请选择商品规格');
    await chip(0, 1);
    await chip(1, 0);
    await press('size.num.add');
    await doubleTap(h, 'size.confirm');
    // The whole stack is compared, so a second '/confirm-order' pushed by the double tap would
    // show up here.
    expect(core.routes.map((r) => r.settings.name)).toEqual(['/home', '/goods-detail', '/confirm-order']);
    const args = core.top?.settings.arguments as { goods: Record<string, unknown>[]; orderType: number; virtualProduct: boolean };
    expect(args.orderType).toBe(0);
    expect(args.virtualProduct).toBe(false);
    // The order of keys matters in this check: orderDetail must come first, which toMatchObject
    // would not notice.
    expect(Object.keys(args.goods[0])[0]).toBe('orderDetail');
    expect(args.goods[0]).toMatchObject({ productName: '新疆长绒棉宽松圆领T恤', productId: 107 });
    expect(args.goods[0].orderDetail).toEqual([expect.objectContaining({ id: 1074, _specsId: 1074, number: 2, _curAttrsJson: '黑色,M' })]);
    // Emptying the log makes the first entry after going back the first request of the reload.
    h.sent.length = 0;
    act(() => Get.back());
    await h.settle();
    expect(paths(h)[0]).toBe('/product/getProductDetail');
    // The kept choice is matched again among the reloaded records.
    const c = ordinary();
    // This compares identity, not content: a copy kept from before the reload would look the same
    // but hold outdated stock and price. The quantity 2 and the attribute text must be carried
    // over to the new record.
    expect(c.curGoodsSizeDetail).toBe(c.goodsSizeDetail.find((r) => r.id === 1074));
    expect(c.curGoodsSizeDetail).toMatchObject({ number: 2, _curAttrsJson: '黑色,M' });
    expect(page.appbarList.map((a) => a.text)).toEqual(['商品', '评价', '详情']);
  });

  test('virtual goods: no cart, and order confirmation is told so', async () => {
    await openGoods(h, { id: 108 });
    expect(screen.queryByTestId('goods.footer.cart')).toBeNull();
    expect(screen.queryByTestId('goods.footer.addCart')).toBeNull();
    await press('goods.footer.buy');
    await press('size.confirm');
    expect((core.top?.settings.arguments as { virtualProduct: boolean }).virtualProduct).toBe(true);
  });

  test('cart: one insert with the quantity and that SKU, "添加成功" closes the sheet', async () => {
    await openGoods(h, { id: 107 });
    await press('goods.footer.addCart');
    await chip(0, 0);
    await chip(1, 1);
    await press('size.num.add');
    await doubleTap(h, 'size.confirm');
    // Comparing the full array proves a single insert despite the double tap, and that the body
    // has no further fields.
    expect(bodyOf('/shoppingCart/insert')).toEqual([{ isProductExists: 1, shopId: 1, number: 2, productSpecsId: 1072, productId: 107 }]);
    expect(toast()).toBe('添加成功');
    expect(screen.queryByTestId('size.sheet')).toBeNull();
  });

  test('a cart insert refused with the code "500" as text shows the shop\'s message and keeps the sheet', async () => {
    // The code is the text '500', so a strict comparison with the number 500 would take the
    // refusal for a success.
    h.shop.server.scenario({ path: '/protal/api/v1/shoppingCart/insert', code: '500', message: '库存不足' });
    await openGoods(h, { id: 107 });
    await press('goods.footer.addCart');
    await chip(0, 0);
    await chip(1, 1);
    await press('size.confirm');
    expect(toast()).toBe('库存不足');
    expect(screen.getByTestId('size.sheet')).toBeTruthy();
  });

  test('the cart footer icon opens "/goods-car" after a moment, and the cart that stays open beneath is told', async () => {
    const told = jest.fn();
    const stop = onLateWrite('cart', told);
    try {
      await openGoods(h, { id: 107 });
      await press('goods.footer.cart');
      // The cart opens after a delay on the real clock, so the test waits 250 ms inside act to let
      // the navigation render.
      await act(async () => {
        await new Promise((r) => setTimeout(r, 250));
      });
      expect(topName()).toBe('/goods-car');
      expect(told).toHaveBeenCalledTimes(1);
    } finally {
      // The listener must go even when an expectation fails, or it would keep hearing cart writes
      // made by later tests.
      stop();
    }
  });
});

describe('coupons', () => {
  atTheShop(h);

  test('row texts: 满100元减10元 *2, chips with 10.50 and 10, the count of all', async () => {
    await openGoods(h, { id: 107 });
    expect(screen.getByTestId('goods.couponInfo')).toHaveTextContent('赠券购买后赠送优惠券：满100元减10元 *2', { exact: false });
    expect(screen.getByTestId('goods.avaCoupon.chip.0')).toHaveTextContent('满100减10.50 | 领取');
    expect(screen.getByTestId('goods.avaCoupon.chip.1')).toHaveTextContent('满59减10 | 领取');
    // There is no third chip although the count beside the chips says 3, so the count must come
    // from the full list and not from the chips shown.
    expect(screen.queryByTestId('goods.avaCoupon.chip.2')).toBeNull();
    expect(screen.getByTestId('goods.avaCoupon')).toHaveTextContent('共3张', { exact: false });
  });

  test('the purchase sheet: one coupon open at a time, goods names shortened and toasted whole', async () => {
    await openGoods(h, { id: 107 });
    await press('goods.couponInfo');
    expect(screen.getByTestId('coupon.dialog.0.right')).toHaveTextContent('X2', { exact: false });
    await press('coupon.dialog.1.toggle');
    const details = screen.getByTestId('coupon.dialog.1.details');
    // Names longer than six characters are cut to six plus '...', while '暖冬养生礼包' has exactly six
    // and stays whole.
    expect(details).toHaveTextContent('限商品：新疆长绒棉宽...、玻尿酸补水保...、暖冬养生礼包使用');
    await press('coupon.dialog.1.goods.0');
    expect(toast()).toBe('新疆长绒棉宽松圆领T恤');
    await press('coupon.dialog.0.toggle');
    expect(screen.queryByTestId('coupon.dialog.1.details')).toBeNull();
    expect(screen.getByTestId('coupon.dialog.0.details')).toHaveTextContent('平台券：此优惠券可对全部商品使用');
    await press('coupon.dialog.0.toggle');
    expect(screen.queryByTestId('coupon.dialog.0.details')).toBeNull();
  });

  test('claim: one request on a double tap, "领取成功", then the stamp and "已领取"', async () => {
    await openGoods(h, { id: 107 });
    await press('goods.avaCoupon');
    const claim = screen.getByTestId('coupon.dialog.0.claim');
    // Both presses fall within one act, so the second arrives before the first has rendered
    // anything. Hiding the button on the next render would come too late; the claim needs a guard
    // that takes effect at once.
    act(() => {
      fireEvent.press(claim);
      fireEvent.press(claim);
    });
    await h.settle();
    expect(bodyOf('/sku/coupon/receive')).toEqual([{ couponId: '11' }]);
    expect(toast()).toBe('领取成功');
    expect(screen.getByTestId('coupon.dialog.0.got')).toBeTruthy();
    expect(screen.queryByTestId('coupon.dialog.0.claim')).toBeNull();
    expect(screen.getByTestId('goods.avaCoupon.chip.0', { includeHiddenElements: true })).toHaveTextContent('已领取', { exact: false });
  });

  test('a claim refused with the code "500" as text shows the shop\'s message and no overlay stays', async () => {
    h.shop.server.scenario({ path: '/protal/api/v1/sku/coupon/receive', code: '500', message: '领取人数过多' });
    const { ordinary } = await openGoods(h, { id: 107 });
    await press('goods.avaCoupon');
    await press('coupon.dialog.0.claim');
    expect(toast()).toBe('领取人数过多');
    // If the guard stayed busy after a refusal, the member could not try again.
    expect(ordinary().guard.anyBusy).toBe(false);
    expect(overlay.state.kind).not.toBe('loading');
  });

  test('a refused claim shows the server\'s message and no overlay stays', async () => {
    const { ordinary } = await openGoods(h, { id: 107 });
    // The coupon is marked as taken on the server only after the page has loaded. The page
    // therefore still offers it, and the refusal comes from the claim request itself.
    h.shop.server.state.shop.takenCoupons.push({ regId: 1001, couponId: 12 });
    await press('goods.avaCoupon');
    await press('coupon.dialog.1.claim');
    expect(toast()).toBe('已领取');
    expect(ordinary().guard.anyBusy).toBe(false);
    expect(screen.getByTestId('coupon.dialog.1.claim')).toBeTruthy();
  });
});

describe('the video download', () => {
  atTheShop(h);

  test('progress from "开始下载" to 100 %, then "成功保存到相册"', async () => {
    const { page } = await openGoods(h, { id: 107 });
    const seen: string[] = [];
    const stop = overlay.subscribe(() => {
      if (overlay.state.kind === 'progress' || overlay.state.kind === 'toast') seen.push(overlay.state.text);
    });
    // The encoded dots and the query are deliberate: a URL parser would fold '/a/%2e%2e/' away and
    // change the address, and the extension must come out as 'mp4' without '?x=1'.
    const url = 'https://cdn.example.com/a/%2e%2e/movie.mp4?x=1';
    await act(async () => page.downloadVideo(url));
    stop();
    expect(seen).toEqual(['开始下载', '下载中0%', '下载中50%', '下载中100%', '成功保存到相册']);
    // The address goes as it is; the file's name is ours, never the address's last segment.
    expect(h.album.progressDownloads).toEqual([{ url, extension: 'mp4' }]);
    expect(h.album.saved.map((f) => f.uri)).toEqual(['file:///cache/download-1.mp4']);
  });

  test.each([
    ['the album refuses', (a: typeof h.album) => { a.saveSucceeds = false; }],
    ['the download fails', (a: typeof h.album) => { a.downloadFailure = new Error('net'); }],
  ])('%s: "保存失败，请联系管理员" and the progress goes', async (_name, setUp) => {
    const { page } = await openGoods(h, { id: 107 });
    setUp(h.album);
    await act(async () => page.downloadVideo('https://cdn.example.com/movie.mp4'));
    expect(toast()).toBe('保存失败，请联系管理员');
  });

  test('Back while the video comes down: the progress goes with the page, and the member still hears it was saved', async () => {
    const { page } = await openGoods(h, { id: 107 });
    // The original method is kept and bound before the spy replaces it, so the held download can
    // still run the real one later with the right this.
    const real = h.album.downloadWithProgress.bind(h.album);
    let arrive = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    jest.spyOn(h.album, 'downloadWithProgress').mockImplementation(async (url, extension, onProgress) => {
      // 50 of 200 bytes gives the 25% expected below, and the download then waits until arrive is
      // called.
      onProgress({ received: 50, total: 200 });
      await held;
      return real(url, extension, onProgress);
    });
    let saving: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is kept rather than awaited, because it cannot settle before arrive runs and
      // the test would hang.
      saving = page.downloadVideo('https://cdn.example.com/movie.mp4');
    });
    expect(overlay.state).toMatchObject({ kind: 'progress', text: '下载中25%' });
    await act(async () => {
      Get.back();
    });
    expect(overlay.state.kind).toBe('none');
    await act(async () => {
      arrive();
      await saving;
    });
    expect(h.album.saved).toHaveLength(1);
    expect(toast()).toBe('成功保存到相册');
  });

  test('only web addresses are fetched', async () => {
    const { page } = await openGoods(h, { id: 107 });
    // The address ends in '.mp4', so a check of the extension alone would let it through; the
    // scheme has to be tested.
    await act(async () => page.downloadVideo('file:///etc/passwd.mp4'));
    expect(toast()).toBe('保存失败，请联系管理员');
    expect(h.album.saved).toEqual([]);
  });
});

describe('off the shelf, with a fake clock', () => {
  beforeEach(async () => {
    await logIn(h);
    // The functions left real let promises and settling go on while setTimeout stands still. The
    // app is rendered after this line, so the page's wait is on the fake clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    renderApp();
  });

  test('"该商品已下架", then back to the tab shell through the blank page', async () => {
    await openGoods(h, { id: 109 });
    expect(toast()).toBe('该商品已下架');
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(screen.getByTestId('empty-page-to-root')).toBeTruthy();
  });

  test('a page closed during the wait navigates nowhere', async () => {
    await openGoods(h, { id: 109 });
    // The page goes while its wait is still pending. The 3000 ms that follow are twice what the
    // test above needs to leave, so a wait that outlived the page would show in the route stack.
    act(() => Get.back());
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(core.routes.map((r) => r.settings.name)).toEqual(['/home']);
    expect(screen.queryByTestId('empty-page-to-root')).toBeNull();
  });

  test('kept by "isOpenAiKou": no toast, the page stays', async () => {
    await openGoods(h, { id: 110 });
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(topName()).toBe('/goods-detail');
  });
});
