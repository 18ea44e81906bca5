/**
 * Jest helpers for pages in a running app: stand-in pages, the app opened at a page over a
 * stub start page, and what the navigator and the overlay show.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Get, GetApp, core, resetGetAppForTests, type GetPage, type PushOptions } from '@/platform/navigation';
import { OverlayHost, overlay } from '@/platform/overlay';

/** A page that shows only a text (`page <name>` unless told), found by its name as test id. */
export function stubPage(name: string, binding?: GetPage['binding'], text = `page ${name}`): GetPage {
  return { name, binding, page: () => <Text testID={name}>{text}</Text> };
}

/** A page of a test app: its route name, its binding and its view. */
export type TestPage = readonly [name: string, binding: GetPage['binding'], page: GetPage['page']];

/** A test app's page table: stand-ins for `stubs` (texts from `stubText`, see `stubPage`), then `pages`. */
export function testPages(stubs: readonly string[], pages: readonly TestPage[], stubText?: (name: string) => string): GetPage[] {
  return [
    ...stubs.map((name) => stubPage(name, undefined, stubText?.(name))),
    ...pages.map(([name, binding, page]): GetPage => ({ name, binding, page })),
  ];
}

/** A fresh navigator and nothing on the overlay. */
export function freshApp(): void {
  resetGetAppForTests();
  overlay.dismiss();
}

export interface OpenHow {
  /** The test id to wait for (the page's name unless told). */
  shown?: string;
  /** Runs once the page shows: a wait for its first loads. */
  settle?: () => Promise<void>;
}

/**
 * The app with `pages` on "/page-start", and `name` pushed over it; waits for the page to show.
 * Gives the push's result promise.
 */
export async function openAppAt<T = unknown>(pages: GetPage[], name: string, options?: PushOptions, how: OpenHow = {}): Promise<{ result: Promise<T | undefined> }> {
  render(<GetApp initialRoute="/page-start" pages={pages} overlay={<OverlayHost />} />);
  let result: Promise<T | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = Get.toNamed<T>(name, options);
  });
  await screen.findByTestId(how.shown ?? name);
  await how.settle?.();
  return { result };
}

/** Names on the main navigator, nameless routes by their kind. */
export const routeNames = () => core.routes.map((r) => r.settings.name ?? `<${r.kind}>`);

/** The toast now on the overlay ("" when none). */
export const toastText = () => (overlay.state.kind === 'toast' ? overlay.state.text : '');
