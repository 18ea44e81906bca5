/** Launches Chromium (for one call, or for a test file) and opens the app in a phone-sized page, watching for errors. */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Locator, Page, Request, Route } from 'playwright-core';

import { APP_STORE_PREFIX, baseUrl, CHROMIUM_ARGS, chromiumPath, VIEWPORT } from './config';
import { resetServer } from './server';

const PLACEHOLDER_PNG = readFileSync(path.resolve(__dirname, '../../fixture-server/assets/img/placeholder.png'));

const API_PREFIXES = ['/protal/api/v1/', '/order/api/v1/'];
const isApiPath = (p: string) => API_PREFIXES.some((prefix) => p.startsWith(prefix));

/** Headers the page's request carries that a forwarded request must not copy. */
const HOP_HEADERS = new Set(['host', 'connection', 'content-length', 'transfer-encoding', 'keep-alive', 'upgrade', 'expect']);

async function forwardToFixture(route: Route, target: string): Promise<void> {
  const request = route.request();
  const headers = Object.fromEntries(Object.entries(request.headers()).filter(([k]) => !HOP_HEADERS.has(k.toLowerCase())));
  const method = request.method();
  let res: Response;
  try {
    const data = method === 'GET' || method === 'HEAD' ? null : request.postDataBuffer();
    res = await fetch(target, { method, headers, body: data ? new Uint8Array(data) : undefined });
  } catch {
    // The fixture server dropped the connection (a "drop" scenario): the page sees a network error.
    return route.abort('connectionreset');
  }
  const replyHeaders = Object.fromEntries([...res.headers].filter(([k]) => !['content-length', 'content-encoding'].includes(k)));
  await route.fulfill({ status: res.status, headers: replyHeaders, body: Buffer.from(await res.arrayBuffer()) });
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

/**
 * The Chromium of a test file (or of the suite it is called in): launched before its first test,
 * closed after its last. The answer stands for that browser and may be handed to `openApp` and
 * `runApp` from the start. With `resetEachTest`, every test starts from a fresh fixture server
 * (seed state, empty journal, no scenarios).
 */
export function launchBrowserForFile(opts: { resetEachTest?: boolean } = {}): Browser {
  let launched: Browser | undefined;
  before(async () => {
    launched = await launchBrowser();
  });
  after(() => launched?.close());
  if (opts.resetEachTest) beforeEach(() => resetServer());
  return new Proxy({} as Browser, {
    get(_target, key) {
      if (!launched) throw new Error('The browser runs only while the file\'s tests do.');
      const value: unknown = Reflect.get(launched, key, launched);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(launched) : value;
    },
  });
}

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Console messages of type "error" and uncaught page errors, in order. */
  consoleErrors: string[];
  /** Requests to other hosts: pictures get a placeholder, anything else is refused. */
  external: string[];
  /** How many API requests of the app are out: sent (or queued to be sent) and not yet answered or failed. */
  apiInFlight(): number;
  /** How many API requests the app has sent since it was opened. */
  apiSent(): number;
  byTestId(id: string): Locator;
  /** Saves a screenshot as e2e/out/<name>.png and answers its path. */
  snap(name: string): Promise<string>;
  close(): Promise<void>;
};

const OUT_DIR = path.resolve(__dirname, '../out');

export type OpenOptions = {
  /** Entries of the app's own store (JSON-encoded as the app writes them), e.g. {userAgreement: true}. */
  appStore?: Record<string, unknown>;
  /** Raw localStorage entries. */
  localStorage?: Record<string, string>;
  /** The page's size; default the phone-sized VIEWPORT. */
  viewport?: { width: number; height: number };
  /** A touch screen (for `tap()`), as a phone's browser has. */
  hasTouch?: boolean;
  /** What to wait for before handing back the page; default "load". */
  waitUntil?: 'load' | 'domcontentloaded' | 'networkidle' | 'commit';
  /** The phone's safe-area insets (a notch, the home indicator), as CSS env(safe-area-inset-*) gives them. */
  safeArea?: { top?: number; bottom?: number };
  /** The phone's time zone; default the shop's, Asia/Shanghai. */
  timezoneId?: string;
};

/** Opens the app at `appPath` (e.g. "/" or "/goods-detail?id=1") in a fresh context, 375×812 unless told. */
export async function openApp(browser: Browser, appPath = '/', opts: OpenOptions = {}): Promise<AppPage> {
  const origin = baseUrl();
  const context = await browser.newContext({
    viewport: opts.viewport ?? VIEWPORT, locale: 'zh-CN', timezoneId: opts.timezoneId ?? 'Asia/Shanghai', hasTouch: opts.hasTouch ?? false,
  });
  const consoleErrors: string[] = [];
  const external: string[] = [];
  // Counted from the context's first request on, so a request queued before a test looks is in too.
  const out = new Set<Request>();
  let sent = 0;
  const isApi = (request: Request) => isApiPath(new URL(request.url()).pathname);
  context.on('request', (request) => {
    if (!isApi(request)) return;
    out.add(request);
    sent += 1;
  });
  context.on('requestfinished', (request) => out.delete(request));
  context.on('requestfailed', (request) => out.delete(request));

  // The tests must not depend on the outside network: API calls to any host go to the fixture
  // server (whatever server address the build was made with); pictures get a placeholder.
  await context.route(
    (url) => url.origin !== origin,
    async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      if (isApiPath(url.pathname)) return forwardToFixture(route, origin + url.pathname + url.search);
      external.push(request.url());
      if (request.resourceType() === 'image') {
        await route.fulfill({ status: 200, contentType: 'image/png', body: PLACEHOLDER_PNG });
      } else {
        await route.abort('blockedbyclient');
      }
    },
  );
  const storage: Record<string, string> = { ...opts.localStorage };
  for (const [key, value] of Object.entries(opts.appStore ?? {})) storage[APP_STORE_PREFIX + key] = JSON.stringify(value);
  if (Object.keys(storage).length > 0) {
    // Put in place once per tab, before the app's first script; a reload keeps what the app changed.
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__e2e_storage_set')) return;
      sessionStorage.setItem('__e2e_storage_set', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
  }

  const page = await context.newPage();
  if (opts.safeArea) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: opts.safeArea });
  }
  page.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (err) => consoleErrors.push(`page error: ${err.message}`));

  await page.goto(origin + appPath, { waitUntil: opts.waitUntil ?? 'load' });
  return {
    page,
    context,
    consoleErrors,
    external,
    apiInFlight: () => out.size,
    apiSent: () => sent,
    byTestId: (id) => page.getByTestId(id),
    snap: async (name) => {
      const file = path.join(OUT_DIR, `${name.replace(/[^\w.-]+/g, '_')}.png`);
      await page.screenshot({ path: file, fullPage: true });
      return file;
    },
    close: () => context.close(),
  };
}
