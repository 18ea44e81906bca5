/**
 * The navigation benchmark (`npm run bench:navigation`), reported and not asserted. On a web
 * build served by the fixture shop server, as the member with 5,000 orders, in Chromium:
 *  - the push time of a page that is only a text at a stack depth of 1 and of 30 (CPU 1×): from
 *    the push until the page is in the document, styled and laid out, median of runs. The deep
 *    stack is 28 real pages over the tab shell with a one-text page on top, so that neither push
 *    changes the address: the tab shell and a one-text page both show the app's own address, and a
 *    change of address is work of its own (the browser goes over the whole document for its
 *    links), which one depth would time and the other not;
 *  - the JS heap after forced garbage collection at the start and after each of two walks of 30
 *    pages forward and back;
 *  - whether the order rows of a closed order list are gone after garbage collection (order
 *    numbers left in a heap snapshot);
 *  - the order list's frame times while scrolling it at CPU 4× (p95 and worst, long tasks).
 *
 *   npm run bench:navigation                         measures the build in dist/
 *   BENCH_APP_DIST=other npm run bench:navigation    measures another build
 *
 * `measureNavigation` takes a browser and the address of a served build, so other benchmarks
 * can run it next to their own figures.
 */
import path from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { members } from '../../fixture-server/src/fixtures/data/members';
import { HISTORY_MEMBER_ID } from '../../fixture-server/src/fixtures/order';
import { startFixtureServer } from '../../fixture-server/src/server';
import { VIEWPORT } from '../../e2e/lib/config';
import { appStorage, launch, median } from './measure';

const ROOT = path.resolve(__dirname, '../..');
const PUSH_RUNS = Number(process.env.BENCH_RUNS ?? 15);
const DEPTH = 30;
/** Real pages of the route table that open without arguments: the walks and the deep stack. */
const WALK = ['/page-error/dev-no', '/bank-card', '/user-detail', '/conpon-list', '/order'];
const ORDER_NUMBER = /^YXH\d{6}$/;

export interface NavigationFigures {
  /** Median push time of a one-text page, in ms. */
  pushDepth1: number;
  pushDepth30: number;
  /** Heap used after forced collection, in bytes. */
  heapStart: number;
  heapFirstWalk: number;
  heapSecondWalk: number;
  /** Order numbers alive in the heap with the order list open, and after it closed. */
  orderNumbersOpen: number;
  orderNumbersClosed: number;
  /** Frame intervals while scrolling the 5,000-order list at CPU 4×, in ms. */
  frameP95: number;
  frameWorst: number;
  frames: number;
  longTasks: number;
  longestTask: number;
}

type BenchWindow = {
  __navBench?: { pushText(id: string): void; toNamed(name: string, args?: unknown): void; back(): void; depth(): number };
};

async function tokenOf(origin: string, telPhone: string, password: string): Promise<string> {
  const reply = await fetch(`${origin}/protal/api/v1/user/telPhoneLogin`, {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ telPhone, password }),
  });
  const body = (await reply.json()) as { data: Record<string, unknown> };
  return String(body.data.token ?? body.data.appToken ?? '');
}

async function collectGarbage(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** How many strings of a heap snapshot (taken after a collection) match the pattern. */
async function liveStrings(cdp: CDPSession, pattern: RegExp): Promise<number> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as { strings: string[] };
  return snapshot.strings.filter((s) => pattern.test(s)).length;
}

/**
 * Pushes a one-text page and times it until it is in the document, styled and laid out (its box
 * read), which the browser must have done before it can show the page.
 *
 * The app draws a push in a microtask, so the wait for the page goes from microtask to microtask:
 * a task boundary inside the time would let the browser draw a frame there or not depending on
 * what else the page does (frames coming at the screen's rate wait for the next one, a quiet page
 * draws at once), and one depth would be timed with a frame's painting and the other without.
 * The page scripts are plain text: the script runner's helpers do not exist in the page.
 */
function timedPush(page: Page, id: string): Promise<number> {
  return page.evaluate(`(async () => {
    const testId = ${JSON.stringify(id)};
    const bench = window.__navBench;
    if (!bench) throw new Error('no navigation bench handle');
    const find = () => document.querySelector('[data-testid="' + testId + '"]');
    const idle = () => new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    });
    const start = performance.now();
    bench.pushText(testId);
    let shown = find();
    for (let i = 0; i < 100 && !shown; i += 1) {
      await Promise.resolve();
      shown = find();
    }
    // Drawn later than that: timed to the task that drew it.
    while (!shown) {
      await idle();
      shown = find();
    }
    shown.getBoundingClientRect();
    return performance.now() - start;
  })()`) as Promise<number>;
}

async function closeTop(page: Page, id?: string): Promise<void> {
  await page.evaluate(() => (window as BenchWindow).__navBench?.back());
  if (id) await page.locator(`[data-testid="${id}"]`).waitFor({ state: 'detached' });
}

async function depth(page: Page): Promise<number> {
  return page.evaluate(() => (window as BenchWindow).__navBench?.depth() ?? 0);
}

async function pushTimes(page: Page, label: string, runs: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const id = `bench.text.${label}.${i}`;
    times.push(await timedPush(page, id));
    await closeTop(page, id);
    await page.waitForTimeout(50);
  }
  return median(times);
}

