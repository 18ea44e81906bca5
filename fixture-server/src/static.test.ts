/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startFixtureServer } from './server';
import { runFixtureServer, send } from './test-helpers';

// root/secret.txt lies next to the build folder root/dist and must stay out of reach.
const root = mkdtempSync(path.join(tmpdir(), 'fixture-static-'));
// The folder itself is made while the module loads, because its path is passed to
// `runFixtureServer` before a hook can run; the files in it are written here, ahead of the tests.
beforeAll(() => {
  const dist = path.join(root, 'dist');
  // `recursive` creates `dist` on the way down, which the writes after it need.
  mkdirSync(path.join(dist, '_expo/static/js'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(dist, '_expo/static/js/app.js'), 'console.log(1)');
  writeFileSync(path.join(dist, 'style.css'), 'body{}');
  writeFileSync(path.join(dist, 'font.ttf'), 'ttf');
  writeFileSync(path.join(root, 'secret.txt'), 'do not serve');
});
const srv = runFixtureServer({ staticDir: path.join(root, 'dist') });
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('web build', () => {
  test.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html><div id="root"></div>'],
    ['/_expo/static/js/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/style.css', 'text/css; charset=utf-8', 'body{}'],
    ['/font.ttf', 'font/ttf', 'ttf'],
  ])('serves %s as %s', async (urlPath, type, body) => {
    const res = await send(srv.url, { path: urlPath });
    expect([res.status, res.headers['content-type'], res.text]).toEqual([200, type, body]);
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });

  // These paths name no file in the build, so the app's own router has to get the page; the second
  // shows that a query string does not get in the way.
  test.each(['/goods-detail', '/pages/tabBar/home/home?id=1'])('answers the app page %s with index.html', async (urlPath) => {
    const res = await send(srv.url, { path: urlPath });
    expect(res.status).toBe(200);
    expect(res.text).toContain('id="root"');
  });

  // A script path answered with the page and a 200 would reach the browser as HTML in place of
  // code.
  test('answers a missing asset with 404, not with the page', async () => {
    expect((await send(srv.url, { path: '/_expo/static/js/missing.js' })).status).toBe(404);
  });

  // In `resolveInside` the first four decode to a path that resolves to root/secret.txt, which
  // does not start with root/dist/, and the last is refused for its backslash.
  test.each(['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/secret.txt', '/_expo/..%2F..%2Fsecret.txt', '/..%5csecret.txt'])(
    'refuses %s, which points outside the build',
    async (urlPath) => {
      const res = await send(srv.url, { path: urlPath });
      expect(res.text).not.toContain('do not serve');
      // Which error status comes back is left open; the file's text must not.
      expect(res.status).toBeGreaterThanOrEqual(400);
    },
  );

  test('serves the generated fixture pictures', async () => {
    const res = await send(srv.url, { path: '/fixtures/img/start.png' });
    expect([res.status, res.headers['content-type']]).toEqual([200, 'image/png']);
    expect((await send(srv.url, { path: '/fixtures/img/../../package.json' })).status).toBe(404);
  });

  test('says the web build is missing when there is none', async () => {
    // Port 0 lets the system pick a free port, so this second server can run beside `srv`. It is
    // closed in `finally` so that a failed check does not leave it listening.
    const bare = await startFixtureServer({ port: 0, staticDir: path.join(root, 'no-such-dir') });
    try {
      const res = await send(bare.url, { path: '/' });
      expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(res.text).toContain('web build is missing');
    } finally {
      await bare.close();
    }
  });
});

describe('CORS', () => {
  test('answers a preflight and reflects the requested headers', async () => {
    const res = await send(srv.url, {
      method: 'OPTIONS',
      path: '/protal/api/v1/system/query',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,apptoken,x-extra',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-allow-methods']).toBe('POST, GET, DELETE, OPTIONS');
    // Header names are case-insensitive, so the list is lowercased before the search. `x-extra`
    // stands for a name known from the request alone.
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase();
    for (const h of ['content-type', 'registerid', 'platformcode', 'applogintype', 'apptoken', 'parentid', 'scene', 'x-extra']) {
      expect(allowed).toContain(h);
    }
    // A preflight must leave no entry in the journal of calls.
    expect(srv.journal()).toEqual([]);
  });
});

describe('media parts', () => {
  // Both ends of a range count: 0-99 is 100 bytes, and 19500- runs to 19559, which is 60. -10
  // means the last ten, from 19550. A start at 19560 equals the size and is past the end. The last
  // case sends no Range header.
  test.each([
    ['bytes=0-99', 206, 'bytes 0-99/19560', 100],
    ['bytes=19500-', 206, 'bytes 19500-19559/19560', 60],
    ['bytes=-10', 206, 'bytes 19550-19559/19560', 10],
    ['bytes=19560-', 416, 'bytes */19560', 0],
    ['', 200, undefined, 19560],
  ])('a clip asked with Range %p answers %p (%p)', async (range, status, contentRange, length) => {
    const res = await send(srv.url, { path: '/fixtures/img/goods-video.mp4', headers: range === '' ? {} : { range } });
    // `sendFile` sets no Content-Length on a 416, so a missing header is read as 0.
    expect([res.status, res.headers['content-range'], Number(res.headers['content-length'] ?? 0)]).toEqual([status, contentRange, length]);
    if (status !== 416) expect(res.headers['accept-ranges']).toBe('bytes');
  });
});
