/** @jest-environment node */
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
type Row = Record<string, unknown>;

const srv = runFixtureServer();
const cents = (n: unknown) => Math.round(Number(n) * 100);

const joined = async () => {
  const { data } = await srv.call<Row>(`${P}/user/telPhoneRegister`, { telPhone: '13700005016', code: '123456', password: '654321' }, null);
  return String(data.appToken ?? data.token);
};
const underReview = async (token: string) =>
  (await srv.call<{ freezeBalance: number }>(`${P}/member/getBalanceDeTail`, {}, token)).data.freezeBalance;
const inReview = (memberId: number) =>
  srv.state.member2.withdrawals.filter((w) => w.memberId === memberId && w.status === 0);

describe('the wallet\'s "under review" figure is the member\'s withdrawals in review', () => {
  test.each([
    ['member 1001', async () => srv.token(1001), 1001, 50],
    ['member 1000', async () => srv.token(1000), 1000, 0],
    ['a member who has just joined', joined, 0, 0],
  ])('%s', async (_name, tokenOf, memberId, figure) => {
    const token = await tokenOf();
    expect(await underReview(token)).toBe(figure);
    const records = memberId === 0 ? [] : inReview(memberId);
    expect(records.reduce((s, w) => s + cents(w.withdrawAmount), 0)).toBe(cents(figure));
  });

  test('小优\'s withdrawal in review is a balance statement row of its own time and amount', async () => {
    const [record] = inReview(1001);
    expect(record).toMatchObject({ withdrawAmount: '50', taxAmount: 48, channel: 'bank' });
    // It was filed before now, in the last week.
    const filed = Date.parse(`${record.createTime.replace(' ', 'T')}+08:00`);
    expect(filed).toBeLessThan(Date.now());
    expect(Date.now() - filed).toBeLessThan(7 * 86_400_000);
    const rows = (await srv.call<{ list: Row[] }>(`${P}/member/getTransactionDetail`, { pageNum: 1, pageSize: 100 }, 1001)).data.list;
    expect(rows.filter((r) => r.createTime === record.createTime)).toEqual([
      expect.objectContaining({ source: '余额提现', type: 1, carryBalance: 50 }),
    ]);
  });

  test('a withdrawal filed now adds to the figure, and another member\'s does not', async () => {
    const filed = await srv.call(`${P}/bank/insertBankReview`, { type: 1, withdrawAmount: '20', taxAmount: 18, bankCardId: 502 }, 1001);
    expect(filed.code).toBe(200);
    expect(await underReview(srv.token(1001))).toBe(70);
    expect(await underReview(srv.token(1000))).toBe(0);
  });
});

test.each([
  ['/bank/insertBankReview', { bankCardId: 502 }],
  ['/user/insertReview', {}],
])('%s refuses an amount below the minimum the balances reply names, and takes nothing', async (path, extra) => {
  const { data } = await srv.call<{ levelDoorsill: number; carryBalance: number }>(`${P}/member/getBalanceDeTail`, {}, 1001);
  const below = await srv.call(`${P}${path}`, { type: 1, withdrawAmount: '9.99', taxAmount: 7.99, ...extra }, 1001);
  expect([below.code, below.message]).toEqual([500, `单笔提现金额不能低于${data.levelDoorsill}元`]);
  expect((await srv.call<{ carryBalance: number }>(`${P}/member/getBalanceDeTail`, {}, 1001)).data.carryBalance).toBe(data.carryBalance);
  const at = await srv.call(`${P}${path}`, { type: 1, withdrawAmount: String(data.levelDoorsill), taxAmount: data.levelDoorsill - 2, ...extra }, 1001);
  expect(at.code).toBe(200);
});
