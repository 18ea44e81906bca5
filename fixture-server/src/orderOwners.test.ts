/** @jest-environment node */
import { startFixtureServer, type FixtureServer } from './server';
import { DEFAULT_TOKEN } from './state';
import { post } from './test-helpers';
import type { Reply } from './types';

const P = '/protal/api/v1';

let srv: FixtureServer;
beforeAll(async () => {
  srv = await startFixtureServer({ port: 0 });
});
afterAll(() => srv.close());
beforeEach(() => srv.reset());

type Order = { orderId: number; orderStatus: number; logisticsNo?: string };
const call = async <T>(path: string, body: unknown, token: string) => (await post(srv.url, path, body, { appToken: token })).json<Reply<T>>();
const orders = async (token: string) => (await call<{ list: Order[] }>(`${P}/order/user-orderList`, { pageNum: 1, pageSize: 50 }, token)).data.list;

test('every shipped order of the demo member has its own waybill number, and an order never shipped has none', async () => {
  const list = await orders(DEFAULT_TOKEN);
  const shipped = list.filter((o) => [2, 3, 4, 6, 7, 11].includes(o.orderStatus));
  expect(shipped.length).toBeGreaterThan(3);
  expect(new Set(shipped.map((o) => o.logisticsNo)).size).toBe(shipped.length);
  for (const o of shipped) expect(o.logisticsNo).toMatch(/^SF\d{13}$/);
  for (const o of list.filter((x) => [0, 1, 8, 16].includes(x.orderStatus))) expect(o.logisticsNo ?? '').toBe('');
});
