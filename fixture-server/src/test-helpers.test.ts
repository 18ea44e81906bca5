/** @jest-environment node */
import { DEFAULT_TOKEN } from './state';
import { runFixtureServer, send, type Caller } from './test-helpers';

const QUERY = '/protal/api/v1/system/query';

describe('one server for the file', () => {
  const srv = runFixtureServer({ login: [1000] });
  let firstUrl = '';
  let askedToken = '';

  test('logs the members in before the test, and the state is the test\'s to change', async () => {
    firstUrl = srv.url;
    expect(srv.state.tokens.get(srv.token(1000))).toBe(1000);
    askedToken = srv.token(1002);
    srv.state.members.find((m) => m.id === 1000)!.balance = 123456;
    await srv.call(QUERY, { type: 1 });
    expect(srv.journal()).toHaveLength(1);
  });

  test('the next test finds the same server reset: seed state, empty journal, the members logged in anew', () => {
    expect(srv.url).toBe(firstUrl);
    expect(srv.state.members.find((m) => m.id === 1000)!.balance).not.toBe(123456);
    expect(srv.journal()).toEqual([]);
    expect(srv.state.tokens.has(askedToken)).toBe(false);
    expect(srv.state.tokens.get(srv.token(1000))).toBe(1000);
    expect(srv.state.tokens.get(srv.token(1002))).toBe(1002);
  });
});

describe('a server for every test', () => {
  const srv = runFixtureServer({ lifetime: 'test' });
  let firstUrl = '';

  test('a test changes its own server', () => {
    firstUrl = srv.url;
    srv.state.members.find((m) => m.id === 1001)!.balance = 123456;
  });

  test('the next test runs on a fresh one, the last one closed', async () => {
    expect(srv.state.members.find((m) => m.id === 1001)!.balance).not.toBe(123456);
    await expect(send(firstUrl, { path: '/' })).rejects.toThrow();
  });
});

describe('whom a request speaks for', () => {
  const srv = runFixtureServer({ login: [1000] });

  test.each<[string, Caller | undefined, (token: (member: number) => string) => string | undefined]>([
    ['unless told, the first member logged in', undefined, (token) => token(1000)],
    ['a member by id, with the token of their login', 1000, (token) => token(1000)],
    ['the demo member, with the seeded token', 1001, () => DEFAULT_TOKEN],
    ['a member not logged in, with a token issued at the first ask', 1002, (token) => token(1002)],
    ['a token, as it is', 'no-such-token', () => 'no-such-token'],
    ['nobody, with no token at all', null, () => undefined],
  ])('%s', async (_name, caller, expected) => {
    const reply = await srv.call<unknown[]>(QUERY, { type: 1 }, caller);
    expect(reply.code).toBe(200);
    const sent = srv.journal()[0].headers.apptoken;
    expect(sent).toBe(expected((member) => srv.token(member)));
    if (typeof caller === 'number') expect(srv.state.tokens.get(String(sent))).toBe(caller);
  });

  test('a member asked for twice in a test keeps one token', () => {
    expect(srv.token(1002)).toBe(srv.token(1002));
  });
});
