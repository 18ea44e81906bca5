/** @jest-environment node */
import { DEFAULT_TOKEN, issueToken } from './state';
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';

/**
 * The demo member signs up in the first test and again further down, each time expecting code 200,
 * so registrations must not carry over from one test to the next.
 */
const srv = runFixtureServer();

type Row = Record<string, unknown>;
/**
 * The token is a required argument here, because these tests compare what different members get
 * from the same path.
 */
const call = <T>(path: string, body: unknown, token: string) => srv.call<T>(`${P}${path}`, body, token);
const status = async (token: string) => (await call<number>('/ticketGrass/registerStatus', {}, token)).data;
/**
 * Zone and title are fixed and just the person varies. The title 《开业》剪彩 is expected again in the
 * list of works below.
 */
const signUp = (token: string, realName: string, telPhone: string) =>
  call('/ticketGrass/register', { realName, sex: 2, telPhone, idCardNum: '', tiktokNum: '', tocketProvinceId: 33, ticketCityId: 3301, ticketDistrictId: 11, ticketDistrictType: 3, title: '《开业》剪彩', description: '', image: '/fixtures/img/placeholder.png', video: '' }, token);

test('a sign-up is the member\'s own: the demo member signing up leaves member 1000 on the sign-up form, with their own phone', async () => {
  // Gives member 1000 a login of their own in this server's state, next to the demo member's
  // default token.
  const other = issueToken(srv.state, 1000);
  expect((await call<Row>('/ticketGrass/registerInformation', { ticketDistrictId: 0 }, other)).data.telPhone).toBe('13800001000');
  expect((await signUp(DEFAULT_TOKEN, '李小优', '13800001001')).code).toBe(200);
  // The demo member now reads 1 (signed up) while member 1000 still reads 2, so the status is kept
  // per member.
  expect([await status(DEFAULT_TOKEN), await status(other)]).toEqual([1, 2]);
});

test('member 1000\'s personal page shows what they signed up with, and a work they publish carries their name', async () => {
  const other = issueToken(srv.state, 1000);
  expect((await signUp(other, '王优选', '13800001000')).code).toBe(200);
  expect(await status(other)).toBe(1);
  expect((await call<Row>('/ticketMember/detailReg', { id: 1000 }, other)).data).toMatchObject({ regId: 1000, realName: '王优选', telPhone: '13800001000', idCardNum: '' });
  // No name is sent with the work, so the name expected below has to come from the registration.
  expect((await call('/ticketGrass/save', { title: '《门店》开业', description: '', image: '/fixtures/img/banner.png', video: '' }, other)).code).toBe(200);
  const works = (await call<{ list: Row[] }>('/ticketGrass/personGrassPage', { regId: 1000, pageNum: 1, pageSize: 10 }, other)).data.list;
  // The order matters: the work published later comes first, followed by the one created by the
  // sign-up.
  expect(works.map((w) => [w.title, w.realName])).toEqual([['《门店》开业', '王优选'], ['《开业》剪彩', '王优选']]);
});

