/**
 * The export's share of the byte budget: the JS of the whole web export, the largest chunk a page
 * loads after the shell, and no module in two chunks (each module is fetched at most once a
 * visit). A change that copies libraries back into pages fails here, naming the chunks.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chunkSize, kb, type ChunkSize } from './chunks';

export const CHUNK_DIR = '_expo/static/js/web';

export interface ExportBudget {
  /** All JS files of the export together, raw bytes. */
  exportRawBytes: number;
  /** The largest chunk loaded after the shell (a page's own, or one shared by pages), raw bytes. */
  pageChunkRawBytes: number;
}

export interface ExportFault {
  message: string;
  /** The chunks to list with their largest packages. */
  chunks: string[];
}

/** Every JS chunk of a web export, largest first. */
export function exportChunks(dist: string): ChunkSize[] {
  return readdirSync(path.join(dist, CHUNK_DIR))
    .filter((f) => f.endsWith('.js'))
    .map((f) => chunkSize(dist, `${CHUNK_DIR}/${f}`))
    .sort((a, b) => b.raw - a.raw);
}

/** The source files each chunk holds, from its source map (chunks without a map are left out). */
export function chunkSources(dist: string, files: readonly string[]): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const file of files) {
    const map = path.join(dist, `${file}.map`);
    if (!existsSync(map)) continue;
    const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources?: string[] };
    out.set(file, sources ?? []);
  }
  return out;
}

/** Modules found in more than one chunk: module → the chunks holding it. */
export function copiedModules(sourcesByChunk: ReadonlyMap<string, readonly string[]>): Map<string, string[]> {
  const holders = new Map<string, string[]>();
  for (const [file, sources] of sourcesByChunk) {
    for (const source of new Set(sources)) {
      const list = holders.get(source);
      if (list) list.push(file);
      else holders.set(source, [file]);
    }
  }
  return new Map([...holders].filter(([, files]) => files.length > 1));
}

/**
 * What in the export breaks the budget. `startFiles` are the chunks loaded before the shell (they
 * have a budget of their own); every other chunk counts as a page chunk.
 */
export function exportFaults(
  chunks: readonly ChunkSize[],
  startFiles: ReadonlySet<string>,
  copies: ReadonlyMap<string, readonly string[]>,
  budget: ExportBudget,
): ExportFault[] {
  const faults: ExportFault[] = [];
  const total = chunks.reduce((n, c) => n + c.raw, 0);
  const byRaw = [...chunks].sort((a, b) => b.raw - a.raw);
  if (total > budget.exportRawBytes) {
    faults.push({
      message: `the export's JS is ${kb(total)} raw in ${chunks.length} chunks > budget ${kb(budget.exportRawBytes)}`,
      chunks: byRaw.filter((c) => !startFiles.has(c.file)).slice(0, 5).map((c) => c.file),
    });
  }
  const pages = byRaw.filter((c) => !startFiles.has(c.file));
  const over = pages.filter((c) => c.raw > budget.pageChunkRawBytes);
  for (const c of over) {
    faults.push({ message: `page chunk ${c.file} is ${kb(c.raw)} raw (${kb(c.gzip)} gzip) > budget ${kb(budget.pageChunkRawBytes)}`, chunks: [c.file] });
  }
  if (copies.size > 0) {
    const byChunks = new Map<string, string[]>();
    for (const [source, files] of copies) {
      const key = [...files].sort().join(' + ');
      byChunks.set(key, [...(byChunks.get(key) ?? []), source]);
    }
    const lines = [...byChunks]
      .sort((a, b) => b[1].length - a[1].length)
      .slice(0, 5)
      .map(([files, sources]) => `    ${sources.length} module(s) in ${files}, e.g. ${sources.slice(0, 3).join(', ')}`);
    faults.push({
      message: `${copies.size} module(s) are copied into more than one chunk (a visit may fetch them twice):\n${lines.join('\n')}`,
      chunks: [...new Set([...copies.values()].flat())].slice(0, 5),
    });
  }
  return faults;
}
