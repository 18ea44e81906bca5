import { toResult } from '@/app/api/result';
import { heldData, moreOf, warehousePager } from '../warehousePager';
import {
  auditDetailStatus, auditListStatus, balanceAfter, limitGlodDetent, logChange, rechargeAmount, rechargeEnabled, vipMoney,
} from '../controllers/entry/goldRules';
import {
  MINUS, NO_SOURCE, NO_TARGET, OVER_CAP, PLUS, QUANTITY_MISMATCH, SOURCE_SHORT, SURPLUS_LOST, TARGET_SHORT, TOP_UP_NEEDED, TYPED,
  awaitExchangeTotal, changeSourceSku, changeTargetSku, confirmStep, exchangeMode, exchangeRequest, exchangeTotal, restTotal, toggleProduct,
  topUpPrice, type ExchangeState,
} from '../controllers/entry/exchangeRules';
import { canExchange, categoryLabel, regIdOf, stockChangeType, stockLogTarget, stockTitle } from '../controllers/entry/stockRules';
import type { Loose } from '../controllers/entry/values';

describe('the gold balance and the level minimum', () => {
  test.each([
    [{}, 0],
    [{ firstRechargeAmount: 2000 }, 2000],
    [{ rechargeTotal: '1580.5' }, 1580.5],
    [{ firstRechargeAmount: 0.1, rechargeTotal: 0.2 }, 0.3],
  ])('vipMoney of %j is %s', (vip, balance) => {
    expect(vipMoney(vip)).toBe(balance);
  });

  test.each([
    [{}, {}],
    [{ headInfo: {} }, {}],
    [{ headInfo: { goods: { status: 1 } } }, {}],
    [{ headInfo: { glodDetent: { rechargeGlod: 500 } } }, { rechargeGlod: 500 }],
  ])('limitGlodDetent of %j', (conditions, detent) => {
    expect(limitGlodDetent(conditions)).toEqual(detent);
  });
});

describe('the recharge amount', () => {
  // Minimum 100 with a pay method chosen, unless the row says otherwise.
  test.each([
    ['99.99', 'YE', 100, false],
    ['100', 'YE', 100, true],
    ['100.5', 'XX', 100, true],
    ['1.2.3', 'YE', 0, false],
    ['0', 'YE', 0, false],
    ['0.00', 'WX', 0, false],
    ['1.234', 'YE', 0, false],
    ['12a', 'YE', 0, false],
    ['', 'YE', 0, false],
    ['600', '', 0, false],
    ['0.01', 'WX', 0, true],
  ])('"%s" with "%s" and minimum %s: enabled %s', (typed, key, minimum, enabled) => {
    expect(rechargeEnabled(typed, key, minimum)).toBe(enabled);
  });

  test('the balance after adds a valid amount only, in cents', () => {
    expect(balanceAfter(3580.5, '0.1')).toBe(3580.6);
    expect(balanceAfter(0.2, '0.1')).toBe(0.3);
    expect(balanceAfter(10, '1.2.3')).toBe(10);
    expect(rechargeAmount(' 600 ')).toBe(600);
  });
});

describe('gold texts', () => {
  test.each([
    [{ beforeGold: 100, afterGold: 150, operationGold: 50 }, '+50.00', '#39b54a'],
    [{ beforeGold: 3580.5, afterGold: 1590.5, operationGold: -1990 }, '-1990.00', '#e54d42'],
    [{ beforeGold: 80, afterGold: 80, operationGold: 0 }, '-0', '#e54d42'],
  ])('log change of %j', (record, text, color) => {
    expect(logChange(record)).toEqual({ text, color });
  });

  test.each([
    [0, '待审核', '#008000', '待审核'],
    [1, '已审核', '#333', '审核通过'],
    [2, '驳回', '#ff0052', '审核驳回'],
    [3, '待支付', '#333', '待支付'],
    [7, '', '#333', ''],
    [null, '', '#333', ''],
  ])('status %s: list "%s" in %s, detail "%s"', (status, listText, color, detailText) => {
    expect(auditListStatus(status)).toEqual({ text: listText, color });
    expect(auditDetailStatus(status)).toBe(detailText);
  });
});

