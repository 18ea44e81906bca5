/** @jest-environment node */
/**
 * Every picture, clip and sound the fixture's replies name under "/fixtures/img/" is a file the
 * fixture server has: a reply never sends the app to a missing file.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { userCentrePictures } from './fixtures/userCentre';

const SRC = __dirname;
const ASSETS = path.resolve(__dirname, '../assets/img');

function sources(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sources(full, out);
    else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) out.push(full);
  }
  return out;
}

/** "/fixtures/img/x.png" written out, and the names handed to a file's `img('x.png')` helper. */
function namedFiles(): string[] {
  const names = new Set<string>();
  for (const file of sources(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/\/fixtures\/img\/([\w./-]+\.(?:png|jpe?g|gif|svg|webp|mp4|mp3))/g)) names.add(m[1]);
    if (/const img = \(name: string\)(?:: string)? => `[^`]*\/fixtures\/img\/\$\{name\}`/.test(text)) {
      for (const m of text.matchAll(/\bimg\('([\w./-]+)'\)/g)) names.add(m[1]);
    }
  }
  return [...names].sort();
}

test('every file the replies name under /fixtures/img/ is there', () => {
  // "missing-…" names a file that is absent on purpose (a picture that fails to load).
  const names = namedFiles().filter((n) => !n.startsWith('missing-'));
  expect(names).toEqual(expect.arrayContaining(['banner.png', 'clip-a.mp4']));
  expect(names.filter((n) => !existsSync(path.join(ASSETS, n)))).toEqual([]);
});

test('the user centre\'s drawings are all written out', () => {
  const missing = [...userCentrePictures.keys()].filter((n) => !existsSync(path.join(ASSETS, 'user-centre', n)));
  expect(missing).toEqual([]);
});

test('no reply names a file on another host or outside the served folders', () => {
  const offenders: string[] = [];
  for (const file of sources(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/'(\/fixtures\/(?!img\/|uploads\/)[^']+\.(?:png|jpe?g|mp4|mp3|svg))'|'(https?:\/\/[^']+\.(?:mp4|mp3))'/g)) {
      offenders.push(`${path.relative(SRC, file)}: ${m[1] ?? m[2]}`);
    }
  }
  expect(offenders).toEqual([]);
});
