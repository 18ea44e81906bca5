import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { EAGER_COMPILE, hintStartChunks, startScripts } from './compileHints';

const DIR = '_expo/static/js/web';
const HTML =
  '<html><head><link rel="icon" href="/favicon.ico" /><link rel="preload" as="script" href="/_expo/static/js/web/main-ab12.js" /></head>' +
  '<body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';

/** A chunk whose second line maps to a known place in its source, with its map. */
function chunk(name: string): { code: string; map: string } {
  const code = `__d(function(){},0,[]);\n__d(function(){${name}()},1,[]);\n`;
  const generator = new SourceMapGenerator({ file: name });
  generator.addMapping({ generated: { line: 2, column: 15 }, original: { line: 7, column: 4 }, source: `src/${name}.ts`, name });
  return { code, map: generator.toString() };
}

function exportWith(files: Record<string, string>): string {
  const dist = mkdtempSync(path.join(tmpdir(), 'hints-'));
  mkdirSync(path.join(dist, DIR), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), HTML);
  for (const [file, body] of Object.entries(files)) writeFileSync(path.join(dist, DIR, file), body);
  return dist;
}

const read = (dist: string, file: string) => readFileSync(path.join(dist, DIR, file), 'utf8');

describe('the compile hint of the start chunks', () => {
  test('the entry and the preloaded app chunk are the start scripts, not the icon, each once', () => {
    expect(startScripts(HTML)).toEqual([`${DIR}/main-ab12.js`, `${DIR}/index-1.js`]);
    expect(startScripts(HTML + '<script src="/_expo/static/js/web/index-1.js"></script>')).toEqual([`${DIR}/main-ab12.js`, `${DIR}/index-1.js`]);
  });

  test('goes on the first line of the start chunks once, keeps their code and leaves page chunks alone', () => {
    const main = chunk('main');
    const page = chunk('page');
    const dist = exportWith({ 'main-ab12.js': main.code, 'index-1.js': 'var a=1;', 'page-9f.js': page.code });
    hintStartChunks(dist);
    hintStartChunks(dist);
    expect(read(dist, 'main-ab12.js')).toBe(`${EAGER_COMPILE}\n${main.code}`);
    expect(read(dist, 'index-1.js')).toBe(`${EAGER_COMPILE}\nvar a=1;`);
    expect(read(dist, 'page-9f.js')).toBe(page.code);
  });

  test('a hinted chunk still maps its code to the same source line, and a page chunk keeps its map', () => {
    const main = chunk('main');
    const page = chunk('page');
    const dist = exportWith({ 'main-ab12.js': main.code, 'main-ab12.js.map': main.map, 'index-1.js': 'var a=1;', 'page-9f.js': page.code, 'page-9f.js.map': page.map });
    hintStartChunks(dist);
    hintStartChunks(dist);
    const code = read(dist, 'main-ab12.js').split('\n');
    const line = code.findIndex((l) => l.includes('main()')) + 1;
    const at = new SourceMapConsumer(JSON.parse(read(dist, 'main-ab12.js.map'))).originalPositionFor({ line, column: 15 });
    expect(at).toMatchObject({ source: 'src/main.ts', line: 7, column: 4 });
    expect(read(dist, 'page-9f.js.map')).toBe(page.map);
  });
});
