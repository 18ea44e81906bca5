import { Api } from '@/app/api';
import { ReplyShapeError } from '@/app/api/support/replyShape';
import type { LocalFileApi } from '@/app/api/LocalFileApi';
import { loggedInSuite } from '@/test/apiSuite';

import { expectRow, json, type Row } from './member2Rows';

const shop = loggedInSuite();

const api = () => Api.apiLocalFile;

const rows: Row[] = [
  ['lookOrders app', () => api().lookOrders(1, 'app'), 'protal', '/nordaliOrderVip/page', '{"pageNum":1,"pageSize":10}'],
  ['lookOrders phone', () => api().lookOrders(1, 'phone'), 'protal', '/phoneOrder/orderList', '{"pageNum":1,"pageSize":10}'],
  ['lookOrders electricity', () => api().lookOrders(3, 'electricity'), 'protal', '/powerOrder/getPowerOrderList',
    '{"pageNum":3,"pageSize":10}'],
  ['isPhoneCharge', () => api().isPhoneCharge('13800001001', 100, 2), 'protal', '/phoneOrder/phoneCheck',
    '{"resourceType":1,"phone":"13800001001","rechargeType":2,"rechargeAmount":100}'],
  ['phoneDNO', () => api().phoneDNO('13800001001', 49.5, 1), 'protal', '/phoneOrder/phoneSegment',
    '{"resourceType":1,"phone":"13800001001","rechargeType":1,"rechargeAmount":49.5}'],
  ['isElectricityCharge', () => api().isElectricityCharge('3301012345678', 1, 200), 'protal', '/powerOrder/powerCheck',
    '{"cardNum":"3301012345678","company":1,"money":200}'],
  ['electricityDis', () => api().electricityDis(), 'protal', '/powerOrder/getPowerAmount', '{}'],
  ['phoneSetting', () => api().phoneSetting(), 'protal', '/system/query', '{"type":88}'],
  ['baseConfig', () => api().baseConfig(), 'protal', '/system/query', '{"type":92}'],
  ['customerSetting', () => api().customerSetting(), 'protal', '/system/query', '{"type":94}'],
  ['vipAppInfo', () => api().vipAppInfo(81), 'protal', '/vipCategory/selectById', json({ categoryId: 81 })],
  ['vipDiscount', () => api().vipDiscount(), 'protal', '/vipCategory/page', '{}'],
  ['navList', () => api().navList(), 'protal', '/localLifeNavigation/list', '{}'],
  ['viewPager', () => api().viewPager(), 'protal', '/localLifeRollImage/list', '{}'],
  ['dailybest', () => api().dailybest(), 'protal', '/localLifeRollImage/dailyList', '{}'],
  ['getMtLink', () => api().getMtLink('MT-WAIMAI'), 'protal', '/mei-tuan/getMTPromotionLink', json({ activityCode: 'MT-WAIMAI' })],
];

test.each(rows)('%s', async (...row) => {
  await expectRow(shop, row);
});

describe('lookOrders with a kind it has no path for', () => {
  test.each(['vip', 'Phone', '', 'constructor'])('"%s" sends nothing and answers a failed reply', async (type) => {
    const reply = await api().lookOrders(1, type);
    expect(reply).toEqual({ ok: false, code: -1, message: expect.stringContaining('暂不支持'), data: null });
    expect(shop.journal()).toEqual([]);
  });
});

describe('replies are read as maps', () => {
  const calls: [string, string, (a: LocalFileApi) => Promise<unknown>][] = [
    ['lookOrders', '/phoneOrder/orderList', (a) => a.lookOrders(1, 'phone')],
    ['phoneDNO', '/phoneOrder/phoneSegment', (a) => a.phoneDNO('13800001001', 50, 1)],
    ['baseConfig', '/system/query', (a) => a.baseConfig()],
    ['getMtLink', '/mei-tuan/getMTPromotionLink', (a) => a.getMtLink('MT-WAIMAI')],
  ];

  test.each(calls.flatMap(([name, path, call]) => [
    [name, 'a list', path, '[{"code":200}]', call],
    [name, 'a text', path, '<html>502 Bad Gateway</html>', call],
  ] as const))('%s answered with %s fails with a clear error', async (_name, _kind, path, rawBody, call) => {
    shop.server.scenario({ path: `/protal/api/v1${path}`, rawBody });
    const result = call(api());
    await expect(result).rejects.toBeInstanceOf(ReplyShapeError);
    await expect(result).rejects.toThrow('服务器返回的数据格式不正确');
  });

  test('a failed reply map is handed back as it came', async () => {
    await expect(api().isElectricityCharge('12', 1, 300)).resolves.toEqual({ ok: false, code: 500, message: '请输入正确的电费户号', data: null });
  });
});

test('the segment reply carries the carrier and the two prices the phone page shows', async () => {
  const reply = await api().phoneDNO('13800001001', 50, 1);
  expect(reply.data).toEqual(expect.objectContaining({ operator: 1, fiftyOrderAmount: expect.any(Number), hundredOrderAmount: expect.any(Number) }));
});
