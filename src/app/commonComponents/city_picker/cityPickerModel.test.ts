import { choose, columnsFor, confirmSelection, openPicker, type PickerRow } from './cityPickerModel';

const count = (rows: readonly PickerRow[]): number => rows.reduce((n, r) => n + 1 + count(r.children), 0);

describe('openPicker: preselection by the stored region text', () => {
  test.each<[string, boolean, number[]]>([
    ['', false, [0, 0, 0]],
    ['', true, [0, 0]],
    ['广东省-深圳市-南山区', false, [18, 2, 2]],
    ['广东省-深圳市-不存在区', false, [18, 2, 0]],
    ['广东省-未知市-南山区', false, [0, 0, 0]],
    ['广东省-深圳市', true, [18, 2]],
    ['广东省-深圳市-南山区', true, [18, 2]],
    ['重庆市-县-城口县', false, [21, 1, 0]],
    ['重庆市-县-彭水苗族土家族自治县', false, [21, 1, 11]],
    ['澳门-离岛-离岛', false, [33, 1, 0]],
    // a city name found under another province does not count
    ['广西壮族自治区-深圳市-南山区', false, [0, 0, 0]],
    // fewer parts than columns, or extra parts
    ['广东省', false, [0, 0, 0]],
    ['广东省-深圳市', false, [18, 2, 0]],
    ['广东省-深圳市-南山区-粤海街道', false, [18, 2, 2]],
    // names compare as whole texts
    ['广东-深圳市-南山区', false, [0, 0, 0]],
    ['台湾省-台北市-中正区', false, [0, 0, 0]],
  ])('%j (hideArea %s) opens on %j', (region, hideArea, selection) => {
    expect(openPicker(region, hideArea).selection).toEqual(selection);
  });

  test('the row tree holds every table row, without districts when they are hidden', () => {
    const full = openPicker('');
    expect(count(full.rows)).toBe(34 + 369 + 3386);
    expect(full.rows[18]?.children[2]?.children[2]).toEqual({ label: '南山区', value: '440305', children: [] });
    const twoColumns = openPicker('', true);
    expect(count(twoColumns.rows)).toBe(34 + 369);
    expect(twoColumns.rows.every((p) => p.children.every((c) => c.children.length === 0))).toBe(true);
  });
});

describe('confirmSelection: the result handed to the owner', () => {
  test.each<[number[], boolean, { cityCode: number; label: string; value: number[] }]>([
    [[0, 0, 0], false, { cityCode: 110101, label: '北京市-北京市-东城区', value: [0, 0, 0] }],
    [[0, 0], true, { cityCode: 110100, label: '北京市-北京市', value: [0, 0] }],
    [[18, 2, 2], false, { cityCode: 440305, label: '广东省-深圳市-南山区', value: [18, 2, 2] }],
    [[18, 2], true, { cityCode: 440300, label: '广东省-深圳市', value: [18, 2] }],
    [[21, 1, 0], false, { cityCode: 500229, label: '重庆市-县-城口县', value: [21, 1, 0] }],
    [[33, 1, 0], false, { cityCode: 820201, label: '澳门-离岛-离岛', value: [33, 1, 0] }],
  ])('%j (hideArea %s)', (selection, hideArea, result) => {
    expect(confirmSelection(selection, hideArea)).toEqual(result);
  });

  test('the result keys come in the order cityCode, label, value; cityCode is a number', () => {
    const result = confirmSelection([18, 2, 2]);
    expect(Object.keys(result)).toEqual(['cityCode', 'label', 'value']);
    expect(typeof result.cityCode).toBe('number');
  });

  test('a preselected region confirms back to the same text', () => {
    for (const region of ['广东省-深圳市-南山区', '新疆维吾尔自治区-自治区直辖县级行政区划-昆玉市', '台湾-高雄市-其它区']) {
      expect(confirmSelection(openPicker(region).selection).label).toBe(region);
    }
    expect(confirmSelection(openPicker('湖北省-省直辖县', true).selection, true)).toEqual({
      cityCode: 429000, label: '湖北省-省直辖县', value: [16, 13],
    });
  });

  test('an index outside the tables is refused instead of giving a wrong region', () => {
    expect(() => confirmSelection([34, 0, 0])).toThrow(RangeError);
    expect(() => confirmSelection([33, 0, 1])).toThrow(RangeError);
  });
});

describe('cascading columns', () => {
  const { rows } = openPicker('');

  test.each<[number[], number, number, number[]]>([
    [[18, 2, 2], 0, 5, [5, 0, 0]],
    [[18, 2, 2], 1, 4, [18, 4, 0]],
    [[18, 2, 2], 2, 7, [18, 2, 7]],
    [[18, 2, 2], 0, 18, [18, 2, 2]],
    [[18, 2], 0, 3, [3, 0]],
  ])('choosing in %j column %i row %i gives %j', (selection, column, index, next) => {
    expect(choose(selection, column, index)).toEqual(next);
  });

  test('each column lists the children of the row chosen to its left', () => {
    const columns = columnsFor(rows, [21, 1, 0]);
    expect(columns.map((c) => c.length)).toEqual([34, 2, 12]);
    expect(columns[1]?.map((c) => c.label)).toEqual(['重庆市', '县']);
    expect(columns[2]?.[0]?.label).toBe('城口县');
    expect(columnsFor(openPicker('', true).rows, [18, 2]).map((c) => c.length)).toEqual([34, 21]);
  });
});
