import { firstAddress, numberOf, plainText, textOf } from './replyValues';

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

test.each<[unknown, string, string]>([
  ['紫色', '紫色', '紫色'],
  [12.5, '12.5', '12.5'],
  [0, '0', '0'],
  [null, '', ''],
  [undefined, '', ''],
  [true, 'true', ''],
  [{ a: 1 }, '[object Object]', ''],
])('the reply value %j shows as %j, or %j where only texts and numbers count', (value, text, plain) => {
  expect(textOf(value)).toBe(text);
  expect(plainText(value)).toBe(plain);
});

test.each<[unknown, string]>([
  ['https://a/1.png,https://a/2.png', 'https://a/1.png'],
  ['https://a/1.png', 'https://a/1.png'],
  [['https://a/3.png', 'https://a/4.png'], 'https://a/3.png'],
  ['', ''],
  [[], ''],
  [null, ''],
  [undefined, ''],
  [{ url: 'x' }, ''],
])('the first picture of %p is %p', (value, first) => {
  expect(firstAddress(value)).toBe(first);
});
