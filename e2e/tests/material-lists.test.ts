/**
 * The brand material library's lists in Chromium, opened from a home entry: a first page lost
 * on the way is no empty library (the footer's retry, tapped with the mouse, brings the
 * materials); a category chosen while the reply to the one before is still on its way shows
 * only its own materials, however late the older reply comes; a search typed on the keyboard
 * and sent with Enter asks the text once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  addScenario, clearJournal, clickAndType, launchBrowserForFile, loggedIn, openApp, readJournal, relinkHomeEntries, runOpened, sentBodies, until,
  untilSent, type AppPage,
} from '../lib';

const P = '/protal/api/v1';
const PAGE = `${P}/materialInfo/page`;
const UI_TIMEOUT = 20_000;

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/** Home with a material-library entry in place of "商学院", then that entry. */
async function openLibrary(): Promise<AppPage> {
  await relinkHomeEntries({ 商学院: ['素材库', '/pageWarehouse/material/materialList'] });
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  await shown(app, 'home.nav.素材库');
  await app.byTestId('home.nav.素材库').click();
  await shown(app, '/model-brand/material');
  return app;
}

/** The texts of the material cards shown. */
async function cardTexts(app: AppPage): Promise<string[]> {
  return app.page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-testid^="material.card."]')]
    .filter((el) => /^material\.card\.\d+$/.test(el.dataset.testid ?? ''))
    .map((el) => el.innerText));
}

/** Turns cascader wheel `col` by `rows` rows (40 design units each) with the mouse wheel. */
async function turn(app: AppPage, col: number, rows: number): Promise<void> {
  const wheel = app.byTestId(`material.cascader.wheel.${col}`);
  await wheel.waitFor({ state: 'visible', timeout: UI_TIMEOUT });
  const box = await wheel.boundingBox();
  assert.ok(box);
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.wheel(0, 40 * rows);
  // The wheel comes to rest on its row.
  await app.page.waitForTimeout(600);
}

// Lost: the gateway answers instead of the shop (a closed connection Chromium would ask again itself).
const FIRST_PAGE_FAILURES = [
  ['refused', { reply: { code: 500, message: '服务繁忙，请稍后再试', data: null } }],
  ['lost', { status: 502, rawBody: 'Bad Gateway' }],
] as const;

for (const [how, failure] of FIRST_PAGE_FAILURES) {
  test(`a first page ${how} shows the retry footer, not an empty library; the retry tapped brings the materials`, async () => {
    await addScenario({ path: PAGE, ...failure });
    const app = await openLibrary();
    await runOpened(app, `material-lists-retry-${how}-failed`, async () => {
      await app.page.getByText('加载失败！点击重试！', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
      assert.equal(await app.byTestId('material.empty').count(), 0, 'no empty-library picture for a list that did not come');
      await clearJournal();
      await app.byTestId('refresh.footer.retry').click();
      await shown(app, 'material.card.0');
      assert.deepEqual((await sentBodies(PAGE)).map((b) => b.pageNum), [1]);
      assert.match((await cardTexts(app)).join('\n'), /热到不想动？一瓶冷泡茶/);
      assert.equal(await app.page.getByText('加载失败！点击重试！', { exact: true }).count(), 0);
    });
  });
}

test('a category chosen while the reply to the one before is on its way: only its own materials, also after the late reply', async () => {
  const app = await openLibrary();
  await runOpened(app, 'material-lists-category-failed', async () => {
    await shown(app, 'material.card.0');
    // 产品素材 / 茶饮 answers late.
    await addScenario({ path: PAGE, match: { oneCateId: 2, twoCateId: 21 }, delayMs: 2500 });
    await clearJournal();
    await app.byTestId('material.select').click();
    await turn(app, 0, 2);
    await turn(app, 1, 1);
    await app.byTestId('material.cascader.confirm').click();
    await untilSent(PAGE);
    // Then 品牌宣传 / 品牌故事, starting from the rows chosen last.
    await app.byTestId('material.select').click();
    await turn(app, 0, -1);
    await app.byTestId('material.cascader.confirm').click();
    await until(async () => (await sentBodies(PAGE)).filter((b) => b.oneCateId === 1).length === 1, 'the request of 品牌故事');
    // (A further page of the whole library may have been asked before: it is not a category's.)
    const asked = (await sentBodies(PAGE)).filter((b) => b.oneCateId !== null).map((b) => [b.oneCateId, b.twoCateId, b.threeCateId, b.pageNum]);
    assert.deepEqual(asked, [[2, 21, null, 1], [1, 11, null, 1]]);
    await until(async () => (await cardTexts(app)).length === 1, 'the one material of 品牌故事');
    assert.match((await cardTexts(app))[0] ?? '', /从社区小店到优选生活馆/);
    assert.equal(await app.byTestId('material.select').innerText(), '品牌故事');
    // The older request is in the journal: its reply, 2.5 s after it, comes within the wait.
    assert.equal((await readJournal({ path: PAGE })).filter((e) => (e.body as { oneCateId?: unknown }).oneCateId === 2).length, 1);
    await app.page.waitForTimeout(2800);
    const texts = await cardTexts(app);
    assert.equal(texts.length, 1, `cards shown: ${texts.join(' | ')}`);
    assert.match(texts[0] ?? '', /从社区小店到优选生活馆/);
    assert.equal(await app.byTestId('material.select').innerText(), '品牌故事');
  });
});

test('a search typed on the keyboard and sent with Enter asks the text once, from page 1', async () => {
  const app = await openLibrary();
  await runOpened(app, 'material-lists-search-failed', async () => {
    await shown(app, 'material.card.0');
    await clearJournal();
    await clickAndType(app.byTestId('material.search'), '冷泡茶');
    await app.page.keyboard.press('Enter');
    await untilSent(PAGE);
    await until(async () => (await cardTexts(app)).every((t) => t.includes('冷泡茶')) && (await cardTexts(app)).length > 0, 'the materials of 冷泡茶');
    // (A further page of the whole library may have been asked before the search: it is not the search's.)
    const searches = (await sentBodies(PAGE)).filter((b) => b.content !== '');
    assert.deepEqual(searches.map((b) => [b.content, b.pageNum]), [['冷泡茶', 1]]);
  });
});
