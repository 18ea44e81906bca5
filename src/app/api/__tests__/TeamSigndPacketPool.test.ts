import { Api } from '@/app/api';
import { setupShopServer } from '@/test/shopServer';
import { okData } from '@/test/results';

import { shopDay } from '../../../../fixture-server/src/fixtures/data/shopTime';

import { EMPTY_TEXT, expectRow, json, logIn, type Row } from './member1Rows';

const shop = setupShopServer();
const team = () => Api.userTeamApi;
const signd = () => Api.signdApi;
const packets = () => Api.redPacketApi;
const pools = () => Api.dividendPoolApi;

beforeEach(() => logIn(shop));

describe('team, check-in, red-packet and dividend-pool requests', () => {
  const paging = { pageNum: 1, pageSize: 10 };
  const log = { redPacketId: 'RP202405060001', pageNum: 1, pageSize: 10, currentQueryTime: '2024-05-06 12:00:00' };
  const rows: Row[] = [
    ['getTeamVipInfo by phone', () => team().getTeamVipInfo({ type: 1, idTel: '13800001000' }), 'protal', '/member/getRegSimple', json({ type: 1, idTel: '13800001000' })],
    ['getTeamVipInfo by id', () => team().getTeamVipInfo({ type: 2, id: 1000 }), 'protal', '/member/getRegSimple', json({ type: 2, id: 1000 })],
    ['get_team_member_list', () => team().get_team_member_list({ ...paging, regId: 1001, levelId: '' }), 'protal', '/member/peer-list',
      json({ ...paging, regId: 1001, levelId: '' })],
    ['get_my_team_earnings', () => team().get_my_team_earnings({ startTime: '2024-05-01', endTime: '2024-05-05' }), 'protal', '/member/dailyProfit',
      json({ startTime: '2024-05-01', endTime: '2024-05-05' })],
    ['get_team_info', () => team().get_team_info({ ...paging, regId: 1001 }), 'protal', '/user/getMemberTeamProfit', json({ ...paging, regId: 1001 })],
    ['get_today_profit', () => team().get_today_profit(), 'protal', '/member/todayProfit', '{}'],
    ['team_update_parent', () => team().team_update_parent(1000), 'protal', '/member/updateParent', json({ regId: 1000 })],
    ['team_get_birthday_list', () => team().team_get_birthday_list({ regId: 1001 }), 'protal', '/member/select-birthday', json({ regId: 1001 })],
    ['get_order_number', () => team().get_order_number(), 'protal', '/order/getOrderNumber', EMPTY_TEXT],
    ['get_user_lpool_status', () => team().get_user_lpool_status(), 'protal', '/lpoolRewardLog/lpoolStatus', EMPTY_TEXT],
    ['vipSignd', () => signd().vipSignd(1), 'protal', '/signinProtal/newSignin', json({ isNotAdvertisement: 1 })],
    ['vipSigndDetail', () => signd().vipSigndDetail({ month: 5, year: 2024 }), 'protal', '/signinProtal/signinInfo', json({ month: 5, year: 2024 })],
    // a day before the member joined: the request goes out all the same, and the shop refuses it
    ['complementSignd', () => signd().complementSignd(2023, 5, 3), 'protal', '/signinProtal/fillSign', json({ signDate: '2023-5-3' }), 500],
    ['signLog', () => signd().signLog(1), 'protal', '/signinProtal/memberSigninInfo', '{"pageNum":1,"pageSize":"15"}'],
    ['signRankList', () => signd().signRankList(1), 'protal', '/signinProtal/signinRank', '{"pageNum":1,"pageSize":20}'],
    ['signPoster', () => signd().signPoster('2024-05-06'), 'protal', '/dailyImage/getDailyImage', json({ imageDate: '2024-05-06' })],
    ['getPacketSendList', () => packets().getPacketSendList(paging), 'protal', '/redPacket/pageSend', json(paging)],
    ['getPacketGetList', () => packets().getPacketGetList(paging), 'protal', '/redPacket/pageGet', json(paging)],
    ['getSharePacketDetail', () => packets().getSharePacketDetail('RP202405060001'), 'protal', '/redPacket/share', json({ id: 'RP202405060001' })],
    ['getPacketGetLog', () => packets().getPacketGetLog(log), 'protal', '/redPacket/detail', json(log)],
    ['receiveSharePacke', () => packets().receiveSharePacke('RP202405060001'), 'protal', '/redPacket/receive', json({ id: 'RP202405060001' })],
    ['revokePacket', () => packets().revokePacket('RP202405060001'), 'protal', '/redPacket/revoke', json({ id: 'RP202405060001' })],
    ['getDynStaDividedPoolDetail', () => pools().getDynStaDividedPoolDetail({ regId: 1001, month: '2024-05' }), 'protal', '/pimuPool/getInfoByRegId',
      json({ regId: 1001, month: '2024-05' })],
    ['getGroupDividedPoolList', () => pools().getGroupDividedPoolList({ pageNum: 1, pageSize: 4 }), 'protal', '/qvPoolMember/page', json({ pageNum: 1, pageSize: 4 })],
    ['getGroupDividedPoolRewardInfo', () => pools().getGroupDividedPoolRewardInfo(), 'protal', '/qvPoolMember/getRewardInfo', '{}'],
    ['getGroupDividedPoolRecord', () => pools().getGroupDividedPoolRecord({ ...paging, poolId: 310 }), 'protal', '/qvPoolMember/getRewardLogList',
      json({ ...paging, poolId: 310 })],
    ['getWeightingDividedPoolDetail', () => pools().getWeightingDividedPoolDetail('2024-05'), 'protal', '/tulPool/info', json({ month: '2024-05' })],
  ];
  test.each(rows)('%s', async (...row) => expectRow(shop, row));
});