describe('the paging of the server lists', () => {
  type Answer = { code: number; data: unknown; message: string };
  function pages(answers: Record<number, Answer>, retryFailed = false) {
    const asked: number[] = [];
    const changed = jest.fn();
    const list = warehousePager({
      fetch: (n) => {
        asked.push(n);
        return Promise.resolve(toResult(answers[n] ?? { code: 200, data: { list: [{ page: n }], pages: 3 }, message: '' }));
      },
      changed,
      retryFailed,
    });
    return { list, asked, changed };
  }

  test('load-more appends and keeps the page-1 keys; at the last page it asks nothing and answers true', async () => {
    const { list, asked } = pages({ 1: { code: 200, data: { list: [{ page: 1 }], pages: 3, total: 3 }, message: '' } });
    await list.first();
    expect(await moreOf(list)).toBeUndefined();
    expect(await moreOf(list)).toBeUndefined();
    expect(await moreOf(list)).toBe(true);
    expect(asked).toEqual([1, 2, 3]);
    expect(heldData(list)).toEqual({ list: [{ page: 1 }, { page: 2 }, { page: 3 }], pages: 3, total: 3 });
  });

  test('a refused load-more still moves on (gold and stock); a list that retries asks it again', async () => {
    const refused = { 2: { code: 500, data: null, message: '繁忙' } };
    const moving = pages(refused);
    await moving.list.first();
    await moreOf(moving.list);
    expect(moving.list.pageNum).toBe(2);
    expect(moving.changed).toHaveBeenCalledTimes(2);
    await moreOf(moving.list);
    expect(moving.asked).toEqual([1, 2, 3]);

    const retrying = pages(refused, true);
    await retrying.list.first();
    await moreOf(retrying.list);
    await moreOf(retrying.list);
    expect(retrying.asked).toEqual([1, 2, 2]);
  });

  test('refresh replaces the rows with page 1 and answers true; an overtaken reply is dropped', async () => {
    const { list } = pages({});
    await list.first();
    await moreOf(list);
    expect(await list.refresh()).toBe(true);
    expect(list.rows).toEqual([{ page: 1 }]);
    expect(list.pageNum).toBe(1);

    let release: (r: Answer) => void = () => undefined;
    const slow = warehousePager({ fetch: () => new Promise<Answer>((r) => { release = r; }).then((a) => toResult(a)), changed: () => undefined });
    const old = slow.first();
    const first = release;
    const fresh = slow.first();
    release({ code: 200, data: { list: [{ fresh: true }], pages: 1 }, message: '' });
    first({ code: 200, data: { list: [{ old: true }], pages: 1 }, message: '' });
    await Promise.all([old, fresh]);
    expect(slow.rows).toEqual([{ fresh: true }]);
  });
});

describe('stock pages', () => {
  test.each([
    [undefined, null, '我的库存'],
    [{ regId: 505 }, 505, '他的库存'],
    [{ regId: '505' }, 505, '他的库存'],
    [{ regId: 'x' }, null, '我的库存'],
  ])('arguments %j: member %s, title %s', (args, regId, title) => {
    expect(regIdOf(args)).toBe(regId);
    expect(stockTitle(regIdOf(args))).toBe(title);
  });

  test.each([
    [['全部', '全部', '全部'], '选择分类'],
    [['美妆护肤', '全部', '全部'], '美妆护肤'],
    [['美妆护肤', '面部护理', '全部'], '面部护理'],
    [['美妆护肤', '面部护理', '面霜'], '面霜'],
    [[], '选择分类'],
  ])('labels %j give the chip "%s"', (labels, chip) => {
    expect(categoryLabel(labels)).toBe(chip);
  });

  test.each([
    [null, 1, true],
    [null, 0, false],
    [null, undefined, false],
    [505, 1, false],
  ])('member %s, productChangeStatus %s: exchange offered %s', (regId, status, offered) => {
    expect(canExchange(regId, { productChangeStatus: status })).toBe(offered);
  });

  test.each([
    [0, '后台调整', null],
    [1, '下级补货', { kind: 'warehouseOrder', orderNo: 'YC1' }],
    [2, '用户补货', { kind: 'warehouseOrder', orderNo: 'YC1' }],
    [3, '用户提货', { kind: 'warehouseOrder', orderNo: 'YC1' }],
    [4, '商品零售', { kind: 'shopOrder', orderId: 60001 }],
    [5, '零售退款', null],
    [6, '订单取消', null],
    [7, '订单驳回', null],
    [8, '云仓换货', null],
    [9, '', null],
  ])('change type %s: "%s", a tap opens %j', (type, label, target) => {
    expect(stockChangeType(type)).toBe(label);
    expect(stockLogTarget({ inventoryStatus: type, orderNo: 'YC1', orderId: 60001 })).toEqual(target);
  });
});

