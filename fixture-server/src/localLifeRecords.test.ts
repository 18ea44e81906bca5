/** @jest-environment node */
import { post, runFixtureServer } from './test-helpers';
import type { Reply } from './types';
import { issueToken } from './state';

const P = '/protal/api/v1';
const O = '/order/api/v1';

const srv = runFixtureServer();

type Row = Record<string, unknown>;
const firstPage = async (path: string, token: string) =>
  (await srv.call<{ list: Row[] }>(`${P}${path}`, { pageNum: 1, pageSize: 10 }, token)).data.list;
const balanceOf = (id: number) => srv.state.members.find((m) => m.id === id)?.balance ?? NaN;

const cases: [string, string, string, Row, Row][] = [
  ['phone', '/phoneOrder/orderSubmit', '/phoneOrder/orderList',
    { mobile: '13800001001', orderAmount: 48.5, rechargeAmount: 50, rechargeType: 0, payType: 'YE', newFlag: 1 },
    { mobile: '13800001001', orderAmount: 48.5, status: 1 }],
  ['electricity', '/powerOrder/orderSubmit', '/powerOrder/getPowerOrderList',
    { cardNum: '3301012345670', orderAmount: '98.5', rechargeAmount: 100, rechargeType: 0, payType: 'YE', newFlag: 1, province: '浙江省', city: '杭州市', company: 0 },
    { cardNum: '3301012345670', money: 98.5, status: 1 }],
  ['app', '/vipOrder/orderSubmit', '/nordaliOrderVip/page',
    { specDetailId: 8101, rechargeAmount: 15.9, orderAmount: 15.9, rechargeType: '0', accounts: '13800001001', vipName: '腾讯视频', vipType: '腾讯视频VIP', timeType: '月卡', vipUrl: '/fixtures/img/logo.png', vipInfoId: 81, payType: 'YE', newFlag: 1 },
    { vipName: '腾讯视频', vipType: '腾讯视频VIP', timeType: '月卡', realOrderAmount: 15.9, rechargeType: 0, accounts: '13800001001', status: 1 }],
];

test.each(cases)('%s: a top-up paid from the balance heads its records, charging, and only for the member who paid', async (_kind, submit, records, body, shown) => {
  const payer = issueToken(srv.state, 1001);
  const other = issueToken(srv.state, 1000);
  const before = await firstPage(records, payer);
  const othersBefore = await firstPage(records, other);
  const balance = balanceOf(1001);
  expect((await post(srv.url, `${O}${submit}`, body, { appToken: payer })).json<Reply>()).toMatchObject({ code: 200, message: '操作成功' });

  const after = await firstPage(records, payer);
  expect(after[0]).toMatchObject(shown);
  // Written in the shop's time zone, as the other records are.
  expect(after[0].createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  expect(after.slice(1)).toEqual(before.slice(0, 9));
  expect(balanceOf(1001)).toBeCloseTo(balance - Number(body.orderAmount), 2);
  expect(await firstPage(records, other)).toEqual(othersBefore);
});

test('a top-up paid by Alipay joins the records when the payment completes, and one the balance does not cover never does', async () => {
  const token = issueToken(srv.state, 1001);
  const body = { mobile: '13900002002', orderAmount: 97.2, rechargeAmount: 100, rechargeType: 0, newFlag: 1 };
  const before = await firstPage('/phoneOrder/orderList', token);

  srv.state.members.find((m) => m.id === 1001)!.balance = 50;
  expect((await post(srv.url, `${O}/phoneOrder/orderSubmit`, { ...body, payType: 'YE' }, { appToken: token })).json<Reply>().message).toBe('余额不足');

  const started = (await post(srv.url, `${O}/phoneOrder/orderSubmit`, { ...body, payType: 'ZFB' }, { appToken: token })).json<Reply<{ wechatPayStr: string }>>();
  expect(await firstPage('/phoneOrder/orderList', token)).toEqual(before);

  // The pay data of a top-up comes under `wechatPayStr`.
  const { id } = JSON.parse(started.data.wechatPayStr) as { id: string };
  for (let i = 0; i < 2; i += 1) await post(srv.url, '/__pay', { alipayId: id });
  const after = await firstPage('/phoneOrder/orderList', token);
  expect(after[0]).toMatchObject({ mobile: '13900002002', orderAmount: 97.2, status: 1 });
  expect(after.slice(1)).toEqual(before.slice(0, 9));
});

test.each(cases.map(([kind, , records], i) => [kind, records, `1360000604${i}`]))('%s: member 1000 and a member who has just joined have no top-up records of the demo member\'s', async (_kind, records, telPhone) => {
  const joined = (await post(srv.url, `${P}/user/telPhoneRegister`, { telPhone, code: '123456', password: '654321' })).json<Reply<{ appToken?: string; token?: string }>>().data;
  expect(await firstPage(records, issueToken(srv.state, 1000))).toEqual([]);
  expect(await firstPage(records, String(joined.appToken ?? joined.token))).toEqual([]);
  expect((await firstPage(records, issueToken(srv.state, 1001))).length).toBeGreaterThan(0);
});

test.each(cases.map(([kind, , records]) => [kind, records]))('%s: the demo member\'s records come newest first, page after page', async (_kind, records) => {
  const token = issueToken(srv.state, 1001);
  const rows: Row[] = [];
  for (let pageNum = 1; pageNum <= 3; pageNum += 1) {
    rows.push(...(await srv.call<{ list: Row[] }>(`${P}${records}`, { pageNum, pageSize: 10 }, token)).data.list);
  }
  const times = rows.map((r) => String(r.createTime));
  expect(times.length).toBeGreaterThan(1);
  expect(times).toEqual([...times].sort().reverse());
});

test.each([
  ['a phone number cut short', '/phoneOrder/orderSubmit', { mobile: '138 0013 80', orderAmount: 97.2, rechargeAmount: 100, rechargeType: 0, payType: 'YE', newFlag: 1 }, '请输入正确的手机号'],
  ['an electricity account with blanks', '/powerOrder/orderSubmit', { cardNum: '3301 0123 4567 0', orderAmount: '98.5', rechargeAmount: 100, rechargeType: 0, payType: 'YE', newFlag: 1, province: '浙江省', city: '杭州市', company: 0 }, '请输入正确的电费户号'],
  ['a membership without its account', '/vipOrder/orderSubmit', { specDetailId: 8101, rechargeAmount: 30, orderAmount: 15.9, rechargeType: '0', accounts: ' ', vipName: '腾讯视频VIP', vipType: '腾讯视频VIP', timeType: '月卡', vipUrl: '/fixtures/img/logo.png', vipInfoId: 81, payType: 'YE', newFlag: 1 }, '请填写充值账号'],
])('%s is refused and takes no money', async (_what, submit, body, message) => {
  const token = issueToken(srv.state, 1001);
  const balance = balanceOf(1001);
  expect((await post(srv.url, `${O}${submit}`, body, { appToken: token })).json<Reply>()).toMatchObject({ code: 500, message });
  expect(balanceOf(1001)).toBe(balance);
});
