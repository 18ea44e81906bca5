/**
 * Finds pressable controls that tell a screen reader nothing: no visible text inside, no
 * accessibility label, and not marked `accessible={false}` (a tap area around controls that have
 * their own). Used by tests over the source tree; never imported by the app.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const PRESSABLES = new Set(['Pressable', 'TouchableOpacity', 'TouchableWithoutFeedback', 'TouchableHighlight']);
/** Parts that draw text: a control holding one of them shows its words. */
const TEXT_PARTS = new Set(['Text', 'TextInput']);
const LABELS = new Set(['accessibilityLabel', 'aria-label']);

/** The view sources (.tsx, tests left out) under `dir`. */
export function pressableSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return pressableSources(full);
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

/** What counts as text besides the `Text`/`TextInput` parts. */
export interface TextOptions {
  /** Further parts that draw their children as text (a page's own `Txt`). */
  textParts?: readonly string[];
  /** Helpers whose call draws a text (`PartStyle.buttonAcrStyle('提交', …)`), by their last name. */
  textCalls?: readonly string[];
}

const calleeName = (call: ts.CallExpression) => {
  const e = call.expression;
  return ts.isPropertyAccessExpression(e) ? e.name.getText() : e.getText();
};

/**
 * Whether the element shows text: a text part, plain JSX text, a text-drawing helper's call, or a
 * local constant (`const pill = (<View><Text>…</Text></View>)`) holding one of them.
 */
function holdsText(node: ts.Node, locals: Map<string, ts.Expression[]>, options: TextOptions): boolean {
  const parts = new Set([...TEXT_PARTS, ...(options.textParts ?? [])]);
  const calls = new Set(options.textCalls ?? []);
  const seen = new Set<string>();
  let found = false;
  const visit = (n: ts.Node) => {
    if (found) return;
    if ((ts.isJsxSelfClosingElement(n) || ts.isJsxOpeningElement(n)) && parts.has(tagName(n))) found = true;
    else if (ts.isJsxText(n) && n.getText().trim() !== '') found = true;
    else if (ts.isCallExpression(n) && calls.has(calleeName(n))) found = true;
    else if (ts.isJsxExpression(n) && n.expression && ts.isIdentifier(n.expression) && !seen.has(n.expression.text)) {
      seen.add(n.expression.text);
      (locals.get(n.expression.text) ?? []).forEach(visit);
    } else ts.forEachChild(n, visit);
  };
  ts.forEachChild(node, visit);
  return found;
}

function localConstants(sf: ts.SourceFile): Map<string, ts.Expression[]> {
  const locals = new Map<string, ts.Expression[]>();
  const visit = (n: ts.Node) => {
    if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.initializer) {
      locals.set(n.name.text, [...(locals.get(n.name.text) ?? []), n.initializer]);
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return locals;
}

/** `file:line` (relative to `root`) of each pressable in `file` that has neither text nor label. */
export function unlabelledPressables(file: string, root: string, options: TextOptions = {}): string[] {
  const text = readFileSync(file, 'utf8');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const locals = localConstants(sf);
  const found: string[] = [];
  const visit = (n: ts.Node) => {
    const opening = ts.isJsxElement(n) ? n.openingElement : ts.isJsxSelfClosingElement(n) ? n : null;
    if (opening && PRESSABLES.has(tagName(opening))) {
      const labelled = attribute(opening, LABELS) !== undefined;
      const ok = labelled || notAccessible(opening) || (ts.isJsxElement(n) && holdsText(n, locals, options));
      if (!ok) {
        const { line } = sf.getLineAndCharacterOfPosition(opening.getStart());
        found.push(`${path.relative(root, file).split(path.sep).join('/')}:${line + 1}`);
      }
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return found;
}
