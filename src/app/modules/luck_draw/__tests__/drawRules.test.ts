/** The draw pages' rules: the wheel, the texts, buying chances, records, prize orders and countdowns. */
import { createHash } from 'node:crypto';

import { doubleText } from '@/app/utils/numbers';
import { sortedSign } from '@/app/utils/sign';

import { blockingTemplate, orderSign, settleSign, siteText } from '../controllers/ConfirmRewardController';
import { countDownOf, tick } from '../controllers/countdown';
import {
  awardText, buildWheel, chosenRow, countInput, isDrawResult, prizeLine, purchaseBody, recordPrizeText, resultShown, rotationFor,
  stepCount, targetRow, totalOf, totalText, winnerRow, type PayRow, payRows,
} from '../controllers/drawRules';
import { GROUP_STATUS, labelMyRows, myAction } from '../controllers/groupLabels';
import { luckIdOf } from '../controllers/LuckDrawController';

const T = { integralName: '积分', balanceText: '余额', shoppingName: '购物金' };
const rows = (percents: number[]) => percents.map((luckPercent, i) => ({ id: i + 1, luckPercent, productName: `P${i + 1}` }));

describe('the wheel', () => {
  test.each([
    ['30/30/40', [30, 30, 40], [[3, 0], [2, 120], [1, 240]]],
    ['10/20/30 with the filler last', [10, 20, 30], [[3, 0], [2, 90], [1, 180], [0, 270]]],
    ['thirds that add up to six decimals', [33.3333333, 33.3333333, 33.3333334], [[3, 0], [2, 120], [1, 240]]],
    ['no rows: the filler alone', [], [[0, 0]]],
  ])('%s', (_, percents, sectors) => {
    expect(buildWheel(rows(percents)).map((r) => [r.id, r.angle])).toEqual(sectors);
  });

  test('the filler is named "谢谢惠顾" and the pointer turns six times plus the sector', () => {
    const wheel = buildWheel(rows([10, 20, 30]));
    expect(wheel[3]).toMatchObject({ productName: '谢谢惠顾', type: 0 });
    expect(targetRow(wheel, 2)).toEqual({ row: wheel[1], matched: true });
    expect(rotationFor(wheel[1])).toBeCloseTo(((2160 + 90) * Math.PI) / 180);
  });

  test('a drawn id on no sector stops the pointer on row 0 and is reported as unmatched', () => {
    const wheel = buildWheel(rows([30, 30, 40]));
    expect(targetRow(wheel, 99)).toEqual({ row: wheel[0], matched: false });
    expect(rotationFor(targetRow(wheel, 99).row)).toBeCloseTo(2160 * Math.PI / 180);
  });
});

describe('result texts', () => {
  const goods = { type: 4, luckAmount: 2, productName: '保温杯', productImage: 'https://a/1.png,https://a/2.png' };
  test.each([
    ['turn', { type: 1, luckAmount: 5.0 }, '恭喜您获得了5 积分', ''],
    ['turn', { type: 2, luckAmount: 1.5 }, '恭喜您获得了1.50 元余额', ''],
    ['turn', { type: 3, luckAmount: 2 }, '恭喜您获得了2 元购物金', ''],
    ['turn', goods, '恭喜您获得了保温杯*2', ''],
    ['turn', { type: 5, luckAmount: 1, couponName: '满减券' }, '恭喜您获得了满减券*1', ''],
    ['turn', { type: 9, luckAmount: 1, packName: '礼包' }, '恭喜您获得了礼包*1', ''],
    ['box', { type: 0 }, '抱歉没有抽中', ''],
    ['box', goods, '“保温杯”*2件', 'https://a/1.png'],
    ['box', { type: 5, luckAmount: 3, couponName: '满减券' }, '恭喜您获得了“满减券”*3张', ''],
    ['box', { type: 6, luckAmount: 1, packName: '礼包', pics: 'https://a/p.png' }, '“礼包”*1件', 'https://a/p.png'],
    ['scrape', { type: 0 }, '未拼中', ''],
    ['scrape', { type: 1, luckAmount: 5 }, '5 积分', ''],
    ['scrape', { type: 5, luckAmount: 3, couponName: '满减券' }, '“满减券”*3张', ''],
  ] as const)('%s %j', (form, result, text, image) => {
    expect(resultShown(form, result, T)).toEqual({ text, image });
  });

  test('nothing won on the wheel names the stopped sector', () => {
    expect(resultShown('turn', { type: 0 }, T, '再来一次').text).toBe('再来一次');
  });
});

