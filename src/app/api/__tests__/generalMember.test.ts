import { Api } from '@/app/api';
import { loggedInSuite } from '@/test/apiSuite';
import { okData } from '@/test/results';

import { EMPTY_TEXT, expectRow, json, NO_BODY, type Row } from './member2Rows';

const shop = loggedInSuite();

const rows: Row[] = [
  ['startImg', () => Api.startImg(), 'protal', '/system/query', '{"type":24}'],
  ['get_level_list', () => Api.get_level_list(), 'protal', '/member/getLevelList', EMPTY_TEXT],
  ['getCampaign', () => Api.getCampaign(7, 2), 'protal', '/activityDispersion/newDetail', '{"id":7,"pageNum":2,"pageSize":15}'],
  ['get_invitation_rankings_list', () => Api.get_invitation_rankings_list({ pageNum: 1, pageSize: 20 }), 'protal',
    '/inviteAward/page', '{"pageNum":1,"pageSize":20}'],
  ['change_child_level', () => Api.change_child_level({ levelId: 1, childRegId: 1001 }), 'protal', '/member/adjust-child-level',
    '{"levelId":1,"childRegId":1001}'],
  ['get_radar_track_list', () => Api.get_radar_track_list({ pageNum: 1, pageSize: 5, downRegId: 1001, superId: 1000 }), 'protal',
    '/customerTrack/getTrackList', '{"pageNum":1,"pageSize":5,"downRegId":1001,"superId":1000}'],
  ['get_super_member', () => Api.get_super_member({ id: 1001 }), 'protal', '/member/super-member', '{"id":1001}'],
  ['get_gorpa_profit', () => Api.get_gorpa_profit({ memberId: 'YX1001', startTime: '', endTime: '' }), 'protal',
    '/customDailyProfit/getResultsByTime', '{"memberId":"YX1001","startTime":"","endTime":""}'],
  ['get_register_info', () => Api.get_register_info('1000'), 'protal', '/member/getRegisterInfo', '{"id":"1000"}'],
  ['create_top_up', () => Api.create_top_up({ money: 100, paytype: 'WX', sign: '0f3c' }), 'protal', '/user/chargeMoney',
    '{"money":100,"paytype":"WX","sign":"0f3c"}'],
  ['get_star', () => Api.get_star(), 'protal', '/starLog/getStarInf', '{}'],
  ['get_weather', () => Api.get_weather({ location: '30.27,120.15' }), 'protal', '/user/userWeather', '{"location":"30.27,120.15"}'],
  ['poster_get', () => Api.poster_get(), 'protal', '/navigateShareMenu/select', NO_BODY],
];

test.each(rows)('%s', async (...row) => {
  await expectRow(shop, row);
});

test('a caller\'s map is sent unchanged, keys holding null or an empty text included', async () => {
  const query = { pageNum: 1, pageSize: 10, keyword: '', levelId: null, nested: { a: [1, null] } };
  await Api.get_invitation_rankings_list(query);
  expect(shop.lastRequest().rawBody).toBe(json(query));
});

test('a reply with code 500 completes normally with that map', async () => {
  shop.server.scenario({ path: '/protal/api/v1/starLog/getStarInf', code: 500, message: '星座服务维护中' });
  await expect(Api.get_star()).resolves.toEqual({ ok: false, code: 500, message: '星座服务维护中', data: null });
});

test('a transport failure fails the call', async () => {
  shop.server.scenario({ path: '/protal/api/v1/user/userWeather', drop: true });
  await expect(Api.get_weather({ location: '30.27,120.15' })).rejects.toThrow();
});

test('the start image is the value of the first row', async () => {
  const reply = await Api.startImg();
  expect(okData(reply)[0].value).toBe(`${shop.server.url}/fixtures/img/start.png`);
});
