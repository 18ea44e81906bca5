/**
 * The byte budget of the start-up path: from the web build (default dist/), the JS that loads
 * before the tab shell with home content is drawn on a member's second start, raw and gzip,
 * against scripts/bench/budget.json. Over the budget it fails and lists the chunks and their
 * largest packages (those need a build with source maps), so a page that pulls a library into
 * the first chunks is caught.
 *
 *   npx tsx scripts/bench/budget.ts [dist]
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { startFixtureServer } from '../../fixture-server/src/server';
import { chunkModules, kb } from './chunks';
import { secondStart, storedAfterFirstStart } from './journeys';
import { launch, runOnce, type Run } from './measure';

const ROOT = path.resolve(__dirname, '../..');

interface Budget {
  rawBytes: number;
  gzipBytes: number;
}

export function overBudget(run: Run, budget: Budget): string[] {
  const raw = run.scripts.reduce((n, s) => n + s.raw, 0);
  const gzip = run.scripts.reduce((n, s) => n + s.gzip, 0);
  const faults: string[] = [];
  if (raw > budget.rawBytes) faults.push(`raw ${kb(raw)} > budget ${kb(budget.rawBytes)}`);
  if (gzip > budget.gzipBytes) faults.push(`gzip ${kb(gzip)} > budget ${kb(budget.gzipBytes)}`);
  return faults;
}

async function main(): Promise<void> {
  const dist = path.resolve(ROOT, process.argv[2] ?? 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`${dist}/index.html is missing: build the web app first`);
  const budget = JSON.parse(readFileSync(path.join(__dirname, 'budget.json'), 'utf8')) as Budget;
  const server = await startFixtureServer({ port: 0, staticDir: dist });
  const browser = await launch();
  let run: Run;
  try {
    const stored = await storedAfterFirstStart(browser, server.url);
    run = await runOnce(browser, server.url, dist, secondStart(stored), 1);
  } finally {
    await browser.close();
    await server.close();
  }
  const raw = run.scripts.reduce((n, s) => n + s.raw, 0);
  const gzip = run.scripts.reduce((n, s) => n + s.gzip, 0);
  const faults = overBudget(run, budget);
  console.log(`JS before the tab shell: ${kb(raw)} raw, ${kb(gzip)} gzip in ${run.scripts.length} requests (budget ${kb(budget.rawBytes)} / ${kb(budget.gzipBytes)})`);
  if (faults.length === 0) return;
  console.error(`Over the start-up byte budget: ${faults.join('; ')}`);
  for (const chunk of [...run.scripts].sort((a, b) => b.raw - a.raw)) {
    console.error(`  ${chunk.file}  ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`);
    const modules = chunkModules(dist, chunk.file);
    if (!modules) {
      console.error('      (no source map: build with --source-maps to see its modules)');
      continue;
    }
    for (const m of modules.slice(0, 8)) console.error(`      ${kb(m.bytes).padStart(9)}  ${m.name}`);
  }
  console.error('Load what only some pages use with those pages (lazyPart, import() on first use), not on the start path.');
  process.exitCode = 1;
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : String(err));
  process.exitCode = 1;
});
