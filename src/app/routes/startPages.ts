import type { GetPage } from '@/platform/navigation';

import { preloadPage } from './pageEntry';

/**
 * The pages of a start: the start page, the tab shell and its first tab. Their rows in
 * directPages.ts give the view itself (`startView`), so they come with the entry; every other
 * page loads lazily.
 */
export const START_PAGES: readonly string[] = ['/page-start', '/root', '/home'];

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
