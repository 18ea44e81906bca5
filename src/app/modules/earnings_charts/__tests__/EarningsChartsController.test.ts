/** "/earnings-charts": the reply's days oldest first as month/day, the total, failures. */
import { bodiesOf, scenario, setArgs, startedPage } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';

import { shopDay } from '../../../../../fixture-server/src/fixtures/data/shopTime';

import { EarningsChartsController, totalText } from '../controllers/EarningsChartsController';
import { cleanUp, prepare } from '../../my_team/__tests__/teamHarness';

const shop = setupShopServer();
beforeEach(() => prepare(shop));
afterEach(cleanUp);

async function opened(args: unknown): Promise<EarningsChartsController> {
  setArgs(args);
  return startedPage(EarningsChartsController);
}

test('seven days, newest first in the reply, are shown oldest first as "5/1"', async () => {
  scenario(shop, { path: '/member/dailyProfit', reply: { code: 200, message: 'ok', data: {
    sumProfit: '1023.66', date: ['2024-5-7', '2024-5-6', '2024-5-5', '2024-5-4', '2024-5-3', '2024-5-2', '2024-5-1'], money: [23.6, 12.5, 0, 8, 19.2, '3.4', 10],
  } } });
  const c = await opened({ regId: 1001 });
  expect(bodiesOf(shop, '/member/dailyProfit')).toEqual([{ regId: 1001 }]);
  expect(c.dateList.value).toEqual(['5/1', '5/2', '5/3', '5/4', '5/5', '5/6', '5/7']);
  expect(c.moneyList.value).toEqual([10, '3.4', 19.2, 8, 0, 12.5, 23.6]);
  expect([c.sumProfit.value, c.balanceIcon.value]).toEqual([1023.66, '¥']);
});

test('the demo member\'s chart ends on the shop\'s today, with the team\'s profit of today', async () => {
  const c = await opened({ regId: 1001 });
  const [, month, day] = shopDay(new Date()).split('-').map(Number);
  expect(c.dateList.value).toHaveLength(7);
  expect(c.dateList.value[6]).toBe(`${month}/${day}`);
  expect(c.moneyList.value[6]).toBe(12.5);
});

test('a short money list pads with 0; a failure changes nothing', async () => {
  scenario(shop, { path: '/member/dailyProfit', reply: { code: 200, message: 'ok', data: { sumProfit: 'x', date: ['2024-5-2', '2024-5-1'], money: [4] } } });
  const c = await opened(undefined);
  expect(bodiesOf(shop, '/member/dailyProfit')).toEqual([{ regId: 0 }]);
  expect([c.dateList.value, c.moneyList.value, c.sumProfit.value]).toEqual([['5/1', '5/2'], [0, 4], 0]);
  scenario(shop, { path: '/member/dailyProfit', code: 500, message: '系统繁忙' });
  const d = await opened({ regId: 2 });
  expect([d.dateList.value, d.sumProfit.value]).toEqual([[], 0]);
});

test.each([
  ['refused', { code: 500, message: '系统繁忙' }],
  ['lost', { drop: true }],
] as const)('a load %s says so instead of a total of 0; "重新加载" asks again and shows what comes', async (_, failure) => {
  scenario(shop, { path: '/member/dailyProfit', ...failure });
  const c = await opened({ regId: 1001 });
  expect(c.earningsLoad.failed).toBe(true);
  c.earningsLoad.retry();
  c.earningsLoad.retry();
  await quiet();
  expect(bodiesOf(shop, '/member/dailyProfit')).toHaveLength(2);
  expect([c.earningsLoad.failed, c.dateList.value.length]).toEqual([false, 7]);
});

test.each([[0, '0'], [-1, '0'], [12.5, '12.50']])('a total of %p reads %s', (sum, text) => {
  expect(totalText(sum)).toBe(text);
});