describe('winner rows', () => {
  const now = Date.parse('2026-12-01T04:00:00Z'); // 12:00 in Shanghai
  test.each([
    [{ regName: '', type: 1, luckAmount: 5 }, '用**', '5 积分'],
    [{ type: 2, luckAmount: 10 }, '用**', '10 元现金'],
    [{ regName: '李白', type: 3, luckAmount: 1.5 }, '李***', '1.50 元购物金'],
    [{ regName: '陈', type: 4, luckAmount: 1, productName: '一二三四五六七八九十' }, '陈***', '一二三四五六七八九十...'],
    [{ regName: '陈', type: 5, luckAmount: 1, couponName: '一二三四五六七八九' }, '陈***', '一二三四五六七八九 *1'],
    [{ regName: '陈', type: 0 }, '陈***', ''],
  ])('%j', (row, name, main) => {
    const out = winnerRow({ ...row, createTime: '2026-12-01 11:30:00' }, T, now);
    expect(out).toMatchObject({ regName: name, rewardMain: main, createTime: '30分钟前' });
  });
});

describe('buying chances', () => {
  const detail = { id: 7, moneyStatus: 1, moneyAmount: 1.5, integralStatus: 1, integralAmount: 100 };
  test.each([
    [detail, true, ['微信支付', '余额支付', '积分支付']],
    [detail, false, ['微信支付', '积分支付']],
    [{ ...detail, integralStatus: 0 }, false, ['微信支付']],
    [{ ...detail, moneyStatus: 0, integralStatus: 0 }, true, []],
  ])('pay rows of %j (balance %s)', (d, balance, texts) => {
    expect(payRows(d, T, balance).map((r) => r.text)).toEqual(texts);
  });

  test.each([
    ['99', 2, '99'], ['1', 1, '1'], ['', 1, '1'], ['', 2, '1'], ['0', 1, '0'], ['0', 2, '1'], ['5', 1, '4'], ['5', 2, '6'], ['5', 3, '5'],
  ])('the stepper: %p step %p gives %p', (n, step, out) => {
    expect(stepCount(n, step)).toBe(out);
  });

  test.each([
    ['0', '1'], ['120', '99'], ['1.5', '3'], ['a', '3'], ['', ''], ['42', '42'],
    // a Chinese keyboard in full-width mode
    ['５', '5'], ['３５', '35'], ['１２０', '99'], ['０', '1'], ['🎉', '3'], ['-5', '5'],
  ])('typing %p over "3" gives %p', (typed, out) => {
    expect(countInput('3', typed)).toBe(out);
  });

  test('totals, the chosen row and the total text', () => {
    const pay = payRows(detail, T, true);
    expect(totalOf('3', pay[0])).toBe(4.5);
    expect(totalOf('0', pay[0])).toBe(0);
    expect(chosenRow(pay.slice(0, 1), 2)).toBe(pay[0]);
    expect(totalText(pay[2], 300, '￥')).toBe(' 300.00个');
    expect(totalText(pay[0], 300, '￥')).toBe('￥ 300.00');
  });

  test('the purchase bodies send unit prices, keys in order', () => {
    const credits: PayRow = { text: '积分支付', buyType: 2, price: 100 };
    const balance: PayRow = { text: '余额支付', buyType: 3, price: 1.5 };
    const c = purchaseBody(detail, credits, '3', 'oX1');
    expect(Object.keys(c)).toEqual(['integralAmount', 'luckId', 'openId', 'moneyAmount', 'payType', 'buyCount']);
    expect(c).toEqual({ integralAmount: 100, luckId: 7, openId: 'oX1', moneyAmount: 0, payType: 2, buyCount: '3' });
    expect(purchaseBody(detail, balance, '2', undefined)).toEqual({ integralAmount: '0', luckId: 7, openId: null, moneyAmount: 1.5, payType: 3, buyCount: '2' });
  });

  test.each([['12', 12], [12, 12], ['12.5', null], ['abc', null], [undefined, null], [0, null]])('route id %p gives %p', (id, out) => {
    expect(luckIdOf({ id })).toBe(out);
  });
});

