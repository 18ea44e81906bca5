import { decimalText, fansText, priceValue } from '../views/parts/posterText';

test.each([
  ['12.50', '12.5'], ['99', '99.0'], ['99.00', '99.0'], ['59.90', '59.9'], ['0.05', '0.05'], [null, '0.0'], ['abc', '0.0'], ['', '0.0'],
])('price %p prints as %p', (text, printed) => {
  expect(decimalText(priceValue(text))).toBe(printed);
});

test.each([
  [10000, '10000'], [10001, '1万'], [19999, '1万'], [250000, '25万'], [0, '0'], [null, ''],
])('fans %p read %p', (fans, shown) => {
  expect(fansText(fans)).toBe(shown);
});
