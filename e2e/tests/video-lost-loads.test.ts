/**
 * Short videos when a reply does not come, as a member meets it: the grid's first page, the
 * opened video and its comments each say so and offer to ask again (never an empty grid, a
 * black page or "暂无评论~" under a count); a double click on the poster opens one poster page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, clickAndType, launchBrowserForFile, LOGGED_IN, runApp, sentBodies, until, type AppPage } from '../lib';

const API = '/protal/api/v1';
const UI_TIMEOUT = 20_000;
const RETRY = '加载失败！点击重试！';
const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
/**
 * Counts the requests sent, including those answered with the 502, so a lost load and its retry
 * count as two.
 */
const asked = async (p: string) => (await sentBodies(API + p)).length;
/** A gateway that answers 502 for the next `times` requests of `p`. */
const badGateway = (p: string, times = 1) => addScenario({ path: API + p, status: 502, times });

async function openGrid(app: AppPage): Promise<void> {
  await shown(app, 'home.nav');
  await app.byTestId('home.nav.短视频').click();
  await shown(app, '/video-list');
}

test('the grid\'s first page lost: the retry footer, not the empty picture; a tap on it brings the cards', () =>
  runApp(browser, { appStore: LOGGED_IN, failShot: 'video-lost-grid' }, async (app) => {
    // Set before the grid is opened, because opening it sends the first page's request. The
    // failure is good for one request, so the tap on the footer gets the normal answer.
    await badGateway('/shortVideo/page');
    await openGrid(app);
    await app.page.getByText(RETRY).last().waitFor({ timeout: UI_TIMEOUT });
    // `count()` does not wait, so it is read only after the retry footer has appeared; earlier, a
    // zero could just mean that the load had not ended.
    assert.equal(await app.byTestId('video-list.empty').count(), 0, 'no empty picture');
    await app.page.getByText(RETRY).last().click();
    await shown(app, 'video-list.card.401');
    // Exactly two: the lost request and the one the tap sent. A third would mean that the page had
    // also asked by itself.
    assert.equal(await asked('/shortVideo/page'), 2);
  }));

test('the opened video lost: "重新加载" over the black page plays it; a double click on the poster opens one poster page', () =>
  runApp(browser, { appStore: LOGGED_IN, failShot: 'video-lost-detail' }, async (app) => {
    await openGrid(app);
    await shown(app, 'video-list.card.402');
    // Set once the grid is up and before the card is tapped, so that it meets the first request
    // for the video's detail.
    await badGateway('/shortVideo/detail');
    await app.byTestId('video-list.card.402').click();
    await shown(app, 'video-detail.load-failed');
    await app.byTestId('video-detail.load-failed.retry').last().click();
    await shown(app, 'video-detail.page.0');
    assert.equal(await app.byTestId('video-detail.load-failed').count(), 0);
    // The retry has to ask for the same video again, so both bodies carry the id of the tapped
    // card.
    assert.deepEqual(await sentBodies(`${API}/shortVideo/detail`), [{ id: 402 }, { id: 402 }]);

    await app.byTestId('video-detail.poster.0').last().dblclick();
    await shown(app, '/share-poster');
    // Leaves time for a page opened by the second click to appear; counting at once could miss it.
    await app.page.waitForTimeout(500);
    assert.equal(await app.byTestId('/share-poster').count(), 1, 'one poster page');
    await app.page.goBack();
    await until(async () => (await app.byTestId('/share-poster').count()) === 0, 'the poster page closed');
    // Whatever holds back the second click of a double click must not outlast the poster page:
    // after going back, a single click opens it again.
    await app.byTestId('video-detail.poster.0').last().click();
    await shown(app, '/share-poster');
  }));

test('the comments lost when the sheet opens: its footer offers the retry, not "暂无评论~"; the retry shows them', () =>
  runApp(browser, { appStore: LOGGED_IN, failShot: 'video-lost-comments' }, async (app) => {
    await openGrid(app);
    await shown(app, 'video-list.card.401');
    await app.byTestId('video-list.card.401').click();
    await shown(app, 'video-detail.page.0');
    // The comments are already asked for once before the sheet is opened. Waiting for that request
    // keeps it from using up the single 502, which has to meet the request sent by the opening
    // sheet.
    await until(async () => (await asked('/shortVideoCommentLog/pageQuery')) >= 1, 'the first comments');
    await badGateway('/shortVideoCommentLog/pageQuery');
    await app.byTestId('video-detail.comments.0').last().click();
    await shown(app, 'video-comments');
    await app.byTestId('video-comments').last().getByText(RETRY).waitFor({ timeout: UI_TIMEOUT });
    // Read after the retry text is visible in the sheet, so the failed load has already been drawn
    // when the absence of the empty text is checked.
    assert.equal(await app.byTestId('video-comments').last().getByText('暂无评论~').count(), 0);
    await app.byTestId('video-comments').last().getByText(RETRY).click();
    await shown(app, 'video-comments.row.6');
    assert.equal(await app.byTestId('video-comments').last().getByText(RETRY).count(), 0);
  }));

test('publishing with the categories lost: the row offers "重新加载", which brings them; the title typed stays', () =>
  runApp(browser, { appStore: LOGGED_IN, failShot: 'video-lost-categories' }, async (app) => {
    await openGrid(app);
    await shown(app, 'video-list.card.401');
    // The grid asks for the categories too. Its request has to be out before the 502 is set, or
    // the grid would take the failure and the publishing page would load normally.
    await until(async () => (await asked('/shortVideoCate/page')) >= 1, 'the grid\'s categories');
    await badGateway('/shortVideoCate/page');
    await app.byTestId('video-list.publish').last().click();
    await app.byTestId('video-dialog.publish').last().click();
    await shown(app, 'video-create.type.load-failed');
    // Typed between the failure and the retry, so that the reload has something to lose; the value
    // is compared again once the categories have come.
    await clickAndType(app.byTestId('video-create.title').last(), '门店上新 🎉');
    await app.byTestId('video-create.type.load-failed.retry').last().click();
    await until(async () => (await app.byTestId('video-create.type.load-failed').count()) === 0, 'the categories came');
    assert.equal(await app.byTestId('video-create.title').last().inputValue(), '门店上新 🎉');
    // A vanished failure row alone does not show that the categories arrived, so the picker is
    // opened and one of its entries looked for.
    await app.byTestId('video-create.type.picker').last().click();
    await app.page.getByText('使用教程').last().waitFor({ timeout: UI_TIMEOUT });
  }));
