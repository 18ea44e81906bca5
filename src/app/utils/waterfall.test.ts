import { countText } from './countText';
import { dateDifference } from './dateDifference';
import { emptyColumns, newWaterfall, placeAll, type Column, type WaterfallState } from './waterfall';

type Item = { id: number; sizeScale?: number | string | null };
const items = (...scales: (number | undefined)[]): Item[] => scales.map((sizeScale, i) => ({ id: i + 1, ...(sizeScale === undefined ? {} : { sizeScale }) }));
const ids = (c: [Column<Item>, Column<Item>]) => c.map((col) => col.list.map((x) => x.id));

describe('waterfall placement by sizeScale', () => {
  test.each<[string, (number | undefined)[], number[][], [number, number]]>([
    ['ties alternate, the smaller sum takes the item', [1, 1, 0.5, 2], [[1, 3], [2, 4]], [1.5, 3]],
    ['an item without sizeScale is dropped', [1, 1, 0.5, 2, undefined, 1], [[1, 3, 6], [2, 4]], [2.5, 3]],
    ['sums are not capped or rounded', [3.333, 1, 1], [[1], [2, 3]], [3.333, 2]],
  ])('%s', (_, scales, placed, sums) => {
    const cols = emptyColumns<Item>();
    const state = newWaterfall();
    placeAll(cols, state, items(...scales));
    expect(ids(cols)).toEqual(placed);
    expect(state.sums).toEqual(sums);
  });

  test('a second page carries the sums and last column; a fresh state starts on the left', () => {
    const cols = emptyColumns<Item>();
    const state: WaterfallState = newWaterfall();
    placeAll(cols, state, [{ id: 1, sizeScale: 1 }, { id: 2, sizeScale: 1 }]);
    placeAll(cols, state, [{ id: 3, sizeScale: 1 }, null, { id: 4, sizeScale: '0.5' }]);
    expect(ids(cols)).toEqual([[1, 3], [2, 4]]);
    expect(state).toEqual({ sums: [2, 1.5], last: 1 });
    const fresh = emptyColumns<Item>();
    placeAll(fresh, newWaterfall(), [{ id: 9, sizeScale: 2 }]);
    expect(ids(fresh)).toEqual([[9], []]);
  });
});

test.each([
  [10000, '10000'], [10001, '1.0w'], [12345, '1.2w'], [15678, '1.5w'], [19999, '1.9w'], [20000, '2.0w'], [250000, '25.0w'], [0, '0'], ['赞', '赞'],
])('count text of %p is %p', (n, text) => {
  expect(countText(n)).toBe(text);
});

describe('dateDifference', () => {
  // 2026-12-26 12:00:00 in China.
  const NOW = Date.UTC(2026, 11, 26, 4, 0, 0, 0);
  const SERVER = '2026-12-26 12:00:00';
  const before = (ms: number) => dateDifference(SERVER, NOW + ms);
  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });

  test.each(['UTC', 'Asia/Shanghai', 'America/Los_Angeles'])('same result in %s', (tz) => {
    process.env.TZ = tz;
    expect([
      before(0), before(59999), before(60000), before(3599999), before(3600000), before(86399999),
      before(86400000), before(3 * 86400000), before(10 * 86400000), before(-1000), before(-1),
    ]).toEqual(['刚 刚', '刚 刚', '1分钟前', '59分钟前', '1小时前', '23小时前', '1天前', '3天前', '3天前', null, null]);
    expect(dateDifference('2026-12-26T11:58:30.500', NOW)).toBe('1分钟前');
    expect(dateDifference('2026-12-26 11:30', NOW)).toBe('30分钟前');
  });

  test.each([null, undefined, '', '2026-12-26', '2026-12-26 12:00:00Z', '2026-02-31 10:00:00', 'yesterday'])('%p gives no time', (text) => {
    expect(dateDifference(text, NOW)).toBeNull();
  });
});
