/**
 * The AI skin test from a home link: one's own test through the stand-in camera (a refused
 * analysis first, then the report after the bar fills), and a test for a gift recipient from a
 * JPEG chosen in the file input.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { skinScenarios } from '../../fixture-server/src/fixtures/skinTest';
import { addScenario, launchBrowserForFile, loggedIn, openApp, readJournal, relinkHomeEntries, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;
const FACE_JPEG = path.resolve(__dirname, '../../fixture-server/assets/img/face.jpg');

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string, timeout = UI_TIMEOUT) => app.byTestId(id).first().waitFor({ state: 'visible', timeout });

/** The home decoration with the skin test's web path in place of "商学院". */
async function skinEntry(): Promise<void> {
  // The link is a web path, while the page it opens is the app's own route
  // /skin-test/service-type, so the tests also cover the translation from one to the other.
  await relinkHomeEntries({ 商学院: ['AI测肤', '/pageKWT/skinTestSE/serviceType'] });
}

async function openServiceChoice(): Promise<AppPage> {
  // Relinked before the app opens, so that the home finds the entry when it first loads its
  // decoration.
  await skinEntry();
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  // Granted up front, so that no permission prompt stands between the taps and the camera.
  await app.context.grantPermissions(['camera', 'microphone', 'geolocation']);
  await app.byTestId('/home').waitFor({ timeout: 30_000 });
  await shown(app, 'home.nav.AI测肤');
  await app.byTestId('home.nav.AI测肤').click();
  await shown(app, '/skin-test/service-type');
  return app;
}

/** Through a start page: the level answer, the agreement box, the start button. */
async function start(app: AppPage, card: 0 | 1): Promise<void> {
  await app.byTestId(`skin-test.service.${card}`).click();
  // Card 0 is one's own test and card 1 the recipient's; each has a start page of its own, but
  // both share the agreement box and the start button.
  await shown(app, card === 0 ? '/skin-test/start-ai-skin' : '/skin-test/other-start-ai-skin');
  // The answer may already have come before this wait begins. The wait then runs out, and the
  // catch lets the test go on.
  await app.page.waitForResponse((r) => r.url().endsWith('/system/query')).catch(() => undefined);
  await app.byTestId('skin-test.start.agree').click();
  await app.byTestId('skin-test.start.button').click();
}

/** Name, today's birth date and the first region of the picker. */
async function baseInfo(app: AppPage, name: string): Promise<void> {
  await shown(app, '/skin-test/problem');
  await app.byTestId('skin-test.problem.name').fill(name);
  await app.byTestId('skin-test.problem.birthday').click();
  await shown(app, 'skin-test.problem.birthday.sheet.confirm');
  await app.byTestId('skin-test.problem.birthday.sheet.confirm').click();
  await app.page.getByText('请选择居住地').click();
  // The text must match exactly, and the last match is taken because more than one "确认" may be in
  // the document, the birthday sheet having a confirm button too.
  await app.page.getByText('确认', { exact: true }).last().click();
  await app.page.getByText('北京市-北京市').waitFor({ timeout: UI_TIMEOUT });
}

