/** @jest-environment node */
import { runFixtureServer } from './test-helpers';
import { thisMonth } from './fixtures/data/shopTime';

const P = '/protal/api/v1';
type Row = Record<string, unknown>;

const srv = runFixtureServer();
const cents = (n: unknown) => Math.round(Number(n) * 100);

/** "2026-12" moved by `by` months. */
const monthFrom = (month: string, by: number) => {
  const [y, m] = month.split('-').map(Number);
  const d = new Date(Date.UTC(y, m - 1 + by, 1));
  return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
};

describe('member 1000\'s training fee follows the month asked', () => {
  test.each([
    ['this month', 0, 29.85, 2],
    ['last month', -1, 30, 2],
    ['three months ago', -3, 30, 2],
    ['next month', 1, 0, 0],
  ])('%s', async (_name, by, total, count) => {
    const month = monthFrom(thisMonth(), by);
    const sum = (await srv.call<{ sumReward: number; source: Row[] }>(`${P}/cloud/order/backRewardRecordList`, { month }, 1000)).data;
    const rows = (await srv.call<{ list: Row[] }>(`${P}/cloud/order/backRewardRecordDetailList`, { month, pageNum: 1, pageSize: 10 }, 1000)).data.list;
    expect(sum.sumReward).toBe(total);
    expect(rows).toHaveLength(count);
    expect(rows.reduce((s, r) => s + cents(r.realReward), 0)).toBe(cents(total));
    expect(sum.source.reduce((s, r) => s + cents(r.directReward) + cents(r.indirectReward), 0)).toBe(cents(total));
    expect(rows.filter((r) => !String(r.createTime).startsWith(month))).toEqual([]);
  });
});

describe('each member\'s brokerage and points on the way are their own', () => {
  const joined = async () => {
    const { data } = await srv.call<Row>(`${P}/user/telPhoneRegister`, { telPhone: '13700005006', code: '123456', password: '654321' }, null);
    return String(data.appToken ?? data.token);
  };
  const net = (rows: Row[], amount: string) => rows.reduce((s, r) => s + cents(r[amount]) * (r.type === 1 ? -1 : 1), 0);

  test.each([
    ['member 1001', async () => srv.token(1001), 40, 45],
    ['member 1000', async () => srv.token(1000), 12, 15],
    ['a member who has just joined', joined, 0, 0],
  ])('%s: the wallet\'s totals are the sums of their own records', async (_name, tokenOf, brokerageCount, creditCount) => {
    const token = await tokenOf();
    const wallet = (await srv.call<Row>(`${P}/member/getBalanceDeTail`, {}, token)).data;
    const bonus = (await srv.call<{ list: Row[] }>(`${P}/member/getBonusDetails`, { type: null, pageNum: 1, pageSize: 100 }, token)).data.list;
    const credits = (await srv.call<{ noSettledIntegral: number; list: { list: Row[] } }>(`${P}/member/select-integral`, { pageNum: 1, pageSize: 100 }, token)).data;
    expect([bonus.length, credits.list.list.length]).toEqual([brokerageCount, creditCount]);
    expect(cents(wallet.totalWages)).toBe(net(bonus, 'operationMoney'));
    expect(cents(wallet.noSettledWages)).toBe(net(bonus.filter((r) => r.isSettle === 0), 'operationMoney'));
    expect(credits.noSettledIntegral * 100).toBe(net(credits.list.list.filter((r) => r.isSettle === 0), 'operationIntegral'));
    // A record's detail opens for its owner.
    for (const [path, rows] of [['/member/bonus-details', bonus], ['/member/integral-details', credits.list.list]] as const) {
      if (rows.length > 0) expect((await srv.call(`${P}${path}`, { id: rows[0].id }, token)).code).toBe(200);
    }
  });

  test.each([
    ['/member/getBonusDetails', '/member/bonus-details', (d: Row) => (d as { list: Row[] }).list],
    ['/member/select-integral', '/member/integral-details', (d: Row) => (d as { list: { list: Row[] } }).list.list],
  ])('member 1000 neither lists nor opens member 1001\'s records of %s', async (listPath, detailPath, rowsOf) => {
    const ids = async (member: number) =>
      rowsOf((await srv.call<Row>(`${P}${listPath}`, { type: null, pageNum: 1, pageSize: 100 }, member)).data).map((r) => r.id);
    const theirs = await ids(1001);
    expect((await ids(1000)).filter((id) => theirs.includes(id))).toEqual([]);
    expect(await srv.call(`${P}${detailPath}`, { id: theirs[0] }, 1000)).toMatchObject({ code: 500, message: '记录不存在' });
  });
});
