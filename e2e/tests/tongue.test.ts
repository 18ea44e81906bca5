/**
 * The AI tongue test from the user centre: entry, registration and notes, the stand-in front
 * camera, the analysing ring, the five results, the care scheme and the order hand-over.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearJournal, launchBrowserForFile, loggedIn, openApp, openFromUserCentre, readJournal, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;

const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * Several elements may carry one id, and a Playwright locator that matches more than one fails in
 * strict mode, so the first match is the one waited for.
 */
const shown = (app: AppPage, id: string, timeout = UI_TIMEOUT) => app.byTestId(id).first().waitFor({ state: 'visible', timeout });

test('entry → register → notes → shutter → report ring → five results → care scheme → order', async () => {
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  const { page } = app;
  // Interface pictures the pages ask for and do not get (the notes' four steps among them).
  const missingPictures: string[] = [];
  // Listening starts once the app is open, so pictures answered before that are not counted. A
  // picture counts as missing on a status of 400 or more; a request that gets no response at all
  // raises no event here.
  page.on('response', (r) => {
    if (r.status() >= 400 && new URL(r.url()).pathname.startsWith('/img/')) missingPictures.push(new URL(r.url()).pathname);
  });
  try {
    await openFromUserCentre(app, 'AI舌诊', '/test-tongue/entry');
    await app.byTestId('tongue.entry.protocol').click();
    await app.byTestId('tongue.entry.start').click();
    await shown(app, '/test-tongue/register');
    // The journal is emptied before the form is filled, so the order and the exact counts checked
    // at the end cover the requests from the registration on.
    await clearJournal();
    await app.byTestId('tongue.register.name').fill('李华');
    await app.byTestId('tongue.register.age').fill('32');
    // Questions 0 and 2 get an answer and question 1 is left open; the start button is still
    // expected to lead to the notes.
    await app.byTestId('tongue.register.question.0.option.1').click();
    await app.byTestId('tongue.register.question.2.option.2').click();
    await app.snap('tongue-register');
    await app.byTestId('tongue.register.start').click();
    await shown(app, 'tongue.register.notes');
    await page.getByText('我知道了', { exact: true }).click();
    await shown(app, '/test-tongue/camera');
    await shown(app, 'tongue.camera.shutter');
    await app.byTestId('tongue.camera.shutter').click();
    await shown(app, 'tongue.camera.report');
    await app.byTestId('tongue.camera.report').click();
    await shown(app, '/test-tongue/report');
    // The progress text has to be seen before the results are awaited, because it belongs to the
    // passing state between opening the report and showing them.
    await page.getByText('分析报告生成中...').waitFor({ timeout: UI_TIMEOUT });
    // Results are numbered from 0, so index 4 is the fifth; the label check below then needs no
    // long wait for late rows.
    await shown(app, 'tongue.report.result.4', 10_000);
    for (const label of ['气虚质', '淡红舌', '齿痕舌', '薄白苔', '润苔']) await page.getByText(label, { exact: true }).first().waitFor();
    await app.snap('tongue-report');
    await app.byTestId('tongue.report.scheme').click();
    await shown(app, '/test-tongue/idea');
    await shown(app, 'tongue.idea.scheme.0.check');
    await app.byTestId('tongue.idea.scheme.0.check').click();
    await page.getByText('￥109.80').waitFor();
    await app.snap('tongue-scheme');
    await app.byTestId('tongue.idea.order').click();
    // Waits until the scheme page has left the document, not merely become hidden. The `undefined`
    // fills the argument slot of `waitForFunction`, since the options come third.
    await app.page.waitForFunction(() => !document.querySelector('[data-testid="/test-tongue/idea"]'), undefined, { timeout: UI_TIMEOUT });
    // The order's page asks for its ways to pay once it opens.
    await untilSent(`${P}/product/getPayMethod`);

    const paths = (await readJournal()).map((e) => e.path.replace(P, '')).filter((p) => !p.startsWith('/system/') && !p.startsWith('/user/'));
    const firstOf = (p: string) => paths.indexOf(p);
    const order = ['/torimelaQuestion/save', '/upload/uploadFile', '/torimelaLog/aiSheTouTest', '/torimelaLog/page', '/torimelaLogProduct/page', '/torimelaLog/skinFreeOrderStatus', '/product/getPayMethod'];
    // Presence is checked before the order: a path that was not sent has index -1 and would sort
    // to the front, giving a confusing order failure instead of naming the path.
    for (const p of order) assert.ok(firstOf(p) >= 0, `${p} was sent`);
    // Sorts a copy by first appearance and expects the list unchanged. With save first seen at 0
    // and the upload at 1, the difference is -1 and save stays ahead; later repeats of a path do
    // not matter.
    assert.deepEqual([...order].sort((a, b) => firstOf(a) - firstOf(b)), order);
    const analyses = (await readJournal({ path: `${P}/torimelaLog/aiSheTouTest` })).map((e) => e.body as Record<string, unknown>);
    assert.equal(analyses.length, 1);
    assert.equal(analyses[0].frontCamera, true);
    const schemes = (await readJournal({ path: `${P}/torimelaLogProduct/page` })).map((e) => (e.body as { type: number }).type);
    // Exact equality fixes both number and order: the scheme list is asked for once with type 1,
    // then once with type 2.
    assert.deepEqual(schemes, [1, 2]);
    // Messages about failed resources are dropped from the console check; failed interface
    // pictures are caught by the list compared next.
    assert.deepEqual(app.consoleErrors.filter((e) => !/Failed to load resource/.test(e)), []);
    assert.deepEqual(missingPictures, []);
  } catch (err) {
    // A failing screenshot is swallowed so that the error rethrown below is the one that stopped
    // the test.
    await app.snap('tongue-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
