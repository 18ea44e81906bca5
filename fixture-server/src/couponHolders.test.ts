/** @jest-environment node */
import { COUPON_SPENT_TEXT, sortedSign } from './fixtures/pay';
import { DEFAULT_MEMBER_ID, DEFAULT_TOKEN, issueToken } from './state';
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';

const srv = runFixtureServer();

type Coupon = Record<string, unknown> & { id: number; couponCode: string };
const call = <T>(path: string, body: unknown, token: string) => srv.call<T>(`${P}${path}`, body, token);
/**
 * Whose coupons are read depends on the token alone. The path can be replaced, so the same helper
 * lists the held coupons and the ones offered on the confirm page.
 */
const codes = async (token: string, path = '/member/coupon/getCouponList') =>
  (await call<{ list: Coupon[] }>(path, { pageNum: 1, pageSize: 50 }, token)).data.list.map((c) => c.couponCode);
const count = async (token: string) => (await call<{ sumCount: number }>('/member/coupon/getCouponCount', {}, token)).data.sumCount;
/**
 * Registers a new member with an empty token, as nobody is logged in yet, and returns the new
 * member's token from whichever of the two fields carries it.
 */
const joined = async () => {
  const { data } = await call<{ appToken?: string; token?: string }>('/user/telPhoneRegister', { telPhone: '13600006030', code: '123456', password: '654321' }, '');
  return String(data.appToken ?? data.token);
};

test.each([
  ['the shop manager (1000)', async () => issueToken(srv.state, 1000)],
  ['a member who has just joined', joined],
])('%s holds none of the demo member\'s coupons, in the list, the count or the confirm page\'s choice', async (_, tokenOf) => {
  // The table holds functions, so a token is issued when the test runs and not while the table is
  // being built.
  const token = await tokenOf();
  expect(await codes(token)).toEqual([]);
  expect(await count(token)).toBe(0);
  expect(await codes(token, '/member/coupon/getOrderValidCoupon')).toEqual([]);
  // The demo member's figures are the counterpart to the zeros above. The list without a status
  // filter has 8 coupons, and the count is 6 because the used one and the expired one are left
  // out.
  expect(await codes(DEFAULT_TOKEN)).toHaveLength(8);
  expect(await count(DEFAULT_TOKEN)).toBe(6);
});

test('a coupon one member redeems or claims is theirs alone, and another member may claim it too', async () => {
  const token = await joined();
  // The code is typed in lower case and held as YX2024, so redeeming does not depend on the case.
  expect((await call('/member/coupon/receiveCoupon', { couponCode: 'yx2024' }, token)).code).toBe(200);
  expect((await call('/member/coupon/couponActivityReceive', { id: '88' }, token)).code).toBe(200);
  expect(await codes(token)).toEqual(['YX2024', 'SS2026']);
  // Checked before the demo member claims the same activity, because after that the code is
  // rightly in both lists.
  expect(await codes(DEFAULT_TOKEN)).not.toContain('SS2026');
  expect((await call('/member/coupon/couponActivityReceive', { id: '88' }, DEFAULT_TOKEN)).code).toBe(200);
  // The first member tries a second time after the other one's claim, which shows that the limit
  // applies per member and not to the activity as a whole.
  expect((await call('/member/coupon/couponActivityReceive', { id: '88' }, token)).message).toBe('您已领取过该优惠券');
});

test('a coupon given to member 1000 leaves the demo member\'s list and joins theirs', async () => {
  // Filtered to status 1 so that the coupon given away is an unused one.
  const [first] = (await call<{ list: Coupon[] }>('/member/coupon/getCouponList', { pageNum: 1, pageSize: 50, status: 1 }, DEFAULT_TOKEN)).data.list;
  expect((await call('/member/coupon/giveCoupon', { regId: 1000, couponIdList: [first.id] }, DEFAULT_TOKEN)).code).toBe(200);
  expect(await codes(DEFAULT_TOKEN)).not.toContain(first.couponCode);
  expect(await codes(issueToken(srv.state, 1000))).toEqual([first.couponCode]);
});

/** A goods order of two face creams (316.00) with the given held coupons, signed as the app signs it. */
const order = (memberCouponIdList: number[], token = DEFAULT_TOKEN, memberId = DEFAULT_MEMBER_ID) => {
  // These three values are both sent and signed, together with the member id. A caller that passes
  // another member's token must therefore pass that member's id too.
  const address = { site: '浙江省-杭州市-西湖区文三路 90 号', telPhone: '13800001001', realName: '李小优' };
  return srv.call<{ orderIds?: number[] }>('/order/api/v1/order/orderSubmit', {
    ...address, orders: [{ productId: 101, orderDetail: [{ specsId: 1011, number: 2 }] }],
    couponId: null, memberCouponIdList, couponDiscounts: memberCouponIdList.length > 0 ? '20.00' : '0.00',
    sign: sortedSign(`${address.site}${address.telPhone}${address.realName}${memberId}`),
  }, token);
};
/**
 * Sends no goods or amount, so the answer depends on which coupons the member can still spend and
 * not on an order's conditions.
 */
const usable = async () => (await call<{ list: Coupon[] }>('/member/coupon/getOrderValidCoupon', { pageNum: 1, pageSize: 50 }, DEFAULT_TOKEN)).data.list.map((c) => c.id);

