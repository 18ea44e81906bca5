/**
 * The interface picture names the app's code asks the image store for (`Utils.imageNetwork`),
 * read from the sources under src/:
 * - the texts written in the call ("cart/line1.png", both sides of a choice);
 * - a call built from a template ("payWay/${name}") or by a small local helper
 *   (`const net = (name: string) => Utils.imageNetwork(name)`): the texts the file hands to it;
 * - a call given a name held elsewhere (a table, a variable): the picture-like texts of the file
 *   and of the app files it imports.
 * Names the server sends (an icon of a reply) are not in the code and are not listed.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '../../../src');

const PICTURE = /^[\w./-]+\.(png|gif|jpe?g|svg|webp)$/;
const QUOTED = /'([^'\n]*)'|"([^"\n]*)"|`([^`\n]*)`/g;

function sources(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sources(full, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

/** The argument text of each call `fn(` in `text`, up to its closing parenthesis. */
function callArguments(text: string, fn: string): string[] {
  const found: string[] = [];
  const opener = new RegExp(`\\b${fn}\\(`, 'g');
  for (let m = opener.exec(text); m; m = opener.exec(text)) {
    let depth = 1;
    let i = m.index + m[0].length;
    const start = i;
    for (; i < text.length && depth > 0; i++) {
      if (text[i] === '(') depth++;
      else if (text[i] === ')') depth--;
    }
    found.push(text.slice(start, i - 1));
  }
  return found;
}

function quoted(text: string): string[] {
  return [...text.matchAll(QUOTED)].map((m) => m[1] ?? m[2] ?? m[3] ?? '');
}

const isPicture = (name: string) => PICTURE.test(name) && !name.startsWith('lib/') && !name.startsWith('.') && !name.includes('://');

/** A template "a/${x}.png" as the pattern its names follow. */
function templatePattern(arg: string): RegExp | null {
  const m = /^`([^`]*)`$/.exec(arg.trim());
  if (!m || !m[1].includes('${')) return null;
  const parts = m[1].split(/\$\{[^}]*\}/).map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${parts.join('[\\w./-]+')}$`);
}

