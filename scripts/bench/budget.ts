/**
 * The byte budget of the web build (default dist/), against scripts/bench/budget.json: the JS
 * that loads before the tab shell with home content is drawn on a member's second start, raw and
 * gzip; the JS of the whole export; the largest chunk a page loads after the shell; and no module
 * in two chunks; and that every script loaded before the shell asks to be compiled as it streams
 * in (scripts/web/compileHints.ts). Over the budget it fails and lists the chunks and their largest packages (those
 * need a build with source maps), so a page that pulls a library into the first chunks, or a
 * change that copies libraries back into the pages, is caught.
 *
 *   npx tsx scripts/bench/budget.ts [dist]
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { startFixtureServer } from '../../fixture-server/src/server';
import { isHinted } from '../web/compileHints';
import { chunkModules, kb } from './chunks';
import { chunkSources, copiedModules, exportChunks, exportFaults, type ExportBudget } from './exportBudget';
import { secondStart, storedAfterFirstStart } from './journeys';
import { launch, runOnce, type Run } from './measure';

const ROOT = path.resolve(__dirname, '../..');

interface Budget extends ExportBudget {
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
  if (faults.length > 0) {
    console.error(`Over the start-up byte budget: ${faults.join('; ')}`);
    for (const chunk of [...run.scripts].sort((a, b) => b.raw - a.raw)) listChunk(dist, chunk.file, `${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`);
    console.error('Load what only some pages use with those pages (lazyPart, import() on first use), not on the start path.');
    process.exitCode = 1;
  }

  const unhinted = run.scripts.filter((s) => !isHinted(readFileSync(path.join(dist, s.file), 'utf8')));
  if (unhinted.length > 0) {
    console.error(`Loaded before the tab shell without the compile hint: ${unhinted.map((s) => s.file).join(', ')}`);
    console.error('Run scripts/web/compileHints.ts on the export after scripts/web/preloadApp.ts (scripts/lib.sh, npm run web:build).');
    process.exitCode = 1;
  }

  const chunks = exportChunks(dist);
  const startFiles = new Set(run.scripts.map((s) => s.file));
  const pages = chunks.filter((c) => !startFiles.has(c.file));
  const copies = copiedModules(chunkSources(dist, chunks.map((c) => c.file)));
  const total = chunks.reduce((n, c) => n + c.raw, 0);
  console.log(
    `The export: ${kb(total)} raw, ${kb(chunks.reduce((n, c) => n + c.gzip, 0))} gzip in ${chunks.length} chunks; ` +
      `largest page chunk ${pages[0] ? `${pages[0].file} ${kb(pages[0].raw)}` : 'none'} ` +
      `(budget ${kb(budget.exportRawBytes)} / ${kb(budget.pageChunkRawBytes)}); modules in two chunks: ${copies.size}`,
  );
  const exportFaultList = exportFaults(chunks, startFiles, copies, budget);
  if (exportFaultList.length === 0) return;
  const sizes = new Map(chunks.map((c) => [c.file, c]));
  for (const fault of exportFaultList) {
    console.error(`Over the export's byte budget: ${fault.message}`);
    for (const file of fault.chunks) {
      const size = sizes.get(file);
      listChunk(dist, file, size ? `${kb(size.raw)} raw, ${kb(size.gzip)} gzip` : '');
    }
  }
  console.error('A library several pages use belongs in one chunk: check the serializer patch (patches/) and metro.config.js.');
  process.exitCode = 1;
}

/** A chunk with its largest packages, from its source map. */
function listChunk(dist: string, file: string, size: string): void {
  console.error(`  ${file}  ${size}`);
  const modules = chunkModules(dist, file);
  if (!modules) {
    console.error('      (no source map: build with --source-maps to see its modules)');
    return;
  }
  for (const m of modules.slice(0, 8)) console.error(`      ${kb(m.bytes).padStart(9)}  ${m.name}`);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : String(err));
  process.exitCode = 1;
});
