/**
 * The fixture shop server: answers the app's shop API from fixture data and in-memory state,
 * records every API request, can be told to misbehave for the next replies, and serves the
 * app's web build.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { handleApi, isApiPath } from './api';
import type { ApiContext } from './api';
import { routes as defaultRoutes } from './fixtures';
import { MISSING_BUILD_PAGE, requestOrigin, sendJson, sendText, setCors } from './http-util';
import { readRaw } from './body';
import { ScenarioQueue, validateScenario } from './scenarios';
import { createFixtureState } from './state';
import type { FixtureState } from './state';
import { TREE_GAME_PAGE } from './fixtures/treeGame';
import { completePayment } from './fixtures/pay';
import { isFile, resolveInside, sendFile } from './static';
import { interfacePicture } from './pictures/catalogue';
import type { FixtureRoutes, JournalEntry, Scenario } from './types';

export type { FixtureRoutes, FixtureHandler, JournalEntry, Reply, Scenario } from './types';
export type { FixtureState } from './state';

export type FixtureServerOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Default "127.0.0.1". */
  host?: string;
  /** Folder of the app's web build; default "dist" of the repository. */
  staticDir?: string;
  /** Route table to serve; default every fixture area. */
  routes?: FixtureRoutes;
  /** How a scenario's `delayMs` is waited for; default a timer. */
  delay?: (ms: number) => Promise<void>;
};

export type FixtureServer = {
  url: string;
  port: number;
  journal(): JournalEntry[];
  clearJournal(): void;
  scenario(s: Scenario): void;
  clearScenarios(): void;
  /** Resets state, journal and scenarios. */
  reset(): void;
  /** The live state (replaced by a reset). */
  readonly state: FixtureState;
  close(): Promise<void>;
};

export const REPO_ROOT = path.resolve(__dirname, '../..');
const ASSETS_DIR = path.resolve(__dirname, '../assets/img');

