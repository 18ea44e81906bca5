import type { PlanGoods } from '@/app/api/types/member1Tests';

import {
  changeRadios, expandUnits, isSelectAll, orderLines, registrationProblem, schemeOf, toggleScheme, totalPrice,
  type Scheme, type TongueQuestion,
} from '../controllers/tongueRules';

const q = (type: number, emptyStatus: number, marks: number[]): TongueQuestion => ({
  title: 't', type, emptyStatus, questionDetails: marks.map((selectStatus, i) => ({ detailName: `o${i}`, selectStatus })),
});
const marks = (question: TongueQuestion) => question.questionDetails?.map((o) => o.selectStatus);

describe('answers', () => {
  test.each([
    ['single: tapping another option moves the mark', 1, [1, 0, 0], 2, [0, 0, 1]],
    ['single: tapping the marked option keeps it', 1, [0, 1, 0], 1, [0, 1, 0]],
    ['multiple: a tap marks only that option', 2, [1, 0, 0], 2, [1, 0, 1]],
    ['multiple: a tap clears a marked option', 2, [1, 0, 1], 0, [0, 0, 1]],
    ['another type changes nothing', 3, [0, 0, 0], 1, [0, 0, 0]],
  ])('%s', (_name, type, before, tap, after) => {
    const list = [q(type, 0, before)];
    changeRadios(list, type, 0, tap);
    expect(marks(list[0])).toEqual(after);
  });

  test.each<[string, string, string, TongueQuestion[], string | null]>([
    ['name first', '', '', [q(1, 0, [0])], '请填写姓名'],
    ['then age', '张三', '', [q(1, 0, [0])], '请填写年龄'],
    ['a name of spaces and age "0" pass', '  ', '0', [], null],
    ['the first unanswered required question, counted from 1', '张三', '30', [q(1, 0, [0, 0]), q(1, 0, [0])], '第1个问题是必选问题'],
    ['an optional question left blank passes', '张三', '30', [q(2, 1, [0]), q(1, 0, [0])], '第2个问题是必选问题'],
    ['all answered', '张三', '30', [q(2, 1, [0]), q(1, 0, [1])], null],
  ])('%s', (_name, name, age, list, problem) => {
    expect(registrationProblem(name, age, list)).toBe(problem);
  });
});

const goods = (productId: number, specs: { num: number; productPrice: number; specsImage?: string }[], productImage = 'a.png,b.png'): PlanGoods =>
  ({ productId, productName: `商品${productId}`, productImage, channel: 2, skinLogId: 66, specsList: specs.map((s, i) => ({ specsId: productId * 10 + i, attrJson: '(x)', specsImage: '', ...s })) }) as PlanGoods;

describe('schemes', () => {
  test('each SKU gives `num` units; an empty picture takes the goods first picture', () => {
    const units = expandUnits([goods(1, [{ num: 2, productPrice: 30, specsImage: 'own.png' }, { num: 0, productPrice: 5 }, { num: 3, productPrice: 10 }])]);
    expect(units.map((u) => [u.spec.specsId, u.spec.specsImage])).toEqual([[10, 'own.png'], [10, 'own.png'], [12, 'a.png'], [12, 'a.png'], [12, 'a.png']]);
  });

  test('a reply without units gives no scheme', () => {
    expect(schemeOf(1, [goods(1, [{ num: 0, productPrice: 5 }])])).toBeNull();
    expect(schemeOf(2, null)).toBeNull();
    expect(schemeOf(2, [goods(1, [{ num: 1, productPrice: 5 }])])?.title).toBe('免费方案');
  });

  test('the total adds the ticked schemes unit by unit, in cents', () => {
    const a = schemeOf(1, [goods(1, [{ num: 2, productPrice: 30 }])]) as Scheme;
    const b = schemeOf(2, [goods(2, [{ num: 3, productPrice: 0.1 }])]) as Scheme;
    const list = [a, b];
    expect(totalPrice(list)).toBe(0);
    toggleScheme(list, 0);
    expect(totalPrice(list)).toBe(60);
    toggleScheme(list, 1);
    expect(totalPrice(list)).toBe(60.3);
    toggleScheme(list, 1);
    expect(totalPrice(list)).toBe(60);
  });

  test('"全选" ticks all when one is unticked, unticks all when all are ticked, and does nothing on no scheme', () => {
    const list = [schemeOf(1, [goods(1, [{ num: 1, productPrice: 1 }])]) as Scheme, schemeOf(2, [goods(2, [{ num: 1, productPrice: 1 }])]) as Scheme];
    toggleScheme(list, 0);
    toggleScheme(list);
    expect(list.map((s) => s.isCheck)).toEqual([true, true]);
    expect(isSelectAll(list)).toBe(true);
    toggleScheme(list);
    expect(list.map((s) => s.isCheck)).toEqual([false, false]);
    const none: Scheme[] = [];
    toggleScheme(none);
    expect(isSelectAll(none)).toBe(false);
  });

  test('order lines: the SKUs with `number` and `_specsId`, the channel, then every key of the row; a shared product twice', () => {
    const row = goods(7, [{ num: 2, productPrice: 30 }]);
    const lines = orderLines([row, row]);
    expect(lines).toHaveLength(2);
    expect(Object.keys(lines[0]).slice(0, 2)).toEqual(['orderDetail', 'qmrChannel']);
    expect(lines[0]).toMatchObject({ qmrChannel: 2, skinLogId: 66, productId: 7 });
    expect(lines[0].orderDetail).toEqual([expect.objectContaining({ number: 2, _specsId: 70, specsId: 70 })]);
  });
});
