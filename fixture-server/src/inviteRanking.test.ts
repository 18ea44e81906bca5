/** @jest-environment node */
import { post, runFixtureServer } from './test-helpers';
import type { Reply } from './types';

const P = '/protal/api/v1';
type Ranked = { regId: number; memberName: string; headUrl: string; inviteCount: number };
type Person = { id: number; nickName: string; headUrl: string; telPhone: string };

const srv = runFixtureServer();
const call = async <T>(path: string, body: Record<string, unknown>) => (await post(srv.url, `${P}${path}`, body)).json<Reply<T>>();
const ranking = async () => (await call<{ list: Ranked[] }>('/inviteAward/page', { pageNum: 1, pageSize: 100 })).data.list;
const person = async (id: number) => (await call<Person>('/member/getRegSimple', { type: 2, id })).data;
const directCount = async (regId: number) => (await call<{ total: number }>('/member/peer-list', { regId, pageNum: 1, pageSize: 10 })).data.total;

describe('the invitation ranking', () => {
  test('each row is a member under their own id, name and picture, counting the direct members their team pages list', async () => {
    const rows = await ranking();
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) {
      const p = await person(r.regId);
      const team = (await call<{ firstLowerCount: number }>('/user/getMemberTeamProfit', { regId: r.regId })).data;
      expect([r.regId, r.memberName, r.headUrl, r.inviteCount, r.inviteCount])
        .toEqual([p.id, p.nickName, p.headUrl, await directCount(r.regId), team.firstLowerCount]);
    }
  });

  test('the demo member leads with her twelve direct members; the owner above her counts her; every one with a team is listed', async () => {
    const rows = await ranking();
    expect(rows.slice(0, 2).map((r) => [r.regId, r.memberName, r.inviteCount])).toEqual([[1001, '小优', 12], [1000, '优选店长', 1]]);
    const withTeam: number[] = [];
    for (const id of [1000, 1001, ...Array.from({ length: 30 }, (_, i) => 2001 + i)]) {
      if ((await directCount(id)) > 0) withTeam.push(id);
    }
    expect(rows.map((r) => r.regId).sort()).toEqual(withTeam.sort());
  });

  test('most invites first, of as many the older id first', async () => {
    const rows = await ranking();
    expect(rows.slice(1).filter((r, i) => r.inviteCount > rows[i].inviteCount || (r.inviteCount === rows[i].inviteCount && r.regId < rows[i].regId))).toEqual([]);
  });

  test('a member who joins with the demo member\'s invitation counts for her at once', async () => {
    const { telPhone } = await person(1001);
    expect((await call('/user/telPhoneRegister', { telPhone: '13700003011', code: '123456', password: '654321', parentTelPhone: telPhone })).code).toBe(200);
    const [top] = await ranking();
    expect([top.regId, top.inviteCount, await directCount(1001)]).toEqual([1001, 13, 13]);
  });
});
