/*
 * Checks the cart controller against a simulated shop server: loading, totals, marks, count
 * changes, deletion and checkout. Most tests open a controller, let its first load settle, act on
 * the rows it holds, then compare the recorded request bodies with the state left in those rows.
 * Server scenarios have to be set before the request they shape, because the controller sends as
 * soon as it is called. Dialogs, messages and navigation are replaced by spies, so a confirmation
 * or an opened page is played by the test itself. The totals and pay-way tests skip loading and
 * assign the list directly.
 */
import { Component } from '@/app/commonComponents/Component';
import { wroteLate } from '@/app/shared/lateWrites';
import { Get } from '@/platform/navigation';

import { P, setupLists } from '../../goods/__tests__/listHarness';
import {
  GoodsCarController, NO_PAY_WAY_TEXT, NOTHING_SELECTED_TEXT, OFF_SALE_TEXT, type CartRowGoods,
} from '../controllers/goods_car_controller';

const h = setupLists();
/**
 * Written without the prefix P, as h.bodies takes them; a scenario for the same call needs P in
 * front.
 */
const UPDATE = '/shoppingCart/update';
const DELETE = '/shoppingCart/delete';

async function open(): Promise<GoodsCarController> {
  const c = new GoodsCarController();
  // onInit starts the load without returning its promise, so settling is the only way to wait for
  // the rows.
  c.onInit();
  await h.settle();
  return c;
}

const byId = (c: GoodsCarController, productId: number): CartRowGoods => c.goodsCarList.find((g) => g.productId === productId)!;

/**
 * Builds one goods from price and count pairs. The goods is marked while its specs are not, which
 * shows that the total follows the goods mark alone. Cart ids start at 1 and spec ids at 100, so a
 * mix-up of the two would show. Whatever is in extra overrides the defaults.
 */
function goods(specs: [string | number, number][], extra: Partial<CartRowGoods> = {}): CartRowGoods {
  return {
    productId: 1, productPayMethodList: ['WX', 'YE'], _isCheck: true,
    productDetailList: specs.map(([productPrice, number], i) => ({ cartId: i + 1, id: 100 + i, productPrice, number, _isCheck: false })),
    ...extra,
  } as CartRowGoods;
}

/** Answers the next confirm dialog's "确认" and records its text. */
function confirmNext(): string[] {
  const texts: string[] = [];
  jest.spyOn(Component, 'Confirm').mockImplementation((text, action) => {
    texts.push(text);
    // Run twice to play a double tap: the controller's own flag must let only the first one
    // delete.
    action?.();
    action?.();
  });
  // The controller closes the dialog with Get.back before it deletes; no dialog is open here, so
  // the call is stubbed.
  jest.spyOn(Get, 'back').mockImplementation(() => undefined);
  return texts;
}

