import {
  cutActivityName, emptyColumns, formatBirthday, fortuneDayOf, fortuneScoreOf, groupLiveRooms, placeInColumns,
  shortenSales, soldShare, validateInput, zodiacOf,
} from '../controllers/homeRules';
import { soldText } from '../views/uis/AutoPageSeckill';

describe('flash sales', () => {
  test.each([
    [200, 64, 0.68, '已抢68.0%'],
    [100, 100, 0, '已抢0.0%'],
    [100, 0, 1, '已抢100.0%'],
    [3, 2, 1 / 3, '已抢33.3%'],
    [100, 71, 0.29, '已抢28.9%'],
    // No stock total: nothing sold rather than NaN or Infinity.
    [0, 0, 0, '已抢0.0%'],
    [0, 5, 0, '已抢0.0%'],
    [undefined, 3, 0, '已抢0.0%'],
    ['', '', 0, '已抢0.0%'],
  ])('total %p, remaining %p: share %p, %s', (total, left, share, shown) => {
    const percent = soldShare(total, left);
    expect(percent).toBeCloseTo(share, 10);
    expect(soldText(percent)).toBe(shown);
  });

  test.each([
    ['一二三四五六七八九十一二三四五六七八九十一二三', '一二三四五六七八九十一二三四五六七八九十一二三'],
    ['一二三四五六七八九十一二三四五六七八九十一二三四', '一二三四五六七八九十一二三四五六七八九十一二三...'],
  ])('a title of 23 characters stays, 24 is cut', (name, shown) => {
    expect(cutActivityName(name)).toBe(shown);
  });
});

describe('live rooms', () => {
  const rooms = (n: number) => Array.from({ length: n }, (_, i) => ({ buyinId: String(i + 1) }));
  const ids = (list: unknown): unknown =>
    (list as unknown[]).map((x) => (Array.isArray(x) ? x.map((r) => r.buyinId) : (x as { buyinId: string }).buyinId));

  test.each([
    [0, []],
    [3, ['1', '2', '3']],
    [4, [['1', '2', '3'], ['4']]],
    [9, [['1', '2', '3'], ['4', '5', '6'], ['7', '8', '9']]],
  ])('%i rooms', (n, shape) => {
    expect(ids(groupLiveRooms(rooms(n)))).toEqual(shape);
  });
});

test('goods go to the shorter column, the first on a tie', () => {
  const columns = emptyColumns();
  for (const [id, sizeScale] of [[1, 1.2], [2, 1], [3, 1], [4, 1.4], [5, undefined]] as const) {
    placeInColumns(columns, { id, sizeScale });
  }
  expect(columns.map((c) => c.list.map((g) => g.id))).toEqual([[1, 4], [2, 3, 5]]);
  expect(columns[0].h).toBeCloseTo(2.6);
  expect(columns[1].h).toBe(2);
});

test.each([
  [9999, 9999],
  [10000, 10000],
  [10001, '1.0万'],
  [12345, '1.2万'],
  ['20000', '20000'],
  [undefined, undefined],
])('sales %p read %p', (sales, shown) => {
  expect(shortenSales(sales)).toBe(shown);
});

test.each([
  [null, false],
  [undefined, false],
  ['', false],
  ['  ', true],
  ['茶', true],
])('search text %p is present: %p', (value, present) => {
  expect(validateInput(value)).toBe(present);
});

describe('birthdays and signs', () => {
  test.each([
    ['19950308', '1995-03-08'],
    ['1995-03-08', '1995-03-08'],
    [19950308, '1995-03-08'],
    ['', ''],
    ['1', ''],
    ['1995', ''],
    ['95-3-8', ''],
    [null, ''],
  ])('birthday %p shows as %p', (raw, shown) => {
    expect(formatBirthday(raw)).toBe(shown);
  });

  test.each([
    ['2000-01-19', 'mojie', '摩羯座'],
    ['2000-01-20', 'shuiping', '水瓶座'],
    ['2000-02-18', 'shuiping', '水瓶座'],
    ['2000-02-19', 'shuangyu', '双鱼座'],
    ['2000-03-20', 'shuangyu', '双鱼座'],
    ['2000-03-21', 'baiyang', '白羊座'],
    ['2000-05-17', 'jinniu', '金牛座'],
    ['2000-06-21', 'shuangzi', '双子座'],
    ['2000-07-23', 'shizi', '狮子座'],
    ['2000-09-23', 'tiancheng', '天秤座'],
    ['2000-10-24', 'tianxie', '天蝎座'],
    ['2000-12-21', 'sheshou', '射手座'],
    ['2000-12-22', 'mojie', '摩羯座'],
    ['2000-12-31', 'mojie', '摩羯座'],
  ])('%s is %s', (day, key, name) => {
    expect(zodiacOf(day)).toEqual({ key, name });
  });
});

describe('fortune', () => {
  test('five points a star; ratings may come as texts', () => {
    expect(fortuneScoreOf({ love_star: 4, money_star: 3, summary_star: 5, work_star: 4 })).toBe(80);
    expect(fortuneScoreOf({ love_star: '5', money_star: '4', summary_star: '3', work_star: '2' })).toBe(70);
    expect(fortuneScoreOf({})).toBe(0);
  });

  test.each([
    [JSON.stringify({ showapi_res_body: { day: { love_star: 3 } } }), { love_star: 3 }],
    [JSON.stringify({ showapi_res_body: {} }), null],
    ['操作成功', null],
    [null, null],
  ])('the day is read from the message text %p', (message, day) => {
    expect(fortuneDayOf(message)).toEqual(day);
  });
});
