/** The browser's stack (Jest draws the device's stack unless told). */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { countedPage } from '@/test/countedPage';

import { Get, GetApp, core, resetGetAppForTests, type GetPage } from '.';
import { CLOSE_SHIELD_MS, OPEN_GUARD_MS } from './StackView.web';

// The mock is hoisted above the imports, so `GetApp`'s own import of `./StackView` already
// resolves to the browser stack when it loads.
jest.mock('./StackView', () => jest.requireActual('./StackView.web'));

/**
 * Draw counts by page name, shared by all the tests here. They are compared with an earlier
 * reading, so the absolute number does not matter.
 */
const draws = new Map<string, number>();
const counted = (name: string) => countedPage(draws, name);
const pages: GetPage[] = ['/a', '/b', '/c'].map((name) => ({ name, page: counted(name) }));

beforeEach(() => {
  // `GetApp` starts the navigator only when the stack has no routes. Routes left from an earlier
  // test would make it skip `initialRoute` and `pages`.
  core.reset();
  resetGetAppForTests();
  draws.clear();
});

/** Whether the layer holding this text is hidden (made invisible, or not displayed, on an ancestor). */
function hidden(text: string): boolean {
  // Covered layers are `aria-hidden`, so the query has to include hidden elements. It throws when
  // the text is not mounted, so a `true` result also proves that the page was kept.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node) {
    // Styles arrive as nested arrays with `null` or `false` entries, hence the flattening and the
    // optional access below.
    const style = [node.props.style].flat(Infinity) as ({ display?: string; visibility?: string } | null | undefined)[];
    if (style.some((s) => s?.display === 'none' || s?.visibility === 'hidden')) return true;
    node = node.parent;
  }
  return false;
}

test('the top page shows, the pages beneath are hidden and kept undrawn with their state', () => {
  render(<GetApp initialRoute="/a" pages={pages} />);
  fireEvent.press(screen.getByText('/a taps 0'));
  act(() => void Get.toNamed('/b'));
  // Read once `/b` already covers `/a`, so the comparisons below span a deeper push and both pops,
  // including the one that uncovers `/a`.
  const before = draws.get('/a');
  act(() => void Get.toNamed('/c'));
  expect(hidden('/a taps 1')).toBe(true);
  expect(hidden('/b taps 0')).toBe(true);
  expect(hidden('/c taps 0')).toBe(false);
  expect(draws.get('/a')).toBe(before);
  act(() => Get.back());
  act(() => Get.back());
  expect(hidden('/a taps 1')).toBe(false);
  expect(draws.get('/a')).toBe(before);
});

test('a dialog shows over the page beneath it, which stays visible', () => {
  render(<GetApp initialRoute="/a" pages={pages} />);
  act(() => void Get.toNamed('/b'));
  act(() => void Get.dialog(<Text>sure?</Text>));
  expect(hidden('sure?')).toBe(false);
  expect(hidden('/b taps 0')).toBe(false);
  // The stack is `/a`, `/b`, dialog: the search for the last opaque route starts at index 2 and
  // stops at 1, so layers 1 and 2 show and layer 0 is hidden.
  expect(hidden('/a taps 0')).toBe(true);
});

test('a tap on the barrier just after a dialog or sheet opened (a double tap on its button) leaves it open; a later one closes it', () => {
  jest.useFakeTimers();
  try {
    render(<GetApp initialRoute="/a" pages={pages} />);
    for (const open of [() => Get.dialog(<Text>sure?</Text>), () => Get.bottomSheet(<Text>sure?</Text>)]) {
      act(() => void open());
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(screen.getByTestId('get.barrier'));
      expect(screen.getByText('sure?')).toBeTruthy();
      // Brings the dialog's age to exactly `OPEN_GUARD_MS`. The guard refuses ages below that
      // value, so this press is the first one accepted: 100 ms is refused, 300 ms closes.
      act(() => jest.advanceTimersByTime(OPEN_GUARD_MS - 100));
      fireEvent.press(screen.getByTestId('get.barrier'));
      expect(screen.queryByText('sure?', { includeHiddenElements: true })).toBeNull();
      // Lets the shield raised by this close run out, so the sheet's round starts without one.
      act(() => jest.advanceTimersByTime(CLOSE_SHIELD_MS));
    }
  } finally {
    jest.useRealTimers();
  }
});

test('for a moment after a dialog or sheet closes, a clear layer takes the taps meant for it', () => {
  jest.useFakeTimers();
  try {
    render(<GetApp initialRoute="/a" pages={pages} />);
    for (const open of [() => Get.dialog(<Text>sure?</Text>), () => Get.bottomSheet(<Text>sure?</Text>)]) {
      act(() => void open());
      // Without this wait the barrier would ignore the press, nothing would close and no shield
      // would appear.
      act(() => jest.advanceTimersByTime(OPEN_GUARD_MS));
      expect(screen.queryByTestId('get.close-shield')).toBeNull();
      fireEvent.press(screen.getByTestId('get.barrier'));
      expect(screen.getByTestId('get.close-shield')).toBeTruthy();
      act(() => jest.advanceTimersByTime(CLOSE_SHIELD_MS));
      expect(screen.queryByTestId('get.close-shield')).toBeNull();
    }
    // A page leaving raises none.
    act(() => void Get.toNamed('/b'));
    // The shield compares the keys of open dialogs and sheets before and after a change; `/b` was
    // not among them, so its removal does not count as a close.
    act(() => Get.back());
    expect(screen.queryByTestId('get.close-shield')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

/** The browser-only style values on the ancestors of this text, nearest first. */
function ancestorStyles(text: string): Record<string, unknown>[] {
  const found: Record<string, unknown>[] = [];
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node) {
    // Later entries override earlier ones, as in React Native's own style arrays.
    const merged = Object.assign({}, ...([node.props.style].flat(Infinity).filter(Boolean) as object[])) as Record<string, unknown>;
    // Host views only: a component and the view it draws carry the same style.
    if (typeof node.type === 'string' && ('contain' in merged || 'contentVisibility' in merged)) found.push(merged);
    node = node.parent;
  }
  return found;
}

test('a layer holds its styles in while open, so being covered only hides it (pushes cost the same at any depth)', () => {
  render(<GetApp initialRoute="/a" pages={pages} />);
  expect(ancestorStyles('/a taps 0')).toEqual([expect.objectContaining({ contain: 'style' })]);
  // `objectContaining` accepts extra properties, so the absence of `contentVisibility` needs its
  // own check.
  expect(ancestorStyles('/a taps 0')[0].contentVisibility).toBeUndefined();
  act(() => void Get.toNamed('/b'));
  expect(ancestorStyles('/a taps 0')).toEqual([expect.objectContaining({ contain: 'style', contentVisibility: 'hidden' })]);
  expect(ancestorStyles('/b taps 0')).toEqual([expect.objectContaining({ contain: 'style' })]);
  act(() => Get.back());
  expect(ancestorStyles('/a taps 0')).toEqual([expect.objectContaining({ contain: 'style' })]);
  expect(ancestorStyles('/a taps 0')[0].contentVisibility).toBeUndefined();
});
