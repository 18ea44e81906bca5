/**
 * The page benchmark (`npm run bench:pages`): how long pages take to open once the shell is up.
 * Builds the web app (with source maps), serves it from the fixture shop server on loopback and,
 * in Chromium at CPU 4× (BENCH_CPU), in a fresh context per run: a member's second start to the
 * shell with home content, then the page is opened through the app's navigator (`Get.toNamed`),
 * closed, and opened again. Pages alternate with the under-development page, the floor of a page
 * opening; BENCH_RUNS runs (default 5) of each. Prints the medians of the first and second open
 * (to the view in the document, and for the second also to the frame that draws it, which counts
 * the browser's layout and paint), their ratios to the under-development page's, and the JS each
 * first open fetches. Then the navigation figures of `npm run bench:navigation` on the same build
 * (push at depth 1 and 30, heap after the walks, the closed order list, the order list's scroll),
 * unless BENCH_NAVIGATION=0;
 * BENCH_PUSH_RUNS pushes (default 15) make each push median.
 *
 *   npm run bench:pages                          builds, then measures
 *   BENCH_APP_DIST=dist npm run bench:pages      measures an existing build (it needs source maps)
 *   BENCH_PAGES=goods,cart npm run bench:pages   only the pages whose name contains a part
 *   BENCH_FILES=1 npm run bench:pages            also lists each first open's JS files, largest first
 *   BENCH_PROFILE=1 npm run bench:pages          also profiles each second open: self time by source
 *                                                file (BENCH_PROFILE=fn: by function and line)
 *   BENCH_PAGE_FLOOR=tree npm run bench:pages    also opens, after each page, a tree page drawing as many
 *                                                elements as the page's view holds when it appears (a
 *                                                page of plain Views and Texts added to the route table
 *                                                at run time), and prints each page beside it
 *   BENCH_PORT=9120 npm run bench:pages          serves on that port (default: any free one)
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { parse } from '@babel/parser';
import type { Browser } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { VIEWPORT } from '../../e2e/lib/config';
import { startFixtureServer } from '../../fixture-server/src/server';
import { hintStartChunks } from '../web/compileHints';
import { preloadAppChunk } from '../web/preloadApp';
import { chunkSize, kb } from './chunks';
import { CHUNK_DIR } from './exportBudget';
import { storedAfterFirstStart } from './journeys';
import { launch, median } from './measure';
import { measureNavigation, printNavigation, type NavigationFigures } from './navigation';

const ROOT = path.resolve(__dirname, '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU = Number(process.env.BENCH_CPU ?? 4);
const NAVIGATOR_SOURCE = 'src/platform/navigation/Get.ts';

interface PageCase {
  name: string;
  route: string;
  arguments?: Record<string, unknown>;
  /** The data-testid the page's own view draws. */
  marker: string;
  /** The tree page: how many elements it draws under its view. */
  tree?: number;
}

const FLOOR: PageCase = { name: 'the under-development page', route: '/page-error/dev-no', marker: '/page-error/dev-no' };

const PAGES: PageCase[] = [
  { name: 'goods detail', route: '/goods-detail', arguments: { _orderType: 0, id: 107 }, marker: '/goods-detail' },
  { name: 'cart', route: '/goods-car', marker: '/goods-car' },
  { name: 'confirm order', route: '/confirm-order', arguments: { goods: [], ids: [] }, marker: '/confirm-order' },
  { name: 'payment', route: '/payment-page/payment_page_view', arguments: { orderId: 1, payMoney: 1 }, marker: '/payment-page/payment_page_view' },
  { name: 'order list', route: '/order', marker: '/order' },
  { name: 'wallet', route: '/balance-detail', marker: '/balance-detail' },
  { name: 'my team', route: '/my-team', marker: '/my-team' },
  { name: 'cloud warehouse home', route: '/cloud-warehouse-entry', marker: '/cloud-warehouse-entry' },
  { name: 'lucky draw', route: '/turn-table', arguments: { id: 801 }, marker: '/turn-table.chances' },
  { name: 'skin test', route: '/skin-test/service-type', marker: '/skin-test/service-type' },
];

