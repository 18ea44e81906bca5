/**
 * Where a member's second start spends its time (`npx tsx scripts/bench/profileStart.ts [dist]`,
 * default dist/, a build with source maps): BENCH_RUNS second starts (default 3, after one
 * warm-up) at CPU BENCH_CPU× (default 4) with the DevTools CPU profiler on. Notes when the skip
 * button, the tab shell, the first decoration block and the banner appear, and prints for each
 * step between them the sampled time per run by package or source folder (BENCH_DETAIL=1: by
 * function and source line; BENCH_TOP rows, default 18). BENCH_BINS=1 also prints the first run
 * as a timeline of 50 ms bins; each run lists when the requests and pictures ended.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { VIEWPORT } from '../../e2e/lib/config';
import { startFixtureServer } from '../../fixture-server/src/server';
import { moduleGroup } from './chunks';
import { storedAfterFirstStart } from './journeys';
import { launch } from './measure';

/**
 * Replays a returning visit in Chromium against the fixture server with the CPU profiler on, then
 * charges each sample to the start-up step and code group it fell in. For each measured run, main
 * hands a profile and the page's notes to tally, which moves the samples onto the page's clock and
 * adds them to totals shared by the runs; report then averages these. The injected watcher must be
 * in place before navigation, because it records the steps and makes the spin that aligns the two
 * clocks.
 */
const ROOT = path.resolve(__dirname, '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CPU = Number(process.env.BENCH_CPU ?? 4);
const TOP = Number(process.env.BENCH_TOP ?? 18);
const DETAIL = process.env.BENCH_DETAIL === '1';
/**
 * Order matters: tally treats neighbouring entries as the start and end of a step, and main stops
 * profiling once the last one is noted.
 */
const STEPS = ['page-start.skip', 'root.tab-bar', 'home.block.nav', 'home.banner'];
const SKIP = 'page-start.skip';

interface ProfileNode {
  id: number;
  /**
   * Both positions count from zero, while source maps count lines from one, hence the + 1 in
   * groupOf.
   */
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  /**
   * Ids of the innermost node running at each sample; timeDeltas holds the microseconds leading up
   * to each of them.
   */
  samples: number[];
  timeDeltas: number[];
}
interface PageNotes {
  marks: Record<string, number>;
  origin: number;
  loads: [string, number][];
}

/** Notes the steps in the page's clock and taps the skip button as soon as it is drawn. */
const WATCHER = `(() => {
  const steps = ${JSON.stringify(STEPS)};
  window.__marks = {};
  let clicked = false;
  const check = () => {
    const skip = document.querySelector('[data-testid="${SKIP}"]');
    if (skip && !clicked) { clicked = true; skip.click(); }
    for (const s of steps) if (window.__marks[s] === undefined && document.querySelector('[data-testid="' + s + '"]')) window.__marks[s] = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  // A 3 ms spin at a known time ties the profile's clock to the page's.
  window.__origin = (function __benchOrigin() { const t = performance.now(); while (performance.now() - t < 3) {} return t; })();
})();`;

const NOTES = `({
  marks: window.__marks,
  origin: window.__origin,
  loads: performance.getEntriesByType('resource').filter((e) => !e.name.endsWith('.js'))
    .map((e) => [new URL(e.name).pathname, Math.round(e.responseEnd)]),
})`;

/**
 * Holds null for a script without a map, so the disk is checked once per URL; has() below tells
 * that apart from a URL not yet seen.
 */
const consumers = new Map<string, SourceMapConsumer | null>();
function consumerFor(dist: string, url: string): SourceMapConsumer | null {
  if (!consumers.has(url)) {
    const file = path.join(dist, `${new URL(url).pathname}.map`);
    consumers.set(url, existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null);
  }
  return consumers.get(url) ?? null;
}

/** The package or source folder of a sampled function (with its name and line in detail). */
function groupOf(dist: string, frame: ProfileNode['callFrame']): string {
  // Frames without a URL belong to the engine: "(idle)" keeps its single pair of brackets and an
  // empty name becomes "(native)".
  if (!frame.url) return `(${frame.functionName.replace(/[()]/g, '') || 'native'})`;
  if (!frame.url.includes('/_expo/')) return '(other script)';
  const consumer = consumerFor(dist, frame.url);
  if (!consumer) return path.basename(new URL(frame.url).pathname);
  // Takes the first mapping at or after the function's column, where the default would fall back
  // to the one before it.
  const at = consumer.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
  if (!at.source) return '(unmapped)';
  const group = moduleGroup(at.source);
  if (!DETAIL) return group;
  const file = at.source.replace(/.*node_modules\//, '').replace(/.*\/src\//, 'src/');
  return `${group} ${frame.functionName || '(anonymous)'} ${file}:${at.line}`;
}

type Totals = Map<string, Map<string, number>>;
const add = (totals: Totals, key: string, group: string, ms: number) => {
  const m = totals.get(key) ?? new Map<string, number>();
  m.set(group, (m.get(group) ?? 0) + ms);
  totals.set(key, m);
};

/** Adds a run's samples to the steps' totals (and, for the first run, to the timeline). */
function tally(dist: string, profile: Profile, notes: PageNotes, steps: Totals, bins: Totals | null): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  // The profile links nodes downwards only; the reverse links allow the walk from a sample up to
  // its callers.
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const times: number[] = [];
  let t = profile.startTime;
  let originAt: number | null = null;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    times.push(t);
    // Looks through the callers too, since a sample during the spin may land inside
    // performance.now. The first hit marks the spin's start.
    for (let id: number | undefined = profile.samples[i]; originAt === null && id !== undefined; id = parent.get(id)) {
      if (byId.get(id)?.callFrame.functionName === '__benchOrigin') originAt = t;
    }
  }
  if (originAt === null) throw new Error('the clock spin is not in the profile');
  // Profile times are microseconds, page times milliseconds. With the spin at 5,000,000 µs and
  // origin 40, the offset is 4960, so a sample at 5,100,000 µs is at 140 ms on the page.
  const offset = originAt / 1000 - notes.origin;
  // A step that was never noted becomes Infinity, so the step leading up to it takes every later
  // sample.
  const bounds = [0, ...STEPS.map((s) => notes.marks[s] ?? Infinity)];
  const groups = new Map<number, string>();
  for (let i = 0; i < profile.samples.length; i++) {
    const at = times[i] / 1000 - offset;
    // Start included, end excluded: with bounds 0, 300, 500, 800, 900 a sample at 500 gives index
    // 2, the stretch from the tab bar to the first block. Samples before navigation or after the
    // last step give -1 and are dropped.
    const step = bounds.findIndex((b, k) => k + 1 < bounds.length && at >= b && at < bounds[k + 1]);
    if (step < 0) continue;
    const id = profile.samples[i];
    if (!groups.has(id)) groups.set(id, groupOf(dist, byId.get(id)!.callFrame));
    const group = groups.get(id)!;
    // A sample counts for the time until the next one, and the last counts zero.
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    add(steps, `${step === 0 ? 'navigation start' : STEPS[step - 1]} → ${STEPS[step]}`, group, ms);
    // 137 ms falls in bin 100. The cut at the first space drops the function and line added in
    // detail mode.
    if (bins) add(bins, String(Math.floor(at / 50) * 50).padStart(5), group.split(' ')[0], ms);
  }
}

