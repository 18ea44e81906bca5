/** Steps many browser tests take: waiting on the journal, opening a user-centre entry, scrolling a list down. */
import assert from 'node:assert/strict';

import type { AppPage } from './browser';

const UI_TIMEOUT = 20_000;

/** Polls `check` until it answers true; fails with `what` once `timeout` ms have gone by. */
export async function until(check: () => Promise<boolean>, what: string, timeout = UI_TIMEOUT): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`timed out: ${what}`);
}

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/** The "我的" tab, then the entry `label` of its grid `grid`. */
export async function openUserMenu(app: AppPage, grid: string, label: string): Promise<void> {
  await shown(app, 'root.tab-bar');
  await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
  await shown(app, grid);
  await app.byTestId(grid).getByText(label, { exact: true }).click();
}

/** Scrolls the last list of that test id to its end. */
export async function scrollToEnd(app: AppPage, listId: string): Promise<void> {
  await app.page.evaluate((id) => {
    const lists = document.querySelectorAll(`[data-testid="${id}"]`);
    const root = lists[lists.length - 1];
    const scrollers = [...root.querySelectorAll('div')].filter((d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible');
    for (const s of scrollers) {
      s.scrollTop = s.scrollHeight;
      s.dispatchEvent(new Event('scroll'));
    }
  }, listId);
}