test('own test: questionnaire, notes, shutter; a refused analysis, then the bar fills and the report opens', async () => {
  const app = await openServiceChoice();
  try {
    await start(app, 0);
    await baseInfo(app, '陈佳怡');
    // Waits for the third question's first answer, so the questions have been drawn before the
    // taps below choose among them.
    await shown(app, 'skin-test.problem.q.2.a.0');
    await app.byTestId('skin-test.problem.q.0.a.1').click();
    // The second question takes two answers, the first and the fourth, and the third question is
    // left alone. The saved lists below show both cases.
    await app.byTestId('skin-test.problem.q.1.a.0').click();
    await app.byTestId('skin-test.problem.q.1.a.3').click();
    await app.snap('skin-test-problem');
    await app.byTestId('skin-test.problem.button').click();
    await shown(app, '/skin-test/start-attention');
    await app.byTestId('skin-test.attention.button').click();
    await shown(app, 'skin-test.camera.shutter');
    await app.byTestId('skin-test.camera.shutter').click();
    await shown(app, 'skin-test.camera.photo');

    // Added just before the tap, so that the refusal meets the first analysis. The second tap
    // below gets a normal answer without the scenario being taken away.
    await addScenario(skinScenarios.refusedAnalysis());
    await app.byTestId('skin-test.camera.report').click();
    await shown(app, 'skin-test.camera.scan');
    await app.page.getByText('未检测到人脸，请重新拍摄').first().waitFor({ timeout: UI_TIMEOUT });
    await shown(app, 'skin-test.camera.report');
    // After a refusal the progress bar is gone and the report button is back, so the same photo
    // can be sent again without another shutter press.
    assert.equal(await app.byTestId('skin-test.camera.progress').count(), 0);

    await app.byTestId('skin-test.camera.report').click();
    await shown(app, 'skin-test.camera.progress');
    await app.snap('skin-test-analysing');
    await app.byTestId('skin-test.camera.percent').getByText('100%').waitFor({ timeout: 20_000 });
    // The analysis done, its report takes the camera's place.
    await shown(app, '/skin-test/test-report');
    await shown(app, 'skin-report.total');
    assert.equal(await app.byTestId('skin-test.camera.shutter').count(), 0);

    const [save] = await readJournal({ path: `${P}/skinQuestionLog/save` });
    const body = save.body as { type: number; personName: string; ageMin: number; skinQuestionLogsList: { questionId: number; questionDetails: { selectStatus: number }[] }[] };
    assert.equal(body.type, 1);
    assert.equal(body.personName, '陈佳怡');
    // One list per question, with 1 for a chosen answer and 0 for the others. Tapping answer 1 of
    // question 0 gives [0, 1, 0, 0, 0], answers 0 and 3 of question 1 give [1, 0, 0, 1, 0], and
    // the untouched third question is still sent, as zeros.
    assert.deepEqual(body.skinQuestionLogsList.map((q) => q.questionDetails.map((a) => a.selectStatus)), [[0, 1, 0, 0, 0], [1, 0, 0, 1, 0], [0, 0, 0]]);
    // Keeps the three calls that make up a test, in the order in which the journal holds them.
    const flow = (await readJournal()).filter((e) => /\/(skinQuestionLog\/save|upload\/uploadFile|skinLog\/aiNewTest)$/.test(e.path));
    // The questionnaire is saved once, while the second try uploads the photo again before its
    // analysis.
    assert.deepEqual(flow.map((e) => e.path.split('/').pop()), ['save', 'uploadFile', 'aiNewTest', 'uploadFile', 'aiNewTest']);
    // Positions 2 and 4 of the flow are the two analysis calls, the refused one and the repeated
    // one.
    const [first, second] = [flow[2].body, flow[4].body] as { id: number; image: string }[];
    assert.ok(Number.isInteger(second.id) && second.id > 0);
    // Both tries carry the same id, so the retry continues the saved test instead of starting
    // another. The images differ because each try made its own upload.
    assert.equal(first.id, second.id);
    assert.match(second.image, /\/fixtures\/uploads\/.+\.jpg$/);
    assert.notEqual(first.image, second.image);
    // The report is asked for once, by the id that the analysis carried.
    assert.deepEqual((await readJournal({ path: `${P}/skinLog/page` })).map((e) => e.body), [{ id: second.id }]);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('recipient test: a JPEG through the file input, the questionnaire without questions, the analysis at once', async () => {
  const app = await openServiceChoice();
  try {
    await start(app, 1);
    await shown(app, '/skin-test/other-skin-upload');
    // The wait for the file chooser starts before the tap and is awaited after it. Started later,
    // it could miss the event.
    const chooser = app.page.waitForEvent('filechooser');
    await app.byTestId('skin-test.upload.photo').click();
    await (await chooser).setFiles(FACE_JPEG);
    await shown(app, 'skin-test.upload.image');
    await app.byTestId('skin-test.upload.problem').click();
    await baseInfo(app, '林晓雨');
    assert.equal(await app.byTestId('skin-test.problem.q.0').count(), 0);
    await app.byTestId('skin-test.problem.button').click();
    await shown(app, '/skin-test/test-report');
    await shown(app, 'skin-report.total');

    const flow = (await readJournal()).filter((e) => /\/(skinQuestionLog\/save|upload\/uploadFile|skinLog\/aiNewTest)$/.test(e.path));
    // Here the photo is chosen before the questionnaire, so the upload comes first. The analysis
    // uses that upload and sends no second one.
    assert.deepEqual(flow.map((e) => e.path.split('/').pop()), ['uploadFile', 'save', 'aiNewTest']);
    // A recipient's test is saved as type 2, against 1 for one's own, and with an empty question
    // list.
    const saved = flow[1].body as { type: number; skinQuestionLogsList: unknown[] };
    assert.equal(saved.type, 2);
    assert.deepEqual(saved.skinQuestionLogsList, []);
    const analysis = flow[2].body as { id: number; image: string };
    assert.ok(Number.isInteger(analysis.id) && analysis.id > 0);
    assert.match(analysis.image, /\/fixtures\/uploads\/.+\.jpg$/);
    assert.deepEqual((await readJournal({ path: `${P}/skinLog/page` })).map((e) => e.body), [{ id: analysis.id }]);
    // The key is found by its ending because the app's storage keys carry a prefix. The value is
    // JSON text and is parsed before the comparison with the image the analysis was sent.
    const stored = await app.page.evaluate(() => Object.entries(localStorage).find(([k]) => k.endsWith('otherFaceImg'))?.[1] ?? '');
    assert.equal(JSON.parse(stored), analysis.image);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