async function main(): Promise<void> {
  const dist = path.resolve(ROOT, process.argv[2] ?? 'dist');
  const server = await startFixtureServer({ port: 0, staticDir: dist });
  const browser = await launch();
  const steps: Totals = new Map();
  const bins: Totals | null = process.env.BENCH_BINS === '1' ? new Map() : null;
  const runs: PageNotes[] = [];
  try {
    const stored = await storedAfterFirstStart(browser, server.url);
    // Run 0 is the extra warm-up, so RUNS of 3 makes four visits and measures three.
    for (let run = 0; run <= RUNS; run++) {
      server.reset();
      const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
      try {
        // Aborts requests to other origins, so outside network time stays out of the figures.
        await context.route((u) => u.origin !== new URL(server.url).origin, (route) => route.abort('blockedbyclient'));
        await context.addInitScript({ content: `for (const [k, v] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(k, v);` });
        await context.addInitScript({ content: WATCHER });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        if (CPU !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
        await cdp.send('Profiler.enable');
        // In microseconds, and it must be set before the profiler starts. The 3 ms spin thus gets
        // about 15 samples.
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
        await page.goto(server.url, { waitUntil: 'commit' });
        const last = STEPS[STEPS.length - 1];
        await page.waitForFunction(`window.__marks && window.__marks['${last}'] !== undefined`, undefined, { timeout: 60_000, polling: 50 });
        // Stopped before the notes are read, which keeps that evaluation out of the profile.
        const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
        const notes = (await page.evaluate(NOTES)) as PageNotes;
        // The first run warms the server and the browser up.
        if (run === 0) continue;
        runs.push(notes);
        tally(dist, profile, notes, steps, run === 1 ? bins : null);
      } finally {
        // Also reached by the warm-up's continue and by a run that throws.
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  report(steps, bins, runs);
}

function report(steps: Totals, bins: Totals | null, runs: PageNotes[]): void {
  console.log(`Second start at CPU ${CPU}×, ${runs.length} runs: steps and loads (ms from navigation start)`);
  for (const { marks, loads } of runs) {
    const events: [string, number][] = [...Object.entries(marks), ...loads.map(([p, ms]): [string, number] => [`  ${p}`, ms])];
    console.log(`- ${events.sort((a, b) => a[1] - b[1]).map(([name, ms]) => `${name} ${Math.round(ms)}`).join(', ')}`);
  }
  if (bins) {
    console.log('\nThe first run, per 50 ms (ms sampled):');
    for (const [bin, m] of bins) console.log(`${bin}  ${[...m].sort((a, b) => b[1] - a[1]).slice(0, 5).map(([g, ms]) => `${g} ${ms.toFixed(0)}`).join(', ')}`);
  }
  for (const [step, m] of steps) {
    const total = [...m.values()].reduce((a, b) => a + b, 0) / runs.length;
    console.log(`\n${step}: ${total.toFixed(0)} ms sampled per run`);
    // The cut to TOP rows comes after the total is summed, so the printed rows can add up to less
    // than it.
    for (const [group, ms] of [...m].sort((a, b) => b[1] - a[1]).slice(0, TOP)) console.log(`  ${(ms / runs.length).toFixed(1).padStart(7)}  ${group}`);
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.stack : String(err));
  process.exitCode = 1;
});
