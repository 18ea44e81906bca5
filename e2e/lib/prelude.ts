/** What most browser tests start from: a logged-in member's store, and an app run that leaves a screenshot when it fails. */
import type { Browser } from 'playwright-core';

import { members } from '../../fixture-server/src/fixtures/data/members';
import { img } from '../../fixture-server/src/fixtures/data/shopCatalogue';
import { DEFAULT_TOKEN } from '../../fixture-server/src/state';
import { openApp, type AppPage, type OpenOptions } from './browser';
import { onlyHomeEntries, relinkHomeEntries, type HomeEntry } from './homeEntries';
import { addScenario, logInOverApi } from './server';

const { password: _password, ...member } = members[0];

/** The fixture's member 1001 as the app stores it after logging in (all its fields but the password). */
export const MEMBER = member;

/** Member 1001 as the shorter record most pages' tests store. */
export const MEMBER_1001 = { id: 1001, memberId: 'YX1001', parentId: 1000, nickName: '小优', levelName: 'VIP会员', levelSort: 2, telPhone: '13800001001' };

/** The app's store after a logged-in start: the agreement accepted, the fixture's token, `user` as the member. */
export function loggedIn(user: object = MEMBER): Record<string, unknown> {
  return { userAgreement: true, appToken: DEFAULT_TOKEN, $user: user };
}

/** The app's store after `telPhone` logs in over the API: the agreement accepted, the token and the member record of the reply. */
export async function loggedInOverApi(telPhone: string, password: string): Promise<Record<string, unknown>> {
  const { appToken, member } = await logInOverApi(telPhone, password);
  return { ...loggedIn(member), appToken };
}

/** The store of the shop owner, member 1000, logged in over the API. */
export async function ownerLoggedIn(): Promise<Record<string, unknown>> {
  const owner = members.find((m) => m.id === 1000);
  if (!owner) throw new Error('the fixture has no member 1000');
  return loggedInOverApi(owner.telPhone, owner.password);
}

/** Member 1001 logged in, with the shorter record. */
export const LOGGED_IN = loggedIn(MEMBER_1001);

export type AppRun = OpenOptions & {
  /** Where the app opens; default "/". */
  path?: string;
  /** The screenshot (e2e/out/<name>.png) saved when the run fails. */
  failShot: string;
  /** Runs on the opened page before the test's steps, inside the failure screenshot (routes, listeners, a first wait). */
  setUp?: (app: AppPage) => unknown;
};

/** Runs `steps` on an opened app, saves the screenshot `failShot` when they throw, and closes the app. */
export async function runOpened(app: AppPage, failShot: string, steps: () => Promise<void>): Promise<void> {
  try {
    await steps();
  } catch (err) {
    await app.snap(failShot).catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
}

/** Opens the app, runs `steps` on it, saves the failure screenshot when they throw, and closes it. */
export async function runApp(browser: Browser, how: AppRun, steps: (app: AppPage) => Promise<void>): Promise<void> {
  const { path = '/', failShot, setUp, ...open } = how;
  const app = await openApp(browser, path, open);
  await runOpened(app, failShot, async () => {
    await setUp?.(app);
    await steps(app);
  });
}

/** The logged-in app on the home page, whose first banner links to `link`, then on the page the banner opens (`pageId`; a goods page with its goods). */
export async function openFromBanner(browser: Browser, link: string, pageId: string): Promise<AppPage> {
  await addScenario({
    path: '/protal/api/v1/product/getProductImageList',
    match: { type: 0 },
    times: 3,
    reply: { code: 200, message: '操作成功', data: { list: [{ id: 111, picUrl: img('banner.png'), echo: JSON.stringify({ link }), layoutLinks: link }], total: 1, pageNum: 1, pageSize: 10 } },
  });
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  await app.byTestId('/home').waitFor({ timeout: 30_000 });
  await app.byTestId('home.banner.0').first().waitFor({ state: 'visible', timeout: 20_000 });
  await app.byTestId('home.banner.0').click();
  await app.byTestId(pageId).first().waitFor({ state: 'visible', timeout: 20_000 });
  return app;
}

/** The home of the logged-in demo member with its "抽奖" entry linking to `link`. */
export async function openHomeWithDraw(browser: Browser, link: string): Promise<AppPage> {
  await relinkHomeEntries({ 商学院: ['抽奖', link] });
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  await app.byTestId('/home').waitFor({ timeout: 30_000 });
  await app.byTestId('home.nav.抽奖').first().waitFor({ state: 'visible', timeout: 20_000 });
  return app;
}

/**
 * The logged-in home page whose one navigation block holds just `entries` (`block` adds fields to
 * the block, such as its font colour), once that block is shown.
 */
export async function openHomeWithEntries(browser: Browser, entries: HomeEntry[], block: Record<string, unknown> = {}): Promise<AppPage> {
  await onlyHomeEntries(entries, block);
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  await app.byTestId('/home').waitFor({ timeout: 30_000 });
  await app.byTestId('home.nav').waitFor({ timeout: 15_000 });
  return app;
}