describe('loading', () => {
  test('the first entry\'s goods, unmarked, with their pay-way tags', async () => {
    const c = await open();
    // A single page is requested, and the rows come from the products of the first list entry in
    // the reply.
    expect(h.bodies('/shoppingCart/select')).toEqual([{ pageNum: 1, pageSize: 5, memberId: 'YX1001' }]);
    expect(c.goodsCarList.map((g) => g.productId)).toEqual([101, 106, 601, 602, 603]);
    expect(c.goodsCarList.every((g) => g._isCheck === false && g.productDetailList.every((s) => s._isCheck === false))).toBe(true);
    expect(byId(c, 603).payWayList?.map((p) => p.label)).toEqual(['YE']);
    // A sum of zero reads "0", without the two decimals that other totals carry.
    expect([c.totalPrice, c.isSelectAll]).toEqual(['0', false]);
  });

  test('rows ordered by a confirm page left before it answered: the cart loads again, and not once it has closed', async () => {
    const c = await open();
    // A second onInit, as happens after checkout, must not add a second listener; otherwise the
    // late write below would load the cart twice.
    c.onInit();
    await h.settle();
    // Spied on only after both openings, so the count covers just the loads that late writes
    // cause.
    const load = jest.spyOn(c, 'get_goodsCar');
    wroteLate('cart');
    await h.settle();
    expect(load).toHaveBeenCalledTimes(1);
    c.onClose();
    wroteLate('cart');
    await h.settle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load keeps the rows and closes the overlay', async () => {
    const c = await open();
    const close = jest.spyOn(Component, 'closeLoading');
    h.shop.server.scenario({ path: `${P}/shoppingCart/select`, drop: true });
    await c.get_goodsCar();
    expect(close).toHaveBeenCalled();
    expect(c.goodsCarList).toHaveLength(5);
  });

  describe.each([
    ['lost on the way', { drop: true }],
    ['answered 502', { status: 502 }],
    ['refused with code 500', { code: 500, message: '系统繁忙' }],
  ])('a first load %s', (_name, failure) => {
    test('says the cart could not be loaded, not that it is empty; one "重新加载" of a double tap brings it', async () => {
      // Set before opening, because the load that has to fail is the one onInit starts.
      h.shop.server.scenario({ path: `${P}/shoppingCart/select`, ...failure });
      const c = await open();
      expect([c.goodsCarList.length, c.loadFailed]).toEqual([0, true]);
      c.reload.retry();
      c.reload.retry();
      await h.settle();
      // The failed first load plus one retry: the second tap finds the load action busy in the
      // guard and sends nothing.
      expect(h.bodies('/shoppingCart/select')).toHaveLength(2);
      expect([c.goodsCarList.length, c.loadFailed]).toEqual([5, false]);
    });
  });

  test('a reload that fails keeps the rows shown', async () => {
    const c = await open();
    h.shop.server.scenario({ path: `${P}/shoppingCart/select`, drop: true });
    await c.get_goodsCar();
    expect(c.goodsCarList).toHaveLength(5);
    // Rows are held: the page goes on showing them, not the failure.
    h.shop.server.scenario({ path: `${P}/shoppingCart/select`, reply: { code: 200, message: 'ok', data: { list: [] } } });
    await c.get_goodsCar();
    // An empty list in a proper reply is an answer, not a failure: it replaces the rows and clears
    // the flag the lost load had set.
    expect([c.goodsCarList.length, c.loadFailed]).toEqual([0, false]);
  });

  test('an older load answering last does not replace a newer one', async () => {
    const c = await open();
    // The scenario serves the first request only, so the older load gets an empty cart 300 ms late
    // while the newer one gets the normal rows.
    h.shop.server.scenario({ path: `${P}/shoppingCart/select`, delayMs: 300, reply: { code: 200, message: 'ok', data: { list: [] } } });
    const older = c.get_goodsCar();
    await c.get_goodsCar();
    // Waits until the late reply has come in. Its load number no longer matches the newest, so its
    // empty list is dropped; without that check the cart would end with 0 rows.
    await older;
    expect(c.goodsCarList).toHaveLength(5);
  });
});

describe('totals', () => {
  // Prices may be strings or numbers. In floating point 0.1 × 3 gives 0.30000000000000004, which
  // must read 0.30; 19.9 × 2 + 0.05 gives 39.85; 99.999 rounds up to 100.00.
  test.each([
    ['0.1 × 3', [goods([['0.1', 3]])], '0.30'],
    ['19.9 × 2 + 0.05', [goods([['19.9', 2], ['0.05', 1]])], '39.85'],
    ['99.999', [goods([[99.999, 1]])], '100.00'],
    ['an unmarked goods', [goods([['12.5', 1]], { _isCheck: false })], '0'],
    ['nothing', [], '0'],
  ])('%s', (_name, list, total) => {
    const c = new GoodsCarController();
    c.goodsCarList = list;
    expect(c.totalPrice).toBe(total);
  });
});