describe('rules and records', () => {
  test('the prize text: amounts, names and "、", a zero-width space after each Latin character', () => {
    const text = awardText([{ type: 1, luckAmount: '10' }, { type: 2, luckAmount: 5.5 }, { type: 4, productName: '杯' }], '余额');
    expect(text).toBe('1\u200B0\u200B积分、5\u200B.\u200B5\u200B0\u200B元余额、杯');
    expect(awardText([{ type: 1, luckAmount: 8.0 }], '余额')).toBe('8\u200B积分');
  });

  test.each([
    [{ type: 6, luckAmount: 2, packName: '礼包' }, '礼包 * 2'],
    [{ type: 1, luckAmount: 1.5 }, '1.50积分'],
    [{ type: 2, luckAmount: 10 }, '10元余额'],
    [{ type: 9 }, ''],
  ])('record %j reads %p', (row, text) => {
    expect(recordPrizeText(row, '余额')).toBe(text);
  });

  test('prize lines of a goods and a gift-pack record', () => {
    expect(prizeLine({ id: 9001, type: 4, luckAmount: 2.7, specsName: '颜色:白', productImage: ['https://a/1.png', 'https://a/2.png'], productName: '杯', productId: 106, distTemplateStatus: 1, distTemplateId: 5, templateId: 1 }))
      .toEqual({ orderDetail: [{ number: 2, paramsJson: '颜色:白' }], orderAmountTotal: 0, _templateId: 5, _goodImg: 'https://a/1.png', _goodName: '杯', productId: 9001, type: 4, shopProductId: 106, packId: undefined });
    expect(prizeLine({ id: 9003, type: 6, luckAmount: 1, pics: ['https://a/p.png'], packName: '礼包', packId: 201, distTemplateStatus: 0, templateId: 2 }))
      .toMatchObject({ orderDetail: [{ number: 1, paramsJson: '礼包商品' }], _templateId: 2, _goodImg: 'https://a/p.png', _goodName: '礼包', packId: 201 });
  });
});

describe('prize orders', () => {
  const aba = { provinceCode: '510000', cityCode: '513200' };
  const templates = () => [{ id: 5, configuration: JSON.stringify({ nonDeliveryArea: [{ province: '510000', cityCode: ['513200'] }] }) }];
  test.each([
    [aba, 5],
    [{ provinceCode: '510000', cityCode: '510100' }, null],
    [{ provinceCode: '330000', cityCode: '513200' }, null],
  ])('address %j is blocked by template %p (a city match, never a province alone)', (a, id) => {
    expect(blockingTemplate(templates(), a)?.id ?? null).toBe(id);
  });

  const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');
  test('both signs sort the characters before the MD5 (fixed vectors)', () => {
    expect(sortedSign('cba')).toBe(md5('abc'));
    expect(sortedSign('cba')).toBe('900150983cd24fb0d6963f7d28e17f72');
    const a = { province: '上海市', city: '上海市', area: '浦东新区', street: '张杨路 500 号', telPhone: '139', realName: '李妈妈' };
    expect(siteText(a)).toBe('上海市-上海市-浦东新区张杨路 500 号');
    expect(orderSign(a, 1001, 66)).toBe(md5(`${siteText(a)}139李妈妈100166`.split('').sort().join('')));
    expect(orderSign({}, undefined, 66)).toBe(md5('null-null-nullnullnullnullnull66'.split('').sort().join('')));
    expect(settleSign([50101, 50102], 66)).toBe(md5('YE501015010266'.split('').sort().join('')));
  });

  test.each([[8, '8.0'], [0, '0.0'], [8.5, '8.5']])('freight %p reads %p', (n, text) => {
    expect(doubleText(n)).toBe(text);
  });
});

