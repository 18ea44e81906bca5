/** What most browser tests start from: a logged-in member's store, and an app run that leaves a screenshot when it fails. */
import type { Browser } from 'playwright-core';

import { members } from '../../fixture-server/src/fixtures/data/members';
import { DEFAULT_TOKEN } from '../../fixture-server/src/state';
import { openApp, type AppPage, type OpenOptions } from './browser';

const { password: _password, ...member } = members[0];

/** The fixture's member 1001 as the app stores it after logging in (all its fields but the password). */
export const MEMBER = member;

/** Member 1001 as the shorter record most pages' tests store. */
export const MEMBER_1001 = { id: 1001, memberId: 'YX1001', parentId: 1000, nickName: '小优', levelName: 'VIP会员', levelSort: 2, telPhone: '13800001001' };

/** The app's store after a logged-in start: the agreement accepted, the fixture's token, `user` as the member. */
export function loggedIn(user: object = MEMBER): Record<string, unknown> {
  return { userAgreement: true, appToken: DEFAULT_TOKEN, $user: user };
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

/** Opens the app, runs `steps` on it, saves the failure screenshot when they throw, and closes it. */
export async function runApp(browser: Browser, how: AppRun, steps: (app: AppPage) => Promise<void>): Promise<void> {
  const { path = '/', failShot, setUp, ...open } = how;
  const app = await openApp(browser, path, open);
  try {
    await setUp?.(app);
    await steps(app);
  } catch (err) {
    await app.snap(failShot).catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
}
