/** @jest-environment node */
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
type Area = { code: string; bindCityList?: Area[] };

const srv = runFixtureServer();

/**
 * Hands back the data alone and drops the code, so a refused request shows up as null here. Tests
 * that expect a refusal use srv.call instead.
 */
const ask = async <T>(path: string, body: object, caller = 1001): Promise<T> => (await srv.call<T>(`${P}${path}`, body, caller)).data;

/**
 * The type is sent to the server and also serves as the depth of the area tree: 1 for provinces, 2
 * for cities, 3 for districts. The count and share entries name the fields of the bonus reply that
 * belong to the level.
 */
const LEVELS = [
  { type: 1, tree: '/areaBind/proAll', list: '/areaBind/proAllOrder', key: 'provinceCode', count: 'proOrderNum', share: 'proProportion' },
  { type: 2, tree: '/areaBind/cityAll', list: '/areaBind/cityAllOrder', key: 'cityCode', count: 'cityOrderNum', share: 'cityProportion' },
  { type: 3, tree: '/areaBind/distAll', list: '/areaBind/distAllOrder', key: 'districtCode', count: 'performanceNum', share: 'proportion' },
] as const;

/**
 * Goes down the tree one level per call and collects the codes at the wanted depth; depth 3 passes
 * through provinces and cities to reach the districts. An area without a child list adds nothing.
 */
const codesAt = (list: Area[], depth: number): string[] =>
  depth === 1 ? list.map((a) => a.code) : list.flatMap((a) => codesAt(a.bindCityList ?? [], depth - 1));

test.each([[1001, '2026-11'], [1001, '2026-12'], [1000, '2026-12']])('member %i, region bonus of %s: every figure is the orders of the bound areas times the reward per order', async (agent, date) => {
  // The bonus reply wraps its figures in a data field of its own, so one more step is needed after
  // ask has already unwrapped the reply.
  const bonus = (await ask<{ data: Record<string, number> }>('/areaBind/performance', { date }, agent)).data;
  let expected = 0;
  for (const level of LEVELS) {
    const codes = codesAt(await ask<Area[]>(level.tree, {}, agent), level.type);
    let orders = 0;
    for (const code of codes) {
      // The rows are counted from one page of 100, so an area with more orders in a month would no
      // longer match its own figure below.
      const rows = (await ask<{ list: unknown[] }>(level.list, { pageNum: 1, pageSize: 100, date, [level.key]: code }, agent)).list;
      const area = await ask<{ num: number; award: string; dueAward: string }>('/areaBind/pcdNum', { date, type: level.type, code }, agent);
      expect(area.num).toBe(rows.length);
      expect(Number(area.award)).toBe(bonus[level.share]);
      // The amount due is text with two decimals: 3 orders at a reward of 2 must read "6.00". The
      // award above is compared as a number because its text form may differ.
      expect(area.dueAward).toBe((rows.length * bonus[level.share]).toFixed(2));
      orders += rows.length;
    }
    expect(bonus[level.count]).toBe(orders);
    // Adds up the three levels, so an order that lies in a bound province, city and district is
    // rewarded once at each of them.
    expected += orders * bonus[level.share];
  }
  expect(bonus.expectedProportion).toBeCloseTo(expected, 2);
});