/** Fills a template argument with the texts given to its helper ("a/${name}.png" with "x" → "a/x.png"). */
function fill(arg: string, value: string): string {
  const m = /^`([^`]*)`$/.exec(arg.trim());
  return (m ? m[1].replace(/\$\{[^}]*\}/, value) : value).replace(/^(\.\/)+/, '');
}

function importedFiles(file: string, text: string): string[] {
  const files: string[] = [];
  for (const m of text.matchAll(/from '((?:@\/|\.)[^']+)'/g)) {
    const spec = m[1];
    const base = spec.startsWith('@/') ? path.join(SRC, spec.slice(2)) : path.resolve(path.dirname(file), spec);
    const hit = [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')].find((f) => existsSync(f));
    if (hit) files.push(hit);
  }
  return files;
}

/**
 * An imported file's text without what it hands to its own picture helpers
 * (`const net = (name: string) => Utils.imageNetwork(`dir/${name}`)`): those texts name pictures
 * only through the helper, and are listed with that file.
 */
function withoutHelperCalls(text: string): string {
  let out = text;
  for (const m of text.matchAll(/(?:const|function)\s+(\w+)\s*=?\s*\(\w+[^)]*\)[^\n]*imageNetwork\(/g)) {
    for (const arg of callArguments(out, m[1])) out = out.split(`${m[1]}(${arg})`).join('');
  }
  return out;
}

let texts: string[] | null = null;
function allSources(): string[] {
  if (!texts) texts = sources(SRC).map((f) => readFileSync(f, 'utf8'));
  return texts;
}

export type CodeNames = {
  /** Names written out in the code. */
  names: string[];
  /** Templates whose names come from the server ("myWallet/${item.icon}"): the patterns they follow. */
  patterns: RegExp[];
};

export function namesTheCodeAsksFor(): CodeNames {
  const names = new Set<string>();
  const patterns: RegExp[] = [];
  for (const file of sources(SRC)) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes('imageNetwork(') || file.endsWith(path.join('utils', 'Utils.ts'))) continue;
    /** The call arguments whose names the file (or a file it imports) holds elsewhere. */
    const heldElsewhere: string[] = [];
    for (const arg of callArguments(text, 'Utils\\.imageNetwork')) {
      const literals = quoted(arg).filter((q) => !q.includes('${'));
      literals.filter(isPicture).forEach((n) => names.add(n));
      if (literals.length > 0) continue;
      const helper = new RegExp(`(?:export\\s+)?(?:const|function)\\s+(\\w+)\\s*=?\\s*\\((\\w+)[^)]*\\)[^\\n]*imageNetwork\\(${arg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\)`).exec(text);
      if (helper) {
        // Texts handed to the helper: net('x.png'), or both sides of net(a ? 'x' : 'y').
        // An exported helper is called from other files as well.
        const callers = /export\s+(?:const|function)\s+$/.test(text.slice(0, helper.index + helper[0].indexOf(helper[1])).split('\n').pop() ?? '') ? allSources() : [text];
        for (const given of callers.flatMap((t) => callArguments(t, helper[1]))) {
          const texts = quoted(given).filter((q) => !q.includes('${'));
          if (texts.length === 0) heldElsewhere.push(arg);
          texts.forEach((q) => {
            const name = fill(arg, q);
            if (isPicture(name)) names.add(name);
          });
        }
        continue;
      }
      const pattern = templatePattern(arg);
      if (!pattern) {
        heldElsewhere.push(arg);
        continue;
      }
      const inner = /\$\{([^}]*)\}/.exec(arg)?.[1] ?? '';
      const choices = quoted(inner);
      if (choices.length > 0) {
        // `cart/${on ? 'check' : 'uncheck'}.png`
        choices.forEach((q) => names.add(fill(arg, q)));
        continue;
      }
      // A property given by the callers (`imgName: 'nocoupon'`) or its default (`imgName = 'nodata'`).
      const prop = /^\w+$/.test(inner.trim()) ? inner.trim() : '';
      const given = prop ? allSources().flatMap((t) => [...t.matchAll(new RegExp(`\\b${prop}(?::|\\s*=)\\s*'([\\w-]+)'`, 'g'))].map((m) => m[1])) : [];
      if (given.length > 0) given.forEach((q) => names.add(fill(arg, q)));
      else patterns.push(pattern);
    }
    if (heldElsewhere.length > 0) {
      const held = [text, ...importedFiles(file, text).map((f) => withoutHelperCalls(readFileSync(f, 'utf8')))];
      // A whole name passed in: files that call this file's exported part builders may hold it (a table of steps).
      const builders = heldElsewhere.some((arg) => /^\w+$/.test(arg.trim())) ? [...text.matchAll(/export function ([a-z]\w*)\s*\(/g)].map((m) => m[1]) : [];
      const callers = builders.length === 0 ? [] : allSources().filter((t) => t !== text && builders.some((b) => new RegExp(`\\b${b}\\(`).test(t)));
      const pictures = [...held, ...callers].flatMap(quoted).filter(isPicture);
      for (const arg of new Set(heldElsewhere)) {
        // The variable's own name as a property or default of the file ("icon: 'shouji'").
        const variable = /\$\{([^}]*)\}/.exec(arg)?.[1] ?? arg;
        const prop = /(\w+)\s*$/.exec(variable)?.[1] ?? '';
        const given = prop
          ? held.flatMap((t) => [...t.matchAll(new RegExp(`\\b${prop}(?::|\\s*=)\\s*['"]([\\w./-]+)['"]`, 'g'))].map((m) => m[1]))
          : [];
        // A component's property set by its callers in other files (<ShareStrip icon="phone-card.png" />).
        const components = [...text.matchAll(/export function ([A-Z]\w*)/g)].map((m) => m[1]);
        if (prop && components.length > 0) {
          const tag = new RegExp(`<(?:${components.join('|')})\\b[^>]*\\b${prop}="([\\w./-]+)"`, 'g');
          for (const t of allSources()) for (const m of t.matchAll(tag)) given.push(m[1]);
        }
        // Picture names written out in the file, when the call adds no extension of its own.
        const written = /\.\w+`$/.test(arg.trim()) ? [] : pictures;
        [...given, ...written].map((q) => fill(arg, q)).filter(isPicture).forEach((n) => names.add(n));
        // Names the file builds at run time ("live-list-bk-${(i % 5) + 1}.png"): the pattern they follow.
        if (written.length > 0 || !/\.\w+`$/.test(arg.trim())) {
          for (const t of held.flatMap((h) => [...h.matchAll(/`([\w./-]*\$\{[^}`]+\}[\w./-]*\.(?:png|gif|jpe?g))`/g)].map((m) => m[1]))) {
            const built = templatePattern(`\`${fill(arg, t)}\``);
            if (built) patterns.push(built);
          }
        }
      }
    }
  }
  return { names: [...names].sort(), patterns };
}

if (require.main === module) {
  const { names, patterns } = namesTheCodeAsksFor();
  console.log(names.join('\n'));
  console.log(`-- ${names.length} names; patterns: ${patterns.map(String).join(' ')}`);
}
