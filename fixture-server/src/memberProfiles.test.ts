/** @jest-environment node */
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
type Row = Record<string, unknown>;

const srv = runFixtureServer();
const PRIVATE = ['telPhone', 'realName', 'birthday', 'wxNum', 'idCardNum', 'cardNo', 'balance', 'depositBalance', 'shopIntegral', 'openId', 'unionId', 'userOpenid', 'region', 'areaCode'];

describe('a member\'s profile', () => {
  test.each([
    ['1001 asks for her own (id null)', 1001, null],
    ['1001 names her own id', 1001, 1001],
    ['1000 asks for its own', 1000, null],
  ])('%s: the whole profile, bank card included', async (_name, caller, id) => {
    const { code, data } = await srv.call<Row>(`${P}/member/getMemberDetail`, { id }, caller);
    expect(code).toBe(200);
    expect(data.id).toBe(caller);
    expect(typeof data.cardNo).toBe('string');
    expect(data).toHaveProperty('telPhone');
    expect(data).toHaveProperty('realName');
  });

  test.each([
    ['1001 names her superior 1000', 1001, 1000, '优选店长'],
    ['1000 names its member 1001', 1000, 1001, '小优'],
  ])('%s: only the name, picture and level', async (_name, caller, id, nickName) => {
    const { code, data } = await srv.call<Row>(`${P}/member/getMemberDetail`, { id }, caller);
    expect(code).toBe(200);
    expect(data).toMatchObject({ id, nickName });
    expect(typeof data.headUrl).toBe('string');
    expect(typeof data.levelName).toBe('string');
    expect(PRIVATE.filter((key) => key in data)).toEqual([]);
  });

  test('a member no one has is refused', async () => {
    expect((await srv.call(`${P}/member/getMemberDetail`, { id: 999999 }, 1001)).code).toBe(500);
  });
});