describe('marks', () => {
  test('a goods mark sets its specs to its own new value (not each inverted)', async () => {
    const c = await open();
    const g = byId(c, 601);
    // One spec is marked beforehand: inverting each spec would unmark this one, while copying the
    // goods' new value leaves all three marked.
    g.productDetailList[0]._isCheck = true;
    c.handleSelect(g);
    expect([g._isCheck, ...g.productDetailList.map((s) => s._isCheck)]).toEqual([true, true, true, true]);
    c.handleSelect(g);
    expect([g._isCheck, ...g.productDetailList.map((s) => s._isCheck)]).toEqual([false, false, false, false]);
  });

  test('unmarking one spec unmarks the goods and takes it out of the total', async () => {
    const c = await open();
    const g = byId(c, 601);
    c.handleSelect(g);
    expect(c.totalPrice).toBe('40.15');
    c.selectedSpecs(g.productDetailList[1], g);
    // One unmarked spec removes the whole goods from the total, not just its own amount, since the
    // total counts marked goods with every spec row.
    expect([g._isCheck, c.totalPrice]).toEqual([false, '0']);
    c.selectedSpecs(g.productDetailList[1], g);
    expect(g._isCheck).toBe(true);
  });

  test('a goods off sale refuses its own mark; "全选" and count changes still mark it, and the total counts it', async () => {
    const c = await open();
    const message = jest.spyOn(Component, 'Message').mockResolvedValue(undefined);
    const off = byId(c, 602);
    c.handleSelect(off);
    expect(message).toHaveBeenCalledWith(OFF_SALE_TEXT);
    expect([off._isCheck, c.totalPrice]).toEqual([false, '0']);
    c.handleSelectAll(true);
    expect([off._isCheck, off.productDetailList[0]._isCheck, c.isSelectAll]).toEqual([true, true, true]);
    expect(c.totalPrice).toBe('553.15');
    c.handleSelectAll(false);
    expect([off._isCheck, c.isSelectAll, c.totalPrice]).toEqual([false, false, '0']);
    // A count step marks its goods before anything is sent, without looking at the sale status.
    // The other four goods stay unmarked, so "全选" remains off.
    await c.changeSizeNum(off.productDetailList[0], off, 'add');
    expect([off._isCheck, c.isSelectAll, c.totalPrice]).toEqual([true, false, '256.00']);
    // "结算" takes the goods the total counts.
    const to = jest.spyOn(Get, 'toNamed').mockImplementation(() => Promise.resolve(undefined) as never);
    c.handleToConfirmOrder();
    await h.settle();
    const { goods: sent } = (to.mock.calls[0] as [string, { arguments: { goods: Record<string, unknown>[] } }])[1].arguments;
    expect(sent.map((g) => g.productId)).toEqual([602]);
  });
});

