/** @jest-environment node */
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
const O = '/order/api/v1';

const srv = runFixtureServer({ lifetime: 'test', login: [1001, 1000] });

type Detail = {
  qmrCommercialCourse: { auditionStatus: number; levelName?: string };
  finishedTime: string | null;
  expirationTime: string | null;
};
const detail = async (id: number, member: number) => (await srv.call<Detail>(`${P}/collegeClassify/getCourseDetail`, { id }, member)).data;
/**
 * Fixed widths with the year first, so two such times can be compared as text.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

test.each([
  // course, member (1001 VIP会员, 1000 店长), access
  [903, 1001, 1],
  [903, 1000, 0],
  [905, 1001, 1],
  [905, 1000, 0],
])('a course kept for 店长 and above: course %i for member %i has auditionStatus %i', async (id, member, status) => {
  const course = (await detail(id, member)).qmrCommercialCourse;
  expect([course.levelName, course.auditionStatus]).toEqual(['店长', status]);
});

test('a course bought today counts its days from the purchase', async () => {
  const before = await detail(904, 1000);
  // An auditionStatus of 1 goes with no access and 0 with access, as the same course shows before
  // and after the payment.
  expect([before.qmrCommercialCourse.auditionStatus, before.expirationTime]).toEqual([1, null]);
  const paid = await srv.call(`${O}/commercialOrder/orderPay`, { amountTotal: 49, courseId: 904, payChannel: 'YE' }, 1000);
  expect(paid.code).toBe(200);
  const after = await detail(904, 1000);
  expect(after.qmrCommercialCourse.auditionStatus).toBe(0);
  // The text carries no zone, so +08:00 is added; otherwise it would be read in the zone of the
  // machine running the test.
  const from = Date.parse(`${String(after.expirationTime).replace(' ', 'T')}+08:00`);
  // The value is expected within five seconds of now: it holds the moment from which the days are
  // counted, not a date in the future.
  expect(Math.abs(from - Date.now())).toBeLessThan(5_000);
  // A course held from before keeps its earlier start.
  const held = Date.parse(`${String((await detail(904, 1001)).expirationTime).replace(' ', 'T')}+08:00`);
  expect(Date.now() - held).toBeGreaterThan(86_400_000);
});

test('a completed course is finished at the time its last chapter was watched, whatever day it is read', async () => {
  const watched = srv.state.member2.watchedSections;
  // The keys join member and chapter. Chapter 9042 has the latest of these times although 9043 has
  // the higher number, so the finish must follow the watching times and not the chapter order.
  watched.set('1001:9041', '2026-12-01 09:30:00');
  watched.set('1001:9042', '2026-12-02 20:15:00');
  watched.set('1001:9043', '2026-12-02 08:00:00');
  // Three of the four chapters are not enough; the finish stays null until 9044 is logged.
  expect((await detail(904, 1001)).finishedTime).toBeNull();
  expect((await srv.call(`${P}/collegeClassify/addWatchLog`, { courseId: 904, sectionId: 9044 }, 1001)).code).toBe(200);
  const done = (await detail(904, 1001)).finishedTime;
  expect(done).toMatch(TIME);
  expect(done! > '2026-12-02 20:15:00').toBe(true);
  // Watching a chapter again moves nothing.
  watched.set('1001:9044', '2026-12-03 10:00:00');
  // The stored time was set by hand, so a repeated log that overwrote it with the present would be
  // noticed below.
  await srv.call(`${P}/collegeClassify/addWatchLog`, { courseId: 904, sectionId: 9044 }, 1001);
  // The latest of the four stored times is the finish, here that of 9044.
  expect((await detail(904, 1001)).finishedTime).toBe('2026-12-03 10:00:00');
});
