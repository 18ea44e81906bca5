/** @jest-environment node */
import { post, runFixtureServer, send } from './test-helpers';
import type { Reply } from './types';

const QUERY = '/protal/api/v1/system/query';

/** A delay that waits until the test lets it go. */
function heldDelay() {
  const asked: number[] = [];
  let release: () => void = () => undefined;
  let reached: () => void = () => undefined;
  const whenReached = new Promise<void>((r) => (reached = r));
  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      asked.push(ms);
      release = resolve;
      reached();
    });
  return { delay, asked, whenReached, release: () => release() };
}

const held = heldDelay();
const srv = runFixtureServer({ delay: held.delay });

const code = async (type: number) => (await post(srv.url, QUERY, { type })).json<Reply>().code;

describe('scenarios', () => {
  test.each([
    ['"99996"', { code: '99996' }, { code: '99996', message: '登录状态过期，请重新登录', data: null }],
    ['"99999" with its own message', { code: '99999', message: '授权过期了' }, { code: '99999', message: '授权过期了', data: null }],
    ['500', { code: 500, message: '系统繁忙' }, { code: 500, message: '系统繁忙', data: null }],
    ['a replaced reply', { reply: { code: 200, message: 'ok', data: [{ key: 'k', value: 'v' }] } }, { code: 200, message: 'ok', data: [{ key: 'k', value: 'v' }] }],
  ])('%s answers the next request, then the fixture answers again', async (_name, change, expected) => {
    srv.scenario({ path: QUERY, ...change });
    expect((await post(srv.url, QUERY, { type: 1 })).json()).toEqual(expected);
    const normal = (await post(srv.url, QUERY, { type: 24 })).json<Reply<{ key: string }[]>>();
    expect(normal.code).toBe(200);
    expect(normal.data[0].key).toBe('loading_page_path');
  });

  test('`times` changes that many replies; scenarios of one path are used up in order', async () => {
    srv.scenario({ path: QUERY, code: 500, times: 2 });
    srv.scenario({ path: QUERY, code: '99999' });
    expect([await code(1), await code(1), await code(1), await code(1)]).toEqual([500, 500, '99999', 200]);
  });

  test('`match` limits a scenario to bodies with those fields', async () => {
    srv.scenario({ path: QUERY, match: { type: 2 }, code: 500 });
    expect(await code(1)).toBe(200);
    expect(await code(2)).toBe(500);
    expect(await code(2)).toBe(200);
  });

  test('a scenario of another path does not touch this one', async () => {
    srv.scenario({ path: '/protal/api/v1/system/queryList', code: 500 });
    expect(await code(1)).toBe(200);
  });

  test('`rawBody` answers text that is not JSON', async () => {
    srv.scenario({ path: QUERY, rawBody: '<html>502 Bad Gateway</html>' });
    const res = await post(srv.url, QUERY, { type: 1 });
    expect(res.status).toBe(200);
    expect(res.text).toBe('<html>502 Bad Gateway</html>');
    expect(() => res.json()).toThrow();
  });

  test('`status` answers that HTTP status', async () => {
    srv.scenario({ path: QUERY, status: 502 });
    const res = await post(srv.url, QUERY, { type: 1 });
    expect(res.status).toBe(502);
    expect(res.json()).toMatchObject({ code: 502 });
  });

  test('`drop` closes the connection without an answer, and the request is still journaled', async () => {
    srv.scenario({ path: QUERY, drop: true });
    await expect(post(srv.url, QUERY, { type: 1 })).rejects.toThrow();
    expect(srv.journal()).toHaveLength(1);
    expect(await code(1)).toBe(200);
  });

  test('`delayMs` holds the reply back until the delay is over', async () => {
    srv.scenario({ path: QUERY, delayMs: 1500 });
    let settled = false;
    const reply = post(srv.url, QUERY, { type: 24 }).then((r) => {
      settled = true;
      return r;
    });
    await held.whenReached;
    expect(held.asked).toEqual([1500]);
    // Another path is not held up meanwhile.
    expect((await post(srv.url, '/protal/api/v1/member/getLevelList')).json<Reply>().code).toBe(200);
    expect(settled).toBe(false);
    held.release();
    expect((await reply).json<Reply>().code).toBe(200);
  });

  test.each([
    [{ path: QUERY, times: 0 }, '"times"'],
    [{ path: 'system/query' }, '"path"'],
    [{ path: QUERY, status: 42 }, '"status"'],
    [{ path: QUERY, reply: { data: 1 } }, '"reply"'],
  ])('an unusable scenario %j is refused over HTTP', async (scenario, word) => {
    const res = await send(srv.url, {
      method: 'POST',
      path: '/__scenario',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(scenario),
    });
    expect(res.status).toBe(400);
    expect(res.json<{ error: string }>().error).toContain(word);
  });

  test('over HTTP: POST adds (one or a list), GET lists what is left, DELETE clears', async () => {
    const add = (s: unknown) =>
      send(srv.url, { method: 'POST', path: '/__scenario', headers: { 'content-type': 'application/json' }, body: JSON.stringify(s) });
    await add({ path: QUERY, code: '99996' });
    await add([{ path: QUERY, code: 500, times: 3 }]);
    expect(await code(1)).toBe('99996');
    expect((await send(srv.url, { path: '/__scenario' })).json()).toEqual([{ path: QUERY, code: 500, times: 3, left: 3 }]);
    await send(srv.url, { method: 'DELETE', path: '/__scenario' });
    expect(await code(1)).toBe(200);
  });

  test('POST /__reset empties journal and scenarios and restores the state', async () => {
    srv.scenario({ path: QUERY, code: 500 });
    srv.state.settings[1] = [];
    await post(srv.url, '/protal/api/v1/member/getLevelList');
    await send(srv.url, { method: 'POST', path: '/__reset' });
    expect(srv.journal()).toEqual([]);
    expect(srv.state.settings[1].length).toBeGreaterThan(0);
    expect(await code(1)).toBe(200);
  });
});
