/**
 * The start-up benchmark (`npm run bench:startup`): builds the web app and the floor (the same
 * package.json and node_modules, an entry drawing one text) the same way, serves each from the
 * fixture shop server on loopback, and times in Chromium, alternating, BENCH_RUNS runs (default
 * 12) of each journey at CPU 1× and 4×: the floor's text, the consent card of a first start and
 * the tab shell with home content of a member's second start. Prints the medians, the ratios to
 * the floor, and the JS bytes and requests loaded before each.
 *
 *   npm run bench:startup            builds both, then measures
 *   BENCH_APP_DIST=dist npm run bench:startup    measures an existing app build
 *   BENCH_BASE_DIST=/tmp/old BENCH_APP_DIST=dist npm run bench:startup
 *                                    also measures other builds of the app (folders separated by
 *                                    commas, such as an older one), alternating with the first in
 *                                    the same runs, to compare them
 *   BENCH_FLOOR_DIST=/tmp/floor      keeps the floor's build there for later runs
 *   BENCH_FLOOR=tree                 also times a second floor: the bare stack drawing, in one
 *                                    go, a View tree as large as the app's shell with home content
 *                                    (the element count of the app's second start, read from a
 *                                    first run), kept beside the floor's build ("<floor>-tree")
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startFixtureServer } from '../../fixture-server/src/server';
import { hintStartChunks } from '../web/compileHints';
import { preloadAppChunk } from '../web/preloadApp';
import { kb } from './chunks';
import { FLOOR_TEXT, firstStart, floorJourney, secondStart, storedAfterFirstStart, treeFloorJourney } from './journeys';
import { launch, median, runOnce, type Journey, type Run } from './measure';

const ROOT = path.resolve(__dirname, '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 12);
const CPUS = [1, 4];

function exportWeb(projectRoot: string, outDir: string): void {
  console.log(`Building ${path.relative(ROOT, projectRoot) || 'the app'} → ${outDir}`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectRoot,
    // As the test command's build (scripts/lib.sh): graph optimisation and tree shaking.
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  preloadAppChunk(outDir);
  hintStartChunks(outDir);
}

/**
 * The tree floor's entry: reads from its address how many elements to draw ("?n=") and draws them
 * at once as blocks of eight rows, a View holding a Text each, then the floor's text.
 */
const TREE_ENTRY = `import { StyleSheet, Text, View } from 'react-native';
import { registerRootComponent } from 'expo';

const n = Number(new URLSearchParams(location.search).get('n') ?? 0);
const styles = StyleSheet.create({ page: { flex: 1 }, block: { padding: 4, borderBottomWidth: 1, borderBottomColor: '#eee' }, row: { flexDirection: 'row', alignItems: 'center', height: 20 }, cell: { fontSize: 12, color: '#333' } });

function Tree() {
  const blocks = [];
  // A block is 17 elements: its View and eight rows of two.
  for (let b = 0; b < Math.round(n / 17); b++) {
    const rows = [];
    for (let r = 0; r < 8; r++) rows.push(<View key={r} style={styles.row}><Text style={styles.cell}>{b * 8 + r}</Text></View>);
    blocks.push(<View key={b} style={styles.block}>{rows}</View>);
  }
  return <View style={styles.page}>{blocks}<Text>${FLOOR_TEXT}</Text></View>;
}

registerRootComponent(Tree);
`;

type FloorKind = 'text' | 'tree';

