/** @jest-environment node */
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
type Area = { code: string; bindCityList?: Area[] };

const srv = runFixtureServer();

const ask = async <T>(path: string, body: object): Promise<T> => (await srv.call<T>(`${P}${path}`, body)).data;

const LEVELS = [
  { type: 1, tree: '/areaBind/proAll', list: '/areaBind/proAllOrder', key: 'provinceCode', count: 'proOrderNum', share: 'proProportion' },
  { type: 2, tree: '/areaBind/cityAll', list: '/areaBind/cityAllOrder', key: 'cityCode', count: 'cityOrderNum', share: 'cityProportion' },
  { type: 3, tree: '/areaBind/distAll', list: '/areaBind/distAllOrder', key: 'districtCode', count: 'performanceNum', share: 'proportion' },
] as const;

const codesAt = (list: Area[], depth: number): string[] =>
  depth === 1 ? list.map((a) => a.code) : list.flatMap((a) => codesAt(a.bindCityList ?? [], depth - 1));

test.each(['2026-11', '2026-12'])('region bonus of %s: every figure is the orders of the bound areas times the reward per order', async (date) => {
  const bonus = (await ask<{ data: Record<string, number> }>('/areaBind/performance', { date })).data;
  let expected = 0;
  for (const level of LEVELS) {
    const codes = codesAt(await ask<Area[]>(level.tree, {}), level.type);
    let orders = 0;
    for (const code of codes) {
      const rows = (await ask<{ list: unknown[] }>(level.list, { pageNum: 1, pageSize: 100, date, [level.key]: code })).list;
      const area = await ask<{ num: number; award: string; dueAward: string }>('/areaBind/pcdNum', { date, type: level.type, code });
      expect(area.num).toBe(rows.length);
      expect(Number(area.award)).toBe(bonus[level.share]);
      expect(area.dueAward).toBe((rows.length * bonus[level.share]).toFixed(2));
      orders += rows.length;
    }
    expect(bonus[level.count]).toBe(orders);
    expected += orders * bonus[level.share];
  }
  expect(bonus.expectedProportion).toBeCloseTo(expected, 2);
});

test('an area\'s mall and store orders open with the pay time of a paid order: an hour after it was placed', async () => {
  const date = '2026-12';
  const rows = (await ask<{ list: { orderId: number; type: number; regId: number; createTime: string }[] }>('/areaBind/distAllOrder', { pageNum: 1, pageSize: 100, date, districtCode: '330106' })).list;
  const opened = rows.filter((r) => r.type === 0 || r.type === 4);
  expect(opened.length).toBeGreaterThan(0);
  for (const row of opened) {
    const order = await ask<{ orderStatus: number; createTime: string; payTime: string }>('/order/user-orderDetail', { orderId: row.orderId, regId: row.regId });
    expect(order.createTime).toBe(row.createTime);
    if (order.orderStatus === 0) expect(order.payTime).toBe('');
    else expect(new Date(`${order.payTime.replace(' ', 'T')}+08:00`).getTime() - new Date(`${row.createTime.replace(' ', 'T')}+08:00`).getTime()).toBe(3600 * 1000);
  }
});
