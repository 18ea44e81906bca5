import { cascadeColumns, cascadeResult, chooseRow } from './cascaderModel';

const tree = [
  { id: 1, categoryName: '美妆', children: [{ id: 11, categoryName: '面部' }, { id: 12, categoryName: '彩妆', children: [{ id: 121, categoryName: '口红' }] }] },
  { id: 2, categoryName: '母婴', children: [{ id: 21, categoryName: '奶粉' }] },
];

describe('the cascading picker', () => {
  test('a two-level path gives two values, two indexes and two labels', () => {
    expect(cascadeResult(tree, [1, 0], 'categoryName', 'id')).toEqual({ values: [2, 21], indexes: [1, 0], labels: ['母婴', '奶粉'] });
  });

  test('columns follow the chosen children; a deeper node adds a column', () => {
    expect(cascadeColumns(tree, [0, 0]).length).toBe(2);
    expect(cascadeColumns(tree, [0, 1]).length).toBe(3);
    expect(cascadeResult(tree, [0, 1, 0], 'categoryName', 'id').labels).toEqual(['美妆', '彩妆', '口红']);
  });

  test.each([
    [true, [1, 0]],
    [false, [1, 0]],
  ])('changeToFirst %s: the later columns are fitted to their new rows', (changeToFirst, after) => {
    expect(chooseRow(tree, [0, 1, 0], 0, 1, changeToFirst)).toEqual(after);
  });

  test('without changeToFirst a later column keeps its row where it still exists', () => {
    const wide = [
      { id: 1, categoryName: 'a', children: [{ id: 11 }, { id: 12 }, { id: 13 }] },
      { id: 2, categoryName: 'b', children: [{ id: 21 }, { id: 22 }] },
    ];
    expect(chooseRow(wide, [0, 1], 0, 1, false)).toEqual([1, 1]);
    expect(chooseRow(wide, [0, 2], 0, 1, false)).toEqual([1, 1]);
    expect(chooseRow(wide, [0, 1], 0, 1, true)).toEqual([1, 0]);
  });

  test('preselected rows out of range start on the first row', () => {
    expect(cascadeColumns(tree, [5, -1]).map((c) => c.selected)).toEqual([0, 0]);
  });
});
