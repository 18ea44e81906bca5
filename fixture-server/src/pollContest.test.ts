/** @jest-environment node */
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';

/**
 * The tests count on a fresh state each time: the first expects member 1001 not to be signed up
 * yet, and the later ones register the same member again, which would be refused if a registration
 * carried over.
 */
const srv = runFixtureServer({ lifetime: 'test', login: [1001] });

const call = <T>(path: string, body: unknown) => srv.call<T>(`${P}${path}`, body);

/**
 * A complete form with a city zone, so type 2 goes with 3302 as both city and district. Tests
 * spread it and override single fields; the keys must stay spelled as they are, since they are
 * sent as the request body.
 */
const signUp = {
  realName: '王小美', sex: 2, telPhone: '13912345678', idCardNum: '330102199801011234', tiktokNum: 'xiaomei_dy',
  tocketProvinceId: 33, ticketCityId: 3302, ticketDistrictType: 2, ticketDistrictId: 3302, ticketDistrictName: '宁波赛区',
  title: '原创歌曲《小城》', description: '第一次参赛，请多支持', image: '/fixtures/img/banner.png', video: '', sizeScale: 0.75,
};

type Work = { id: number; regId: number; realName: string; title: string; ticketDistrict: string; ticketDistrictType: number; ticketCount: number };

describe('contest sign-up', () => {
  test('keeps what the member gave: the registration details, and the first work under the member\'s name and zone', async () => {
    // Status 2 is the answer before signing up and 1 the answer after it.
    expect((await call<number>('/ticketGrass/registerStatus', {})).data).toBe(2);
    expect(await call('/ticketGrass/register', signUp)).toMatchObject({ code: 200 });
    expect((await call<number>('/ticketGrass/registerStatus', {})).data).toBe(1);

    const reg = (await call<Record<string, unknown>>('/ticketMember/detailReg', { id: 1001 })).data;
    // The registration comes back under other keys than it was sent: ticketDistrictType returns as
    // ticketType and ticketDistrictName as ticketName.
    expect(reg).toMatchObject({
      regId: 1001, realName: '王小美', sex: 2, telPhone: '13912345678', idCardNum: '330102199801011234', tiktokNum: 'xiaomei_dy',
      ticketType: 2, ticketName: '宁波赛区', ticketCount: 0,
    });
    const works = (await call<{ list: Work[] }>('/ticketGrass/personGrassPage', { regId: 1001, pageNum: 1, pageSize: 10 })).data.list;
    // The outer array must match exactly, so signing up publishes one work and no more, while
    // objectContaining lets that work carry further fields.
    expect(works).toEqual([expect.objectContaining({ regId: 1001, realName: '王小美', title: '原创歌曲《小城》', ticketDistrict: '宁波赛区', ticketDistrictType: 2 })]);
    // Published now: the shop's date and time (Asia/Shanghai), whatever the machine's zone.
    const { createTime } = (await call<{ createTime: string }>('/ticketGrass/detail', { id: works[0].id })).data;
    expect(createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The time has no offset of its own, so +08:00 is added before parsing. A server writing UTC
    // would be eight hours off, far beyond the minute allowed for the run.
    expect(Math.abs(Date.parse(`${createTime.replace(' ', 'T')}+08:00`) - Date.now())).toBeLessThan(60_000);
    const hall = (await call<{ list: Work[] }>('/ticketGrass/page', { ticketCityId: 3302, pageNum: 1, pageSize: 20 })).data.list;
    expect(hall.map((w) => w.id)).toContain(works[0].id);
  });

  test('a second sign-up is refused and changes nothing', async () => {
    await call('/ticketGrass/register', signUp);
    // Just the name differs from the accepted form, so reading back the old name and a single work
    // shows that the refusal wrote nothing.
    expect(await call('/ticketGrass/register', { ...signUp, realName: '别人' })).toMatchObject({ code: 500, message: '您已报名，请勿重复报名' });
    expect((await call<{ realName: string }>('/ticketMember/detailReg', { id: 1001 })).data.realName).toBe('王小美');
    expect((await call<{ list: Work[] }>('/ticketGrass/personGrassPage', { regId: 1001, pageNum: 1, pageSize: 10 })).data.list).toHaveLength(1);
  });

  test('a member signed up without a zone picks one once; the registration and the works show it', async () => {
    const noZone = { ...signUp, tocketProvinceId: 0, ticketCityId: 0, ticketDistrictType: 0, ticketDistrictId: 0, ticketDistrictName: '' };
    await call('/ticketGrass/register', noZone);
    expect((await call<{ ticketType: number }>('/ticketMember/detailReg', { id: 1001 })).data.ticketType).toBe(0);
    // A province with city 0 picks the province's own zone, which is why the type becomes 1 and
    // the name 浙江赛区. The existing work must follow, not just the registration.
    expect(await call('/ticketMember/update', { regId: 1001, tocketProvinceId: 33, ticketCityId: 0 })).toMatchObject({ code: 200 });
    expect((await call('/ticketMember/detailReg', { id: 1001 })).data).toMatchObject({ ticketType: 1, ticketName: '浙江赛区' });
    const [work] = (await call<{ list: Work[] }>('/ticketGrass/personGrassPage', { regId: 1001, pageNum: 1, pageSize: 10 })).data.list;
    expect(work).toMatchObject({ ticketDistrict: '浙江赛区', ticketDistrictType: 1 });
    // The one change is used up even when the new choice is a city inside the same province.
    expect(await call('/ticketMember/update', { regId: 1001, tocketProvinceId: 33, ticketCityId: 3301 })).toMatchObject({ code: 500, message: '赛区只能修改一次' });
  });
});

describe('contest votes', () => {
  // Both helpers ask the server anew at each call, so the tests can compare figures before and
  // after a vote.
  const figures = async () => (await call<{ shopIntegral: number }>('/member/getBalanceDeTail', {})).data.shopIntegral;
  const votes = async () => (await call<{ ticketCount: number }>('/ticketGrass/detail', { id: 4100 })).data.ticketCount;

  test('a vote adds one to the contestant and takes the vote\'s 5 credits from the voter, as a row of the points statement', async () => {
    const [credits, count] = [await figures(), await votes()];
    // The vote names the contestant (2100, sent as a string), while the count is read from the
    // work 4100, so the two ids must belong together in the fixture data.
    expect(await call('/ticketTicketLog/save', { ticketRegId: '2100' })).toMatchObject({ code: 200, message: '投票成功' });
    expect(await votes()).toBe(count + 1);
    expect(await figures()).toBe(credits - 5);
    // The first row has to be the newest. It carries the amount as a positive 5, with type 1 and
    // the balance left after the vote.
    const [row] = (await call<{ list: Record<string, unknown>[] }>('/member/select-integrallog', { pageNum: 1, pageSize: 10, accountType: 0 })).data.list;
    expect(row).toMatchObject({ type: 1, carryBalance: 5, source: '投票消耗', totalBalance: credits - 5 });
  });

  test('a voter without 5 credits is refused; no vote is counted and no credit taken', async () => {
    // Set directly in the server's state, before the vote is sent: 4 is the highest whole balance
    // that cannot pay the 5 credits.
    srv.state.members.find((m) => m.id === 1001)!.shopIntegral = 4;
    const count = await votes();
    expect(await call('/ticketTicketLog/save', { ticketRegId: '2100' })).toMatchObject({ code: 500, message: '积分不足，投票失败' });
    expect(await votes()).toBe(count);
    expect(await figures()).toBe(4);
  });
});
