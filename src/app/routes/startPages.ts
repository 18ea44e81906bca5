import HomeView from '@/app/modules/home/views/HomeView';
import { HomeBinding } from '@/app/modules/home/bindings/HomeBinding';
import PageStartView from '@/app/modules/page-start/views/PageStartView';
import { PageStartBinding } from '@/app/modules/page-start/bindings/PageStartBinding';
import RootView from '@/app/modules/root/views/RootView';
import { RootBinding } from '@/app/modules/root/bindings/RootBinding';
import type { GetPage } from '@/platform/navigation';

import { preloadPage, type PageEntry } from './pageEntry';

/**
 * The pages of a start: the start page, the tab shell and its first tab. Their rows give the
 * view itself (`startView`), so they come with the app's chunk and draw without waiting for code;
 * every other page loads lazily.
 */
export const START_ROWS: readonly PageEntry[] = [
  { name: '/page-start', binding: () => new PageStartBinding(), startView: PageStartView },
  { name: '/root', binding: () => new RootBinding(), startView: RootView },
  { name: '/home', middleware: true, binding: () => new HomeBinding(), startView: HomeView },
];

export const START_PAGES: readonly string[] = START_ROWS.map((row) => row.name);

/**
 * Fetches the start pages' code side by side as the app starts, so none of them waits for its
 * code when it is first drawn (and none waits for the one before it to be drawn first).
 */
export function preloadStartPages(pages: readonly GetPage[]): void {
  for (const name of START_PAGES) {
    const page = pages.find((p) => p.name === name);
    // A failed fetch is tried again when the page is shown.
    if (page) preloadPage(page).catch(() => undefined);
  }
}
