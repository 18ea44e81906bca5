/** @jest-environment node */
import { DEFAULT_TOKEN, issueToken } from './state';
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';

const srv = runFixtureServer();

const call = <T>(path: string, body: unknown, token: string) => srv.call<T>(`${P}${path}`, body, token);
const draw = async (token: string) => (await call('/luck/luck', { id: 802 }, token)).message;
const wins = async (token: string) => (await call<{ total: number }>('/luck/memberWinRecording', { id: 801, pageNum: 1, pageSize: 20 }, token)).data.total;

test('each member draws on their own chances: member 1000 using up their one draw leaves the demo member hers', async () => {
  const other = issueToken(srv.state, 1000);
  expect(await draw(other)).not.toBe('您的抽奖次数已用完');
  expect(await draw(other)).toBe('您的抽奖次数已用完');
  expect(await draw(DEFAULT_TOKEN)).not.toBe('您的抽奖次数已用完');
  expect(await draw(DEFAULT_TOKEN)).toBe('您的抽奖次数已用完');
});

test('the 中奖记录 on file are the demo member\'s: member 1000 has none of them', async () => {
  expect(await wins(DEFAULT_TOKEN)).toBe(27);
  expect(await wins(issueToken(srv.state, 1000))).toBe(0);
});

test('the activity shows each member their own chances left: the demo member\'s draw leaves member 1000\'s count as it was', async () => {
  const chances = async (token: string) => (await call<{ memberCount: number }>('/luck/detail', { id: 802 }, token)).data.memberCount;
  const other = issueToken(srv.state, 1000);
  const [hers, his] = [await chances(DEFAULT_TOKEN), await chances(other)];
  await draw(DEFAULT_TOKEN);
  expect(await chances(DEFAULT_TOKEN)).toBe(hers - 1);
  expect(await chances(other)).toBe(his);
  await draw(other);
  expect([await chances(DEFAULT_TOKEN), await chances(other)]).toEqual([hers - 1, his - 1]);
});

test('the demo member\'s open coupon prize cannot be taken by member 1000, and stays open for her', async () => {
  type Win = { id: number; type: number; status: number };
  const open = async () => (await call<{ list: Win[] }>('/luck/memberWinRecording', { id: 801, pageNum: 1, pageSize: 20 }, DEFAULT_TOKEN)).data.list
    .find((w) => w.type === 5 && w.status === 0)!;
  const coupon = await open();
  const other = issueToken(srv.state, 1000);
  const coupons = () => srv.state.shop.coupons.filter((c) => c.couponCode === `LK${coupon.id}`).map((c) => c.regId);
  expect(await call('/luck/receiveLuckCoupon', { id: coupon.id }, other)).toMatchObject({ code: 500, message: '该奖品不是优惠券' });
  expect(coupons()).toEqual([]);
  expect((await open()).id).toBe(coupon.id);
  expect(await call('/luck/receiveLuckCoupon', { id: coupon.id }, DEFAULT_TOKEN)).toMatchObject({ code: 200, message: '领取成功' });
  expect(coupons()).toEqual([1001]);
});

describe('the draw record of a group-draw order', () => {
  type Group = { orderId: number | string; groupId: number; groupNo: string; groupStatus: number; groupNum: number; productName: string; orderAmount: number };
  type Record = { groupNo: string; groupStatus: number; productName: string; orderAmountTotal: number; finishTime: string; memberList: { regId: number; status: number }[] };
  const record = (g: { groupId: number; orderId: number | string }, token = DEFAULT_TOKEN) =>
    call<Record>('/lgroupActivity/oneSelfOrderDetail', { groupId: g.groupId, orderId: Number(g.orderId) }, token);

  test('is the group\'s own: its number, state, goods and price, and members with one winner once drawn', async () => {
    const groups = (await call<{ list: Group[] }>('/lgroupActivity/oneSelfPage', { pageNum: 1, pageSize: 20 }, DEFAULT_TOKEN)).data.list;
    expect(new Set(groups.map((g) => g.groupStatus)).size).toBeGreaterThan(4);
    for (const g of groups) {
      const { data } = await record(g);
      expect([data.groupNo, data.groupStatus, data.productName, data.orderAmountTotal]).toEqual([g.groupNo, g.groupStatus, g.productName, g.orderAmount]);
      const me = data.memberList.filter((m) => m.regId === 1001);
      expect(me).toHaveLength(1);
      const winners = data.memberList.filter((m) => m.status === 2).map((m) => m.regId);
      if (g.groupStatus === 2) expect(winners).toEqual([1001]);
      if (g.groupStatus === 3) expect([winners.length, me[0].status]).toEqual([1, 3]);
      if (g.groupStatus === 2 || g.groupStatus === 3) expect([data.memberList.length, data.finishTime !== '']).toEqual([g.groupNum, true]);
      if (g.groupStatus < 2) expect([winners, data.finishTime, data.memberList.length < g.groupNum]).toEqual([[], '', true]);
    }
  });

  test('belongs to an order paid after it was placed and before now, or not paid at all', async () => {
    const groups = (await call<{ list: Group[] }>('/lgroupActivity/oneSelfPage', { pageNum: 1, pageSize: 20 }, DEFAULT_TOKEN)).data.list;
    const now = new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
    for (const g of groups) {
      const { data } = await call<{ orderStatus: number; createTime: string; payTime: string }>('/order/user-orderDetail', { orderId: Number(g.orderId) }, DEFAULT_TOKEN);
      if ([0, 8, 9].includes(data.orderStatus)) expect(data.payTime).toBe('');
      else expect([data.payTime > data.createTime, data.payTime < now]).toEqual([true, true]);
    }
  });

  test('of another member\'s order is refused, and 我的拼团 of that member does not list it', async () => {
    const [g] = (await call<{ list: Group[] }>('/lgroupActivity/oneSelfPage', { pageNum: 1, pageSize: 1 }, DEFAULT_TOKEN)).data.list;
    const other = issueToken(srv.state, 1000);
    expect(await record(g, other)).toMatchObject({ code: 500, message: '拼团记录不存在' });
    expect((await call<{ list: Group[] }>('/lgroupActivity/oneSelfPage', { pageNum: 1, pageSize: 20 }, other)).data.list).toEqual([]);
  });
});