describe('the bound areas are a region agent\'s own', () => {
  test('each agent reads only their own areas: 小优 Zhejiang and Jiangsu, member 1000 Shanghai, and neither the other\'s orders', async () => {
    const provinces = async (caller: number) => (await ask<Area[]>('/areaBind/proAll', {}, caller)).map((a) => a.code);
    expect([await provinces(1001), await provinces(1000)]).toEqual([['33', '32'], ['31']]);
    expect(codesAt(await ask<Area[]>('/areaBind/distAll', {}, 1000), 3)).toEqual(['310101', '310104', '310106']);
    // Each agent asks for an area that is bound to the other one. Both the order list and the sums
    // must refuse, since either would reveal the other's orders.
    for (const [caller, level, code] of [[1000, LEVELS[0], '33'], [1001, LEVELS[2], '310104']] as const) {
      const list = await srv.call(`${P}${level.list}`, { pageNum: 1, pageSize: 8, date: '2026-12', [level.key]: code }, caller);
      const sums = await srv.call(`${P}/areaBind/pcdNum`, { date: '2026-12', type: level.type, code }, caller);
      expect([list.code, list.message, sums.code, sums.message]).toEqual([500, '不是您的代理区域', 500, '不是您的代理区域']);
    }
  });

  const registered = async () =>
    (await srv.call<{ appToken: string }>(`${P}/user/telPhoneRegister`, { telPhone: '13600006021', code: '123456', password: '654321' }, null)).data.appToken;
  // Takes two steps: the app login yields an openId, and registering a phone under that openId
  // creates the member whose token is returned.
  const boundByWeChat = async () => {
    const wx = await srv.call<{ openId: string }>(`${P}/user/appLogin`, { code: 'new-region' }, null);
    const bound = await srv.call<{ appToken: string }>(`${P}/user/appLoginNewRegister`, {
      telPhone: '13600006022', telCode: '123456', openId: wx.data.openId,
    }, null);
    return bound.data.appToken;
  };
  // The bodies are complete and name areas in province 33, which is bound to member 1001, so the
  // refusal can come only from the caller not being an agent.
  const AREA_CALLS: [string, object][] = [
    ['/areaBind/performance', { date: '2026-12' }],
    ['/areaBind/proAll', {}],
    ['/areaBind/cityAll', {}],
    ['/areaBind/distAll', {}],
    ['/areaBind/pcdNum', { date: '2026-12', type: 1, code: '33' }],
    ['/areaBind/proAllOrder', { date: '2026-12', provinceCode: '33', pageNum: 1, pageSize: 8 }],
    ['/areaBind/cityAllOrder', { date: '2026-12', cityCode: '3301', pageNum: 1, pageSize: 8 }],
    ['/areaBind/distAllOrder', { date: '2026-12', districtCode: '330106', pageNum: 1, pageSize: 8 }],
  ];

  // The table holds functions, not tokens, because the accounts can be created only once the
  // server runs inside the test.
  test.each([
    ['a member who has just registered', registered],
    ['a WeChat newcomer who has bound a phone', boundByWeChat],
  ])('%s is no region agent: the member record says so and every area request is refused with the reason', async (_name, tokenOf) => {
    const token = await tokenOf();
    expect((await srv.call<{ bindStatus: number }>(`${P}/user/userInfo`, '', token)).data.bindStatus).toBe(0);
    for (const [path, body] of AREA_CALLS) {
      const reply = await srv.call(`${P}${path}`, body, token);
      // The path stands on both sides so that a failure in the loop tells which request caused it.
      expect([path, reply.code, reply.message, reply.data]).toEqual([path, 500, '您还不是区域代理，暂无代理区域', null]);
    }
  });

  test('without a login the area requests answer the expiry code', async () => {
    expect((await srv.call(`${P}/areaBind/performance`, { date: '2026-12' }, null)).code).toBe('99996');
  });
});

test('an area\'s mall and store orders open with the pay time of a paid order: an hour after it was placed', async () => {
  const date = '2026-12';
  const rows = (await ask<{ list: { orderId: number; type: number; regId: number; createTime: string }[] }>('/areaBind/distAllOrder', { pageNum: 1, pageSize: 100, date, districtCode: '330106' })).list;
  // Only rows of type 0 and 4 are opened as orders; the others are left out of this check.
  const opened = rows.filter((r) => r.type === 0 || r.type === 4);
  expect(opened.length).toBeGreaterThan(0);
  for (const row of opened) {
    // The caller is member 1001 while the order belongs to the member in the row, so that owner's
    // regId goes along with the request.
    const order = await ask<{ orderStatus: number; createTime: string; payTime: string }>('/order/user-orderDetail', { orderId: row.orderId, regId: row.regId });
    expect(order.createTime).toBe(row.createTime);
    // An order of status 0 has no pay time. For the rest, both texts become ISO times with the
    // same +08:00 offset, so the zone of the machine has no influence: placed at 10:00:00 and paid
    // at 11:00:00 gives 3,600,000 ms.
    if (order.orderStatus === 0) expect(order.payTime).toBe('');
    else expect(new Date(`${order.payTime.replace(' ', 'T')}+08:00`).getTime() - new Date(`${row.createTime.replace(' ', 'T')}+08:00`).getTime()).toBe(3600 * 1000);
  }
});
