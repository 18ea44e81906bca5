/**
 * The web-view pages in the browser: the card game's page moves inside its frame as a web page
 * does, its links stay inside the game, and leaving the game takes the member straight back,
 * address bar included.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FrameLocator } from 'playwright-core';

import { launchBrowserForFile, loggedIn, runApp, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const GAME_PATH = '/pageVk/fightAgainstLandlords/fightAgainstLandlords';

const browser = launchBrowserForFile();

/** The game server's pages: a lobby with a link into a room and one aimed at the whole window. */
const gamePage = (path: string) =>
  `<!doctype html><meta charset="utf-8"><title>game</title><p id="where">${path.endsWith('/room') ? '房间' : '大厅'}</p>` +
  '<a id="enter" href="/poker/room">进入房间</a> <a id="top" href="/poker/room" target="_top">活动</a>';

/** Opens the game from its address (a reload of the game page) and runs `steps` on its lobby. */
function withGame(name: string, steps: (app: AppPage, frame: FrameLocator) => Promise<void>): Promise<void> {
  return runApp(
    browser,
    {
      path: GAME_PATH,
      appStore: loggedIn(),
      failShot: `webview-game-${name}-failed`,
      setUp: (app) =>
        app.context.route('**/poker/**', (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: gamePage(new URL(route.request().url()).pathname) }),
        ),
    },
    async (app) => {
      await app.byTestId('/webview-game').waitFor({ timeout: UI_TIMEOUT });
      const frame = app.page.frameLocator('[data-testid="webview-game.web.frame"]');
      await frame.getByText('大厅', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
      await steps(app, frame);
    },
  );
}

test('the back control leaves the game at once after the member moved inside it', () =>
  withGame('back', async (app, frame) => {
    await frame.locator('#enter').click();
    await frame.getByText('房间', { exact: true }).waitFor({ timeout: UI_TIMEOUT });

    await app.byTestId('webview-game.back').click();
    await app.byTestId('/webview-game').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await app.byTestId('root.tab-bar').waitFor({ timeout: UI_TIMEOUT });
    // The address is the shell's again right away, so a reload now opens no game.
    await app.page.waitForFunction(() => window.location.pathname === '/', undefined, { timeout: 800 });
    await app.page.reload();
    await app.byTestId('root.tab-bar').waitFor({ timeout: UI_TIMEOUT });
    await app.page.waitForTimeout(1500);
    assert.equal(await app.byTestId('/webview-game').count(), 0);
  }));

test('a link of the game aimed at the whole window leaves the app where it is', () =>
  withGame('top-link', async (app, frame) => {
    await frame.locator('#top').click();
    await app.page.waitForTimeout(1500);
    assert.equal(new URL(app.page.url()).pathname, GAME_PATH);
    assert.equal(await app.byTestId('/webview-game').count(), 1);
    assert.equal(await app.byTestId('webview-game.back').isVisible(), true);
  }));
