/**
 * Every pressable control tells a screen reader what it does: it holds a visible text, or has an
 * accessibility label (and a role), or is marked not accessible (a tap area around controls that
 * have their own).
 */
import path from 'node:path';

import { pressableSources, unlabelledPressables, type TextOptions } from './pressableScan';

const ROOT = path.resolve(__dirname);
const MODULES = path.resolve(__dirname, '../modules');

/** The pages' own text parts and the helpers that draw a text from their arguments. */
const PAGE_TEXT: TextOptions = {
  textParts: ['Txt'],
  textCalls: [
    'appBarStyle', 'appbarTextStyle', 'buttonAcrStyle', 'checkBoxTextStyle', 'imgTextStyle', 'line', 'tabHeaderStyle',
    'tableCellStyle', 'textLine',
  ],
};

/**
 * Pressables whose text is drawn by a component or a caller the scan cannot follow, by file and
 * how many.
 */
const DRAWN_ELSEWHERE: Record<string, { count: number; why: string }> = {
  'mode-douyinCPS/views/DouyinCPSOrderListView.tsx': { count: 1, why: 'the order card shows its goods through OrderGoods' },
  'model-brand/material/main/views/ModelBrandMaterialView.tsx': { count: 1, why: 'the menu slide holds the caller’s captioned button' },
  'model-brand/material/main/views/uis/cards.tsx': { count: 1, why: 'the card shows the material’s texts through its parts' },
  'model-order/views/entry/OrderDetailView.tsx': { count: 4, why: 'the order buttons draw their own captions' },
  'model-order/views/entry/OrderView.tsx': { count: 1, why: 'the order buttons draw their own captions' },
};

test('no pressable among the shared parts is without a text or a label', () => {
  expect(pressableSources(ROOT).flatMap((f) => unlabelledPressables(f, ROOT))).toEqual([]);
});

test('no pressable in the pages is without a text or a label', () => {
  const views = pressableSources(MODULES).filter((f) => f.split(path.sep).includes('views'));
  const counts: Record<string, number> = {};
  for (const place of views.flatMap((f) => unlabelledPressables(f, MODULES, PAGE_TEXT))) {
    const file = place.slice(0, place.lastIndexOf(':'));
    counts[file] = (counts[file] ?? 0) + 1;
  }
  const allowed = Object.fromEntries(Object.entries(DRAWN_ELSEWHERE).map(([file, { count }]) => [file, count]));
  expect(counts).toEqual(allowed);
});