describe('counts', () => {
  // The count starts at 3 and shows 4 at once; any answer other than an accepted one puts 3 back.
  test.each([
    ['answered 200', undefined, 4],
    ['refused with 400', { code: 400, message: '库存不足' }, 3],
    ['failed with 500', { code: 500, message: '系统繁忙' }, 3],
    ['lost on the way', { drop: true }, 3],
  ])('"add" %s', async (_name, scenario, count) => {
    const c = await open();
    const g = byId(c, 601);
    if (scenario) h.shop.server.scenario({ path: `${P}${UPDATE}`, ...scenario });
    await c.changeSizeNum(g.productDetailList[0], g, 'add');
    // The request carries the new absolute count, not the step.
    expect(h.bodies(UPDATE)).toEqual([{ cartId: 90003, number: 4 }]);
    expect(g.productDetailList[0].number).toBe(count);
    // The mark is set before the request goes out, so a refusal does not take it back.
    expect(g._isCheck).toBe(true);
  });

  test('above the stock the server refuses with its message, and the count stays', async () => {
    const message = jest.spyOn(Component, 'Message').mockResolvedValue(undefined);
    const c = await open();
    const g = byId(c, 601);
    // A typed count is not shown early: the row stays at 1 while 51 is on its way, and the refusal
    // leaves it there.
    await c.changeSizeNum(g.productDetailList[2], g, 'change', '51');
    expect(g.productDetailList[2].number).toBe(1);
    expect(message.mock.calls.map((call) => call[0])).toEqual([expect.stringMatching(/^库存不足，最多可购买\d+件$/)]);
  });

  test('a refused "remove" brings the count back; a row\'s next tap waits for its update', async () => {
    const c = await open();
    const g = byId(c, 601);
    h.shop.server.scenario({ path: `${P}${UPDATE}`, code: 500, message: '系统繁忙', delayMs: 100 });
    const first = c.changeSizeNum(g.productDetailList[0], g, 'remove');
    const second = c.changeSizeNum(g.productDetailList[0], g, 'add');
    await Promise.all([first, second]);
    // The first tap sends 3 - 1 = 2 and is refused, which restores 3; only then does the second
    // read the count and send 3 + 1 = 4. Without the wait it would have read the early 2 and sent
    // 3.
    expect(h.bodies(UPDATE)).toEqual([{ cartId: 90003, number: 2 }, { cartId: 90003, number: 4 }]);
    expect(g.productDetailList[0].number).toBe(4);
  });

  // Only digits pass. Text that is empty, "abc" or "2.5" is ignored and the count stays; 0 and 1
  // ask to delete the row; from 2 upwards the count is sent.
  test.each([
    ['""', '', [], 1, false],
    ['"1"', '1', [], 1, true],
    ['"0"', '0', [], 1, true],
    ['"3"', '3', [{ cartId: 90005, number: 3 }], 3, false],
    ['"abc"', 'abc', [], 1, false],
    ['"2.5"', '2.5', [], 1, false],
  ])('typed %s', async (_name, typed, sent, count, asks) => {
    const c = await open();
    // The dialog is never confirmed here, so asking alone must leave the count at 1 and send no
    // update.
    const confirm = jest.spyOn(Component, 'Confirm').mockImplementation(() => undefined);
    const g = byId(c, 601);
    await c.changeSizeNum(g.productDetailList[2], g, 'change', typed);
    expect(h.bodies(UPDATE)).toEqual(sent);
    expect(g.productDetailList[2].number).toBe(count);
    expect(confirm).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  test('"remove" at 1 asks, and "确认" deletes that row once and reloads', async () => {
    const c = await open();
    const texts = confirmNext();
    const g = byId(c, 101);
    await c.changeSizeNum(g.productDetailList[0], g, 'remove');
    await h.settle();
    expect(texts).toEqual(['确定删除该规格吗?']);
    expect(h.bodies(UPDATE)).toEqual([]);
    expect(h.bodies(DELETE)).toEqual([{ ids: '90001' }]);
    // Goods 101 disappears through the reload that follows the deletion; the controller does not
    // remove rows from its list itself.
    expect(c.goodsCarList.map((x) => x.productId)).toEqual([106, 601, 602, 603]);
  });
});

describe('deletion', () => {
  test('"删除" sends exactly the marked spec rows, once', async () => {
    const c = await open();
    const texts = confirmNext();
    const g = byId(c, 601);
    // Two of three specs are marked, so the goods itself stays unmarked: deletion goes by the spec
    // marks, unlike the total and checkout.
    c.selectedSpecs(g.productDetailList[0], g);
    c.selectedSpecs(g.productDetailList[2], g);
    c.handleSelectDel();
    await h.settle();
    expect(texts).toEqual(['确定删除所选商品吗']);
    expect(h.bodies(DELETE)).toEqual([{ ids: '90003,90005' }]);
    expect(byId(c, 601).productDetailList.map((s) => s.cartId)).toEqual([90004]);
  });

  test('nothing marked: no dialog, no request', async () => {
    const c = await open();
    const confirm = jest.spyOn(Component, 'Confirm');
    c.handleSelectDel();
    expect(confirm).not.toHaveBeenCalled();
    expect(h.bodies(DELETE)).toEqual([]);
  });
});

describe('checkout', () => {
  test('new maps with every spec row, "_specsId", and the cart ids in order; one page per tap', async () => {
    const c = await open();
    let close: (v: unknown) => void = () => undefined;
    // The promise stays pending like a page that is still open. That keeps the checkout action
    // busy, so the second tap below opens nothing.
    const to = jest.spyOn(Get, 'toNamed').mockImplementation(() => new Promise((resolve) => {
      close = resolve;
    }) as never);
    c.handleSelect(byId(c, 101));
    c.handleSelect(byId(c, 601));
    // Unmarked and marked again: the goods mark returns once every spec is marked, and the order
    // of the ids must not depend on the order of the taps.
    c.selectedSpecs(byId(c, 601).productDetailList[1], byId(c, 601));
    c.selectedSpecs(byId(c, 601).productDetailList[1], byId(c, 601));
    c.handleToConfirmOrder();
    c.handleToConfirmOrder();
    await h.settle();
    expect(to).toHaveBeenCalledTimes(1);
    const [route, options] = to.mock.calls[0] as [string, { arguments: { goods: Record<string, unknown>[]; ids: number[] } }];
    const { goods: sent, ids } = options.arguments;
    expect(route).toBe('/confirm-order');
    expect(Object.keys(options.arguments)).toEqual(['goods', 'ids']);
    expect(ids).toEqual([90001, 90003, 90004, 90005]);
    // orderDetail has to be the first key of each map, so it is placed before the goods' own
    // fields are spread in.
    expect(sent.map((g) => Object.keys(g)[0])).toEqual(['orderDetail', 'orderDetail']);
    const details = sent[1].orderDetail as Record<string, unknown>[];
    expect(details.map((d) => d._specsId)).toEqual([6011, 6012, 6013]);
    // Writes to the sent maps as a later page might; the cart's goods and spec rows must not pick
    // up the new fields.
    sent[1].cantReturn = true;
    details[0].subtotal = '0.30';
    expect('cantReturn' in byId(c, 601)).toBe(false);
    expect('subtotal' in byId(c, 601).productDetailList[0]).toBe(false);
    // Forgets the earlier requests, so the one select counted below is the reload after the page
    // closes.
    h.sent.length = 0;
    close(undefined);
    await h.settle();
    expect(h.bodies('/shoppingCart/select')).toHaveLength(1);
  });

  test.each([
    ['typed, accepted', 'change', '3', {}, 3],
    ['typed, refused', 'change', '3', { code: 400, message: '库存不足' }, 1],
    ['stepped up, failed', 'add', undefined, { code: 500, message: '系统繁忙' }, 1],
  ])('"结算" pressed while a count is on its way (%s): the order carries the count the server answered for', async (_name, action, typed, answer, count) => {
    const c = await open();
    // Never resolves, so the cart does not reload and the order is judged on the first opening
    // alone.
    const to = jest.spyOn(Get, 'toNamed').mockImplementation(() => new Promise(() => undefined) as never);
    const g = byId(c, 601);
    c.handleSelect(g);
    h.shop.server.scenario({ path: `${P}${UPDATE}`, delayMs: 200, ...answer });
    // The count field reports its text as the press on "结算" begins; the tap ends a moment later.
    void c.changeSizeNum(g.productDetailList[2], g, action, typed);
    // 20 ms is well within the 200 ms answer delay, so checkout is pressed while the update is
    // still running.
    await new Promise((resolve) => setTimeout(resolve, 20));
    c.handleToConfirmOrder();
    await h.settle();
    expect(to).toHaveBeenCalledTimes(1);
    const { goods: sent } = (to.mock.calls[0] as [string, { arguments: { goods: Record<string, unknown>[] } }])[1].arguments;
    const details = sent[0].orderDetail as Record<string, unknown>[];
    // Checkout waits for running updates to settle before it copies the rows. In the stepped case
    // the row shows 2 early and falls back to 1 on failure; without the wait the order would carry
    // 2.
    expect(details.map((d) => d.number)).toEqual([3, 2, count]);
  });

  // Checkout needs a pay way that all selected goods share: WX,YE with YE leaves YE and goes on,
  // while WX with YE leaves none. A null text means the page opens.
  test.each([
    ['nothing selected', [], NOTHING_SELECTED_TEXT],
    ['WX,YE with YE', [['WX', 'YE'], ['YE']], null],
    ['WX with YE', [['WX'], ['YE']], NO_PAY_WAY_TEXT],
  ])('%s', (_name, pays, text) => {
    const c = new GoodsCarController();
    c.goodsCarList = (pays as string[][]).map((list, i) => goods([['1', 1]], { productId: i, productPayMethodList: list }));
    const message = jest.spyOn(Component, 'Message').mockResolvedValue(undefined);
    const to = jest.spyOn(Get, 'toNamed').mockImplementation(() => Promise.resolve(undefined) as never);
    // No settling is needed: with no count update running, the tap reaches its message or the page
    // without waiting.
    c.handleToConfirmOrder();
    if (text) {
      expect(message).toHaveBeenCalledWith(text);
      expect(to).not.toHaveBeenCalled();
    } else {
      expect(to).toHaveBeenCalledTimes(1);
    }
  });
});