/** The floor project: this package.json and node_modules, an entry that draws one text (or the tree). */
function makeFloor(dir: string, kind: FloorKind = 'text'): void {
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as Record<string, unknown>;
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ ...pkg, name: 'start-up-floor', main: 'index.js', scripts: {} }, null, 2));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'floor', slug: 'start-up-floor', web: { output: 'single', bundler: 'metro' } } }));
  writeFileSync(path.join(dir, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };\n");
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(realpathSync(path.join(ROOT, 'node_modules')))}];\nmodule.exports = config;\n`,
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    kind === 'tree'
      ? TREE_ENTRY
      : `import { Text } from 'react-native';\nimport { registerRootComponent } from 'expo';\n\nregisterRootComponent(() => <Text>${FLOOR_TEXT}</Text>);\n`,
  );
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
}

interface Row {
  journey: Journey;
  /** Which build the row measured ("floor", "app" or a compared build's folder name). */
  build: string;
  cpu: number;
  runs: Run[];
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'bench-startup-'));
  const appDist = process.env.BENCH_APP_DIST ? path.resolve(ROOT, process.env.BENCH_APP_DIST) : path.join(work, 'app');
  if (!process.env.BENCH_APP_DIST) exportWeb(ROOT, appDist);
  // BENCH_FLOOR_DIST keeps the floor's build for the next run (built there when missing).
  const floorDist = process.env.BENCH_FLOOR_DIST ? path.resolve(ROOT, process.env.BENCH_FLOOR_DIST) : path.join(work, 'floor-dist');
  const kinds: FloorKind[] = process.env.BENCH_FLOOR === 'tree' ? ['text', 'tree'] : ['text'];
  const floorDists = { text: floorDist, tree: `${floorDist}-tree` };
  for (const kind of kinds) {
    if (existsSync(path.join(floorDists[kind], 'index.html'))) continue;
    const floorDir = path.join(work, `floor-${kind}`);
    mkdirSync(floorDir);
    makeFloor(floorDir, kind);
    exportWeb(floorDir, floorDists[kind]);
  }

  const builds = [{ build: 'app', dist: appDist }];
  for (const dir of (process.env.BENCH_BASE_DIST ?? '').split(',').filter(Boolean)) builds.push({ build: path.basename(dir), dist: path.resolve(ROOT, dir) });
  const servers = await Promise.all(builds.map((b) => startFixtureServer({ port: 0, staticDir: b.dist })));
  const floor = await startFixtureServer({ port: 0, staticDir: floorDist });
  const treeFloor = kinds.includes('tree') ? await startFixtureServer({ port: 0, staticDir: floorDists.tree }) : undefined;
  const browser = await launch();
  const rows: Row[] = [];
  try {
    const plan: { journey: Journey; build: string; url: string; dist: string; reset?: () => void }[] = [
      { journey: floorJourney, build: 'floor', url: floor.url, dist: floorDist },
    ];
    for (const [i, b] of builds.entries()) {
      const server = servers[i];
      const stored = await storedAfterFirstStart(browser, server.url);
      plan.push(
        { journey: firstStart, build: b.build, url: server.url, dist: b.dist, reset: () => server.reset() },
        { journey: secondStart(stored), build: b.build, url: server.url, dist: b.dist, reset: () => server.reset() },
      );
      if (treeFloor && i === 0) {
        // As many elements as the app's shell with home content, less the text floor's own.
        const app = await runOnce(browser, server.url, b.dist, secondStart(stored), 1);
        const bare = await runOnce(browser, floor.url, floorDist, floorJourney, 1);
        server.reset();
        const n = Math.max(0, app.elements - bare.elements);
        plan.splice(1, 0, { journey: treeFloorJourney(n), build: 'floor', url: new URL(`/?n=${n}`, treeFloor.url).href, dist: floorDists.tree });
      }
    }
    for (const cpu of CPUS) {
      const byJourney = plan.map((p) => ({ ...p, runs: [] as Run[] }));
      // One warm-up of each, then the runs, alternating between the journeys (and the builds).
      for (const p of byJourney) await runOnce(browser, p.url, p.dist, p.journey, cpu);
      for (let i = 0; i < RUNS; i++) {
        for (const p of byJourney) {
          p.reset?.();
          p.runs.push(await runOnce(browser, p.url, p.dist, p.journey, cpu));
        }
        process.stdout.write('.');
      }
      process.stdout.write('\n');
      rows.push(...byJourney.map((p) => ({ journey: p.journey, build: p.build, cpu, runs: p.runs })));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
    await floor.close();
    await treeFloor?.close();
  }
  report(rows, builds.length > 1);
}

function report(rows: Row[], compared: boolean): void {
  console.log(`\nStart-up, Chromium ${RUNS} alternating runs each, medians (ms from navigation start):\n`);
  console.log(`| journey |${compared ? ' build |' : ''} CPU | median | ratio to floor | JS before (raw / gzip) | requests | elements |`);
  console.log(`|---|${compared ? '---|' : ''}---|---|---|---|---|---|`);
  for (const row of rows) {
    const floor = rows.find((r) => r.cpu === row.cpu && r.journey === floorJourney);
    const ms = median(row.runs.map((r) => r.ms));
    const floorMs = floor ? median(floor.runs.map((r) => r.ms)) : ms;
    const last = row.runs[row.runs.length - 1];
    const raw = last.scripts.reduce((n, s) => n + s.raw, 0);
    const gzip = last.scripts.reduce((n, s) => n + s.gzip, 0);
    console.log(`| ${row.journey.name} |${compared ? ` ${row.build} |` : ''} ${row.cpu}× | ${ms.toFixed(0)} ms | ${(ms / floorMs).toFixed(2)}× | ${kb(raw)} / ${kb(gzip)} | ${last.scripts.length} | ${last.elements} |`);
  }
  // With the tree floor: how much of each second start the stack's drawing of as many elements takes.
  for (const tree of rows.filter((r) => r.journey.name.startsWith('floor: a tree'))) {
    const treeMs = median(tree.runs.map((r) => r.ms));
    for (const row of rows.filter((r) => r.cpu === tree.cpu && r.journey.name.startsWith('second start'))) {
      const ms = median(row.runs.map((r) => r.ms));
      console.log(`${row.cpu}× ${row.build}: second start ${ms.toFixed(0)} ms = tree floor ${treeMs.toFixed(0)} ms + ${(ms - treeMs).toFixed(0)} ms (${(ms / treeMs).toFixed(2)}× the tree floor)`);
    }
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.stack : String(err));
  process.exitCode = 1;
});
