/**
 * The invitation poster: the user centre's "邀请推广" opens the share poster page through
 * `Component.Poster`; its QR code, read back from a screenshot and from the saved picture, is
 * the member's register link.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { PNG } from 'pngjs';

import { members } from '../../fixture-server/src/fixtures/data/members';
import { baseUrl, launchBrowserForFile, loggedIn, openApp, readQr, type AppPage } from '../lib';
import type { Route } from 'playwright-core';

const UI_TIMEOUT = 20_000;
/** The fixture member the default token logs in. */
const MEMBER = members[0];
const LOGGED_IN = loggedIn({ id: MEMBER.id, memberId: MEMBER.memberId, parentId: MEMBER.parentId, nickName: MEMBER.nickName, levelName: MEMBER.levelName });
/** The build's platform code (app.config.ts reads the same variable). */
const PLATFORM_CODE = process.env.APP_PLATFORM_CODE ?? '66';

const registerLink = () => `${baseUrl()}/#/webview/app_register?parentId=${MEMBER.memberId}&platformCode=${PLATFORM_CODE}`;

const browser = launchBrowserForFile({ resetEachTest: true });

/** From the start page to the user centre, then "邀请推广", until the poster's code is drawn. */
async function openInvitePoster(app: AppPage): Promise<void> {
  await app.byTestId('root.tab-bar').waitFor({ timeout: UI_TIMEOUT });
  await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
  await app.byTestId('user.base').waitFor({ timeout: UI_TIMEOUT });
  await app.byTestId('user.base').getByText('邀请推广', { exact: true }).click();
  await app.byTestId('/share-poster').waitFor({ timeout: UI_TIMEOUT });
  await app.byTestId('share-poster.qr').locator('svg path').waitFor({ timeout: UI_TIMEOUT });
}

async function withPoster(name: string, run: (app: AppPage) => Promise<void>): Promise<void> {
  const app = await openApp(browser, '/', { appStore: LOGGED_IN });
  try {
    await openInvitePoster(app);
    await run(app);
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  } catch (err) {
    await app.snap(`poster-${name}-failed`).catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
}

test('the invitation poster draws the member\'s register link as its QR code', async () => {
  await withPoster('code', async (app) => {
    assert.ok((await app.page.getByText('邀请推广').count()) > 0, 'the page title is shown');
    assert.ok((await app.byTestId('share-poster.layout.center').count()) > 0, 'the user centre opens the centre layout');
    assert.equal(readQr(await app.byTestId('share-poster.qr').screenshot()), registerLink());
  });
});

test('a tap on the hint saves the poster as a 300 × 520 picture whose code still reads', async () => {
  await withPoster('save', async (app) => {
    // The browser build keeps a saved picture as a download.
    const download = app.page.waitForEvent('download', { timeout: UI_TIMEOUT });
    await app.byTestId('share-poster.hint').click();
    const picture = readFileSync(await (await download).path());
    const { width, height } = PNG.sync.read(picture);
    assert.deepEqual([width, height], [300, 520]);
    assert.equal(readQr(picture), registerLink());
    await app.page.getByText('保存成功').waitFor({ timeout: UI_TIMEOUT });
  });
});

test('a poster whose picture never arrives: a tap ends "保存中" with the failure message, and once the picture is in a tap saves it', async () => {
  const app = await openApp(browser, '/', { appStore: LOGGED_IN });
  const held: Route[] = [];
  try {
    // The poster's background picture (the "sys_invite_pic" setting) is asked for and never answered.
    await app.page.route(/\/banner\.png/, (route) => void held.push(route));
    await openInvitePoster(app);
    await app.byTestId('share-poster.hint').click();
    await app.page.getByText('保存中').first().waitFor({ timeout: UI_TIMEOUT });
    await app.page.getByText('图片生成失败,保存失败').first().waitFor({ timeout: 30_000 });
    await app.page.getByText('保存中').first().waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    assert.equal(await app.page.locator('iframe.html2canvas-container').count(), 0, 'the copy of the page painted for the poster is left behind');
    assert.ok(held.length > 0, 'the picture was asked for');

    await app.page.unroute(/\/banner\.png/);
    // The pictures held are asked for again once let through.
    await Promise.allSettled(held.map((route) => route.continue()));
    await app.page.waitForFunction(() => {
      const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="share-poster.capture"] img'));
      return pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
    }, undefined, { timeout: UI_TIMEOUT });
    const download = app.page.waitForEvent('download', { timeout: UI_TIMEOUT });
    await app.byTestId('share-poster.hint').click();
    const { width, height } = PNG.sync.read(readFileSync(await (await download).path()));
    assert.deepEqual([width, height], [300, 520]);
    await app.page.getByText('保存成功').first().waitFor({ timeout: UI_TIMEOUT });
  } catch (err) {
    await app.snap('poster-stalled-picture-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
