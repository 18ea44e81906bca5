import { $formatDouble } from './methods';
import { fixedText, roundTo } from './numbers';
import { Utils } from './Utils';

describe('Utils.tofixed', () => {
  test.each<[number | string | null | undefined, number | undefined, boolean | undefined, string]>([
    [undefined, undefined, undefined, ''],
    [null, undefined, undefined, ''],
    ['', undefined, undefined, ''],
    [12.5, undefined, undefined, '12.50'],
    ['3', undefined, undefined, '3.00'],
    [2.567, undefined, undefined, '2.57'],
    [12.0, 2, false, '12'],
    [0.001, undefined, undefined, '0.00'],
    [0, 3, undefined, '0'],
    [-0.0, undefined, undefined, '0'],
    ['0.00', undefined, undefined, '0'],
    [7.4, 0, undefined, '7'],
    [5, 2, false, '5'],
    [5.1, 2, false, '5.10'],
    ['-12.345', 1, undefined, '-12.3'],
    [1.5, 3, undefined, '1.500'],
    ['abc', undefined, undefined, ''], // server text that is no number shows nothing
    [Number.NaN, undefined, undefined, ''],
    // sums and products of decimals carry binary noise; halves round up as their decimal text reads
    [19.9 * 3, undefined, undefined, '59.70'],
    [0.1 + 0.2, undefined, undefined, '0.30'],
    [1.005, undefined, undefined, '1.01'],
    [2.675, undefined, undefined, '2.68'],
    ['1.005', undefined, undefined, '1.01'],
    [8.345, 2, false, '8.35'],
    [-1.005, undefined, undefined, '-1.01'],
    [-0.004, undefined, undefined, '0.00'],
    [1.45, 1, undefined, '1.5'],
    [123456789.125, undefined, undefined, '123456789.13'],
  ])('%j (digits %s, keepZero %s) gives %j', (value, digits, keepZero, expected) => {
    expect(Utils.tofixed(value, digits, keepZero)).toBe(expected);
  });
});

describe('Utils.formatNum', () => {
  test.each([
    [12.5, 2, '12.50'],
    [12.3456, 2, '12.34'],
    [99.99, 1, '99.9'],
    [12.5, 0, '12.'],
    [12, 2, '12.00'],
    [0.125, 2, '0.12'], // cut, not rounded
    [-3.789, 1, '-3.7'],
    [45.6, 1, '45.6'],
  ])('%s with %s decimals gives %j', (value, n, expected) => {
    expect(Utils.formatNum(value, n)).toBe(expected);
  });
});

describe('methods.$formatDouble', () => {
  test.each([
    [3.0, '3'],
    [3.05, '3.05'],
    [12.5, '12.50'],
    [2.567, '2.57'],
    [-4, '-4'],
    [0.1 * 30, '3'],
    [19.9 * 3, '59.70'],
    [1.005, '1.01'],
  ])('%s gives %j', (value, expected) => {
    expect($formatDouble(value)).toBe(expected);
  });
});

describe('roundTo and fixedText', () => {
  test.each([
    [1.005, 2, 1.01, '1.01'],
    [0.1 + 0.2, 2, 0.3, '0.30'],
    [19.9 * 3, 2, 59.7, '59.70'],
    [-2.675, 2, -2.68, '-2.68'],
    [-0.001, 2, 0, '0.00'],
    [12, 0, 12, '12'],
    [0.5, 0, 1, '1'],
    [1e21, 2, 1e21, '1e+21'],
    [1e-7, 2, 0, '0.00'],
  ])('%s to %s decimals is %s, shown %j', (value, digits, rounded, text) => {
    expect(roundTo(value, digits)).toBe(rounded);
    expect(fixedText(value, digits)).toBe(text);
  });

  test('what is not a finite number stays so', () => {
    expect(roundTo(Number.NaN)).toBeNaN();
    expect(roundTo(Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
  });
});
