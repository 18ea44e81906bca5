/** @jest-environment node */
import { createShopState } from './fixtures/data/shopState';
import { dateTime } from './fixtures/data/shopTime';

afterEach(() => jest.useRealTimers());

test.each([
  ['the day the shop data was written', '2026-12-31T10:00:00+08:00'],
  ['half a year on', '2027-07-01T09:00:00+08:00'],
])('the member\'s coupons on hand are good after %s, and the used and expired ones ended before it', (_when, now) => {
  // The clock is set before the shop state is built, so that the coupon dates and today refer to
  // the same moment.
  jest.useFakeTimers({ now: new Date(now) });
  const today = dateTime(new Date());
  const coupons = createShopState().coupons;
  const onHand = coupons.filter((c) => c.status === 1);
  expect(onHand.length).toBeGreaterThan(0);
  // The dates are compared as text, which needs the year first and fixed widths. Status 1 marks
  // the coupons still on hand.
  expect(onHand.filter((c) => String(c.useEndTime) <= today)).toEqual([]);
  expect(coupons.filter((c) => c.status !== 1 && String(c.useEndTime) > today)).toEqual([]);
});