describe('the organiser\'s zone', () => {
  type Work = { id: number; regId: number; tocketProvinceId: number };
  // A null token asks as a visitor. Just the work ids are returned, in list order, so comparing
  // two results also compares their order.
  const zoneList = async (districtRegId: string, token: string | null) =>
    (await srv.call<{ list: Work[] }>(`${P}/ticketGrass/page`, { districtRegId, memberCode: '', pageNum: 1, pageSize: 50, ticketCityId: '', ticketDistrictId: '', tocketProvinceId: '' }, token)).data.list.map((w) => w.id);

  test('lists the same works for every member who opens it, and for a visitor', async () => {
    const hers = await zoneList('1001', DEFAULT_TOKEN);
    // Two empty lists would be equal too, so the comparisons below mean something only when this
    // one has works.
    expect(hers.length).toBeGreaterThan(0);
    expect(await zoneList('1001', issueToken(srv.state, 1000))).toEqual(hers);
    expect(await zoneList('1001', null)).toEqual(hers);
  });

  test('is the demo member\'s: member 1000 asking for their own id has no zone, no sign-ups and no zone page', async () => {
    const other = issueToken(srv.state, 1000);
    expect(await zoneList('1000', other)).toEqual([]);
    expect((await call<number>('/ticketMember/ticketDistrictPerCount', { id: '1000' }, other)).data).toBe(0);
    // The count belongs to the id asked about, not to the member asking: member 1000 gets 0 for
    // their own id and 10 for 1001.
    expect((await call<number>('/ticketMember/ticketDistrictPerCount', { id: '1001' }, other)).data).toBe(10);
    expect(await call('/ticketDistrict/page', { pageNum: 1, pageSize: 8, type: 0 }, other)).toMatchObject({ code: 500, message: '您不是赛区负责人' });
    expect(await call('/ticketDistrict/detail', {}, other)).toMatchObject({ code: 500, message: '您不是赛区负责人' });
  });

  test('opens for the demo member with the zones under it', async () => {
    expect((await call('/ticketDistrict/detail', {}, DEFAULT_TOKEN)).data).toBe(1);
    const zone = (await call<Row & { qmrTicketDistrictList: Row[] }>('/ticketDistrict/page', { pageNum: 1, pageSize: 8, type: 0 }, DEFAULT_TOKEN)).data;
    expect(zone).toMatchObject({ id: 33, name: '浙江赛区', type: 1, count: 10 });
    expect(zone.qmrTicketDistrictList.length).toBe(5);
  });

  test('a zone\'s sign-ups are the contestants its list shows, and grow with a sign-up in it', async () => {
    // Counts distinct members, not works: a contestant with two works in the list adds one. It
    // reads a single page of 50, so the figure holds only while the zone's works fit on it.
    const contestants = async (districtRegId: string) => new Set((await srv.call<{ list: Work[] }>(`${P}/ticketGrass/page`,
      { districtRegId, memberCode: '', pageNum: 1, pageSize: 50, ticketCityId: '', ticketDistrictId: '', tocketProvinceId: '' }, DEFAULT_TOKEN)).data.list.map((w) => w.regId)).size;
    const zones = async () => (await call<Row & { count: number; qmrTicketDistrictList: (Row & { regId: number; count: number })[] }>(
      '/ticketDistrict/page', { pageNum: 1, pageSize: 8, type: 0 }, DEFAULT_TOKEN)).data;
    // Compares the sources of the same figure: the zone page's count with the contestants in the
    // list, for the zone itself and for each zone under it, and for the latter also the separate
    // count request.
    const check = async () => {
      const zone = await zones();
      expect(zone.count).toBe(await contestants('1001'));
      for (const row of zone.qmrTicketDistrictList) {
        // The name is on both sides merely to show in a failure which zone is wrong.
        expect([row.name, row.count]).toEqual([row.name, await contestants(String(row.regId))]);
        expect((await call<number>('/ticketMember/ticketDistrictPerCount', { id: String(row.regId) }, DEFAULT_TOKEN)).data).toBe(row.count);
      }
      return zone;
    };
    const before = await check();
    // The form names just province 33 and city 3302, without the district fields, and must still
    // be counted in the zone.
    expect(await call('/ticketGrass/register', {
      realName: '王小美', sex: 2, telPhone: '13912345678', idCardNum: '330102199801011234', tiktokNum: 'xiaomei_dy',
      tocketProvinceId: 33, ticketCityId: 3302, title: '原创歌曲《小城》', description: '请多支持', image: '/fixtures/img/banner.png', video: '', sizeScale: 0.75,
    }, DEFAULT_TOKEN)).toMatchObject({ code: 200 });
    // Running the whole check again shows that the zones underneath still agree with their lists
    // after the sign-up, not just the total.
    const after = await check();
    expect(after.count).toBe(before.count + 1);
  });

  test.each(['/ticketDistrict/page', '/ticketDistrict/detail'])('%s without a login answers the expiry code', async (path) => {
    // Without a login the code is the string '99996', unlike the numeric 500 a logged-in member
    // without a zone gets, and toEqual makes the type count.
    expect(await srv.call(`${P}${path}`, { pageNum: 1, pageSize: 8, type: 0 }, null)).toEqual({ code: '99996', message: '登录状态过期，请重新登录', data: null });
  });
});
