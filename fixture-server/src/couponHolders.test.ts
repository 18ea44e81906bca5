/** @jest-environment node */
import { DEFAULT_TOKEN, issueToken } from './state';
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';

const srv = runFixtureServer();

type Coupon = Record<string, unknown> & { id: number; couponCode: string };
const call = <T>(path: string, body: unknown, token: string) => srv.call<T>(`${P}${path}`, body, token);
const codes = async (token: string, path = '/member/coupon/getCouponList') =>
  (await call<{ list: Coupon[] }>(path, { pageNum: 1, pageSize: 50 }, token)).data.list.map((c) => c.couponCode);
const count = async (token: string) => (await call<{ sumCount: number }>('/member/coupon/getCouponCount', {}, token)).data.sumCount;
const joined = async () => {
  const { data } = await call<{ appToken?: string; token?: string }>('/user/telPhoneRegister', { telPhone: '13600006030', code: '123456', password: '654321' }, '');
  return String(data.appToken ?? data.token);
};

test.each([
  ['the shop manager (1000)', async () => issueToken(srv.state, 1000)],
  ['a member who has just joined', joined],
])('%s holds none of the demo member\'s coupons, in the list, the count or the confirm page\'s choice', async (_, tokenOf) => {
  const token = await tokenOf();
  expect(await codes(token)).toEqual([]);
  expect(await count(token)).toBe(0);
  expect(await codes(token, '/member/coupon/getOrderValidCoupon')).toEqual([]);
  expect(await codes(DEFAULT_TOKEN)).toHaveLength(8);
  expect(await count(DEFAULT_TOKEN)).toBe(6);
});

test('a coupon one member redeems or claims is theirs alone, and another member may claim it too', async () => {
  const token = await joined();
  expect((await call('/member/coupon/receiveCoupon', { couponCode: 'yx2024' }, token)).code).toBe(200);
  expect((await call('/member/coupon/couponActivityReceive', { id: '88' }, token)).code).toBe(200);
  expect(await codes(token)).toEqual(['YX2024', 'SS2026']);
  expect(await codes(DEFAULT_TOKEN)).not.toContain('SS2026');
  expect((await call('/member/coupon/couponActivityReceive', { id: '88' }, DEFAULT_TOKEN)).code).toBe(200);
  expect((await call('/member/coupon/couponActivityReceive', { id: '88' }, token)).message).toBe('您已领取过该优惠券');
});

test('a coupon given to member 1000 leaves the demo member\'s list and joins theirs', async () => {
  const [first] = (await call<{ list: Coupon[] }>('/member/coupon/getCouponList', { pageNum: 1, pageSize: 50, status: 1 }, DEFAULT_TOKEN)).data.list;
  expect((await call('/member/coupon/giveCoupon', { regId: 1000, couponIdList: [first.id] }, DEFAULT_TOKEN)).code).toBe(200);
  expect(await codes(DEFAULT_TOKEN)).not.toContain(first.couponCode);
  expect(await codes(issueToken(srv.state, 1000))).toEqual([first.couponCode]);
});
