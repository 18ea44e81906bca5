import { $formatDouble } from './methods';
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
  ])('%s gives %j', (value, expected) => {
    expect($formatDouble(value)).toBe(expected);
  });
});
