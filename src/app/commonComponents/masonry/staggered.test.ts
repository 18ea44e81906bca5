import { masonryCells, staggeredColumns, weightOf } from './staggered';

const rows = (...weights: unknown[]) => weights.map((sizeScale, id) => ({ id, sizeScale }));
const ids = (list: { id: number }[]) => list.map((r) => r.id);

describe('staggeredColumns', () => {
  test.each([
    ['1.5, 1, 1, 1 go left, right, right, left', [1.5, 1, 1, 1], [0, 3], [1, 2], [2.5, 2]],
    ['1, 1, 1 go left, right, left', [1, 1, 1], [0, 2], [1], [2, 1]],
    ['a missing weight counts 0 (the next row joins the same column)', [1, undefined, 1], [0], [1, 2], [1, 1]],
    ['a text weight counts as its number, a word as 0', ['2', 'abc', 1], [0], [1, 2], [2, 1]],
  ])('%s', (_name, weights, left, right, heights) => {
    const [l, r] = staggeredColumns(rows(...weights));
    expect([ids(l.list), ids(r.list)]).toEqual([left, right]);
    expect([l.h, r.h]).toEqual(heights);
  });

  test('null rows and an absent list are skipped', () => {
    const [l, r] = staggeredColumns([null, { id: 1, sizeScale: 1 }, undefined]);
    expect([ids(l.list as { id: number }[]), r.list]).toEqual([[1], []]);
    expect(staggeredColumns(undefined).map((c) => c.list.length)).toEqual([0, 0]);
  });

  test.each([[NaN, 0], [Infinity, 0], [' ', 0], [null, 0], ['0.5', 0.5], [-1, -1]])('weightOf(%p) is %p', (v, w) => {
    expect(weightOf(v)).toBe(w);
  });
});

describe('masonryCells', () => {
  test('alternates the columns and leaves a gap where the shorter one ends', () => {
    const cells = masonryCells(staggeredColumns(rows(3, 1, 1, 1)));
    expect(cells.map((c) => [c.column, c.item?.id ?? null])).toEqual([[0, 0], [1, 1], [0, null], [1, 2], [0, null], [1, 3]]);
  });
});
