/**
 * After the web export: index.html asks for the app's chunk (main-….js) alongside the entry, so
 * it is on hand when the first frame has been drawn and the app is loaded.
 *
 *   npx tsx scripts/web/preloadApp.ts [dist]
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const CHUNKS = '_expo/static/js/web';

/** index.html with a preload link per chunk in its head (none twice); unchanged without chunks. */
export function withPreloads(html: string, chunks: readonly string[]): string {
  const links = chunks
    .map((file) => `/${CHUNKS}/${file}`)
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" as="script" href="${href}" />`);
  if (links.length === 0) return html;
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error('index.html has no </head>');
  return `${html.slice(0, head)}${links.join('')}${html.slice(head)}`;
}

/** The app chunk the entry loads first: "main-<hash>.js". */
export function appChunks(files: readonly string[]): string[] {
  return files.filter((f) => /^main-[0-9a-f]+\.js$/.test(f));
}

/** Adds the preload to a web export's index.html. */
export function preloadAppChunk(dist: string): void {
  const file = path.join(dist, 'index.html');
  const chunks = appChunks(readdirSync(path.join(dist, CHUNKS)));
  writeFileSync(file, withPreloads(readFileSync(file, 'utf8'), chunks));
}

if (require.main === module) preloadAppChunk(path.resolve(process.argv[2] ?? 'dist'));
