import {
  figureOf, getIndex, getScore, markerPercent, mergeByProduct, oneParagraph, planEntries, planOrderGoods, planTarget, planTotal, skinTypeItem,
  type PlanEntry,
} from '../skinReportRules';

describe('report look-ups', () => {
  const report = { skinLogDetailList: [{ name: '毛孔', score: 68 }, { name: '毛孔', score: 10 }, { name: '肤质', score: 45, advise: 'a\nb' }] };

  test('the first item of a name gives the score; a missing one none; "肤质" or an empty map', () => {
    expect(getScore(report, '毛孔')).toBe(68);
    expect(getScore(report, '色斑')).toBeNull();
    expect(skinTypeItem(report).score).toBe(45);
    expect(skinTypeItem({ skinLogDetailList: [] })).toEqual({});
    expect(oneParagraph(skinTypeItem(report).advise)).toBe('ab');
  });

  test.each([['黑头', 1], ['肤质', 4], ['色斑', 8], ['水分', 0], [undefined, 0]])('picture number of %s is %i', (name, n) => {
    expect(getIndex(name)).toBe(n);
  });

  test.each([[1, 'man'], [2, 'woman'], [undefined, 'woman'], [null, 'woman'], ['1', 'woman']])('sex %p shows %s', (sex, figure) => {
    expect(figureOf(sex)).toBe(figure);
  });

  test.each([
    [{}, '定制护肤方案', { id: 9 }],
    [{ orderId: 0, type: 2 }, '定制护肤方案', { id: 9 }],
    [{ orderId: null }, '定制护肤方案', { id: 9 }],
    [{ orderId: 31, type: 2 }, '分享定制方案', { id: 9, orderId: 31, isShare: true }],
    [{ orderId: 31, type: 1 }, '查看定制方案', { id: 9, orderId: 31 }],
  ])('the plan button of %j', (report, label, args) => {
    expect(planTarget(9, report)).toEqual({ label, args });
  });

  test.each([[0, 0], [50, 50], [100, 100], [120, 100], [-5, 0], ['abc', 0], ['67.5', 67.5], [null, 0]])('marker of score %p at %p %%', (score, at) => {
    expect(markerPercent(score)).toBe(at);
  });
});

const goods = (productId: number, specs: Record<string, unknown>[], productImage: string | null = 'p1.png,p2.png') =>
  ({ productId, productName: `商品${productId}`, productImage, channel: 3, specsList: specs });

describe('plans', () => {
  test('one entry per SKU, with its own picture or the goods first picture', () => {
    const entries = planEntries([
      goods(1, [{ specsId: 11, specsImage: 'own.png' }, { specsId: 12, specsImage: '' }, { specsId: 13 }]),
      goods(2, [{ specsId: 21, specsImage: '' }], null),
    ]);
    expect(entries.map((e) => [e.productId, e.specsList.map((s) => s.specsId), e.cover])).toEqual([
      [1, [11], 'own.png'], [1, [12], 'p1.png'], [1, [13], 'p1.png'], [2, [21], ''],
    ]);
  });

  test.each<[string, PlanEntry[] | null, string]>([
    ['nothing chosen', null, '0.00'],
    ['chosen plans summing to zero', planEntries([goods(1, [{ productPrice: 0, num: 2 }])]), '0'],
    ['three pieces at 0.1', planEntries([goods(1, [{ productPrice: '0.1', num: 3 }])]), '0.30'],
    ['prices times pieces', planEntries([goods(1, [{ productPrice: 168, num: 1 }, { productPrice: 79, num: 2 }])]), '326.00'],
  ])('total: %s', (_name, chosen, total) => {
    expect(planTotal(chosen)).toBe(total);
  });

  test('a product in both plans is one order goods, its recommended SKUs first; the page lists stay as they were', () => {
    const recommended = planEntries([goods(1, [{ specsId: 11, productPrice: 168, num: 1 }]), goods(2, [{ specsId: 21, productPrice: 79, num: 2 }])]);
    const free = planEntries([goods(1, [{ specsId: 12, productPrice: 0.1, num: 3 }])]);
    const merged = mergeByProduct([...recommended, ...free]);
    expect(recommended[0].specsList).toHaveLength(1);
    const order = planOrderGoods(merged, 5500);
    expect(order.map((g) => g.productId)).toEqual([1, 2]);
    expect(Object.keys(order[0])[0]).toBe('orderDetail');
    expect(order[0]).toMatchObject({ skinLogId: 5500, qmrChannel: 3, cover: 'p1.png' });
    expect(order[0]).not.toHaveProperty('specsList');
    expect(order[0]).not.toHaveProperty('channel');
    expect(order[0].orderDetail).toEqual([
      expect.objectContaining({ specsId: 11, number: 1, _specsId: 11, subtotal: 168 }),
      expect.objectContaining({ specsId: 12, number: 3, _specsId: 12, subtotal: 0.3 }),
    ]);
    expect(order[0].productDetailList).toHaveLength(2);
  });
});
