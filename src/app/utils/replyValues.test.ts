import { numberOf } from './replyValues';

test.each<[unknown, number | null]>([
  [12.5, 12.5],
  ['12.50', 12.5],
  [' 7 ', 7],
  ['-3', -3],
  ['1e3', 1000],
  ['', null],
  ['   ', null],
  ['12元', null],
  [Number.NaN, null],
  [Number.POSITIVE_INFINITY, null],
  [null, null],
  [undefined, null],
  [true, null],
  [[5], null],
])('the reply value %j reads as %j', (value, read) => {
  expect(numberOf(value)).toBe(read);
});
