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
