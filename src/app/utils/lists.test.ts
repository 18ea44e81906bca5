import { Utils } from './Utils';

describe('Utils.keySort', () => {
  test('orders keys by code unit, a prefix first, and copies every value', () => {
    const sorted = Utils.keySort({ b: 1, ab: false, a: null, B: 'x' });
    expect(Object.keys(sorted)).toEqual(['B', 'a', 'ab', 'b']);
    expect(sorted).toEqual({ b: 1, ab: false, a: null, B: 'x' });
  });

  test('gives a new map and keeps a "__proto__" key as an entry', () => {
    const source = JSON.parse('{"z":1,"__proto__":{"polluted":true}}') as Record<string, unknown>;
    const sorted = Utils.keySort(source);
    expect(sorted).not.toBe(source);
    expect(Object.keys(sorted)).toEqual(['__proto__', 'z']);
    expect(Object.getPrototypeOf(sorted)).toBe(Object.prototype);
    expect(Utils.keySort({})).toEqual({});
  });
});

describe('list routines', () => {
  const items = ['a', 'b', 'c'];

  test('absent and empty lists', () => {
    expect(Utils.toSome(undefined, () => true)).toBe(false);
    expect(Utils.toFind([], () => true)).toBeUndefined();
    expect(Utils.toFindIndex(null, () => true)).toBe(-1);
    expect(Utils.tomap(undefined, (x) => x)).toEqual([]);
    expect(Utils.toFilter(null, () => true)).toEqual([]);
    expect(Utils.toSplice(undefined, 0)).toEqual([]);
  });

  test('only the boolean true counts as a match', () => {
    const truthy = (x: string) => (x === 'b' ? 'yes' : x === 'c');
    expect(Utils.toSome(['a', 'b'], truthy)).toBe(false);
    expect(Utils.toFind(items, truthy)).toBe('c');
    expect(Utils.toFindIndex(items, truthy)).toBe(2);
    expect(Utils.toFilter(items, truthy)).toEqual(['c']);
  });

  test('index-taking callbacks get the index; the others the item alone', () => {
    const seen: unknown[][] = [];
    Utils.toFind(items, (...args) => void seen.push(args));
    Utils.toSome(items, (...args) => void seen.push(args));
    expect(seen.slice(0, 3)).toEqual([['a', 0], ['b', 1], ['c', 2]]);
    expect(seen.slice(3)).toEqual([['a'], ['b'], ['c']]);
    expect(Utils.tomap(items, (x, i) => `${i}${x}`)).toEqual(['0a', '1b', '2c']);
    expect(Utils.toFilter(items, (_x, i) => i > 0)).toEqual(['b', 'c']);
  });

  test('toforEach skips absent items and stops at false', () => {
    const calls: [number, number][] = [];
    Utils.toforEach([1, undefined, 2], (x, i) => void calls.push([x, i]));
    expect(calls).toEqual([[1, 0], [2, 2]]);

    const walked: number[] = [];
    Utils.toforEach([1, 2, 3], (x) => {
      walked.push(x);
      return x === 1 ? false : true;
    });
    expect(walked).toEqual([1]);

    const continued: number[] = [];
    Utils.toforEach([1, 2], (x) => {
      continued.push(x);
      return null;
    });
    expect(continued).toEqual([1, 2]);
  });

  test.each<[number, number | undefined, string[]]>([
    [1, undefined, ['b', 'c']],
    [1, 10, ['b', 'c']],
    [0, 2, ['a', 'b']],
    [5, undefined, []],
    [2, 1, []],
  ])('toSplice from %s to %s', (start, end, expected) => {
    const list = [...items];
    expect(Utils.toSplice(list, start, end)).toEqual(expected);
    expect(list).toEqual(items);
  });

  test('toSplice refuses a negative start', () => {
    expect(() => Utils.toSplice(items, -1)).toThrow(RangeError);
  });

  test.each<[string, number, number | undefined, string]>([
    ['hello', 1, 3, 'el'],
    ['hi', 0, 9, 'hi'],
    ['hello', 2, undefined, 'llo'],
    ['hello', 4, 2, ''],
  ])('toSlice %j from %s to %s', (text, start, end, expected) => {
    expect(Utils.toSlice(text, start, end)).toBe(expected);
  });

  test.each<[unknown, unknown, unknown, unknown]>([
    ['', undefined, 'x', 'x'],
    ['', [], undefined, undefined],
    ['a', 'b', undefined, 'a'],
    [null, {}, { k: 1 }, { k: 1 }],
    [[], [0], 'z', [0]],
  ])('toOr(%j, %j, %j) gives %j', (a, b, c, expected) => {
    type V = string | unknown[] | Record<string, unknown>;
    expect(Utils.toOr(a as V | undefined, b as V | undefined, c as V | undefined)).toEqual(expected);
  });
});
