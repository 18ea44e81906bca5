/** @jest-environment node */
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
type Row = Record<string, unknown>;

const srv = runFixtureServer();
/**
 * Member 1001 asks for herself, and any other member's pool is asked for by member 1000. The
 * answer must therefore depend on the regId in the body.
 */
const poolOf = async (regId: number, month = '2026-12') =>
  (await srv.call<Row>(`${P}/pimuPool/getInfoByRegId`, { regId, month }, regId === 1001 ? 1001 : 1000)).data;
/**
 * total covers all pages, so the page size of 50 does not cap the result.
 */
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
    // The small department is the team without its largest branch. Member 1000 has a single
    // branch, so 783 - 783 leaves 0 although the team total is high.
    expect(pool).toMatchObject({
      poolLevelName: '', newPoolLevelName: '', lowelLevelName: '铜牌分红', firstSwitch: 1, secendSwitch: 1,
      nowTotalTeamOrderNum: total, nowSmallDepartmentOrderNum: small, nowFirstTeamNum: direct,
    });
    // Compares the pool's figure with the member list, so the two cannot drift apart even if the
    // numbers in the table are updated.
    expect(pool.nowFirstTeamNum).toBe(await directCount(regId));
  });

  test('小优\'s counts are her own team\'s, and her levels follow from them', async () => {
    const team = (await srv.call<{ allTeamOrderAmount: number; children: Row[] }>(`${P}/user/getMemberTeamProfit`, { pageNum: 1, pageSize: 50, nickName: '', ids: '', id: '', isPeers: 0, regId: 1001 }, 1001)).data;
    // each direct member's branch: their own orders and their team's
    const branches = team.children.filter((m) => m.parentRegId === 1001).map((m) => Number(m.completOrder) + Number(m.allTeamOrderAmount));
    // Branches of 50, 30 and 20 orders would give a total of 100 and a small department of 100 -
    // 50 = 50.
    const total = branches.reduce((t, n) => t + n, 0);
    const pool = await poolOf(1001);
    // The expected values are worked out from the team list and not written down. Math.max needs
    // at least one branch here, as it gives -Infinity for none.
    expect([pool.nowTotalTeamOrderNum, pool.nowSmallDepartmentOrderNum, pool.nowFirstTeamNum])
      .toEqual([team.allTeamOrderAmount, total - Math.max(...branches), await directCount(1001)]);
    // Summing the direct branches must reach the team's own total, which shows that no order is
    // missed or counted in two branches.
    expect(total).toBe(team.allTeamOrderAmount);
    // she holds 银牌分红 from before; her team has reached 金牌分红 and works towards 钻石分红, whose targets it has not all met
    expect(pool).toMatchObject({ poolLevelName: '银牌分红', newPoolLevelName: '金牌分红', lowelLevelName: '钻石分红', firstSwitch: 1, secendSwitch: 1 });
    // Sets each count beside the target of the level she is working towards, in the order team
    // total, small department, direct members.
    const met = [
      Number(pool.nowTotalTeamOrderNum) >= Number(pool.totalTeamOrderNum),
      Number(pool.nowSmallDepartmentOrderNum) >= Number(pool.smallDepartmentOrderNum),
      Number(pool.nowFirstTeamNum) >= Number(pool.firstTeamNum),
    ];
    // One missed target is enough. Were all three met, she would have reached the level that is
    // still shown as her next one.
    expect(met.every(Boolean)).toBe(false);
  });

  test('the targets a member works towards lie above those of the level the member reached', async () => {
    // Member 1000 has no level yet, so the targets in that reply are those of the first level.
    // Member 1001's reply carries the targets of a much higher one.
    const [bronze, own] = [await poolOf(1000), await poolOf(1001)];
    // The comparison is strict for all three targets, so a higher level may not repeat a figure of
    // the first.
    for (const key of ['totalTeamOrderNum', 'smallDepartmentOrderNum', 'firstTeamNum']) expect(Number(own[key])).toBeGreaterThan(Number(bronze[key]));
    // 小优's team has met every target of the first level, which 1000's has not
    expect(Number(own.nowTotalTeamOrderNum)).toBeGreaterThanOrEqual(Number(bronze.totalTeamOrderNum));
    expect(Number(own.nowSmallDepartmentOrderNum)).toBeGreaterThanOrEqual(Number(bronze.smallDepartmentOrderNum));
    expect(Number(own.nowFirstTeamNum)).toBeGreaterThanOrEqual(Number(bronze.firstTeamNum));
  });

  test('a member who has just joined has reached nothing', async () => {
    const { data } = await srv.call<Row>(`${P}/user/telPhoneRegister`, { telPhone: '13700005107', code: '123456', password: '654321' }, null);
    // The id comes from the registration reply, and the pool must answer for a member who did not
    // exist when the server started.
    const pool = await poolOf(Number(data.id));
    expect(pool).toMatchObject({ poolLevelName: '', lowelLevelName: '铜牌分红', nowTotalTeamOrderNum: 0, nowSmallDepartmentOrderNum: 0, nowFirstTeamNum: 0 });
  });

  test('a member\'s invitees who join count as its direct members at once', async () => {
    // The phone is kept because the invitees name their referrer by phone number and not by id.
    const phone = '13700005108';
    const { data } = await srv.call<Row>(`${P}/user/telPhoneRegister`, { telPhone: phone, code: '123456', password: '654321' }, null);
    const id = Number(data.id);
    // Registers three members with phones ending in 5200, 5201 and 5202, one after the other. The
    // phones must differ, because a number already registered is refused.
    for (const i of [0, 1, 2]) {
      await srv.call(`${P}/user/telPhoneRegister`, { telPhone: `1370000520${i}`, code: '123456', password: '654321', parentTelPhone: phone }, null);
    }
    // Three direct members but no orders yet: still no level.
    expect(await poolOf(id)).toMatchObject({ poolLevelName: '', nowFirstTeamNum: 3, nowTotalTeamOrderNum: 0 });
    expect(await directCount(id)).toBe(3);
  });
});