interface PageRun {
  first: number;
  second: number;
  /** Elements under the page's view when it appeared on the second open. */
  elements: number;
  /** When the frame showing the second open's view was drawn. */
  secondFrame: number;
  /** The JS files the first open fetched. */
  scripts: string[];
  /** The second open's CPU profile, when BENCH_PROFILE is set. */
  profile?: CpuProfile;
}

interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } }[];
  samples: number[];
  timeDeltas: number[];
}

function exportWeb(outDir: string): void {
  console.log(`Building the app → ${outDir}`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'], {
    cwd: ROOT,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  preloadAppChunk(outDir);
  hintStartChunks(outDir);
}

/**
 * The bundle's module ids of source files (matched by the end of their path), from the source
 * maps of the chunks loaded before the shell (the first frame's `index-….js` and the app's
 * `main-….js`): the module whose definition (`__d(factory, id, …)`) maps to that file.
 */
export function moduleIds<K extends string>(dist: string, sources: Record<K, string>): Record<K, number> {
  const dir = path.join(dist, CHUNK_DIR);
  const files = readdirSync(dir).filter((f) => /^(index|main)-[0-9a-f]+\.js$/.test(f));
  if (!files.some((f) => f.startsWith('main-'))) throw new Error(`${dir} has no app chunk (main-….js)`);
  const wanted = Object.entries(sources) as [K, string][];
  const found = new Map<K, number>();
  for (const file of files) {
    const code = readFileSync(path.join(dir, file), 'utf8');
    const consumer = new SourceMapConsumer(JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8')));
    const ast = parse(code, { sourceType: 'script', errorRecovery: true });
    for (const statement of ast.program.body) {
      if (statement.type !== 'ExpressionStatement' || statement.expression.type !== 'CallExpression') continue;
      const call = statement.expression;
      const [factory, id] = call.arguments;
      if (call.callee.type !== 'Identifier' || call.callee.name !== '__d' || factory?.type !== 'FunctionExpression' || id?.type !== 'NumericLiteral') continue;
      // The source most of its statements map to (helpers the transform adds map to none).
      const votes = new Map<string, number>();
      for (const inner of factory.body.body) {
        const at = inner.loc?.start;
        const source = at && consumer.originalPositionFor({ line: at.line, column: at.column, bias: SourceMapConsumer.LEAST_UPPER_BOUND }).source;
        if (source) votes.set(source, (votes.get(source) ?? 0) + 1);
      }
      const source = ([...votes].sort((x, y) => y[1] - x[1])[0]?.[0] ?? '').replace(/\\/g, '/');
      for (const [key, suffix] of wanted) if (!found.has(key) && source.endsWith(suffix)) found.set(key, id.value);
    }
  }
  const missing = wanted.filter(([key]) => !found.has(key)).map(([, suffix]) => suffix);
  if (missing.length > 0) throw new Error(`no module of ${missing.join(', ')} in ${files.join(', ')}: build with --source-maps`);
  return Object.fromEntries(found) as Record<K, number>;
}

/** The bundle's module id of the navigator (`Get`). */
export function navigatorModuleId(dist: string): number {
  return moduleIds(dist, { navigator: NAVIGATOR_SOURCE }).navigator;
}

/**
 * Notes when the wanted data-testid appears, in the page's clock, and ends the open's profile
 * there. Runs before the app's scripts.
 */
const WATCHER = `(() => {
  const check = () => {
    const want = window.__benchWant;
    if (!want || window.__benchAt !== undefined) return;
    const view = document.querySelector('[data-testid="' + want + '"]');
    if (!view) return;
    window.__benchAt = performance.now();
    window.__benchElements = view.getElementsByTagName('*').length;
    // The frame that shows it: the task after the next animation frame's callbacks.
    requestAnimationFrame(() => setTimeout(() => { window.__benchFrame = performance.now(); }, 0));
    if (window.__benchProfiling) { window.__benchProfiling = false; console.profileEnd('open'); }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
})();`;

/** The modules the tree page is drawn with: the navigator, React, and React Native's View and Text. */
const TREE_SOURCES = {
  navigator: NAVIGATOR_SOURCE,
  react: 'node_modules/react/cjs/react.production.js',
  view: 'node_modules/react-native-web/dist/exports/View/index.js',
  text: 'node_modules/react-native-web/dist/exports/Text/index.js',
};
type TreeModules = Record<keyof typeof TREE_SOURCES, number>;

const TREE_ROUTE = '/bench/tree';

/** The tree page standing for `page`: as many elements under its view as the page draws on its first frame. */
function treeCase(page: PageCase, elements: number): PageCase {
  return { name: `tree page of ${elements} elements`, route: TREE_ROUTE, marker: TREE_ROUTE, tree: elements };
}

/**
 * Adds the tree page to the app's route table, in the page (plain script text, given the module
 * ids, the route and the count): a page with no binding or controller whose view draws that many
 * elements under it at once, as blocks of eight rows (a View holding a Text each, 17 elements a
 * block) and a last shorter block, made with the app's own React and React Native modules, as the
 * start bench's tree floor.
 */
const ADD_TREE_PAGE = `(ids, route, elements) => {
  const core = window.__r(ids.navigator).core;
  const h = window.__r(ids.react).createElement;
  const View = window.__r(ids.view).default;
  const Text = window.__r(ids.text).default;
  if (!core || !(core.pages instanceof Map) || !h || !View || !Text) throw new Error("the tree page's modules are not the ones it was made for");
  const styles = {
    page: { flex: 1, backgroundColor: '#fff' },
    block: { padding: 4, borderBottomWidth: 1, borderBottomColor: '#eee' },
    row: { flexDirection: 'row', alignItems: 'center', height: 20 },
    cell: { fontSize: 12, color: '#333' },
  };
  const page = () => {
    const blocks = [];
    let left = elements;
    let at = 0;
    const rows = (count) => {
      const out = [];
      for (let r = 0; r < count; r++, at++) out.push(h(View, { key: r, style: styles.row }, h(Text, { style: styles.cell }, String(at))));
      return out;
    };
    for (; left >= 17; left -= 17) blocks.push(h(View, { key: blocks.length, style: styles.block }, rows(8)));
    if (left >= 3) {
      const count = Math.floor((left - 1) / 2);
      blocks.push(h(View, { key: blocks.length, style: styles.block }, rows(count)));
      left -= 1 + 2 * count;
    }
    if (left === 2) blocks.push(h(View, { key: blocks.length, style: styles.row }, h(Text, { style: styles.cell }, String(at))));
    if (left === 1) blocks.push(h(Text, { key: blocks.length, style: styles.cell }, String(at)));
    return h(View, { testID: route, style: styles.page }, blocks);
  };
  core.pages.set(route, { name: route, page });
}`;

async function runPage(browser: Browser, url: string, stored: Record<string, string>, ids: TreeModules, page: PageCase): Promise<PageRun> {
  const navigator = ids.navigator;
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  try {
    await context.route((u) => u.origin !== new URL(url).origin, (route) => route.abort('blockedbyclient'));
    await context.addInitScript({ content: `for (const [k, v] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(k, v);` });
    await context.addInitScript({ content: WATCHER });
    const tab = await context.newPage();
    const cdp = await context.newCDPSession(tab);
    if (CPU !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await tab.goto(url, { waitUntil: 'commit' });
    // A member's second start: the start page's skip, then the shell with home content.
    await tab.getByTestId('page-start.skip').click({ timeout: 60_000 });
    await tab.getByTestId('home.banner').waitFor({ timeout: 60_000 });
    await tab.getByTestId('root.tab-bar').waitFor({ timeout: 60_000 });
    // Let the home's own requests and pictures settle.
    await tab.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
    await tab.waitForTimeout(500);
    if (page.tree !== undefined) await tab.evaluate(`(${ADD_TREE_PAGE})(${JSON.stringify(ids)}, ${JSON.stringify(page.route)}, ${page.tree})`);

    const open = async (profile = false): Promise<{ ms: number; frame: number; elements: number; scripts: string[] }> => {
      const start = (await tab.evaluate(
        ([id, route, args, marker, profiling]) => {
          const w = window as unknown as {
            __benchWant?: string;
            __benchAt?: number;
            __benchProfiling?: boolean;
            __r(id: number): { Get: { toNamed(name: string, o?: unknown): unknown } };
          };
          w.__benchAt = undefined;
          (w as { __benchFrame?: number }).__benchFrame = undefined;
          w.__benchWant = marker;
          if (profiling) {
            w.__benchProfiling = true;
            console.profile('open');
          }
          const t0 = performance.now();
          void w.__r(id).Get.toNamed(route, args ? { arguments: args } : undefined);
          return t0;
        },
        [navigator, page.route, page.arguments ?? null, page.marker, profile] as const,
      )) as number;
      await tab.waitForFunction('window.__benchFrame !== undefined', undefined, { timeout: 60_000, polling: 50 });
      return (await tab.evaluate(`(() => {
        const at = window.__benchAt;
        const frame = window.__benchFrame - ${start};
        const scripts = performance.getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime >= ${start} && e.responseEnd <= at)
          .map((e) => new URL(e.name).pathname.replace(/^\\//, ''));
        return { ms: at - ${start}, frame, elements: window.__benchElements, scripts: [...new Set(scripts)] };
      })()`)) as { ms: number; frame: number; elements: number; scripts: string[] };
    };
    const back = async () => {
      await tab.evaluate((id) => {
        const w = window as unknown as { __r(id: number): { Get: { back(): unknown } } };
        w.__r(id).Get.back();
      }, navigator);
      await tab.getByTestId(page.marker).first().waitFor({ state: 'detached', timeout: 30_000 });
      await tab.waitForTimeout(300);
    };

    const first = await open();
    await back();
    let profile: CpuProfile | undefined;
    if (process.env.BENCH_PROFILE) {
      cdp.on('Profiler.consoleProfileFinished', (event) => {
        profile = event.profile as CpuProfile;
      });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    }
    const second = await open(!!process.env.BENCH_PROFILE);
    if (process.env.BENCH_PROFILE) await tab.waitForTimeout(200);
    return { first: first.ms, second: second.ms, elements: second.elements, secondFrame: second.frame, scripts: first.scripts, profile };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const dist = process.env.BENCH_APP_DIST ? path.resolve(ROOT, process.env.BENCH_APP_DIST) : path.join(mkdtempSync(path.join(tmpdir(), 'bench-pages-')), 'app');
  if (!process.env.BENCH_APP_DIST) exportWeb(dist);
  const ids = moduleIds(dist, TREE_SOURCES);
  const withTree = process.env.BENCH_PAGE_FLOOR === 'tree';
  const only = process.env.BENCH_PAGES?.split(',').filter(Boolean);
  const pages = only ? PAGES.filter((p) => only.some((part: string) => p.name.includes(part) || p.route.includes(part))) : PAGES;

  const server = await startFixtureServer({ port: Number(process.env.BENCH_PORT ?? 0), staticDir: dist });
  const browser = await launch();
  const runs = new Map<PageCase, PageRun[]>([FLOOR, ...pages].map((p) => [p, []]));
  // With the tree page: each page's tree twin, as large as the page's first frame in its first run.
  const trees = new Map<PageCase, PageCase>();
  const treeRuns = new Map<PageCase, PageRun[]>();
  let navigation: NavigationFigures | null = null;
  try {
    const stored = await storedAfterFirstStart(browser, server.url);
    // One warm-up, then the runs, each page after the under-development page (and its tree page after it).
    await runPage(browser, server.url, stored, ids, FLOOR);
    for (let i = 0; i < RUNS; i++) {
      for (const page of pages) {
        for (const p of [FLOOR, page]) {
          server.reset();
          runs.get(p)!.push(await runPage(browser, server.url, stored, ids, p));
        }
        if (withTree) {
          if (!trees.has(page)) trees.set(page, treeCase(page, runs.get(page)![0].elements));
          const tree = trees.get(page)!;
          server.reset();
          const run = await runPage(browser, server.url, stored, ids, tree);
          if (run.elements !== tree.tree) throw new Error(`the tree page drew ${run.elements} elements, not ${tree.tree}`);
          treeRuns.set(tree, [...(treeRuns.get(tree) ?? []), run]);
        }
        process.stdout.write('.');
      }
    }
    process.stdout.write('\n');
    if (process.env.BENCH_NAVIGATION !== '0') {
      server.reset();
      navigation = await measureNavigation(browser, server.url, Number(process.env.BENCH_PUSH_RUNS ?? 15));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  report(dist, runs);
  if (withTree) reportTrees(runs, trees, treeRuns);
  if (navigation) {
    console.log('');
    printNavigation(navigation);
  }
}

function report(dist: string, runs: Map<PageCase, PageRun[]>): void {
  const floor = runs.get(FLOOR)!;
  const floorFirst = median(floor.map((r) => r.first));
  const floorSecond = median(floor.map((r) => r.second));
  console.log(`\nPages after the shell, Chromium at CPU ${CPU}×, ${RUNS} alternating runs each, medians (ms from Get.toNamed to the page's view):\n`);
  const floorFrame = median(floor.map((r) => r.secondFrame));
  console.log('| page | first open | ratio | second open | ratio | second open drawn | ratio | JS of the first open (raw / gzip) | files |');
  console.log('|---|---|---|---|---|---|---|---|---|');
  for (const [page, list] of runs) {
    const first = median(list.map((r) => r.first));
    const second = median(list.map((r) => r.second));
    const frame = median(list.map((r) => r.secondFrame));
    const files = list[list.length - 1].scripts;
    const sizes = files.map((f) => chunkSize(dist, path.normalize(f)));
    const raw = sizes.reduce((n, s) => n + s.raw, 0);
    const gzip = sizes.reduce((n, s) => n + s.gzip, 0);
    console.log(
      `| ${page.name} | ${first.toFixed(0)} ms | ${(first / floorFirst).toFixed(2)}× | ${second.toFixed(0)} ms | ${(second / floorSecond).toFixed(2)}× | ${frame.toFixed(0)} ms | ${(frame / floorFrame).toFixed(2)}× | ${kb(raw)} / ${kb(gzip)} | ${files.length} |`,
    );
  }
  if (process.env.BENCH_PROFILE) printProfiles(dist, runs);
  if (process.env.BENCH_FILES !== '1') return;
  for (const [page, list] of runs) {
    console.log(`\n${page.name}:`);
    const files = list[list.length - 1].scripts.map((f) => ({ f, size: chunkSize(dist, path.normalize(f)) }));
    files.sort((a, b) => b.size.raw - a.size.raw);
    for (const { f, size } of files) console.log(`  ${kb(size.raw)} / ${kb(size.gzip)}  ${path.basename(f)}`);
  }
}

/**
 * Each page beside the tree page of as many elements: what the page's second open costs beyond the
 * stack's own drawing of its first frame's elements, and what that drawing costs beyond the
 * under-development page.
 */
function reportTrees(runs: Map<PageCase, PageRun[]>, trees: Map<PageCase, PageCase>, treeRuns: Map<PageCase, PageRun[]>): void {
  const floor = runs.get(FLOOR)!;
  const floorSecond = median(floor.map((r) => r.second));
  const floorFrame = median(floor.map((r) => r.secondFrame));
  console.log(`\nThe same pages beside a tree page of as many elements (a page with no controller drawing blocks of eight rows, a View holding a Text each), opened the same way; the under-development page draws ${median(floor.map((r) => r.elements))}:\n`);
  console.log('| page | elements on the first frame | second open | tree page | page / tree | tree / under-development page | second open drawn | tree page drawn | page / tree | tree / under-development page |');
  console.log('|---|---|---|---|---|---|---|---|---|---|');
  for (const [page, tree] of trees) {
    const list = runs.get(page)!;
    const own = treeRuns.get(tree)!;
    const second = median(list.map((r) => r.second));
    const frame = median(list.map((r) => r.secondFrame));
    const treeSecond = median(own.map((r) => r.second));
    const treeFrame = median(own.map((r) => r.secondFrame));
    console.log(
      `| ${page.name} | ${tree.tree} | ${second.toFixed(0)} ms | ${treeSecond.toFixed(0)} ms | ${(second / treeSecond).toFixed(2)}× | ${(treeSecond / floorSecond).toFixed(2)}× | ${frame.toFixed(0)} ms | ${treeFrame.toFixed(0)} ms | ${(frame / treeFrame).toFixed(2)}× | ${(treeFrame / floorFrame).toFixed(2)}× |`,
    );
  }
}

/**
 * Self time of the second opens' profiles (summed over the runs, shown per run), by original
 * source file, or by function and line with BENCH_PROFILE=fn. Library files count as their package.
 */
function printProfiles(dist: string, runs: Map<PageCase, PageRun[]>): void {
  const maps = new Map<string, SourceMapConsumer | null>();
  const consumerOf = (url: string): SourceMapConsumer | null => {
    if (!maps.has(url)) {
      let consumer: SourceMapConsumer | null = null;
      try {
        const file = path.join(dist, new URL(url).pathname);
        consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
      } catch {
        consumer = null;
      }
      maps.set(url, consumer);
    }
    return maps.get(url)!;
  };
  const byFunction = process.env.BENCH_PROFILE === 'fn';
  const labelOf = (frame: CpuProfile['nodes'][number]['callFrame']): string => {
    if (!frame.url) return frame.functionName ? `(${frame.functionName})` : '(native)';
    const at = consumerOf(frame.url)?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    const source = at?.source?.replace(/\\/g, '/') ?? frame.url;
    const lib = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
    const where = lib && !byFunction ? lib[1] : source.replace(/^.*?(src\/|node_modules\/)/, '$1');
    return byFunction ? `${frame.functionName || '(anonymous)'} ${where}:${at?.line ?? frame.lineNumber + 1}` : where;
  };
  for (const [page, list] of runs) {
    const profiles = list.map((r) => r.profile).filter((p): p is CpuProfile => !!p);
    if (profiles.length === 0) continue;
    const self = new Map<string, number>();
    let total = 0;
    for (const profile of profiles) {
      const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
      profile.samples.forEach((id, i) => {
        const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
        const node = nodes.get(id);
        if (!node || node.callFrame.functionName === '(idle)') return;
        const label = labelOf(node.callFrame);
        self.set(label, (self.get(label) ?? 0) + ms);
        total += ms;
      });
    }
    console.log(`\n${page.name}: second open, busy ${(total / profiles.length).toFixed(1)} ms a run, self time a run:`);
    for (const [label, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, byFunction ? 30 : 15)) {
      console.log(`  ${(ms / profiles.length).toFixed(1).padStart(6)} ms  ${label}`);
    }
  }
}

if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(err instanceof Error ? err.stack : String(err));
    process.exitCode = 1;
  });
}
