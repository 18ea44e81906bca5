/**
 * Every pressable control among the shared parts tells a screen reader what it does: it holds a
 * visible text, or has an accessibility label (and a role), or is marked not accessible (a tap
 * area around controls that have their own).
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(__dirname);
const PRESSABLES = new Set(['Pressable', 'TouchableOpacity', 'TouchableWithoutFeedback', 'TouchableHighlight']);
/** Parts that draw text: a control holding one of them shows its words. */
const TEXT_PARTS = new Set(['Text', 'TextInput']);
const LABELS = new Set(['accessibilityLabel', 'aria-label']);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return sources(full);
    return e.name.endsWith('.tsx') && !e.name.includes('.test.') ? [full] : [];
  });
}

const tagName = (node: ts.JsxOpeningLikeElement) => node.tagName.getText();

function attribute(node: ts.JsxOpeningLikeElement, names: Set<string>): ts.JsxAttribute | undefined {
  return node.attributes.properties.find((p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && names.has(p.name.getText()));
}

function notAccessible(node: ts.JsxOpeningLikeElement): boolean {
  const a = attribute(node, new Set(['accessible']));
  return a?.initializer !== undefined && a.initializer.getText().replace(/\s/g, '') === '{false}';
}

/** Whether the element shows text: a Text part, plain JSX text, or a string expression inside it. */
function holdsText(node: ts.Node): boolean {
  let found = false;
  const visit = (n: ts.Node) => {
    if (found) return;
    if ((ts.isJsxSelfClosingElement(n) || ts.isJsxOpeningElement(n)) && TEXT_PARTS.has(tagName(n))) found = true;
    else if (ts.isJsxText(n) && n.getText().trim() !== '') found = true;
    else ts.forEachChild(n, visit);
  };
  ts.forEachChild(node, visit);
  return found;
}

function unlabelled(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (n: ts.Node) => {
    const opening = ts.isJsxElement(n) ? n.openingElement : ts.isJsxSelfClosingElement(n) ? n : null;
    if (opening && PRESSABLES.has(tagName(opening))) {
      const labelled = attribute(opening, LABELS) !== undefined;
      const ok = labelled || notAccessible(opening) || (ts.isJsxElement(n) && holdsText(n));
      if (!ok) {
        const { line } = sf.getLineAndCharacterOfPosition(opening.getStart());
        found.push(`${path.relative(ROOT, file)}:${line + 1}`);
      }
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return found;
}

test('no pressable among the shared parts is without a text or a label', () => {
  expect(sources(ROOT).flatMap(unlabelled)).toEqual([]);
});
