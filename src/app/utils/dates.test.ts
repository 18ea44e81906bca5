import { chinaMoment, chinaNow, clockLeft, clockLeftText, dateTimeText, dayText, pad, pad2, yearMonthText } from './dates';

test.each([
  ['pad(5)', pad(5), '05'],
  ['pad(12)', pad(12), '12'],
  ['pad(7, 3)', pad(7, 3), '007'],
  ['pad2(-3)', pad2(-3), '00'],
  ['pad2(9.9)', pad2(9.9), '09'],
  ['dayText', dayText(new Date(2024, 0, 5, 23, 59)), '2024-01-05'],
  ['yearMonthText', yearMonthText(2024, 3), '2024-03'],
  ['dateTimeText', dateTimeText(new Date(2024, 0, 5, 7, 8, 9, 45)), '2024-01-05 07:08:09.045'],
])('%s gives %j', (_, got, want) => {
  expect(got).toBe(want);
});

test.each([
  ['2024-01-05 08:00:00', Date.UTC(2024, 0, 5, 0, 0, 0)],
  ['2024-01-05T08:00', Date.UTC(2024, 0, 5, 0, 0, 0)],
  ['2024-02-30 08:00:00', null],
  ['2024-01-05', null],
  [20240105, null],
])('the China wall-clock text %j is the moment %j', (text, moment) => {
  expect(chinaMoment(text)).toBe(moment);
});

test.each([
  [0, { h: '00', m: '00', s: '00' }],
  [999, { h: '00', m: '00', s: '00' }],
  [59_999, { h: '00', m: '00', s: '59' }],
  [3_600_000 * 26 + 61_500, { h: '26', m: '01', s: '01' }],
  [-5_000, { h: '00', m: '00', s: '00' }],
  [Number.NaN, { h: '00', m: '00', s: '00' }],
])('%j ms still to go show as %j', (ms, parts) => {
  expect(clockLeft(ms)).toEqual(parts);
});

test('the time still to go reads as a countdown label', () => {
  expect(clockLeftText(clockLeft(3_600_000 * 5 + 9 * 60_000 + 3_000))).toBe('还剩05:09:03');
});

describe('the shop\'s wall clock on a phone in any zone', () => {
  afterEach(() => {
    process.env.TZ = 'Asia/Shanghai';
  });
  // 04:05:06 on New Year's Day 2027 in China.
  const at = Date.UTC(2026, 11, 31, 20, 5, 6);
  test.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'UTC', 'Asia/Shanghai'])('in %s', (tz) => {
    process.env.TZ = tz;
    expect(dateTimeText(chinaNow(at))).toBe('2027-01-01 04:05:06.000');
  });
});