export async function startFixtureServer(opts: FixtureServerOptions = {}): Promise<FixtureServer> {
  const host = opts.host ?? '127.0.0.1';
  const staticDir = path.resolve(opts.staticDir ?? path.join(REPO_ROOT, 'dist'));
  const routes = opts.routes ?? defaultRoutes;
  let state = createFixtureState();
  const journal: JournalEntry[] = [];
  const scenarios = new ScenarioQueue();
  const timers = new Set<{ timer: ReturnType<typeof setTimeout>; done: () => void }>();
  let closed = false;
  let baseUrl = '';

  const timerDelay = (ms: number) =>
    new Promise<void>((resolve) => {
      const entry = { timer: setTimeout(() => finish(), ms), done: () => finish() };
      function finish() {
        clearTimeout(entry.timer);
        timers.delete(entry);
        resolve();
      }
      timers.add(entry);
    });

  const reset = () => {
    state = createFixtureState();
    journal.length = 0;
    scenarios.clear();
  };

  async function control(req: IncomingMessage, res: ServerResponse, pathname: string) {
    const method = req.method ?? 'GET';
    if (pathname === '/__journal' && method === 'GET') return sendJson(res, 200, journal);
    if (pathname === '/__journal' && method === 'DELETE') {
      journal.length = 0;
      return sendJson(res, 200, { ok: true });
    }
    if (pathname === '/__scenario' && method === 'GET') return sendJson(res, 200, scenarios.pending());
    if (pathname === '/__scenario' && method === 'DELETE') {
      scenarios.clear();
      return sendJson(res, 200, { ok: true });
    }
    if (pathname === '/__scenario' && method === 'POST') {
      try {
        const input: unknown = JSON.parse((await readRaw(req)).toString('utf8'));
        const list = (Array.isArray(input) ? input : [input]).map(validateScenario);
        list.forEach((s) => scenarios.add(s));
        return sendJson(res, 200, { ok: true, added: list.length });
      } catch (err) {
        return sendJson(res, 400, { ok: false, error: err instanceof Error ? err.message : String(err) });
      }
    }
    if (pathname === '/__pay' && method === 'POST') {
      try {
        const input: unknown = JSON.parse((await readRaw(req)).toString('utf8'));
        const done = completePayment(state, input && typeof input === 'object' ? (input as Record<string, unknown>) : {});
        return sendJson(res, done.ok ? 200 : 404, done);
      } catch (err) {
        return sendJson(res, 400, { ok: false, error: err instanceof Error ? err.message : String(err) });
      }
    }
    if (pathname === '/__reset' && method === 'POST') {
      reset();
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 405, { ok: false, error: `${method} ${pathname} is not supported` });
  }

  async function serveStatic(req: IncomingMessage, res: ServerResponse, pathname: string) {
    const head = req.method === 'HEAD';
    if (pathname.startsWith('/fixtures/img/')) {
      // The object store's still-frame query on a clip answers the clip's poster frame (a PNG).
      const snapshot = /[?&]x-oss-process=video\/snapshot/.test(req.url ?? '') && pathname.endsWith('.mp4');
      const name = snapshot ? pathname.replace(/\.mp4$/, '.png') : pathname;
      const file = resolveInside(ASSETS_DIR, name.slice('/fixtures/img'.length));
      // Byte ranges as the object store serves them: a browser seeks in a clip by asking for its parts.
      if (file && (await isFile(file))) return sendFile(res, file, head, {}, req.headers.range ?? '');
      return sendText(res, 404, 'Not found', 'text/plain; charset=utf-8');
    }
    if (pathname.startsWith('/img/')) {
      // The shop's interface pictures, drawn by the fixture (the start command's picture folder).
      let name: string;
      try {
        name = decodeURIComponent(pathname.slice('/img/'.length));
      } catch {
        return sendText(res, 400, 'Bad picture name', 'text/plain; charset=utf-8');
      }
      const picture = interfacePicture(name);
      if (picture === undefined) return sendText(res, 404, 'Not found', 'text/plain; charset=utf-8');
      const body = Buffer.from(picture, 'utf8');
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Content-Length': body.length, 'Cache-Control': 'max-age=3600' });
      return res.end(head ? undefined : body);
    }
    if (pathname.startsWith('/fixtures/uploads/')) {
      const upload = state.uploads.get(decodeURIComponent(pathname.slice('/fixtures/uploads/'.length)));
      if (!upload) return sendText(res, 404, 'Not found', 'text/plain; charset=utf-8');
      res.writeHead(200, { 'Content-Type': upload.mimeType || 'application/octet-stream', 'Content-Length': upload.data.length });
      return res.end(head ? undefined : upload.data);
    }
    // The shop's tree game page, which the app shows in a web view.
    if (pathname === '/tree/index.html') return sendText(res, 200, TREE_GAME_PAGE, 'text/html; charset=utf-8');
    const index = path.join(staticDir, 'index.html');
    if (!(await isFile(index))) return sendText(res, 503, MISSING_BUILD_PAGE, 'text/html; charset=utf-8');
    const file = resolveInside(staticDir, pathname);
    if (!file) return sendText(res, 403, 'Forbidden', 'text/plain; charset=utf-8');
    if (await isFile(file)) return sendFile(res, file, head, file === index ? { 'Cache-Control': 'no-cache' } : {});
    // Paths of the single-page app have no file extension; a missing asset stays a 404.
    if (path.posix.extname(pathname) !== '') return sendText(res, 404, 'Not found', 'text/plain; charset=utf-8');
    return sendFile(res, index, head, { 'Cache-Control': 'no-cache' });
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    setCors(req, res);
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, { 'Content-Length': 0 });
      return res.end();
    }
    const url = new URL(req.url ?? '/', 'http://fixture.invalid');
    const pathname = url.pathname;
    if (pathname.startsWith('/__')) return control(req, res, pathname);
    if (isApiPath(pathname)) {
      const ctx: ApiContext = {
        routes,
        state: () => state,
        journal,
        scenarios,
        delay: opts.delay ?? timerDelay,
        isClosed: () => closed,
        origin: requestOrigin(req, baseUrl),
      };
      return handleApi(req, res, url, ctx);
    }
    if (method === 'GET' || method === 'HEAD') return serveStatic(req, res, pathname);
    return sendText(res, 404, 'Not found', 'text/plain; charset=utf-8');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      if (res.headersSent) return void res.destroy();
      sendJson(res, 500, { code: 500, message: err instanceof Error ? err.message : String(err), data: null });
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  baseUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url: baseUrl,
    port,
    journal: () => journal.map((e) => structuredClone(e)),
    clearJournal: () => {
      journal.length = 0;
    },
    scenario: (s) => scenarios.add(s),
    clearScenarios: () => scenarios.clear(),
    reset,
    get state() {
      return state;
    },
    close: () => {
      closed = true;
      for (const t of [...timers]) t.done();
      return new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}
