/** @jest-environment node */
import { mergeRoutes, routes } from './fixtures';
import { findProduct } from './fixtures/data/shopCatalogue';
import { prizeOrderSign } from './fixtures/lotto';
import { sortedSign } from './fixtures/pay';
import { ok, page, withOrigin } from './reply';
import { startFixtureServer } from './server';
import { DEFAULT_TOKEN } from './state';
import { multipart, post, runFixtureServer, send } from './test-helpers';
import type { Reply } from './types';

const P = '/protal/api/v1';
type Row = { key: string; value: string };

const srv = runFixtureServer();

/**
 * Returns the parsed reply alone. Tests that look at the HTTP status use post directly.
 */
const call = async <T>(path: string, body?: unknown, headers?: Record<string, string>) =>
  (await post(srv.url, path, body, headers)).json<Reply<T>>();

describe('unknown API paths', () => {
  test.each([`${P}/no/such`, '/order/api/v1/no/such'])('%s answers code 404 with HTTP 200 and is journaled', async (path) => {
    const res = await post(srv.url, path, { a: 1 });
    // The failure is told in the body, so the HTTP status stays 200 and the two codes have to be
    // checked apart.
    expect(res.status).toBe(200);
    expect(res.json()).toEqual({ code: 404, message: '接口不存在', data: null });
    // The list must hold this one request and nothing else, so the journal may not keep entries
    // from an earlier test.
    expect(srv.journal().map((e) => e.path)).toEqual([path]);
  });

  test('a GET to an API path is refused and journaled', async () => {
    const res = await send(srv.url, { path: `${P}/system/query` });
    // Unlike an unknown path, a wrong method is refused by the HTTP status itself, and it is still
    // written to the journal.
    expect(res.status).toBe(405);
    expect(srv.journal()).toHaveLength(1);
  });
});

describe('route table', () => {
  test('two areas answering one path stop the start, naming the path', () => {
    const handler = () => ok(null);
    // toThrow with a text looks for it inside the message. Including the quotation marks makes
    // sure that the path is named exactly.
    expect(() => mergeRoutes({ a: { [`${P}/x`]: handler }, b: { [`${P}/x`]: handler } })).toThrow(`"${P}/x"`);
  });

  test('a path without the API prefix stops the start', () => {
    // The prefix is checked while the routes are merged, before any request could reach the
    // handler.
    expect(() => mergeRoutes({ a: { '/system/query': () => ok(null) } })).toThrow('/system/query');
  });

  test('a handler that throws answers HTTP 500 with the reason', async () => {
    // Uses a server of its own, because the extra failing route must not be part of the shared
    // one. Port 0 lets the system choose a free port.
    const broken = await startFixtureServer({
      port: 0,
      routes: {
        ...routes,
        [`${P}/broken`]: () => {
          throw new Error('boom');
        },
      },
    });
    // The close in finally runs even when an expectation fails. A server left open would keep its
    // port and could stop the test run from ending.
    try {
      const res = await post(broken.url, `${P}/broken`, {});
      expect(res.status).toBe(500);
      expect(res.json<Reply>().message).toContain('boom');
    } finally {
      await broken.close();
    }
  });
});