test('a coupon spent on one order leaves the confirm page\'s choice, and a second order naming it is refused', async () => {
  expect(await usable()).toContain(30001);
  expect((await order([30001])).code).toBe(200);
  expect(await usable()).not.toContain(30001);
  // A spent coupon stays in the member's full list; it is only the choice on the confirm page that
  // loses it.
  expect(await codes(DEFAULT_TOKEN, '/member/coupon/getCouponList')).toContain('XR2026A1');
  const again = await order([30001]);
  // The missing order ids are compared too, so a reply that reports an error but still creates an
  // order would fail.
  expect({ code: again.code, message: again.message, orders: again.data?.orderIds }).toEqual({ code: 500, message: COUPON_SPENT_TEXT, orders: undefined });
});

test('an order cancelled unpaid gives its coupon back: it is offered again and a new order may spend it', async () => {
  const placed = await order([30001]);
  const [orderId] = placed.data?.orderIds ?? [];
  expect(await usable()).not.toContain(30001);
  // Status 8 is the cancellation. The order was never paid, and the coupon must be back on offer
  // straight after this call.
  expect((await call('/order/update-status', { orderId, status: 8, userRemark: null }, DEFAULT_TOKEN)).code).toBe(200);
  expect(await usable()).toContain(30001);
  expect((await order([30001])).code).toBe(200);
});

test.each([
  ['already used', [30004]],
  ['expired', [30005]],
  ['unknown to the shop', [39999]],
  ['a usable one with a used one', [30002, 30004]],
])('an order naming a coupon %s is refused and spends nothing', async (_, ids) => {
  // Taken before the attempt, so that in the mixed case 30002, which is usable on its own, can be
  // shown to remain available after 30004 caused the refusal.
  const before = await usable();
  const reply = await order(ids);
  expect({ code: reply.code, message: reply.message }).toEqual({ code: 500, message: COUPON_SPENT_TEXT });
  expect(await usable()).toEqual(before);
});

test('another member\'s coupon is refused to a member who names it', async () => {
  const { data } = await call<{ id: number; appToken?: string; token?: string }>('/user/telPhoneRegister', { telPhone: '13600006031', code: '123456', password: '654321' }, '');
  // The order is signed with the new member's own id and sent with their token, so what remains to
  // refuse is the coupon, which belongs to the demo member.
  const reply = await order([30001], String(data.appToken ?? data.token), data.id);
  expect(reply.message).toBe(COUPON_SPENT_TEXT);
  expect(await usable()).toContain(30001);
});

test.each([
  ['two face creams (316.00) of a 450.00 order', { amount: 450, productAmountList: [{ productAmount: 316, productId: 101, mySelfMoney: 0 }] }, [30001, 30002, 30003, 30006, 30007, 30008]],
  ['goods no exclusive coupon lists, 120.00', { amount: 120, productAmountList: [{ productAmount: 120, productId: 105, mySelfMoney: 0 }] }, [30001]],
  ['80.00 of face cream in a 150.00 order', { amount: 150, productAmountList: [{ productAmount: 80, productId: 101, mySelfMoney: 0 }, { productAmount: 70, productId: 102, mySelfMoney: 0 }] }, [30001, 30008]],
  ['a 50.00 order', { amount: 50, productAmountList: [{ productAmount: 50, productId: 103, mySelfMoney: 0 }] }, []],
  ['a gift pack of 287.00', { packId: 203, amount: 287, productAmountList: [] }, [30001, 30002, 30006, 30007]],
])('the coupons offered for %s are those its goods and amount meet, and the choice\'s tabs count them', async (_, condition, ids) => {
  // The conditions decide the ids. Coupon 30001 is offered at 120, 150, 287 and 450 but not at 50.
  // Coupon 30008 appears in the two cases with face cream 101 that meet its terms, and not for the
  // gift pack, which sends no goods. The total must equal the number of ids.
  const offered = await call<{ list: Coupon[]; total: number }>('/member/coupon/getOrderValidCoupon', { ...condition, pageNum: 1, pageSize: 20 }, DEFAULT_TOKEN);
  expect({ ids: offered.data.list.map((c) => c.id), total: offered.data.total }).toEqual({ ids, total: ids.length });
  // The same conditions go to the count, so the numbers on the tabs follow the offered list and
  // not everything the member holds.
  const counted = await call<{ sumCount: number; giveCount: number }>('/member/coupon/getCouponCount', { ...condition, pageNum: 1, pageSize: 20 }, DEFAULT_TOKEN);
  expect([counted.data.sumCount, counted.data.giveCount]).toEqual([ids.length, ids.length]);
});

test('an unused coupon whose last day has gone by in Shanghai is expired: 已失效, not counted, not offered, not spent', async () => {
  // 23:59:59 of yesterday in the shop's zone, whatever the zone the fixture runs in
  const yesterday = new Date(Date.now() + 8 * 3_600_000 - 86_400_000).toISOString().slice(0, 10);
  // The day above is found by shifting the time eight hours and reading it as UTC. At 17:00 UTC on
  // 31 December it is already 1 January in Shanghai, so yesterday comes out as 31 December.
  const held = srv.state.shop.coupons.find((c) => c.id === 30001)!;
  // Only the end time is changed; the coupon's stored status is left alone. The move to the
  // expired list must therefore come from comparing the date.
  held.useEndTime = `${yesterday} 23:59:59`;
  const byStatus = async (status: number) =>
    (await call<{ list: Coupon[] }>('/member/coupon/getCouponList', { pageNum: 1, pageSize: 50, status }, DEFAULT_TOKEN)).data.list.map((c) => c.id);
  expect(await byStatus(1)).not.toContain(30001);
  // 99 is the status the list is asked for to get expired coupons.
  expect(await byStatus(99)).toContain(30001);
  // One less than the usual 6, as this coupon no longer counts.
  expect(await count(DEFAULT_TOKEN)).toBe(5);
  expect(await usable()).not.toContain(30001);
  expect((await order([30001])).message).toBe(COUPON_SPENT_TEXT);
});