describe('the stock exchange', () => {
  const source = (specId: number, inventory: number, stockPrice: string | undefined, targetInventory = inventory): Loose => ({ specId, inventory, stockPrice, targetInventory, specsName: `规格${specId}` });
  const candidate = (id: number, costs: (number | undefined)[]): Loose => ({ id, specsList: costs.map((repairCost, i) => ({ cloudSpecsId: id * 10 + i, repairCost, inventory: 50 })) });
  function state(mode: string | null, sources: Loose[], candidates: Loose[], cap = 0): ExchangeState {
    const m = exchangeMode(mode);
    const exchangeable = m === 'quantity' ? sources.reduce((s, x) => s + Number(x.inventory), 0) : 0;
    return { mode: m, sourceSpecs: sources, candidates, exchangeable, cap };
  }
  const sku = (s: ExchangeState, p: number, j: number): Loose => (s.candidates.find((c) => c.id === p)!.specsList as Loose[])[j];

  test('quantity mode: inventories 5 and 3 give 8; plus stops at 8 and a typed 9 is refused', () => {
    const s = state('0', [source(1, 5, '10'), source(2, 3, '10')], [candidate(80, [1, 1])]);
    expect(s.exchangeable).toBe(8);
    for (let i = 0; i < 8; i += 1) expect(changeTargetSku(s, 80, 800, PLUS)).toBeNull();
    expect(changeTargetSku(s, 80, 800, PLUS)).toBe(TARGET_SHORT);
    expect(exchangeTotal(s)).toBe(8);
    expect(changeTargetSku(s, 80, 800, TYPED, '5')).toBeNull();
    expect(changeTargetSku(s, 80, 801, TYPED, '4')).toBe(TARGET_SHORT);
    expect(sku(s, 80, 1).number ?? 0).toBe(0);
    expect(changeTargetSku(s, 80, 801, TYPED, '3')).toBeNull();
    expect(exchangeTotal(s)).toBe(8);
    expect(s.candidates[0]._check).toBe(true);
    changeTargetSku(s, 80, 800, TYPED, '');
    changeTargetSku(s, 80, 801, MINUS);
    changeTargetSku(s, 80, 801, MINUS);
    changeTargetSku(s, 80, 801, MINUS);
    expect(s.candidates[0]._check).toBe(false);
  });

  test('source steppers stop at their stock and a typed value above it falls back with the toast', () => {
    const sku = source(1, 3, '10');
    expect([changeSourceSku(sku, PLUS), changeSourceSku(sku, PLUS), changeSourceSku(sku, PLUS)]).toEqual([null, null, null]);
    expect(changeSourceSku(sku, PLUS)).toBe(SOURCE_SHORT);
    expect(sku.number).toBe(3);
    expect(changeSourceSku(sku, TYPED, '3')).toBeNull();
    expect(changeSourceSku(sku, TYPED, '12')).toBe(SOURCE_SHORT);
    expect(sku.number).toBe(3);
    expect(changeSourceSku(sku, TYPED, '')).toBeNull();
    expect(sku.number).toBe(0);
    expect(changeSourceSku(sku, MINUS)).toBeNull();
    expect(sku.number).toBe(0);
  });

  test('quantity mode: 4 given against 3 taken is refused; 4 and 4, and 0 and 0, go out without a dialog', () => {
    const s = state('0', [source(1, 5, '10')], [candidate(80, [1])]);
    changeSourceSku(s.sourceSpecs[0], TYPED, '4');
    changeTargetSku(s, 80, 800, TYPED, '3');
    expect(confirmStep(s)).toEqual({ kind: 'toast', text: QUANTITY_MISMATCH });
    changeTargetSku(s, 80, 800, PLUS);
    expect(confirmStep(s)).toEqual({ kind: 'send' });
    expect(exchangeRequest(s)).toEqual({ addPrice: '-1', specsRequests: [{ specsId: 1, num: 4 }], productList: [{ productId: 80, detail: [{ specsId: 800, number: 4 }] }] });
    expect(confirmStep(state('0', [source(1, 5, '10')], [candidate(80, [1])]))).toEqual({ kind: 'send' });
  });

  // One source unit of 10 against one new unit of the given cost, cap 100.
  test.each([
    [110, { kind: 'topUp', text: TOP_UP_NEEDED }, '100'],
    [110.01, { kind: 'toast', text: OVER_CAP }, '100.01'],
    [5, { kind: 'surplus', text: SURPLUS_LOST }, '-5'],
    [10, { kind: 'send' }, '0'],
  ])('amount mode, cap 100, a new unit of %s: %j with addPrice %s', (cost, step, addPrice) => {
    const s = state('1', [source(1, 5, '10')], [candidate(80, [cost])], 100);
    s.exchangeable = 50;
    changeSourceSku(s.sourceSpecs[0], PLUS);
    changeTargetSku(s, 80, 800, PLUS);
    expect(confirmStep(s)).toEqual(step);
    expect(exchangeRequest(s).addPrice).toBe(addPrice);
  });

  test('amount mode asks for both sides first', () => {
    const s = state('1', [source(1, 5, '10')], [candidate(80, [10])], 100);
    s.exchangeable = 50;
    expect(confirmStep(s)).toEqual({ kind: 'toast', text: NO_SOURCE });
    changeSourceSku(s.sourceSpecs[0], PLUS);
    toggleProduct(s, 80);
    expect(confirmStep(s)).toEqual({ kind: 'toast', text: NO_TARGET });
    expect(exchangeRequest(s).productList).toEqual([{ productId: 80, detail: [] }]);
  });

  test('amounts are summed in cents: 0.1 + 0.2 tops up "0.3"; a missing price counts 0', () => {
    const s = state('1', [source(1, 5, undefined)], [candidate(80, [0.1, 0.2, undefined])], 100);
    s.exchangeable = 10;
    changeSourceSku(s.sourceSpecs[0], PLUS);
    for (const j of [0, 1, 2]) changeTargetSku(s, 80, 800 + j, PLUS);
    expect(awaitExchangeTotal(s)).toBe(0);
    expect(exchangeTotal(s)).toBe(0.3);
    expect(restTotal(s)).toBe(-0.3);
    expect(exchangeRequest(s).addPrice).toBe('0.3');
    expect(topUpPrice(s)).toBe(0.3);
    expect(confirmStep(s)).toEqual({ kind: 'topUp', text: TOP_UP_NEEDED });
  });

  test.each([[null], ['2'], ['']])('mode %j counts nothing, refuses plus and sends at once', (mode) => {
    const s = state(mode, [source(1, 5, '10')], [candidate(80, [10])]);
    changeSourceSku(s.sourceSpecs[0], PLUS);
    expect(changeTargetSku(s, 80, 800, PLUS)).toBe(TARGET_SHORT);
    expect([awaitExchangeTotal(s), exchangeTotal(s), restTotal(s)]).toEqual([0, 0, 0]);
    expect(confirmStep(s)).toEqual({ kind: 'send' });
    expect(exchangeRequest(s).addPrice).toBe('0');
  });

  test('a product taken out of the choice leaves the totals and the request', () => {
    const s = state('0', [source(1, 9, '10')], [candidate(80, [1]), candidate(81, [1])]);
    changeTargetSku(s, 80, 800, TYPED, '2');
    changeTargetSku(s, 81, 810, TYPED, '3');
    expect(exchangeTotal(s)).toBe(5);
    toggleProduct(s, 81);
    expect(exchangeTotal(s)).toBe(2);
    expect(exchangeRequest(s).productList.map((p) => p.productId)).toEqual([80]);
  });
});
