/**
 * The business card and the campaign page in the browser, as a member meets them on a poor
 * line: a card or campaign that does not come says so with "重新加载" (not a blank card or
 * "暂无数据"), and the card editor keeps what was typed when a save is refused, then saves the
 * phone as its mainland digits however it was typed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, baseUrl, clearJournal, clearScenarios, clickAndType, launchBrowserForFile, loggedIn, logInOverApi, readJournal, runApp, sentBodies, until, untilSent, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const P = '/protal/api/v1';

const browser = launchBrowserForFile({ resetEachTest: true });

async function openUserTab(app: AppPage): Promise<void> {
  await app.byTestId('root.tab-bar').waitFor({ timeout: 30_000 });
  // getByText matches substrings by default, so exact keeps the tap off longer labels that contain
  // 我的, such as 我的名片.
  await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
  await app.byTestId('user.base').waitFor({ timeout: UI_TIMEOUT });
}

/**
 * Counts every member detail request since the journal was last cleared, whichever part of the app
 * sent it, so callers compare two counts instead of expecting a fixed one.
 */
const detailsAsked = async () => (await readJournal({ path: `${P}/member/getMemberDetail` })).length;

test('the own card lost on its way shows "重新加载", and a tap on it brings the card', async () => {
  await runApp(browser, { appStore: loggedIn(), failShot: 'share-card-lost-failed' }, async (app) => {
    await openUserTab(app);
    await clearJournal();
    // the line is down for the member detail, whoever asks it, until the card has said so
    await addScenario({ path: `${P}/member/getMemberDetail`, drop: true, times: 20 });
    await app.page.getByText('我的名片', { exact: true }).first().click();
    await app.byTestId('personal-card.load-failed.retry').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId('card-info.share').count(), 0);
    // The drops not yet used up of the 20 must go first, or the retry would be lost like the load
    // before it.
    await clearScenarios();
    // Read after the failure is on screen and before the tap, so the difference belongs to the
    // retry: with 3 requests so far, the tap must make it 4, neither 3 nor 5.
    const before = await detailsAsked();
    await app.byTestId('personal-card.load-failed.retry').click();
    await app.byTestId('card-info.share').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await detailsAsked(), before + 1);
    assert.equal(await app.byTestId('personal-card.load-failed').count(), 0);
  });
});

test('a refused card save keeps what was typed; the next save sends the phone typed with +86 and dashes as its digits, once', async () => {
  await runApp(browser, { appStore: loggedIn(), failShot: 'share-card-edit-failed' }, async (app) => {
    await openUserTab(app);
    await app.page.getByText('我的名片', { exact: true }).first().click();
    await app.byTestId('card-info.edit').waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('card-info.edit').click();
    await app.byTestId('edit-card.submit').waitFor({ timeout: UI_TIMEOUT });
    const phone = app.byTestId('edit-card.telPhone');
    const wx = app.byTestId('edit-card.wxNum');
    // Both values are typed in a form that differs from what should be sent: +86 139-0000-1001
    // goes out as 13900001001, and the WeChat field loses the spaces around it.
    await clickAndType(phone, '+86 139-0000-1001', { replace: true });
    await clickAndType(wx, ' xiaoyou_card ', { replace: true });
    await clearJournal();
    // Nothing clears this scenario before the second save, so the test relies on the first save
    // using it up.
    await addScenario({ path: `${P}/member/updateRegister`, code: 400, message: '名片保存失败，请稍后再试' });
    await app.byTestId('edit-card.submit').click();
    await untilSent(`${P}/member/updateRegister`);
    await app.page.getByText('名片保存失败，请稍后再试').waitFor({ timeout: UI_TIMEOUT });
    // The fields are compared raw, dashes and outer spaces included: tidying the values belongs to
    // the body sent and must not rewrite what the member sees.
    assert.equal(await phone.inputValue(), '+86 139-0000-1001');
    assert.equal(await wx.inputValue(), ' xiaoyou_card ');
    assert.equal(await app.byTestId('/personal-card-edit-card').count(), 1);

    await app.byTestId('edit-card.submit').dblclick();
    await app.byTestId('card-info.share').waitFor({ timeout: UI_TIMEOUT });
    // Waits for at least two, not exactly two, so that a surplus save ends the wait and is then
    // reported by the exact count below.
    await until(async () => (await readJournal({ path: `${P}/member/updateRegister` })).length >= 2, 'the second save sent');
    const saves = (await readJournal({ path: `${P}/member/updateRegister` })).map((e) => e.body as Record<string, unknown>);
    // One refused save plus one from the double click. Three would mean that both clicks were
    // sent; saves[0] is the refused one, so the tidied values are read from saves[1].
    assert.equal(saves.length, 2);
    assert.equal(saves[1].telPhone, '13900001001');
    assert.equal(saves[1].wxNum, 'xiaoyou_card');
    await app.byTestId('card-info.wx').getByText('xiaoyou_card').waitFor({ timeout: UI_TIMEOUT });
  });
});

