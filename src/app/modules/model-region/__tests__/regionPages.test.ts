/** Region bonus and region orders: wording, month switching, the load chain, order details and the area picker. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { RouterPush } from '@/app/routes/routerPush';
import { RouterTable } from '@/app/routes/routerTable';
import { bodiesOf, scenario, setArgs } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';

import { bindAwardPatternScenario } from '../../../../../fixture-server/src/fixtures/region';
import { cleanUp, prepareWithRoot } from '../../my_team/__tests__/teamHarness';
import { RegionBonusController } from '../regionBonus/controllers/RegionBonusController';
import { RegionOrderController } from '../regionOrder/controllers/RegionOrderController';
import { cloudOrder, orderKindName, orderStatusFn, shopOrder } from '../regionOrder/controllers/orderTexts';
import { pickerItems, preselection, regionResult } from '../views/components/region_picker/regionPickerModel';

const shop = setupShopServer();
let toNamed: jest.SpyInstance;
let toRoot: jest.SpyInstance;

beforeEach(() => {
  ({ toNamed, toRoot } = prepareWithRoot(shop));
});
afterEach(cleanUp);

const MAY = new Date(2024, 4, 20);

async function bonus(): Promise<RegionBonusController> {
  const c = new RegionBonusController(MAY);
  c.onInit();
  await quiet();
  return c;
}

async function orders(type: string): Promise<RegionOrderController> {
  setArgs({ type });
  const c = new RegionOrderController(MAY);
  c.onInit();
  await quiet();
  return c;
}

describe('a month that could not be loaded', () => {
  const lost = () => Promise.reject(new Error('Network Error'));
  test.each([
    ['region bonus, lost', () => bonus(), () => jest.spyOn(Api.regionBonusApi, 'getBonusDetail').mockImplementationOnce(lost), '/areaBind/performance', 'date'],
    ['region orders, lost', () => orders('city'), () => jest.spyOn(Api.regionBonusApi, 'getOrderRewardDetail').mockImplementationOnce(lost), '/areaBind/pcdNum', 'date'],
    ['region orders, refused', () => orders('city'), () => scenario(shop, { path: '/areaBind/pcdNum', code: 400, message: '统计中，请稍后' }), '/areaBind/pcdNum', 'date'],
  ])('%s: the page keeps its month, and the next back arrow asks the month before it', async (_name, open, fail, path, key) => {
    const c = await open();
    fail();
    c.back();
    await quiet();
    expect(c.selectYM).toBe('2024-05');
    c.back();
    await quiet();
    expect(c.selectYM).toBe('2024-04');
    expect(bodiesOf(shop, path).map((b) => b[key]).slice(-1)).toEqual(['2024-04']);
  });
});

describe('region bonus', () => {
  test.each([
    ['"0"', '0', ['省级订单累计', '每单奖励', '2元']],
    ['"1"', '1', ['省级业绩累计', '业绩奖励', '2%']],
    ['absent', null, ['省级业绩累计', '业绩奖励', '2%']],
  ])('pattern %s: the province row reads %p', async (_name, pattern, [label, label2, value2]) => {
    shop.server.scenario(bindAwardPatternScenario(pattern));
    const c = await bonus();
    const row = c.levelRows[0];
    expect([row.label, row.label2, row.value2]).toEqual([label, label2, value2]);
    expect(c.levelRows.map((r) => r.level)).toEqual(['pro', 'city', 'district']);
  });

  test('forward at the current month toasts and reloads the same month; back and the picker move it', async () => {
    const c = await bonus();
    c.forward();
    await quiet();
    expect(Component.Message).toHaveBeenCalledWith('不能查询之后的时间');
    c.back();
    await quiet();
    c.changeDateTimePicker('2023-12-01 00:00:00.000');
    await quiet();
    c.forward();
    await quiet();
    expect(bodiesOf(shop, '/areaBind/performance').map((b) => b.date)).toEqual(['2024-05', '2024-05', '2024-04', '2023-12', '2024-01']);
    expect(c.issued).toBe(true);
    await c.handleRefresh();
    await quiet();
    expect(c.selectYM).toBe('2024-05');
  });

  test('a late reply of another month is ignored', async () => {
    const c = await bonus();
    scenario(shop, { path: '/areaBind/performance', match: { date: '2024-04' }, delayMs: 120, reply: { code: 200, message: 'ok', data: { data: { expectedProportion: 999 } } } });
    c.back();
    c.back();
    await quiet();
    expect(c.selectYM).toBe('2024-03');
    expect(c.expectedText).not.toBe('999');
  });

  test.each([500, '500', 400])('a bonus reply refused with code %p shows its message once and goes home', async (code) => {
    scenario(shop, { path: '/areaBind/performance', code, message: '系统繁忙' });
    await bonus();
    expect((Component.Message as jest.Mock).mock.calls.filter(([text]) => text === '系统繁忙')).toHaveLength(1);
    expect(toRoot).toHaveBeenCalled();
  });

  test('a refused bonus reply toasts and goes home; a failed settings group asks no bonus', async () => {
    scenario(shop, { path: '/areaBind/performance', code: 400, message: '您未绑定区域' });
    await bonus();
    expect(Component.Message).toHaveBeenCalledWith('您未绑定区域');
    expect(toRoot).toHaveBeenCalled();
    shop.server.clearJournal();
    scenario(shop, { path: '/system/query', code: 500, message: 'x' });
    const c = await bonus();
    expect(bodiesOf(shop, '/areaBind/performance')).toEqual([]);
    expect([c.issued, c.expectedText, c.levelRows]).toEqual([false, '', []]);
  });

  test.each([[0, '0'], [12, '12'], [12.5, '12.50'], [undefined, ''], ['abc', '']])('expected reward %p shows %p', (value, shown) => {
    const c = new RegionBonusController(MAY);
    c.detailData = { expectedProportion: value };
    expect(c.expectedText).toBe(shown);
  });

  test('a city flag with an empty list keeps its row but not its block; the order button opens its level', async () => {
    const c = new RegionBonusController(MAY);
    c.detailData = { isCity: 1, cityList: [], cityOrderNum: 3, cityProportion: 1 };
    expect([c.levelRows.map((r) => r.level), c.areaList('city')]).toEqual([['city'], []]);
    c.goOrder('district');
    expect(toNamed).toHaveBeenCalledWith('/region-order', { arguments: { type: 'district' } });
  });
});

describe('order texts', () => {
  test.each([
    [1, 31, '已发货（待收货）'], [0, 5, '未发货退款(退款中)'], [2, 9, '已完成无需发货'], [3, 13, '线下支付待审核'],
    [4, 1, '已付款'], [4, 2, ''], [9, 1, ''], [0, '1', ''],
  ])('kind %p status %p reads %p', (kind, status, text) => {
    expect(orderStatusFn(kind, status)).toBe(text);
  });

  test('kind names; the shop and warehouse tables', () => {
    expect([0, 1, 2, 3, 4, 9].map(orderKindName)).toEqual(['商城订单', '云仓订单', '代理商订单', '代理商报单订单', '门店订单', '']);
    expect([shopOrder(27), cloudOrder(15)]).toEqual(['待提货', '强制补货未审核']);
  });
});

describe('region orders', () => {
  test('the chain at city level: tree, summary {type 2, code}, orders page 1; a pull-up asks page 2', async () => {
    const c = await orders('city');
    expect([c.site, c.bindAwardPattern]).toEqual(['浙江省-杭州市', '0']);
    expect(bodiesOf(shop, '/areaBind/pcdNum')).toEqual([{ date: '2024-05', type: 2, code: '3301' }]);
    expect(bodiesOf(shop, '/areaBind/cityAllOrder')).toEqual([{ pageNum: 1, pageSize: 8, date: '2024-05', cityCode: '3301' }]);
    expect(c.orderList).toHaveLength(8);
    await c.handleLoad();
    expect(c.orderList).toHaveLength(16);
    expect(bodiesOf(shop, '/areaBind/cityAllOrder').map((b) => b.pageNum)).toEqual([1, 2]);
  });

  test.each([
    ['another area', (c: RegionOrderController) => c.pickerConfirm({ code: '3205', site: '江苏省-苏州市', value: [1, 1] }), '2024-05', '3205'],
    ['another month', (c: RegionOrderController) => c.back(), '2024-04', '3301'],
    ['a pull-down', (c: RegionOrderController) => void c.handleRefresh(), '2024-05', '3301'],
  ])('%s restarts at page 1 with more pages allowed', async (_name, change, date, code) => {
    const c = await orders('city');
    await c.handleLoad();
    await c.handleLoad();
    shop.server.clearJournal();
    change(c);
    await quiet();
    expect(bodiesOf(shop, '/areaBind/pcdNum')).toEqual([{ date, type: 2, code }]);
    expect(bodiesOf(shop, '/areaBind/cityAllOrder')).toEqual([{ pageNum: 1, pageSize: 8, date, cityCode: code }]);
    expect([c.orderList.length, c.hasMore]).toEqual([8, true]);
    expect(c.orderList.every((o) => String(o.orderNo).includes(code))).toBe(true);
  });

  test('forward at the current month toasts and reloads the same month from its summary', async () => {
    const c = await orders('district');
    shop.server.clearJournal();
    c.forward();
    await quiet();
    expect(Component.Message).toHaveBeenCalledWith('不能查询之后的时间');
    expect(bodiesOf(shop, '/areaBind/pcdNum')).toEqual([{ date: '2024-05', type: 3, code: '330106' }]);
    expect(bodiesOf(shop, '/areaBind/distAll')).toEqual([]);
    expect(c.site).toBe('浙江省-杭州市-西湖区');
  });

  test('replies of an older chain are dropped', async () => {
    const c = await orders('city');
    scenario(shop, { path: '/areaBind/cityAllOrder', match: { cityCode: '3301', pageNum: 2 }, delayMs: 120 });
    const late = c.handleLoad();
    c.pickerConfirm({ code: '3302', site: '浙江省-宁波市', value: [0, 1] });
    await late;
    await quiet();
    expect(c.orderList).toHaveLength(8);
    expect(c.orderList.every((o) => String(o.orderNo).includes('3302'))).toBe(true);
  });

  test('a short page ends paging: the next pull-up asks nothing', async () => {
    const c = await orders('pro');
    scenario(shop, { path: '/areaBind/proAllOrder', reply: { code: 200, message: 'ok', data: { list: [{ orderNo: 'A' }, { orderNo: 'B' }, { orderNo: 'C' }] } } });
    await c.handleLoad();
    expect(await c.handleLoad()).toBe(true);
    expect(bodiesOf(shop, '/areaBind/proAllOrder').map((b) => b.pageNum)).toEqual([1, 2]);
  });

  test.each([
    ['an empty tree', []],
    ['a province without its cities', [{ city: '浙江省', code: '33' }]],
  ])('%s: the empty state, and nothing is asked with an undefined code', async (_name, tree) => {
    scenario(shop, { path: '/areaBind/distAll', reply: { code: 200, message: 'ok', data: tree } });
    const c = await orders('district');
    expect(bodiesOf(shop, '/areaBind/pcdNum')).toEqual([]);
    expect(bodiesOf(shop, '/areaBind/distAllOrder')).toEqual([]);
    expect([c.orderList, c.hasMore]).toEqual([[], false]);
    expect(await c.handleLoad()).toBe(true);
  });

  test.each([
    ['the bound areas', '/areaBind/proAll'],
    ['the summary', '/areaBind/pcdNum'],
    ['the orders', '/areaBind/proAllOrder'],
  ])('%s refused with a server fault: its message is shown once', async (_name, path) => {
    scenario(shop, { path, code: 500, message: '系统繁忙' });
    await orders('pro');
    expect((Component.Message as jest.Mock).mock.calls.filter(([text]) => text === '系统繁忙')).toHaveLength(1);
  });

  test('a failed summary toasts its message and stops the chain', async () => {
    scenario(shop, { path: '/areaBind/pcdNum', code: 400, message: '区域已解绑' });
    await orders('pro');
    expect(Component.Message).toHaveBeenCalledWith('区域已解绑');
    expect(bodiesOf(shop, '/areaBind/proAllOrder')).toEqual([]);
  });

  describe('order details by kind', () => {
    let detail: jest.SpyInstance;
    let named: jest.SpyInstance;
    beforeEach(() => {
      detail = jest.spyOn(RouterPush.prototype, 'toOrderDetailPage').mockImplementation(() => undefined);
      named = jest.spyOn(RouterTable, 'toNamed').mockImplementation(() => true);
    });

    test.each([
      [{ type: 0, orderId: '880001', regId: 1101 }, ['detail', 880001, 0, { hideAddress: true, regID: 1101 }]],
      [{ type: 4, orderId: 880005, regId: 1102 }, ['detail', 880005, 103, { hideAddress: true, regID: 1102 }]],
      [{ type: 1, orderNo: 'RG1', regId: 1103 }, ['route', '/cloud-warehouse-order-detail', { arguments: { orderNo: 'RG1', regId: 1103 } }]],
      [{ type: 2, orderNo: 'RG-2_a', regId: 1104 }, ['link', '/pageJx/order/replenishDetail?item=RG-2_a&type=3&regId=1104']],
      [{ type: 3, orderId: 77 }, ['link', '/pageBill/order/replenishDetail?orderId=77&comeFromType=1']],
      [{ type: 2, orderNo: 'RG1&type=9', regId: 1104 }, null],
      [{ type: 3, orderId: '../x' }, null],
      [{ type: 0, orderId: 'abc' }, null],
      [{ type: 9, orderId: 1 }, null],
    ])('%p', async (order, expected) => {
      const c = new RegionOrderController(MAY);
      c.goOrderDetail(order);
      const calls = [
        ...detail.mock.calls.map((a) => ['detail', ...a]),
        ...toNamed.mock.calls.map((a) => ['route', ...a]),
        ...named.mock.calls.map((a) => ['link', ...a]),
      ];
      expect(calls).toEqual(expected ? [expected] : []);
    });
  });
});

describe('region picker', () => {
  const tree = [
    { city: '浙江省', code: '33', bindCityList: [{ city: '杭州市', code: '3301', bindCityList: [{ city: '西湖区', code: '330106' }] }] },
    {
      city: '江苏省', code: '32', bindCityList: [
        { city: '南京市', code: '3201', bindCityList: [{ city: '玄武区', code: '320102' }] },
        { city: '苏州市', code: '3205', bindCityList: [] },
        { city: '无锡市', code: '3202', bindCityList: [{ city: '梁溪区', code: '320213' }, { city: '滨湖区', code: '320211' }] },
      ],
    },
  ];
  const three = { hideCity: false, hideArea: false };

  test.each([
    ['江苏省-无锡市-梁溪区', three, [1, 2, 0]],
    ['', three, [0, 0, 0]],
    ['江苏省-无锡-市-梁溪区', three, [0, 0, 0]],
    ['江苏省-苏州市', { hideCity: false, hideArea: true }, [1, 1]],
    ['江苏省', { hideCity: true, hideArea: true }, [1]],
    ['上海市-浦东新区-陆家嘴', three, [0, 0, 0]],
  ])('site %p opens on %p', (site, columns, indexes) => {
    expect(preselection(site, tree, columns)).toEqual(indexes);
  });

  test.each([
    [{ hideCity: true, hideArea: true }, [1], { code: '32', site: '江苏省', value: [1] }],
    [{ hideCity: false, hideArea: true }, [1, 2], { code: '3202', site: '江苏省-无锡市', value: [1, 2] }],
    [three, [1, 2, 1], { code: '320211', site: '江苏省-无锡市-滨湖区', value: [1, 2, 1] }],
    [three, [1, 1], null],
  ])('columns %p, rows %p give %p', (columns, indexes, result) => {
    expect(regionResult(tree, indexes, columns)).toEqual(result);
  });

  test('items carry names and codes down to the last column only', () => {
    expect(pickerItems(tree, { hideCity: true, hideArea: true })).toEqual([{ city: '浙江省', code: '33' }, { city: '江苏省', code: '32' }]);
    expect(pickerItems([{ city: 'X', code: '1' }], three)).toEqual([{ city: 'X', code: '1', children: [] }]);
  });
});