test('a running group ends at one moment: asked for again a second later, each group has the same end time', async () => {
  type Group = { id: number; time: string };
  const ends = async () => (await call<{ list: Group[] }>('/lgroupActivity/lgList', { pageNum: '1', pageSize: '8', id: 501 }, DEFAULT_TOKEN)).data.list.map((g) => [g.id, g.time]);
  const first = await ends();
  await new Promise((resolve) => setTimeout(resolve, 1100));
  expect(first.length).toBeGreaterThan(1);
  expect(await ends()).toEqual(first);
});

describe('the demo member\'s earlier wins, activity by activity', () => {
  type Win = { id: number; luckId: number; type: number; status: number };
  const records = async (id: number) => (await call<{ list: Win[]; total: number }>('/luck/memberWinRecording', { id, pageNum: 1, pageSize: 40 }, DEFAULT_TOKEN)).data;

  test('each record id belongs to one activity: no id is listed under two activities', async () => {
    const all: Win[] = [];
    for (const id of [801, 802, 803, 804, 805, 806]) {
      const { list, total } = await records(id);
      expect(total).toBe(27);
      expect(new Set(list.map((w) => w.luckId))).toEqual(new Set([id]));
      all.push(...list);
    }
    expect(new Set(all.map((w) => w.id)).size).toBe(all.length);
  });

  test('an activity the shop does not run has no wins on record', async () => {
    expect(await records(999)).toMatchObject({ total: 0, list: [] });
  });

  test('a coupon taken in one activity reads taken there alone; its coupon is the member\'s once', async () => {
    const open = (list: Win[]) => list.find((w) => w.type === 5 && w.status === 0)!;
    const coupon = open((await records(802)).list);
    const elsewhere = open((await records(801)).list);
    expect(await call('/luck/receiveLuckCoupon', { id: coupon.id }, DEFAULT_TOKEN)).toMatchObject({ code: 200, message: '领取成功' });
    expect((await records(802)).list.find((w) => w.id === coupon.id)?.status).toBe(1);
    expect((await records(801)).list.find((w) => w.id === elsewhere.id)?.status).toBe(0);
    expect(await call('/luck/receiveLuckCoupon', { id: coupon.id }, DEFAULT_TOKEN)).toMatchObject({ code: 500, message: '该奖品已领取' });
    expect(srv.state.shop.coupons.filter((c) => c.couponCode === `LK${coupon.id}`)).toHaveLength(1);
    expect(await call('/luck/receiveLuckCoupon', { id: elsewhere.id }, DEFAULT_TOKEN)).toMatchObject({ code: 200 });
  });
});

describe('every activity\'s wins are of its own prizes', () => {
  type Prize = { type: number; luckAmount: number; productName: string; couponName: string; packName: string };
  const prizeOf = (p: Prize) => [p.type, p.luckAmount, p.productName, p.couponName, p.packName];
  const prizesOf = async (id: number) => (await call<{ qmrLuckDetailList: Prize[] }>('/luck/detail', { id }, DEFAULT_TOKEN)).data.qmrLuckDetailList
    .filter((p) => p.type !== 0).map(prizeOf);
  const listed = async (path: string, id: number) => (await call<{ list: (Prize & { status?: number })[] }>(path, { id, pageNum: 1, pageSize: 40 }, DEFAULT_TOKEN)).data.list;

  test.each([801, 802, 803, 804, 805, 806])('activity %i: the member\'s records and the winners ticker name its prizes alone, and every one of them', async (id) => {
    const prizes = (await prizesOf(id)).map((p) => JSON.stringify(p));
    for (const path of ['/luck/memberWinRecording', '/luck/memberAllWinRecording']) {
      const rows = (await listed(path, id)).map((w) => JSON.stringify(prizeOf(w)));
      expect(new Set(rows)).toEqual(new Set(prizes));
    }
  });

  test('credits and money on the records read issued; only goods, coupons and gift packs are ever open', async () => {
    for (const id of [801, 804]) {
      const rows = await listed('/luck/memberWinRecording', id);
      expect(rows.filter((w) => w.status === 0 && w.type >= 1 && w.type <= 3)).toEqual([]);
    }
  });

  test('a member\'s draw heads the activity\'s winners ticker under the member\'s name, and no other activity\'s', async () => {
    const won = (await call<Prize>('/luck/luck', { id: 804 }, DEFAULT_TOKEN)).data;
    const [first] = await listed('/luck/memberAllWinRecording', 804);
    expect(first).toMatchObject({ regName: '小优', type: won.type, luckAmount: won.luckAmount, couponName: won.couponName });
    expect((await listed('/luck/memberAllWinRecording', 801)).some((w) => (w as { regName?: string }).regName === '小优')).toBe(false);
  });
});
