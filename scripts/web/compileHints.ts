/**
 * After the web export: the chunks a start loads (the entry and the preloaded app chunk) ask the
 * browser to compile all their functions as the script is fetched. A chunk is a list of module
 * factories run one after the other as the app starts; compiled on demand, each waits on the main
 * thread to be compiled when first required, while the browser compiles a hinted script off the
 * main thread as it streams in. Page chunks loaded later are left as they are.
 *
 *   npx tsx scripts/web/compileHints.ts [dist]
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The browser's hint: compile every function of this script up front. */
export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad';

/** Whether the script's first line is the hint (the browser reads it only there). */
export const isHinted = (code: string): boolean => code.startsWith(`${EAGER_COMPILE}\n`);

/** The script with the hint as its first line; a hinted script is returned as it is. */
export function withCompileHint(code: string): string {
  return isHinted(code) ? code : `${EAGER_COMPILE}\n${code}`;
}

interface SourceMapJson {
  mappings: string;
  sections?: unknown;
}

/** The source map of a script given one line more at its top: every mapping one line lower. */
export function shiftedOneLine(map: SourceMapJson): SourceMapJson {
  if (map.sections !== undefined) throw new Error('indexed source maps are not supported');
  return { ...map, mappings: `;${map.mappings}` };
}

/** The scripts index.html loads or preloads (paths below the build folder), each once. */
export function startScripts(html: string): string[] {
  const srcs = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\srel="preload"[^>]*\shref)="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  return [...new Set(srcs)];
}

/** Hints the start's scripts of a web export, and moves their source maps (when written) along. */
export function hintStartChunks(dist: string): void {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  for (const script of startScripts(html)) {
    const file = path.join(dist, script);
    const code = readFileSync(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted === code) continue;
    writeFileSync(file, hinted);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) writeFileSync(mapFile, JSON.stringify(shiftedOneLine(JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapJson)));
  }
}

if (require.main === module) hintStartChunks(path.resolve(process.argv[2] ?? 'dist'));