/** Opens `count` real pages one after the other, letting each draw. */
async function walkForward(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    const before = await depth(page);
    await page.evaluate((name) => (window as BenchWindow).__navBench?.toNamed(name), WALK[i % WALK.length]);
    await page.waitForFunction((d) => ((window as BenchWindow).__navBench?.depth() ?? 0) > d, before);
    await page.waitForTimeout(250);
  }
}

async function walkBack(page: Page, to: number): Promise<void> {
  while ((await depth(page)) > to) {
    await closeTop(page);
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(500);
}

/** Scrolls the open order list at CPU 4× and gives its frame intervals and long tasks. */
async function scrollFrames(page: Page, cdp: CDPSession): Promise<Pick<NavigationFigures, 'frameP95' | 'frameWorst' | 'frames' | 'longTasks' | 'longestTask'>> {
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__tasks = [];
    window.__stopFrames = false;
    new PerformanceObserver((list) => list.getEntries().forEach((e) => window.__tasks.push(e.duration))).observe({ type: 'longtask' });
    let last = performance.now();
    const frame = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (!window.__stopFrames) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const list = page.locator('[data-testid="order.card.0"] >> visible=true');
  await list.hover();
  for (let i = 0; i < 40; i += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const { frames, tasks } = (await page.evaluate(`(() => {
    window.__stopFrames = true;
    return { frames: window.__frames.slice(1), tasks: window.__tasks };
  })()`)) as { frames: number[]; tasks: number[] };
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    frameP95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0,
    frameWorst: sorted[sorted.length - 1] ?? 0,
    frames: frames.length,
    longTasks: tasks.length,
    longestTask: Math.max(0, ...tasks),
  };
}

/**
 * Runs every measurement on a fresh context against the build served at `url`; each push time
 * is the median of `pushRuns` pushes.
 */
export async function measureNavigation(browser: Browser, url: string, pushRuns = PUSH_RUNS): Promise<NavigationFigures> {
  const origin = new URL(url).origin;
  const { password, ...member } = members.find((m) => m.id === HISTORY_MEMBER_ID) as (typeof members)[number];
  const token = await tokenOf(origin, String(member.telPhone), String(password));
  const storage = { ...appStorage({ userAgreement: true, appToken: token, $user: member }), 'bench.navigation': '1' };
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  try {
    // Pictures from other hosts get nothing: the runs measure the app, not the network.
    await context.route((u) => u.origin !== origin, (route) => route.abort('blockedbyclient'));
    await context.addInitScript({ content: `for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);` });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.locator('[data-testid="root.tab-bar"]').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => (window as BenchWindow).__navBench?.depth() === 1, undefined, { timeout: 30_000 });
    await page.waitForTimeout(1000);

    const pushDepth1 = await pushTimes(page, 'd1', pushRuns);
    await walkForward(page, DEPTH - 2);
    await timedPush(page, 'bench.text.beneath');
    await page.waitForTimeout(250);
    const pushDepth30 = await pushTimes(page, 'd30', pushRuns);
    await walkBack(page, 1);

    const heapStart = await collectGarbage(cdp);
    await walkForward(page, DEPTH);
    await walkBack(page, 1);
    const heapFirstWalk = await collectGarbage(cdp);
    await walkForward(page, DEPTH);
    await walkBack(page, 1);
    const heapSecondWalk = await collectGarbage(cdp);

    await page.evaluate(() => (window as BenchWindow).__navBench?.toNamed('/order'));
    await page.locator('[data-testid="order.card.0"] >> visible=true').waitFor({ timeout: 30_000 });
    const frames = await scrollFrames(page, cdp);
    const orderNumbersOpen = await liveStrings(cdp, ORDER_NUMBER);
    await walkBack(page, 1);
    const orderNumbersClosed = await liveStrings(cdp, ORDER_NUMBER);

    return { pushDepth1, pushDepth30, heapStart, heapFirstWalk, heapSecondWalk, orderNumbersOpen, orderNumbersClosed, ...frames };
  } finally {
    await context.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;

export function printNavigation(f: NavigationFigures): void {
  const pushRatio = f.pushDepth30 / f.pushDepth1;
  const heapRatio = f.heapSecondWalk / f.heapFirstWalk;
  console.log('Navigation (CPU 1× unless told):');
  console.log(`  push of a one-text page   depth 1 ${ms(f.pushDepth1)}   depth 30 ${ms(f.pushDepth30)}   ratio ${pushRatio.toFixed(2)} (goal ≤ 1.5)`);
  console.log(`  heap after GC             start ${mb(f.heapStart)}   after walk 1 ${mb(f.heapFirstWalk)}   after walk 2 ${mb(f.heapSecondWalk)}   walk 2 / walk 1 ${heapRatio.toFixed(2)} (goal within 20 %)`);
  console.log(`  closed order list         order numbers in the heap: open ${f.orderNumbersOpen}, closed ${f.orderNumbersClosed} (${f.orderNumbersClosed === 0 ? 'gone' : 'kept'})`);
  console.log(`  order list scroll, CPU 4× frames p95 ${ms(f.frameP95)} (goal ≤ 50)   worst ${ms(f.frameWorst)}   ${f.frames} frames   ${f.longTasks} long tasks, longest ${ms(f.longestTask)}`);
}

async function main(): Promise<void> {
  const dist = path.resolve(ROOT, process.env.BENCH_APP_DIST ?? 'dist');
  const server = await startFixtureServer({ port: 0, staticDir: dist });
  const browser = await launch();
  try {
    printNavigation(await measureNavigation(browser, server.url));
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
