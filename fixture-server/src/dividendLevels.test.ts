/** @jest-environment node */
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
type Row = Record<string, unknown>;

const srv = runFixtureServer();
const poolOf = async (regId: number, month = '2026-12') =>
  (await srv.call<Row>(`${P}/pimuPool/getInfoByRegId`, { regId, month }, regId === 1001 ? 1001 : 1000)).data;
const directCount = async (regId: number) =>
  (await srv.call<{ total: number }>(`${P}/member/peer-list`, { regId, pageNum: 1, pageSize: 50 }, 1001)).data.total;

describe('the static dividend level is each member\'s own', () => {
  // member, team orders, small department, direct members (the team lists' own figures)
  test.each([
    ['1000, whose team is 小优\'s one branch', 1000, 783, 0, 1],
    ['2001, a direct member of 小优 with a team below', 2001, 46, 0, 1],
    ['2013, on the second tier', 2013, 18, 0, 1],
    ['2030, with no one below', 2030, 0, 0, 0],
  ])('%s: no level yet, working towards 铜牌分红 with its own counts', async (_name, regId, total, small, direct) => {
    const pool = await poolOf(regId);
    expect(pool).toMatchObject({
      poolLevelName: '', newPoolLevelName: '', lowelLevelName: '铜牌分红', firstSwitch: 1, secendSwitch: 1,
      nowTotalTeamOrderNum: total, nowSmallDepartmentOrderNum: small, nowFirstTeamNum: direct,
    });
    expect(pool.nowFirstTeamNum).toBe(await directCount(regId));
  });

  test('小优 keeps her 银牌分红 and her counts', async () => {
    expect(await poolOf(1001)).toMatchObject({ poolLevelName: '银牌分红', newPoolLevelName: '金牌分红', lowelLevelName: '钻石分红', nowTotalTeamOrderNum: 80 });
  });

  test('a member who has just joined has reached nothing', async () => {
    const { data } = await srv.call<Row>(`${P}/user/telPhoneRegister`, { telPhone: '13700005107', code: '123456', password: '654321' }, null);
    const pool = await poolOf(Number(data.id));
    expect(pool).toMatchObject({ poolLevelName: '', lowelLevelName: '铜牌分红', nowTotalTeamOrderNum: 0, nowSmallDepartmentOrderNum: 0, nowFirstTeamNum: 0 });
  });

  test('a member\'s invitees who join count as its direct members at once', async () => {
    const phone = '13700005108';
    const { data } = await srv.call<Row>(`${P}/user/telPhoneRegister`, { telPhone: phone, code: '123456', password: '654321' }, null);
    const id = Number(data.id);
    for (const i of [0, 1, 2]) {
      await srv.call(`${P}/user/telPhoneRegister`, { telPhone: `1370000520${i}`, code: '123456', password: '654321', parentTelPhone: phone }, null);
    }
    // Three direct members but no orders yet: still no level.
    expect(await poolOf(id)).toMatchObject({ poolLevelName: '', nowFirstTeamNum: 3, nowTotalTeamOrderNum: 0 });
    expect(await directCount(id)).toBe(3);
  });
});
