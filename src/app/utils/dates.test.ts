import { chinaMoment, dateTimeText, dayText, pad, pad2, yearMonthText } from './dates';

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
