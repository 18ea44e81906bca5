/** @jest-environment node */
import { post, runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
const O = '/order/api/v1';

/**
 * The first test ends with course 902 bought, yet the second starts by ordering the same course,
 * so the tests depend on purchases not carrying over from one test to the next.
 */
const srv = runFixtureServer({ lifetime: 'test', login: [1001] });

const call = <T>(path: string, body: unknown) => srv.call<T>(path, body);
/** 社群裂变实战课: 99.90 less the member's 10.00. */
const buy = (payChannel: string) => call<{ signStr?: string; actualAmount?: number }>(`${O}/commercialOrder/orderPay`, { amountTotal: 89.9, courseId: 902, payChannel });
/**
 * Asks the server afresh on each call. In these tests auditionStatus 1 goes with a course still
 * closed and 0 with one that is open.
 */
const access = async () => (await call<{ qmrCommercialCourse: { auditionStatus: number } }>(`${P}/collegeClassify/getCourseDetail`, { id: 902 })).data.qmrCommercialCourse.auditionStatus;
const query = async (id: string) => (await call<{ status: string; pay_amt: string }>(`${P}/adaPayOrder/query`, { id })).data;

test('a course paid by Alipay opens once the payment is done, and the payment query reports it', async () => {
  const started = await buy('ZFB');
  expect(started.code).toBe(200);
  // signStr is JSON text inside the JSON reply, so it needs a parse of its own. Its id is what
  // both the payment query and /__pay take.
  const { id, expend } = JSON.parse(started.data.signStr!) as { id: string; expend: { payInfo: string } };
  expect(expend.payInfo).not.toBe('');
  expect(await query(id)).toMatchObject({ status: 'pending' });
  expect(await access()).toBe(1);

  expect((await post(srv.url, '/__pay', { alipayId: id })).status).toBe(200);
  // The order was sent with the number 89.9, and the query reports it as text with two decimals,
  // '89.90'. toEqual also rules out further fields.
  expect(await query(id)).toEqual({ id, status: 'succeeded', pay_amt: '89.90' });
  expect(await access()).toBe(0);
  expect(await buy('YE')).toMatchObject({ code: 500, message: '您已购买过该课程' });
});

test('an Alipay payment left undone keeps the course closed; the member may buy it by balance instead', async () => {
  await buy('ZFB');
  expect(await buy('YE')).toMatchObject({ code: 200, data: { actualAmount: 89.9 } });
  expect(await access()).toBe(0);
});

test('a course paid in the WeChat mini-program opens once that payment is done, not at the order', async () => {
  const started = await buy('WX');
  expect(started.code).toBe(200);
  // A WX order is tracked by orderNo, so /__pay gets that instead of the alipayId used above.
  const orderNo = (started.data as { orderNo: string }).orderNo;
  expect(await access()).toBe(1);
  expect((await post(srv.url, '/__pay', { orderNo })).status).toBe(200);
  expect(await access()).toBe(0);
  expect(await buy('WX')).toMatchObject({ code: 500, message: '您已购买过该课程' });
});