describe('group draw', () => {
  const now = new Date(2026, 11, 1, 10, 0, 0).getTime();
  const local = (h: number, m = 0, s = 0) => {
    const d = new Date(now + ((h * 60 + m) * 60 + s) * 1000);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  };
  test.each([
    [local(72, 0, 1), { h: '72', m: '00', s: '01', isEnd: false }],
    [local(0, 0, 0), { h: '00', m: '00', s: '00', isEnd: true }],
    [local(-1), { h: '00', m: '00', s: '00', isEnd: true }],
    [undefined, { h: '00', m: '00', s: '00', isEnd: true }],
    ['明天', { h: '00', m: '00', s: '00', isEnd: true }],
  ])('%p', (time, out) => {
    expect(countDownOf(time, now)).toEqual(out);
  });

  describe('a group\'s end time is the shop\'s wall clock, whatever the phone\'s zone', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });
    // 10:00 in China.
    const at = Date.UTC(2026, 11, 1, 2, 0, 0);
    test.each(['Asia/Shanghai', 'America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])('in %s', (tz) => {
      process.env.TZ = tz;
      expect(countDownOf('2026-12-01 15:00:00', at)).toEqual({ h: '05', m: '00', s: '00', isEnd: false });
      expect(countDownOf('2026-12-01T10:30:15', at)).toEqual({ h: '00', m: '30', s: '15', isEnd: false });
      expect(countDownOf('2026-12-01 09:00:00', at).isEnd).toBe(true);
      expect(countDownOf('2026-12-01 15:00:00+09:00', at)).toEqual({ h: '04', m: '00', s: '00', isEnd: false });
    });
  });

  test('a tick writes every row against one now and tells when all have ended', () => {
    const list: Record<string, unknown>[] = [{ time: local(1) }, { time: local(-1) }];
    expect(tick(list, now)).toBe(false);
    expect(list[0]._countDown).toEqual({ h: '01', m: '00', s: '00', isEnd: false });
    expect(tick(list, now + 3600000)).toBe(true);
  });

  test('labels and actions of my groups', () => {
    const rows: Record<string, unknown>[] = [{ orderStatus: 9, groupStatus: 0 }, { orderStatus: 17, groupStatus: 1 }, { orderStatus: 12, groupStatus: 2 }, { orderStatus: 1, groupStatus: 99 }];
    labelMyRows(rows);
    expect(rows.map((r) => [r._orderStatusLabel, r._groupStatusLabel, myAction(r)])).toEqual([
      ['待付款', '未付款', 'pay'], ['查看详情', '待成团', 'countdown'], ['', '已拼中', 'detail'], ['待发货', '', 'detail'],
    ]);
    expect(GROUP_STATUS[4]).toBe('拼团失败');
  });
});

describe('a draw result', () => {
  test.each([
    [{}, false],
    [{ luckAmount: 5 }, false],
    [{ type: 0 }, true],
    [{ type: '2', luckAmount: '5' }, true],
    [{ type: 4, luckAmount: 1, productName: '杯' }, true],
    [{ type: 4, luckAmount: 0 }, false],
    [{ type: 6 }, false],
    [{ type: 7, luckAmount: 1 }, false],
    [{ type: 1.5, luckAmount: 1 }, false],
  ])('%p can be shown: %p', (result, shown) => {
    expect(isDrawResult(result)).toBe(shown);
  });
});
