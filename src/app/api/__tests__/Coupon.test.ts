import { apiSuite, json } from '@/test/apiSuite';

import { Api } from '@/app/api';

const { shop } = apiSuite();
const coupons = () => Api.couponApi;

describe('CouponApi requests', () => {
  const condition = { pageNum: 1, pageSize: 10, status: 1, amount: 0 };
  test.each([
    ['getCouponList', () => coupons().getCouponList(condition), '/member/coupon/getCouponList', condition],
    ['getCouponKind', () => coupons().getCouponKind({ pageNum: 1, pageSize: 20, couponId: 3 }), '/member/coupon/getCouponKind', { pageNum: 1, pageSize: 20, couponId: 3 }],
    ['getCouponCount empty', () => coupons().getCouponCount({}), '/member/coupon/getCouponCount', {}],
    ['getOrderValidCoupon', () => coupons().getOrderValidCoupon({ pageNum: 1, pageSize: 20, productIds: [7] }), '/member/coupon/getOrderValidCoupon', { pageNum: 1, pageSize: 20, productIds: [7] }],
    ['getCouponDetail', () => coupons().getCouponDetail('88'), '/member/coupon/getCouponDetail', { id: '88' }],
    ['couponActivityReceive', () => coupons().couponActivityReceive('88'), '/member/coupon/couponActivityReceive', { id: '88' }],
    ['receiveCoupon', () => coupons().receiveCoupon('YX2024'), '/member/coupon/receiveCoupon', { couponCode: 'YX2024' }],
    ['giveCoupon', () => coupons().giveCoupon([30001, 30002], '1000'), '/member/coupon/giveCoupon', { regId: '1000', couponIdList: [30001, 30002] }],
    ['giveCoupon no coupons', () => coupons().giveCoupon([], '1000'), '/member/coupon/giveCoupon', { regId: '1000', couponIdList: [] }],
    ['resetCoupon', () => coupons().resetCoupon('30001'), '/member/coupon/resetCoupon', { couponId: '30001' }],
    ['getCoupon', () => coupons().getCoupon('3'), '/sku/coupon/receive', { couponId: '3' }],
    ['ids given as numbers still go out as texts', () => coupons().giveCoupon([30001], 1000), '/member/coupon/giveCoupon', { regId: '1000', couponIdList: [30001] }],
  ] as const)('%s', async (_name, call, path, body) => {
    expect((await call()).code).not.toBe(404);
    const request = shop.lastRequest();
    expect(request.path).toBe(`/protal/api/v1${path}`);
    expect(request.rawBody).toBe(json(body));
  });
});
