/*
 * Renders whole apps through `GetApp` and makes a page or the overlay throw, to check which
 * boundary catches the error and what around it stays usable. The tests share one `core` and one
 * console, so each starts with an empty list of logged errors and a silenced `console.error`, and
 * ends with the stacks emptied. They judge by the screen, the logged lines and, after a restart,
 * the route stack itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { addLogSink } from '@/platform/logger';

import { Get, GetApp, GetxController, NestedNavigator, core, resetGetAppForTests, useController, type GetPage } from '.';

class ShellController extends GetxController {
  taps = 0;
  /**
   * Returns the new count because changing `taps` notifies no view: the shell copies the result
   * into its own state to draw again.
   */
  tap(): number {
    this.taps += 1;
    return this.taps;
  }
}

function Broken(): never {
  throw new Error('drawing failed');
}

/** A tab shell: a nested navigator above a bar whose buttons switch its page. */
function ShellView() {
  const c = useController(ShellController);
  const [taps, setTaps] = useState(0);
  return (
    <View>
      <NestedNavigator id={7} initialRoute="/broken" />
      <Pressable onPress={() => Get.nested(7).replace('/good')}><Text>tab good</Text></Pressable>
      <Pressable onPress={() => setTaps(c.tap())}><Text>{`bar taps ${taps}`}</Text></Pressable>
    </View>
  );
}

let logged: string[] = [];
let stopLog: () => void = () => undefined;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  logged = [];
  stopLog = addLogSink((level, parts) => {
    // Joined into one string, so a test can look for the page name and the error message in the
    // same line.
    if (level === 'error') logged.push(parts.map(String).join(' '));
  });
  // React reports each caught error on the console too.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  stopLog();
  consoleError.mockRestore();
  // `core` outlives a test: this closes the routes and controllers left open, so the next app
  // starts empty.
  core.reset();
  resetGetAppForTests();
});

test('a page that throws while drawing shows the failure view and is logged; the shell and its other tab keep working', async () => {
  const pages: GetPage[] = [
    { name: '/shell', binding: { dependencies: () => Get.lazyPut(ShellController, () => new ShellController()) }, page: ShellView },
    { name: '/broken', page: Broken },
    { name: '/good', page: () => <Text>good tab</Text> },
  ];
  render(<GetApp initialRoute="/shell" pages={pages} />);
  expect(await screen.findByTestId('get.page.failed')).toBeTruthy();
  expect(screen.getByText('页面加载失败，请检查网络后重试')).toBeTruthy();
  // A tab page has no back from its failure view: the tab bar is the way out.
  expect(screen.queryByTestId('get.page.back')).toBeNull();
  expect(logged.some((line) => line.includes('/broken') && line.includes('drawing failed'))).toBe(true);

  // The label goes from 0 to 1 only if the shell is still mounted and its controller still
  // answers, so the failure stayed inside the nested page.
  fireEvent.press(screen.getByText('bar taps 0'));
  expect(screen.getByText('bar taps 1')).toBeTruthy();
  act(() => fireEvent.press(screen.getByText('tab good')));
  expect(await screen.findByText('good tab')).toBeTruthy();
  expect(screen.queryByTestId('get.page.failed')).toBeNull();
});

test('a pushed page that fails leaves by its failure view\'s back, and the page beneath still works', async () => {
  const pages: GetPage[] = [
    { name: '/start', page: () => <Text>start page</Text> },
    { name: '/broken', page: Broken },
  ];
  render(<GetApp initialRoute="/start" pages={pages} />);
  await screen.findByText('start page');
  act(() => void Get.toNamed('/broken'));
  fireEvent.press(await screen.findByTestId('get.page.back'));
  await waitFor(() => expect(Get.currentRoute).toBe('/start'));
  expect(screen.getByText('start page')).toBeTruthy();
  act(() => void Get.toNamed('/broken'));
  expect(await screen.findByTestId('get.page.failed')).toBeTruthy();
});

test('a failure outside every page shows the app\'s failure view; "重新开始" opens the first page again', async () => {
  let overlayThrows = true;
  function Overlay() {
    if (overlayThrows) throw new Error('overlay failed');
    return null;
  }
  const pages: GetPage[] = [
    { name: '/start', page: () => <Text>start page</Text> },
    { name: '/other', page: () => <Text>other page</Text> },
  ];
  render(<GetApp initialRoute="/start" pages={pages} overlay={<Overlay />} />);
  expect(await screen.findByTestId('get.app.failed')).toBeTruthy();
  // `core` keeps its stack whatever is drawn, so this push counts even behind the failure view:
  // the stack is now `/start`, `/other`, and the restart has a page to remove.
  act(() => void Get.toNamed('/other'));
  // Cleared before the press: the restart mounts the overlay anew, and another throw would bring
  // the failure view back.
  overlayThrows = false;
  fireEvent.press(screen.getByText('重新开始'));
  expect(await screen.findByText('start page')).toBeTruthy();
  expect(core.routes.map((r) => r.settings.name)).toEqual(['/start']);
  expect(logged.some((line) => line.includes('overlay failed'))).toBe(true);
});
