/**
 * Helpers for the fixture server's own tests: `runFixtureServer` runs a server for a test file,
 * and the HTTP helpers below talk to it. They use node:http, because the jest-expo preset swaps
 * the global fetch for Expo's native one; paths are sent exactly as written.
 */
import { request } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';

import { startFixtureServer, type FixtureServer, type FixtureServerOptions } from './server';
import { DEFAULT_MEMBER_ID, DEFAULT_TOKEN, issueToken } from './state';
import type { Reply } from './types';

export type RawReply = { status: number; headers: IncomingHttpHeaders; text: string; json<T = unknown>(): T };

export function send(
  base: string,
  opts: { method?: string; path: string; headers?: Record<string, string>; body?: string | Buffer },
): Promise<RawReply> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: opts.path, method: opts.method ?? 'GET', headers: opts.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: <T>() => JSON.parse(text) as T });
      });
    });
    req.on('error', reject);
    req.end(opts.body);
  });
}

/** POST a JSON body (an object), a text as it is, or nothing. */
export function post(base: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<RawReply> {
  if (body === undefined || typeof body === 'string') return send(base, { method: 'POST', path, headers, body });
  return send(base, {
    method: 'POST',
    path,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(body),
  });
}

export type Part = { name: string; value: string } | { name: string; filename: string; type: string; data: Buffer };

/** A multipart/form-data body and its content type. */
export function multipart(parts: Part[]): { body: Buffer; contentType: string } {
  const boundary = '----fixture-boundary-7f3a';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition =
      'filename' in part
        ? `form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}`
        : `form-data; name="${part.name}"`;
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n\r\n`));
    chunks.push('filename' in part ? part.data : Buffer.from(part.value));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/** Who a request speaks for: a member (by id), a token as it is, or nobody (no token at all). */
export type Caller = number | string | null;

export type TestServerOptions = FixtureServerOptions & {
  /**
   * "file" (the default): one server for the file (or the describe block), reset before every
   * test. "test": a server of its own for every test, closed after it.
   */
  lifetime?: 'file' | 'test';
  /** Members logged in, in this order, as soon as a test's server is fresh: each is issued a token. */
  login?: number[];
  /** Whom `call` speaks for when it is not told; unless set, the first member logged in, or the demo member. */
  caller?: Caller;
};

/** The running fixture server of a test, with its members' tokens and a typed request. */
export type FixtureHandle = FixtureServer & {
  /** The server itself (a new one every test under the "test" lifetime). */
  readonly server: FixtureServer;
  /**
   * A member's token: the one issued when the member logged in for this test, the demo member's
   * seeded token, or else one issued now and kept until the next reset.
   */
  token(member: number): string;
  /** POSTs `body` (an object as JSON, a text as it is, or nothing) to `path` and reads the reply. */
  call<T = unknown>(path: string, body?: unknown, caller?: Caller): Promise<Reply<T>>;
};

/**
 * Starts a fixture server for the tests of the file, or of the describe block it is called in,
 * and registers the hooks that reset or restart it between tests and close it at the end.
 * Hooks a file registers after this call run once the server is up.
 */
export function runFixtureServer(opts: TestServerOptions = {}): FixtureHandle {
  const { lifetime = 'file', login = [], caller: defaultCaller = login[0] ?? DEFAULT_MEMBER_ID, ...options } = opts;
  let current: FixtureServer | undefined;
  const tokens = new Map<number, string>();

  const running = (): FixtureServer => {
    if (!current) throw new Error('The fixture server runs only while a test does.');
    return current;
  };
  const logIn = () => {
    tokens.clear();
    for (const member of login) tokens.set(member, issueToken(running().state, member));
  };
  const start = async () => {
    current = await startFixtureServer({ port: 0, ...options });
  };
  const stop = async () => {
    const closing = current;
    current = undefined;
    await closing?.close();
  };

  if (lifetime === 'test') {
    beforeEach(async () => {
      await start();
      logIn();
    });
    afterEach(stop);
  } else {
    beforeAll(start);
    afterAll(stop);
    beforeEach(() => {
      running().reset();
      logIn();
    });
  }

  const token = (member: number): string => {
    let issued = tokens.get(member);
    if (issued === undefined) {
      issued = member === DEFAULT_MEMBER_ID ? DEFAULT_TOKEN : issueToken(running().state, member);
      tokens.set(member, issued);
    }
    return issued;
  };

  return {
    get server() {
      return running();
    },
    get url() {
      return running().url;
    },
    get port() {
      return running().port;
    },
    get state() {
      return running().state;
    },
    journal: () => running().journal(),
    clearJournal: () => running().clearJournal(),
    scenario: (s) => running().scenario(s),
    clearScenarios: () => running().clearScenarios(),
    reset: () => {
      running().reset();
      logIn();
    },
    close: stop,
    token,
    async call<T = unknown>(path: string, body?: unknown, caller: Caller = defaultCaller) {
      const appToken = typeof caller === 'number' ? token(caller) : caller;
      const reply = await post(running().url, path, body, appToken === null ? {} : { appToken });
      return reply.json<Reply<T>>();
    },
  };
}
