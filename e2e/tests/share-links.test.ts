/**
 * Server links as a member taps them: a double tap on a home banner opens its campaign once, so
 * one Back is back home; a tap after Back opens it again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearJournal, launchBrowserForFile, LOGGED_IN, readJournal, runApp, until, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;
const CAMPAIGN = `${P}/activityDispersion/newDetail`;

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.page.locator(`[data-testid="${id}"] >> visible=true`).first();
const appears = (app: AppPage, id: string) => shown(app, id).waitFor({ timeout: UI_TIMEOUT });
/** Asks for a campaign's first page: one for each campaign page opened (the list asks for more on its own). */
const campaignAsks = async () =>
  (await readJournal()).filter((e) => e.path === CAMPAIGN && (e.body as { pageNum?: unknown } | null)?.pageNum === 1).length;

test('a double tap on a banner opens its campaign once: one Back is home, and the next tap opens it again', async () => {
  await runApp(browser, { path: '/', appStore: LOGGED_IN, failShot: 'share-links-failed' }, async (app) => {
    await appears(app, 'home.banner.0');
    await clearJournal();
    await shown(app, 'home.banner.0').dblclick();
    await appears(app, '/easy-pages-campaign');
    await until(async () => (await campaignAsks()) > 0, 'the campaign asked for');
    await appears(app, 'easy-pages-campaign.list');
    assert.equal(await campaignAsks(), 1);

    await app.page.goBack();
    await appears(app, 'home.banner.0');
    assert.equal(await shown(app, '/easy-pages-campaign').count(), 0);

    await shown(app, 'home.banner.0').click();
    await appears(app, '/easy-pages-campaign');
    await until(async () => (await campaignAsks()) === 2, 'the campaign asked for again');
  });
});