test('a campaign whose first page is refused shows "重新加载", not "暂无数据"; Enter on it brings the blocks', async () => {
  // Added before the app starts, because the campaign is the opening path and asks for its first
  // page as it loads.
  await addScenario({ path: `${P}/activityDispersion/newDetail`, code: 401, message: '请稍后再试' });
  await runApp(browser, { path: '/pageSmall/company/company?id=7', appStore: loggedIn(), failShot: 'share-campaign-failed' }, async (app) => {
    const retry = app.byTestId('easy-pages-campaign.load-failed.retry');
    await retry.waitFor({ timeout: 30_000 });
    assert.equal(await app.page.getByText('暂无数据').count(), 0);
    // Focus and Enter, with no pointer, show that the retry works from the keyboard too.
    await retry.focus();
    await app.page.keyboard.press('Enter');
    await app.byTestId('easy-pages-campaign.block.0').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.page.getByText('夏日好物节').count() > 0, true);
    assert.equal(await app.byTestId('easy-pages-campaign.load-failed').count(), 0);
  });
});

test('a card 小优 shared opens for member 1000 from the copied command with what she saved; a forged member id asks for no card', async () => {
  // Member 1001 saves her card straight over the API, then member 1000 looks at it in the browser.
  // The save is made once, ahead of the loop.
  const xiaoyou = await logInOverApi('13800001001', 'fixture-pass-1001');
  const saved = await fetch(`${baseUrl()}${P}/member/updateRegister`, {
    method: 'POST', headers: { 'content-type': 'application/json', appToken: xiaoyou.appToken },
    body: JSON.stringify({ wxNum: 'xiaoyou_card', telPhone: '13900001001' }),
  });
  // The outcome is read from the code in the body, as this server states refusals there.
  assert.equal(((await saved.json()) as { code: number }).code, 200);
  const owner = await logInOverApi('13800001000', 'fixture-pass-1000');
  const store = { userAgreement: true, appToken: owner.appToken, $user: owner.member };
  // The second id carries a toPage of its own. It must be taken as one odd id, which asks for no
  // card and leads to no wallet.
  for (const [shareRegId, asked] of [['1001', true], ['1001&toPage=/wallet', false]] as const) {
    await runApp(browser, { appStore: store, failShot: 'share-card-shared-failed' }, async (app) => {
      await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
      // The id is encoded here and again with the whole command below. After one decoding its & is
      // still %26, so splitting the command at & leaves 1001&toPage=/wallet in one piece.
      const command = `toPage=/personal-card-card-info&text=小优的名片&shareRegId=${encodeURIComponent(shareRegId)}`;
      // The callback runs inside the page and cannot see the test's variables, so the command is
      // handed over as an argument.
      await app.page.evaluate((text) => navigator.clipboard.writeText(encodeURIComponent(text)), command);
      await clearJournal();
      // runApp has already opened the app, so it is loaded anew to start with the command on the
      // clipboard.
      await app.page.goto(`${baseUrl()}/`);
      await app.byTestId('root.share-command.open').waitFor({ timeout: 30_000 });
      await app.byTestId('root.share-command.open').click();
      await app.byTestId('/personal-card-card-info').waitFor({ timeout: UI_TIMEOUT });
      if (asked) {
        await app.byTestId('card-info.wx').getByText('xiaoyou_card').waitFor({ timeout: UI_TIMEOUT });
        assert.equal(await app.byTestId('card-info.phone').innerText(), '13900001001');
        assert.equal(await app.byTestId('card-info.sex-age').innerText().then((t) => t.startsWith('女')), true);
        assert.deepEqual(await sentBodies(`${P}/member/getBusinessCard`), [{ regId: '1001' }]);
        assert.equal(await app.byTestId('card-info.edit').count(), 0);
        await app.byTestId('card-info.save').waitFor({ timeout: UI_TIMEOUT });
      } else {
        // The failure is awaited first, so the empty request list is read once the page has made
        // up its mind.
        await app.byTestId('personal-card.load-failed').waitFor({ timeout: UI_TIMEOUT });
        assert.deepEqual(await sentBodies(`${P}/member/getBusinessCard`), []);
        assert.equal(await app.byTestId('/wallet').count(), 0);
      }
    });
  }
});
