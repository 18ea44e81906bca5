import { render, screen } from '@testing-library/react-native';

import { store } from '@/platform/store';
import { setupShopServer } from '@/test/shopServer';

import { PayMethodsModule as Pay } from './PayMethodsModule';
import { ALIPAY_KEY } from './payWays';

const shop = setupShopServer();
const PAY_METHOD = '/protal/api/v1/product/getPayMethod';
const SETTINGS = '/protal/api/v1/system/query';

const labels = (records: readonly { label: string }[] | null | undefined) => records?.map((r) => r.label);
const alipay = (on: boolean | null) => (on === null ? store.remove(ALIPAY_KEY) : store.write(ALIPAY_KEY, on));

describe('setPayWay and setPayWayName', () => {
  test.each([
    [['YE', 'WX'], true, ['YE', 'WX', 'ZFB'], '余额、微信、支付宝'],
    [['YE', 'WX'], false, ['YE', 'WX'], '余额、微信'],
    [['YE', 'GWJ'], true, ['YE', 'GWJ'], '余额、购物金'],
    [['XX'], true, ['XX'], '线下'],
    [['WX'], true, ['WX', 'ZFB'], '微信、支付宝'],
    [['WX'], false, ['WX'], '微信'],
    [['WX', 'JF', 'ZFB', 'YE'], false, ['WX', 'YE'], '微信、余额'],
    [['WX', 'YE'], null, ['WX', 'YE'], '微信、余额'],
    [[], true, [], ''],
  ])('%j with Alipay %s → %j, "%s"', (codes, on, records, name) => {
    alipay(on);
    expect(labels(Pay.setPayWay(codes))).toEqual(records);
    expect(Pay.setPayWayName(codes)).toBe(name);
  });

  test('records are the shared table\'s own entries, the list a new one', () => {
    const list = Pay.setPayWay(['GWJ']);
    expect(list[0]).toBe(Pay.payWayListAll[2]);
    expect(list[0]).toEqual({ label: 'GWJ', payName: '购物金', icon: 'integral.png', borderCol: '#3977FE' });
    expect(Pay.setPayWay(['GWJ'])).not.toBe(list);
  });
});

describe('arrayPublicData', () => {
  test.each([
    [[['WX', 'YE', 'XX'], ['YE', 'WX']], ['WX', 'YE']],
    [[['WX'], ['YE'], ['WX']], []],
    [[['WX', 'YE']], ['WX', 'YE']],
    [[], []],
    [[[], ['WX']], []],
  ])('%j → %j', (lists, common) => {
    expect(Pay.arrayPublicData(lists)).toEqual(common);
  });

  test('stops at the first empty step without reading further lists', () => {
    const third = ['WX'];
    const spy = jest.spyOn(third, 'includes');
    expect(Pay.arrayPublicData([['WX'], ['YE'], third])).toEqual([]);
    expect(spy).not.toHaveBeenCalled();
  });

  test('mergePayWay intersects the items\' own lists', () => {
    expect(Pay.mergePayWay([{ productPayMethodList: ['WX', 'GWJ', 'YE'] }, { productPayMethodList: ['YE', 'GWJ'] }])).toEqual(['GWJ', 'YE']);
  });
});

describe('getPayWay', () => {
  const answer = (map: Record<string, string[]>) =>
    shop.server.scenario({ path: PAY_METHOD, reply: { code: 200, message: '操作成功', data: { map } } });

  test('sends both id lists, an absent one as empty', async () => {
    answer({ 7: ['WX'] });
    await Pay.getPayWay({ productIds: ['7'] });
    expect(shop.lastRequest().body).toEqual({ productIds: ['7'], packIds: [] });
  });

  test.each([
    [true, ['WX', 'GWJ', 'ZFB']],
    [false, ['WX', 'GWJ']],
  ])('one goods item allowing WX and GWJ, Alipay %s → its records', async (on, expected) => {
    alipay(on);
    answer({ 12: ['WX', 'GWJ'] });
    expect(labels(await Pay.getPayWay({ productIds: [12] }))).toEqual(expected);
  });

  test('place-order mode: the common ways\' summary and the server\'s map; null when none is common', async () => {
    alipay(true);
    const map = { 1: ['WX', 'YE', 'XX'], 2: ['YE', 'WX'] };
    answer(map);
    expect(await Pay.getPayWay({ productIds: [1, 2], isPlaceOrder: true })).toEqual({ payWayName: '微信、余额、支付宝', mapPayWay: map });
    answer({ 1: ['WX'], 2: ['YE'] });
    expect(await Pay.getPayWay({ productIds: [1, 2], isPlaceOrder: true, isPublic: true })).toBeNull();
  });

  test('public mode: the common codes, possibly none', async () => {
    answer({ 1: ['GWJ', 'YE'], 2: ['YE', 'GWJ', 'WX'] });
    expect(await Pay.getPayWay({ productIds: [1, 2], isPublic: true })).toEqual(['GWJ', 'YE']);
    answer({ 1: ['GWJ'], 2: ['YE'] });
    expect(await Pay.getPayWay({ productIds: [1, 2], isPublic: true })).toEqual([]);
  });

  test.each([
    [{ isPlaceOrder: true }],
    [{ isPublic: true }],
    [{}],
  ])('a reply other than 200 gives null (%j)', async (mode) => {
    shop.server.scenario({ path: PAY_METHOD, reply: { code: 400, message: '参数错误', data: { map: { 1: ['WX'] } } } });
    expect(await Pay.getPayWay({ productIds: [1], ...mode })).toBeNull();
  });
});

describe('getAppPayWay', () => {
  const group136 = (value: string) =>
    shop.server.scenario({ path: SETTINGS, reply: { code: 200, message: '', data: [{ key: 'app_ali_pay_enable', value }] } });

  test.each([
    ['1', true],
    ['0', false],
  ])('app_ali_pay_enable "%s" stores %s', async (value, stored) => {
    group136(value);
    await Pay.getAppPayWay();
    expect(shop.lastRequest().body).toEqual({ type: 136 });
    expect(store.read(ALIPAY_KEY)).toBe(stored);
  });

  test('a reply other than 200 leaves the stored switch as it was', async () => {
    store.write(ALIPAY_KEY, true);
    shop.server.scenario({ path: SETTINGS, reply: { code: 401, message: '无权限', data: null } });
    await Pay.getAppPayWay();
    expect(store.read(ALIPAY_KEY)).toBe(true);
  });
});

describe('tags and strips', () => {
  test('payWayInfo of an empty list draws nothing; of records one tag each', () => {
    const empty = render(<>{Pay.payWayInfo([])}</>);
    expect(screen.queryByText('支付')).toBeNull();
    empty.unmount();
    render(<>{Pay.payWayInfo(Pay.setPayWay(['WX', 'YE']))}</>);
    expect(screen.getByText('支付')).toBeTruthy();
    expect(screen.getByTestId('payway.tag.WX')).toBeTruthy();
    expect(screen.getByTestId('payway.tag.YE')).toBeTruthy();
  });

  test.each([
    [false, false, null],
    [true, false, '查看详情'],
    [true, true, '收起'],
  ])('the strip with showBtn %s, showStatus %s shows the button %s', (showBtn, showStatus, label) => {
    render(<>{Pay.payWayBottomInfo('微信、余额', { showBtn, showStatus })}</>);
    expect(screen.getByText('微信、余额')).toBeTruthy();
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByTestId('payway.strip.button')).toBeNull();
  });
});