describe('settings and start-up data', () => {
  test.each([1, 2, 3, 6, 27, 28, 101, 120, 136])('settings group %i is a list of text rows', async (type) => {
    const reply = await call<Row[]>(`${P}/system/query`, { type });
    expect(reply.code).toBe(200);
    // Needed before the loop: with no rows the loop would check nothing and the test would pass.
    expect(reply.data.length).toBeGreaterThan(0);
    // Numbers and switches are delivered as text too, so the app can treat the rows of each group
    // alike.
    for (const row of reply.data) expect([typeof row.key, typeof row.value]).toEqual(['string', 'string']);
  });

  test('the start image is a picture this server serves', async () => {
    const reply = await call<Row[]>(`${P}/system/query`, { type: 24 });
    // new URL throws on a relative address, so this line already requires the setting to hold an
    // absolute one.
    const url = new URL(reply.data[0].value);
    expect(url.origin).toBe(srv.url);
    // Fetches the picture through its path, which proves that the address leads to a file and is
    // not merely well formed.
    expect((await send(srv.url, { path: url.pathname })).headers['content-type']).toBe('image/png');
  });

  test('after a payment: the QR record says whether the scan-code page follows, group 55 fills that page', async () => {
    const record = await call<Record<string, unknown>>(`${P}/payImage/defrayImage`, {});
    expect(record.data.isShow).toBe(0);
    const group = await call<Row[]>(`${P}/system/query`, { type: 55 });
    // Turns the key and value rows into one object for lookup by name. Should a key occur twice,
    // the later row wins.
    const map = Object.fromEntries(group.data.map((r) => [r.key, r.value]));
    // The text must hold at least one visible character, so a string of blanks fails as well.
    expect(map.pay_after_scan_msg).toMatch(/\S/);
    expect(new URL(map.payment_qr_code_background).origin).toBe(srv.url);
  });

  test('an unknown group is an empty list; a missing type is refused', async () => {
    expect((await call(`${P}/system/query`, { type: 9999 })).data).toEqual([]);
    // A missing type is an error, while an unknown one above is an empty list. The handler has to
    // keep the two cases apart.
    expect((await call(`${P}/system/query`, {})).code).toBe(500);
  });

  test('queryList answers each group under "a" + its number', async () => {
    const { data } = await call<Record<string, Row[]>>(`${P}/system/queryList`, { types: '1,2,999' });
    // The keys keep the order of the numbers asked for, and the unknown group 999 still gets a key
    // of its own.
    expect(Object.keys(data)).toEqual(['a1', 'a2', 'a999']);
    expect(data.a2.find((r) => r.key === 'integral_name')?.value).toBe('积分');
    expect(data.a999).toEqual([]);
  });

  test('dictionaries map labels to codes; tab bars and levels are lists', async () => {
    const dict = await call<Record<string, Record<string, string>>>(`${P}/dictionary/query`, {});
    expect(dict.data.express_company['顺丰速运']).toBe('SF');
    // Both menus must satisfy the same checks, so a change to one that the app could not show is
    // noticed in either.
    for (const path of ['/navigateBottomMenu/select', '/auditNavigateBottomMenu/select']) {
      const tabs = await call<{ bottomLinks: string; bottomImage: string; unBottomImage: string; bottomText: string }[]>(P + path);
      expect(tabs.data.map((t) => t.bottomLinks)).toContain('/pages/tabBar/home/home');
      // The pictures carry the server's address in full. every would accept an empty list, but the
      // check before it already requires the home tab.
      expect(tabs.data.every((t) => t.bottomImage.startsWith(srv.url) && t.unBottomImage.startsWith(srv.url))).toBe(true);
    }
    const levels = await call<{ levelSort: number }[]>(`${P}/member/getLevelList`);
    // The order of the list is checked as well, so the levels must arrive ascending and without a
    // gap.
    expect(levels.data.map((l) => l.levelSort)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('member profile and upload', () => {
  test('userInfo answers the member of the token, without the password', async () => {
    const reply = await call<Record<string, unknown>>(`${P}/user/userInfo`, '', { appToken: DEFAULT_TOKEN });
    expect(reply.code).toBe(200);
    expect(reply.data).toMatchObject({ id: 1001, nickName: '小优', levelName: 'VIP会员' });
    // The record goes to the app, so the password field must be absent altogether and not merely
    // empty.
    expect(reply.data).not.toHaveProperty('password');
  });

  test.each([['no token', {}], ['an unknown token', { appToken: 'stale' }]])('userInfo with %s is a login expiry', async (_n, headers) => {
    // A missing token and a stale one get the same code, and that code is text.
    expect((await call(`${P}/user/userInfo`, '', headers)).code).toBe('99996');
  });

  test('an uploaded file is answered with a URL that serves it back', async () => {
    const data = Buffer.from('fake jpeg bytes');
    // The file name contains a space on purpose: the returned address still has to lead back to
    // the file.
    const form = multipart([{ name: 'file', filename: 'my photo.jpg', type: 'image/jpeg', data }]);
    const res = await send(srv.url, { method: 'POST', path: `${P}/upload/uploadFile`, headers: { 'content-type': form.contentType }, body: form.body });
    const url = new URL(res.json<Reply<{ url: string }>>().data.url);
    const back = await send(srv.url, { path: url.pathname });
    // Status, type and content are compared at once, so a file stored under the wrong type fails
    // just like a damaged one.
    expect([back.status, back.headers['content-type'], back.text]).toEqual([200, 'image/jpeg', 'fake jpeg bytes']);
  });

  test('an upload without a file is refused', async () => {
    expect((await call(`${P}/upload/uploadFile`, {})).code).toBe(500);
  });
});

describe('tree prize freight', () => {
  // The same request is sent with an address that exists and one that does not. The first gives a
  // freight of 8, the second is refused before a price is named.
  test.each([
    ['an address of the member', 1, { code: 200, data: 8 }],
    ['no such address', 999, { code: 500, message: '请选择收货地址' }],
  ])('is priced by the address the app names (memberAddressId): %s', async (_n, memberAddressId, reply) => {
    const answer = await call(`${P}/farmMining/miningLogisticsFee`, { miningRewardLogId: 1, memberAddressId }, { appToken: DEFAULT_TOKEN });
    expect(answer).toMatchObject(reply);
  });

  test('the prize order takes the body the prize page sends and answers its order ids', async () => {
    const unsigned = { miningRewardLogId: 1, realName: '李小优', telPhone: '13800001001', city: '330100', logisticsFee: 8, sign: 'x' };
    // This body has both an empty name and a wrong signature. The address message shows that the
    // address fields are checked before the signature.
    const refused = await call(`/order/api/v1/miningOrder/orderSubmit`, { ...unsigned, realName: '' }, { appToken: DEFAULT_TOKEN });
    expect(refused).toMatchObject({ code: 500, message: '请选择收货地址' });
    // With the name filled in, the signature is the next obstacle, so the same body now fails for
    // a different reason.
    expect(await call(`/order/api/v1/miningOrder/orderSubmit`, unsigned, { appToken: DEFAULT_TOKEN })).toMatchObject({ code: 500, message: '签名错误' });
    // The full address is part of the signed text although this body carries no site field, so the
    // server must take the address from elsewhere. The phone and name must equal those in the
    // body.
    const sign = prizeOrderSign('浙江省-杭州市-西湖区文三路 90 号东部软件园 3 幢 201 室', '13800001001', '李小优', 1001, '');
    const placed = await call<{ orderIds: string[] }>(`/order/api/v1/miningOrder/orderSubmit`, { ...unsigned, sign }, { appToken: DEFAULT_TOKEN });
    expect(placed.code).toBe(200);
    expect(placed.data.orderIds).toHaveLength(1);
  });
});

describe('tree prize claim', () => {
  test('a tree prize may be ordered again while its freight is unpaid (the earlier order closes); once paid, never', async () => {
    const site = '浙江省-杭州市-西湖区文三路 90 号东部软件园 3 幢 201 室';
    // The order amount equals the freight of 8, since the goods themselves are a prize.
    const order = {
      city: '330100', district: '330106', logisticsFee: 8, miningRewardLogId: 51, orderAmountTotal: 8, parentId: 1000, province: '330000',
      realName: '李小优', shopId: 0, sign: prizeOrderSign(site, '13800001001', '李小优', 1001, ''), site, telPhone: '13800001001', userRemark: '',
    };
    // Sends the identical body each time, so differing answers below come from the state on the
    // server alone.
    const submit = () => call<{ orderIds: string[] }>(`/order/api/v1/miningOrder/orderSubmit`, order, { appToken: DEFAULT_TOKEN });
    // Order ids arrive as text here, while the order detail and the payment are asked with
    // numbers.
    const first = Number((await submit()).data.orderIds[0]);
    const again = await submit();
    expect(again.code).toBe(200);
    const ids = again.data.orderIds.map(Number);
    const status = async (orderId: number) => (await call<{ orderStatus: number }>(`${P}/order/user-orderDetail`, { orderId }, { appToken: DEFAULT_TOKEN })).data.orderStatus;
    // Status 8 marks the earlier order as closed. Without this, two open orders would stand for
    // one prize.
    expect(await status(first)).toBe(8);
    // The signed text is the payment type followed by the order ids without a separator, so id 123
    // gives "YE123". Ids in another order than in the body would give another signature.
    const paid = await call(`/order/api/v1/order/orderPay`, { openId: 'fixture-openid-1001', orderIds: ids, payType: 'YE', sign: sortedSign(`YE${ids.join('')}`), offlinePayImage: null }, { appToken: DEFAULT_TOKEN });
    expect(paid.code).toBe(200);
    // The same body that was accepted twice is now refused, so it is the payment and not the order
    // that uses the prize up.
    expect(await submit()).toMatchObject({ code: 500, message: '该奖品已领取' });
    // Another prize of the game is its own claim.
    expect((await call(`/order/api/v1/miningOrder/orderSubmit`, { ...order, miningRewardLogId: 52 }, { appToken: DEFAULT_TOKEN })).code).toBe(200);
  });
});

describe('lucky-draw goods prize', () => {
  test('an ordered goods prize reads status 1 in the winning records; once its freight is paid it cannot be ordered again', async () => {
    const status = async () => {
      const rows = (await call<{ list: { id: number; status: number }[] }>(`${P}/luck/memberWinRecording`, { id: 801, pageNum: 1, pageSize: 40 }, { appToken: DEFAULT_TOKEN })).data.list;
      // Finds the record by id, since its place in the list may change. A missing record gives
      // undefined, which matches neither 0 nor 1.
      return rows.find((r) => r.id === 9001)?.status;
    };
    const site = '浙江省-杭州市-西湖区文三路 90 号东部软件园 3 幢 201 室';
    const order = {
      city: '330100', district: '330106', logisticsFee: 8, luckLogId: 9001, orderAmountTotal: 8, parentId: 1000, province: '330000',
      realName: '李小优', shopId: 0, sign: prizeOrderSign(site, '13800001001', '李小优', 1001, ''), site, telPhone: '13800001001', userRemark: '',
    };
    const submit = () => call<{ orderIds: string[] }>(`/order/api/v1/luckOrder/orderSubmit`, order, { appToken: DEFAULT_TOKEN });
    expect(await status()).toBe(0);
    expect((await submit()).code).toBe(200);
    // The record changes as soon as the order is placed, before any freight is paid. Status 1
    // therefore does not mean that the prize can no longer be ordered.
    expect(await status()).toBe(1);
    // Before the freight is paid it may be ordered again (the earlier order closes); paid, never.
    const again = await submit();
    expect(again.code).toBe(200);
    const ids = again.data.orderIds.map(Number);
    // Pays the order of the second submission, because the first one is closed by then.
    const paid = await call(`/order/api/v1/order/orderPay`, { openId: 'fixture-openid-1001', orderIds: ids, payType: 'YE', sign: sortedSign(`YE${ids.join('')}`), offlinePayImage: null }, { appToken: DEFAULT_TOKEN });
    expect(paid.code).toBe(200);
    // Paying leaves the record at 1. The difference shows in the next submission, which is now
    // refused.
    expect(await status()).toBe(1);
    expect(await submit()).toMatchObject({ code: 500, message: '该奖品已领取' });
  });
});

describe('lucky-draw wins', () => {
  type Rec = { id: number; type: number; status: number; luckAmount: number };
  const opts = { appToken: DEFAULT_TOKEN };
  // Reads the newest 20 records. The tests rely on the latest win standing first.
  const records = async (id: number) => (await call<{ list: Rec[] }>(`${P}/luck/memberWinRecording`, { id, pageNum: 1, pageSize: 20 }, opts)).data.list;
  const figures = async () => (await call<{ carryBalance: number; depositBalance: number; shopIntegral: number }>(`${P}/member/getBalanceDeTail`, {}, opts)).data;
  // A draw tells the type of what was won. The record that belongs to it is then read from the
  // list.
  const draw = async (id: number) => (await call<{ type: number }>(`${P}/luck/luck`, { id }, opts)).data.type;

  test.each([
    // 801 deals goods, then ¥5 of balance, then 50 credits; 804 a coupon, then ¥2 of shopping money, then 20 credits.
    [801, [4, 2, 1], { carryBalance: 5, depositBalance: 0, shopIntegral: 50 }],
    [804, [5, 3, 1], { carryBalance: 0, depositBalance: 2, shopIntegral: 20 }],
  ])('each draw of %i heads its winning records; credits and money are paid out at once', async (id, types, paid) => {
    // The balances and the earlier records have to be read before drawing, as the checks below
    // measure the change against them.
    const before = await figures();
    const earlier = await records(id);
    // The draws run one after the other because the order of prizes is fixed: the first draw of
    // 801 gives type 4, the second 2 and the third 1.
    for (const t of types) expect(await draw(id)).toBe(t);
    const rows = await records(id);
    // The list runs from newest to oldest, so the types are reversed. For 801 that gives [1, 1],
    // [2, 1] and [4, 0]: types up to 3 are paid out at once and read 1, while coupons and goods
    // wait at 0 until they are claimed.
    expect(rows.slice(0, 3).map((r) => [r.type, r.status])).toEqual([...types].reverse().map((t) => [t, t <= 3 ? 1 : 0]));
    // The older records must follow unchanged. As the page ends at 20 rows, three new ones may
    // push old ones off it, so only as many are compared as still fit: 17 on a full page.
    expect(rows.slice(3)).toEqual(earlier.slice(0, rows.length - 3));
    const after = await figures();
    // Money is compared to the cent, because adding decimal fractions can leave tiny rounding
    // differences. The credits below are whole numbers and must match exactly.
    expect(after.carryBalance).toBeCloseTo(before.carryBalance + paid.carryBalance, 2);
    expect(after.depositBalance).toBeCloseTo(before.depositBalance + paid.depositBalance, 2);
    expect(after.shopIntegral).toBe(before.shopIntegral + paid.shopIntegral);
  });

  test('a drawn coupon is taken once; a drawn goods prize is shipped from its record, which then reads taken', async () => {
    await draw(804);
    // The newest record is the coupon just drawn. This needs the first draw of 804 to give the
    // coupon, so earlier tests may not have used up a draw.
    const coupon = (await records(804))[0];
    expect(await call(`${P}/luck/receiveLuckCoupon`, { id: coupon.id }, opts)).toMatchObject({ code: 200 });
    expect((await records(804))[0].status).toBe(1);
    // The record keeps its status, so the second claim is refused even though the id is valid.
    expect(await call(`${P}/luck/receiveLuckCoupon`, { id: coupon.id }, opts)).toMatchObject({ code: 500, message: '该奖品已领取' });

    await draw(801);
    const goods = (await records(801))[0];
    const site = '浙江省-杭州市-西湖区文三路 90 号东部软件园 3 幢 201 室';
    // luckLogId ties the order to the record of the draw. It comes from the list, since the draw's
    // own answer is read for its type only.
    const order = {
      city: '330100', district: '330106', logisticsFee: 8, luckLogId: goods.id, orderAmountTotal: 8, parentId: 1000, province: '330000',
      realName: '李小优', shopId: 0, sign: prizeOrderSign(site, '13800001001', '李小优', 1001, ''), site, telPhone: '13800001001', userRemark: '',
    };
    expect((await call(`/order/api/v1/luckOrder/orderSubmit`, order, opts)).code).toBe(200);
    // Checking the id as well makes sure that the same record changed and no new one was put on
    // top.
    expect((await records(801))[0]).toMatchObject({ id: goods.id, status: 1 });
  });
});

describe('lucky-draw coupon claim', () => {
  test('a taken coupon reads status 1 in the winning records and cannot be taken again', async () => {
    const statusOf = async () => {
      const rows = (await call<{ list: { id: number; status: number }[] }>(`${P}/luck/memberWinRecording`, { id: 801, pageNum: 1, pageSize: 20 }, { appToken: DEFAULT_TOKEN })).data.list;
      // Looks for one fixed record. If it were missing, undefined would fail against the 0
      // expected first.
      return rows.find((r) => r.id === 9002)?.status;
    };
    expect(await statusOf()).toBe(0);
    expect(await call(`${P}/luck/receiveLuckCoupon`, { id: 9002 }, { appToken: DEFAULT_TOKEN })).toMatchObject({ code: 200 });
    expect(await statusOf()).toBe(1);
    // The claim is refused by the record's status, so repeating the request cannot hand out a
    // second coupon.
    expect(await call(`${P}/luck/receiveLuckCoupon`, { id: 9002 }, { appToken: DEFAULT_TOKEN })).toMatchObject({ code: 500, message: '该奖品已领取' });
  });

  test('a taken coupon joins the member\'s usable coupons, once', async () => {
    const usable = async () => (await call<{ list: { name: string; price: string; minPoint: string; status: number }[] }>(
      `${P}/member/coupon/getCouponList`, { pageNum: 1, pageSize: 50, status: 1 }, { appToken: DEFAULT_TOKEN })).data.list;
    const before = await usable();
    await call(`${P}/luck/receiveLuckCoupon`, { id: 9002 }, { appToken: DEFAULT_TOKEN });
    // The answer of the repeated claim is ignored on purpose. What counts is that the list below
    // grows by one and not by two.
    await call(`${P}/luck/receiveLuckCoupon`, { id: 9002 }, { appToken: DEFAULT_TOKEN });
    const after = await usable();
    expect(after).toHaveLength(before.length + 1);
    // The new coupon is appended at the end, with its price and minimum as text. Its status 1 is
    // the same value the list was filtered by.
    expect(after.at(-1)).toMatchObject({ name: '满 99 减 20', price: '20', minPoint: '99', status: 1 });
  });

  // The rows cover each way a claim can end. An unknown record gets the same message as a goods
  // prize, so the caller cannot tell the two apart.
  test.each([
    ['an open coupon further down the list', 9012, { code: 200 }],
    ['a coupon already taken', 9007, { code: 500, message: '该奖品已领取' }],
    ['an open goods prize', 9001, { code: 500, message: '该奖品不是优惠券' }],
    ['no such record', 1, { code: 500, message: '该奖品不是优惠券' }],
  ])('claiming %s', async (_n, id, reply) => {
    expect(await call(`${P}/luck/receiveLuckCoupon`, { id }, { appToken: DEFAULT_TOKEN })).toMatchObject(reply);
  });
});

describe('group dividend pools', () => {
  test('the totals above the pools are the sums of the amounts on their cards', async () => {
    type Pool = { rewardBalance: string; rewardedAmount: string };
    const pools = (await call<{ list: Pool[] }>(`${P}/qvPoolMember/page`, { pageNum: 1, pageSize: 50 }, { appToken: DEFAULT_TOKEN })).data.list;
    const info = (await call<{ waitForReward: number; reward: number }>(`${P}/qvPoolMember/getRewardInfo`, {}, { appToken: DEFAULT_TOKEN })).data;
    // Each amount is rounded to whole cents before adding, so '0.10' and '0.20' give 10 + 20 = 30
    // with none of the error that sums of fractions bring.
    const cents = (key: keyof Pool) => pools.reduce((t, p) => t + Math.round(Number(p[key]) * 100), 0);
    // All eight pools fit in the page of 50, so the sums below cover every card. A shorter list
    // would not add up to the totals.
    expect(pools).toHaveLength(8);
    expect(Math.round(info.waitForReward * 100)).toBe(cents('rewardBalance'));
    expect(Math.round(info.reward * 100)).toBe(cents('rewardedAmount'));
  });
});

describe('group draw', () => {
  test('a forming group in the started list opens its goods, and carries that goods\' group price and picture', async () => {
    type Goods = { id: number; groupPrice: number; productImage: string };
    type Group = { id?: number; activityId: number; groupPrice: number; productImage: string };
    const goods = (await call<{ list: Goods[] }>(`${P}/lgroupActivity/page`, { pageNum: 1, pageSize: 50 }, { appToken: DEFAULT_TOKEN })).data.list;
    // The paging values are sent as text here, while other calls send numbers. The server has to
    // accept both.
    const started = (await call<{ list: Group[] }>(`${P}/lgroupActivity/lgStartedList`, { pageNum: '1', pageSize: '8' }, { appToken: DEFAULT_TOKEN })).data.list;
    // With an empty list the loop below would pass without checking a group.
    expect(started.length).toBeGreaterThan(1);
    for (const group of started) {
      // The page opens the goods detail with the row's id, or its activityId when it has none.
      const detail = await call<Goods>(`${P}/lgroupActivity/detail`, { id: group.id ?? group.activityId, regId: 1001 }, { appToken: DEFAULT_TOKEN });
      expect(detail.code).toBe(200);
      // The goods detail must be the one the group's activity names, even when the page opened it
      // with the row's own id.
      expect(detail.data.id).toBe(group.activityId);
      const own = goods.find((g) => g.id === group.activityId);
      // Price and picture are copied onto the row for display. Comparing them with the goods list
      // catches a group that shows another product's figures.
      expect([group.groupPrice, group.productImage]).toEqual([own?.groupPrice, own?.productImage]);
    }
  });
});

describe('my group-draw orders', () => {
  type Group = { groupStatus: number; orderStatus: number; orderId: number | string; orderAmount: number };
  const mine = async () => (await call<{ list: Group[] }>(`${P}/lgroupActivity/oneSelfPage`, { pageNum: 1, pageSize: 8 }, { appToken: DEFAULT_TOKEN })).data.list;

  test('every group\'s order opens in the order detail, with the group\'s amount and the row\'s order state', async () => {
    const groups = await mine();
    // Eight rows fill the requested page, so the loop is known to check eight orders.
    expect(groups).toHaveLength(8);
    for (const g of groups) {
      const detail = await call<{ orderType: number; orderStatus: number; orderAmount: string }>(`${P}/order/user-orderDetail`, { orderId: Number(g.orderId) }, { appToken: DEFAULT_TOKEN });
      expect(detail.code).toBe(200);
      // The detail gives the amount as text and the row as a number, hence the conversion. 11 is
      // the order type shared by the group-draw orders, the same one that is submitted further
      // down.
      expect([detail.data.orderType, detail.data.orderStatus, Number(detail.data.orderAmount)]).toEqual([11, g.orderStatus, g.orderAmount]);
    }
  });

  test('the unpaid group is paid by balance; its row then reads 待成团 and 待发货', async () => {
    // The exclamation mark asserts that an unpaid group exists in the starting data. Without one
    // the next line would throw.
    const unpaid = (await mine()).find((g) => g.groupStatus === 0 && g.orderStatus === 0)!;
    const ids = [Number(unpaid.orderId)];
    const sign = sortedSign(`YE${ids.join('')}`);
    const paid = await call(`/order/api/v1/order/orderPay`, { openId: 'fixture-openid-1001', orderIds: ids, payType: 'YE', sign, offlinePayImage: null }, { appToken: DEFAULT_TOKEN });
    expect(paid.code).toBe(200);
    // Looks the row up by its order id, because the status used to find it before has changed
    // through the payment.
    const after = (await mine()).find((g) => Number(g.orderId) === ids[0])!;
    expect([after.groupStatus, after.orderStatus]).toEqual([1, 1]);
  });

  // A group id of 0 asks for a new group, and 70003 joins one that is already running. Both must
  // end in the same kind of row.
  test.each([
    ['a new group opened', 0, '龙井茶五人拼拼', 5],
    ['a running group joined', 70003, '龙井茶五人拼拼', 5],
  ])('%s heads the list, 未付款 until paid, then 待成团', async (_n, lgroupId, activityName, groupNum) => {
    type Row = Group & { groupId: number; activityName: string; groupNum: number; productName: string };
    const site = '浙江省-杭州市-西湖区文三路 90 号东部软件园 3 幢 201 室';
    // The signature covers address, phone, name and member id joined without separators. Changing
    // one of these fields in the body means signing again.
    const body = {
      orders: [{ productId: 104, orderDetail: [{ specsId: 1041, number: 1, subtotal: '99.00', paramsJson: '' }] }], orderType: 11,
      site, realName: '李小优', telPhone: '13800001001', sign: sortedSign(`${site}13800001001李小优1001`),
      productAmountTotal: '99.00', orderAmountTotal: '99.00', logisticsFee: 0, lgroupActivityId: 501, lgroupZeroOrderStatus: 0, lgroupId,
    };
    // Holds the eight rows before the order. The next list is read with a page of nine, so the new
    // row and all eight old ones fit.
    const before = await mine();
    const placed = await call<{ orderIds: number[] }>(`/order/api/v1/order/orderSubmit`, body, { appToken: DEFAULT_TOKEN });
    expect(placed.code).toBe(200);
    const [orderId] = placed.data.orderIds;
    const [top, ...rest] = (await call<{ list: Row[] }>(`${P}/lgroupActivity/oneSelfPage`, { pageNum: 1, pageSize: 9 }, { appToken: DEFAULT_TOKEN })).data.list;
    expect(top).toMatchObject({ orderId, groupStatus: 0, orderStatus: 0, activityName, groupNum, orderAmount: 99 });
    // When joining, the row must name the group that was asked for. A newly opened group gets an
    // id that the test cannot know in advance.
    if (lgroupId > 0) expect(top.groupId).toBe(lgroupId);
    // The earlier rows keep their order and content, so the new order is added on top and changes
    // nothing else.
    expect(rest).toEqual(before);
    const paid = await call(`/order/api/v1/order/orderPay`, { openId: 'fixture-openid-1001', orderIds: [orderId], payType: 'YE', sign: sortedSign(`YE${orderId}`), offlinePayImage: null }, { appToken: DEFAULT_TOKEN });
    expect(paid.code).toBe(200);
    // Paying moves both states from 0 to 1 while the row stays first in the list.
    expect((await mine())[0]).toMatchObject({ orderId, groupStatus: 1, orderStatus: 1 });
  });
});

describe('region orders', () => {
  test('a mall or store order of a bound area opens in the order detail as listed: number, buyer and amount', async () => {
    type Row = { orderNo: string; orderId: number; type: number; regId: number; orderStatus: number; num: number };
    const rows = (await call<{ list: Row[] }>(`${P}/areaBind/cityAllOrder`, { pageNum: 1, pageSize: 20, date: '2026-11', cityCode: '3301' }, { appToken: DEFAULT_TOKEN })).data.list;
    // Types 0 and 4 open in the ordinary order detail. Type 1 has a detail page of its own, tested
    // below.
    const opened = rows.filter((r) => r.type === 0 || r.type === 4);
    expect(opened.length).toBeGreaterThan(3);
    // Each listed row needs an order id of its own, or two rows would open the same order.
    expect(new Set(rows.map((r) => r.orderId)).size).toBe(rows.length);
    for (const r of opened) {
      const detail = await call<{ orderNo: string; regId: number; orderStatus: number; orderAmount: string; orderType: number }>(
        `${P}/order/user-orderDetail`, { orderId: r.orderId, regId: r.regId }, { appToken: DEFAULT_TOKEN });
      expect(detail.code).toBe(200);
      // A row of type 4 appears as order type 103 in the detail, and type 0 stays 0. The amount is
      // text in the detail and is converted before comparing.
      expect([detail.data.orderNo, detail.data.regId, detail.data.orderStatus, Number(detail.data.orderAmount), detail.data.orderType])
        .toEqual([r.orderNo, r.regId, r.orderStatus, r.num, r.type === 4 ? 103 : 0]);
    }
  });

  test('a warehouse order of a bound area opens in the warehouse order detail as listed', async () => {
    type Row = { orderNo: string; type: number; orderStatus: number; num: number; regId: number };
    const rows = (await call<{ list: Row[] }>(`${P}/areaBind/cityAllOrder`, { pageNum: 1, pageSize: 20, date: '2026-11', cityCode: '3301' }, { appToken: DEFAULT_TOKEN })).data.list;
    const cloud = rows.filter((r) => r.type === 1);
    expect(cloud.length).toBeGreaterThan(1);
    for (const r of cloud) {
      const detail = await call<{ orderNo: string; orderStatus: number; orderAmountTotal: number; backPromoter: { regId: number } }>(
        `${P}/cloud/order/orserDetil`, { orderNo: r.orderNo, regId: r.regId }, { appToken: DEFAULT_TOKEN });
      expect(detail.code).toBe(200);
      // The buyer sits in the nested backPromoter record here, and the amount is already a number.
      expect([detail.data.orderNo, detail.data.orderStatus, detail.data.orderAmountTotal, detail.data.backPromoter.regId]).toEqual([r.orderNo, r.orderStatus, r.num, r.regId]);
    }
  });

  test('the same place in another month is another order', async () => {
    const first = async (date: string) =>
      (await call<{ list: { orderId: number }[] }>(`${P}/areaBind/cityAllOrder`, { pageNum: 1, pageSize: 1, date, cityCode: '3301' }, { appToken: DEFAULT_TOKEN })).data.list[0].orderId;
    // The same row position in two months must not share an id, or opening an October order would
    // show the November one.
    expect(await first('2026-10')).not.toBe(await first('2026-11'));
  });
});

describe('weighting dividend pool', () => {
  test('a member\'s dividend of a month is a part of that month\'s pool: a month whose pool is 0 pays nothing', async () => {
    type Month = { totalAmount: string; rewardAmount: string; dividend: string };
    // Builds 24 months in a row: index 0 gives 2025-01, 11 gives 2025-12, 12 gives 2026-01 and 23
    // gives 2026-12.
    const months = Array.from({ length: 24 }, (_, i) => `${2025 + Math.floor(i / 12)}-${String((i % 12) + 1).padStart(2, '0')}`);
    const figures = await Promise.all(months.map(async (month) => (await call<Month>(`${P}/tulPool/info`, { month }, { appToken: DEFAULT_TOKEN })).data));
    // At least one month must have an empty pool, or the exact check inside the loop would not be
    // reached.
    expect(figures.some((f) => Number(f.rewardAmount) === 0)).toBe(true);
    for (const f of figures) {
      expect(Number(f.dividend)).toBeLessThanOrEqual(Number(f.rewardAmount));
      // The amount must be the text '0.00', so a missing value or a plain '0' fails too.
      if (Number(f.rewardAmount) === 0) expect(f.dividend).toBe('0.00');
    }
  });
});

describe('points mall categories', () => {
  test('a first-level category lists the points goods of its own shop products, and together they are the whole mall', async () => {
    type Row = { id: number; shopProductId: number };
    // A null category asks for the whole mall, which serves as the reference for the three
    // categories.
    const rowsOf = async (oneCategoryId: number | null) =>
      (await call<{ list: Row[] }>(`${P}/shopIntegralProduct/page`, { pageNum: 1, pageSize: 100, oneCategoryId, productName: '' }, { appToken: DEFAULT_TOKEN })).data.list;
    const all = await rowsOf(null);
    const byCategory = await Promise.all([1, 2, 3].map(async (cat) => ({ cat, rows: await rowsOf(cat) })));
    for (const { cat, rows } of byCategory) {
      expect(rows.length).toBeGreaterThan(0);
      // Lists the names of goods filed under the wrong category, so a failure shows which ones
      // they are. A row whose shop product cannot be found also counts as wrong.
      expect(rows.filter((r) => findProduct(r.shopProductId)?.oneCategoryId !== cat).map((r) => findProduct(r.shopProductId)?.productName)).toEqual([]);
    }
    // Equal lists mean that each item lies in exactly one of the three categories. The default
    // sort compares as text, which is fine because both sides are sorted the same way.
    expect(byCategory.flatMap((b) => b.rows.map((r) => r.id)).sort()).toEqual(all.map((r) => r.id).sort());
  });
});

describe('page()', () => {
  const list = Array.from({ length: 23 }, (_, i) => i + 1);
  // With 23 entries and the default size of 10 there are 3 pages. Text values count like numbers,
  // so page '2' of size '5' holds 6 to 10 out of 5 pages. Page 0 and size -1 fall back to the
  // defaults, and page 9 is empty but still reports 3 pages.
  test.each([
    [{}, [1, 10], 3, true],
    [{ pageNum: 3, pageSize: 10 }, [21, 23], 3, false],
    [{ pageNum: '2', pageSize: '5' }, [6, 10], 5, true],
    [{ pageNum: 9 }, [], 3, false],
    [{ pageNum: 0, pageSize: -1 }, [1, 10], 3, true],
  ])('%j', (body, [from, to], pages, hasNextPage) => {
    const p = page(list, body);
    // An empty pair leaves from undefined and stands for an empty page. Otherwise [21, 23] becomes
    // slice(20, 23), which yields 21, 22 and 23.
    expect(p.list).toEqual(from === undefined ? [] : list.slice(from - 1, to));
    expect([p.total, p.pages, p.hasNextPage]).toEqual([23, pages, hasNextPage]);
  });
});

// A list is rewritten entry by entry. Text that merely contains such an address, as in the third
// row, must stay exactly as it was.
test.each([
  ['/fixtures/img/a.png,/fixtures/img/b.png', 'http://o/fixtures/img/a.png,http://o/fixtures/img/b.png'],
  ['/fixtures/img/a.png', 'http://o/fixtures/img/a.png'],
  ['见 /fixtures/img/a.png,/fixtures/img/b.png', '见 /fixtures/img/a.png,/fixtures/img/b.png'],
])('local addresses get the origin, each entry of a list: %s', (text, absolute) => {
  expect(withOrigin({ v: text }, 'http://o')).toEqual({ v: absolute });
});

describe('contest zone owners', () => {
  test.each([[1101, 11, '西湖小王'], [1105, 13, '鄞州小陈']])('owner %s is found, so the sign-up code of zone %s can be made', async (regId, zoneId, nickName) => {
    const owner = await call<{ memberId: string; nickName: string }>(`${P}/member/getRegisterInfo`, { id: regId }, { appToken: DEFAULT_TOKEN });
    expect(owner.data).toMatchObject({ memberId: `YX${regId}`, nickName });
    // The scene joins the owner's member id and the zone id with 70 between them: owner 1101 and
    // zone 11 give "YX1101&70&11".
    const scene = `${owner.data.memberId}&70&${zoneId}`;
    const code = await call(`${P}/member/getCodeImg`, { scene, page: 'pages/login/login', width: 1280 }, { appToken: DEFAULT_TOKEN });
    expect(code.code).toBe(200);
  });

  test('an id that is neither a member nor a zone owner is still refused', async () => {
    // Zone owners are an addition to the members, so the lookup must still refuse an id found in
    // neither group.
    expect((await call(`${P}/member/getRegisterInfo`, { id: 4242 }, { appToken: DEFAULT_TOKEN })).message).toBe('会员不存在');
  });
});

describe('contest zones: sign-up counts and works', () => {
  const zonePage = (districtRegId: number) => call<{ list: { id: number; ticketDistrict: string }[] }>(
    `${P}/ticketGrass/page`, { districtRegId, memberCode: '', pageNum: 1, pageSize: 20, ticketCityId: '', ticketDistrictId: '', tocketProvinceId: '' }, { appToken: DEFAULT_TOKEN });
  // Takes the member id of the zone's owner, not the zone id, as the calls below show by passing
  // regId.
  const count = async (id: number) => (await call<number>(`${P}/ticketMember/ticketDistrictPerCount`, { id }, { appToken: DEFAULT_TOKEN })).data;

  test('each zone\'s count is the one its card in the organiser\'s list shows; the member\'s own zone that of the province', async () => {
    const organiser = (await call<{ count: number; qmrTicketDistrictList: { regId: number; count: number }[] }>(
      `${P}/ticketDistrict/page`, { pageNum: 1, pageSize: 8, type: 0 }, { appToken: DEFAULT_TOKEN })).data;
    // Goes through every zone on the organiser's list, so the count request and the list have to
    // agree for each.
    for (const zone of organiser.qmrTicketDistrictList) expect(await count(zone.regId)).toBe(zone.count);
    expect(await count(1001)).toBe(organiser.count);
  });

  test('a city zone holds the works of its sign-up points, the province all of them', async () => {
    // Sorted so that lists from different requests can be compared. A page holds 20 works, so the
    // sums below need each zone to fit in one page.
    const ids = async (owner: number) => (await zonePage(owner)).data.list.map((w) => w.id).sort();
    const xihu = await ids(1101);
    const gongshu = await ids(1103);
    // The city's works are those of its two points put together. A work missing from the city, or
    // held by both points, would make the lists differ.
    expect(await ids(1100)).toEqual([...xihu, ...gongshu].sort());
    // The province is checked by number alone: the works of owner 1100 and those of owner 1104
    // must add up to all of them.
    expect((await ids(1001)).length).toBe((await ids(1100)).length + (await ids(1104)).length);
    // The set reduces the works to their distinct sign-up points, so one work from another point
    // is enough to fail.
    expect(new Set((await zonePage(1101)).data.list.map((w) => w.ticketDistrict))).toEqual(new Set(['西湖报名点']));
  });
});