describe('complementSignd writes the day without leading zeros', () => {
  test.each([
    [2024, 3, 5, '2024-3-5'],
    [2024, 11, 25, '2024-11-25'],
    [2024, 1, 5, '2024-1-5'],
    [2023, 12, 31, '2023-12-31'],
  ])('%p, %p, %p', async (year, month, day, text) => {
    await signd().complementSignd(year, month, day);
    expect(shop.lastRequest().rawBody).toBe(json({ signDate: text }));
  });

  test('the made-up day shows in the month\'s check-in state', async () => {
    // four days ago in the shop's calendar: a day the demo member missed
    const [year, month, day] = shopDay(new Date(Date.now() - 4 * 86_400_000)).split('-').map(Number);
    expect((await signd().complementSignd(year, month, day)).code).toBe(200);
    const data = okData(await signd().vipSigndDetail({ month, year }));
    // Check-in days come as dates; the count is the current streak.
    expect(data.info).toContainEqual({ signDay: `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}` });
    expect(typeof data.hitCount).toBe('number');
  });
});

describe('paging sizes fixed inside the check-in methods', () => {
  test('signLog sends the page size as the text "15", signRankList as the number 20', async () => {
    await signd().signLog(3);
    await signd().signRankList(3);
    const [logBody, rankBody] = shop.journal().map((r) => JSON.parse(r.rawBody) as Record<string, unknown>);
    expect(logBody).toEqual({ pageNum: 3, pageSize: '15' });
    expect(rankBody).toEqual({ pageNum: 3, pageSize: 20 });
  });
});

describe('red packets', () => {
  test('a packet id given as a number still goes out as a text', async () => {
    await packets().revokePacket(123);
    expect(shop.lastRequest().rawBody).toBe('{"id":"123"}');
  });

  test('claiming a share gives its amount and shows in the claim log', async () => {
    const before = okData(await packets().getPacketGetLog({ redPacketId: 'RP202405060001', pageNum: 1, pageSize: 20 })).list.length;
    const claim = await packets().receiveSharePacke('RP202405060001');
    expect(claim).toEqual(expect.objectContaining({ code: 200, data: expect.any(Number) }));
    const after = await packets().getPacketGetLog({ redPacketId: 'RP202405060001', pageNum: 1, pageSize: 20 });
    expect(okData(after).list).toHaveLength(before + 1);
  });

  test('a revoked packet reads status 2', async () => {
    expect((await packets().revokePacket('RP202405060001')).code).toBe(200);
    const data = okData(await packets().getSharePacketDetail('RP202405060001'));
    expect(data[0].packetStatus).toBe(2);
  });
});

describe('user-centre counters', () => {
  test('order counts per status and the level pool status', async () => {
    const counts = await team().get_order_number();
    expect(Object.keys(okData(counts)).sort()).toEqual(['afterSaleNum', 'paymentNum', 'receiptNum', 'shipNum']);
    expect((await team().get_user_lpool_status()).data).toEqual(expect.any(Number));
  });
});
