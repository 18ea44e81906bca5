/** The start-up journeys the benchmark and the byte budget time and weigh. */
import type { Browser } from 'playwright-core';

import { members } from '../../fixture-server/src/fixtures/data/members';
import { DEFAULT_TOKEN } from '../../fixture-server/src/state';
import { APP_STORE_PREFIX, VIEWPORT } from '../../e2e/lib/config';
import type { Journey } from './measure';

/** The floor: the bare stack drawing one text. */
export const FLOOR_TEXT = 'floor';
export const floorJourney: Journey = { name: 'floor: the text', markers: [], text: FLOOR_TEXT };

/** The tree floor: the bare stack drawing `elements` more elements with the text, in one go. */
export function treeFloorJourney(elements: number): Journey {
  return { name: `floor: a tree of ${elements} elements`, markers: [], text: FLOOR_TEXT };
}

export const firstStart: Journey = { name: 'first start → consent card', markers: ['page-start.agreement'] };

/** A member's second start: consent, settings and login stored; the skip button is tapped at once. */
export function secondStart(storage: Record<string, string>): Journey {
  return {
    name: 'second start → shell with home content',
    markers: ['root.tab-bar', 'home.banner'],
    clickOnSight: 'page-start.skip',
    storage,
  };
}

/**
 * What a first start leaves in the store (consent and the shop's settings), plus a logged-in
 * member: agrees on the consent card and lets the start page finish.
 */
export async function storedAfterFirstStart(browser: Browser, url: string): Promise<Record<string, string>> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  try {
    await context.route((u) => u.origin !== new URL(url).origin, (route) => route.abort('blockedbyclient'));
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('page-start.agreement').waitFor({ timeout: 60_000 });
    await page.getByText('同意', { exact: true }).click();
    await page.getByTestId('root.tab-bar').waitFor({ timeout: 60_000 });
    const stored = await page.evaluate((prefix) => {
      const out: Record<string, string> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i) ?? '';
        if (key.startsWith(prefix)) out[key] = localStorage.getItem(key) ?? '';
      }
      return out;
    }, APP_STORE_PREFIX);
    const { password: _password, ...member } = members[0];
    return { ...stored, [`${APP_STORE_PREFIX}appToken`]: JSON.stringify(DEFAULT_TOKEN), [`${APP_STORE_PREFIX}$user`]: JSON.stringify(member) };
  } finally {
    await context.close();
  }
}
