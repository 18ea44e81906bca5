/**
 * The member's own profile as a member types it: the completion page that the savings scheme
 * asks for (an ID number typed in full width and groups, a refused save that keeps what was
 * typed, then "保存" leading on to the scheme), and the phone binding by SMS code.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  addScenario, baseUrl, clearJournal, clickAndType, launchBrowserForFile, loggedIn, loggedInOverApi, MEMBER_1001, openUserMenu, ownerLoggedIn, runApp, sentBodies,
  until, untilSent, type AppPage,
} from '../lib';

const UI_TIMEOUT = 20_000;
const P = '/protal/api/v1';
/**
 * The ID number, the name and the completion mark are all saved through this one path, so the
 * tests tell the saves apart by their bodies.
 */
const UPDATE = `${P}/member/updateRegister`;

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
/**
 * Matches the whole text, so a longer message that merely contains these words doesn't pass.
 */
const toastShown = (app: AppPage, text: string) => app.page.getByText(text, { exact: true }).first().waitFor({ timeout: UI_TIMEOUT });

test('the savings scheme asks the shop owner to complete the profile: an ID number typed in full width with blanks, refused once, is kept and sent clean; "保存" leads on to the scheme', async () => {
  await runApp(browser, { appStore: await ownerLoggedIn(), failShot: 'profile-completion-failed' }, async (app) => {
    await openUserMenu(app, 'user.proxy', '预存款');
    await shown(app, 'user-detail.save');
    // The same page also serves as the plain profile; this text shows that it was opened to be
    // completed.
    assert.match(String(await app.byTestId('/user-detail').last().textContent()), /补全信息/);
    await clearJournal();

    await app.byTestId('user-detail.save').last().click();
    await toastShown(app, '您的信息未保存完善');
    // With details missing, the page itself must stop the save: the message appears and no request
    // goes out.
    assert.deepEqual(await sentBodies(UPDATE), []);

    // A number that cannot be an identity card is caught before it is saved for good.
    await app.byTestId('user-detail.row.idCardNum').last().click();
    await shown(app, 'user-detail.id-dialog');
    const field = app.byTestId('user-detail.id-dialog.input').last();
    // Cleaned up, this is 110105194912310021: the right length, but the check character that
    // belongs to the first 17 digits is X, not 1. The refusal therefore comes from the checksum
    // and not from the blanks or the full-width digits.
    await clickAndType(field, '１１０１０５ １９４９１２３１ ００２１');
    await app.byTestId('user-detail.id-dialog.confirm').last().click();
    await toastShown(app, '请输入正确的身份证号码');
    assert.deepEqual(await sentBodies(UPDATE), []);

    // The member mends the last character; the shop refuses the first save.
    await field.press('Backspace');
    // A small full-width letter is typed on purpose. It has to arrive in the request as a plain
    // capital X.
    await app.page.keyboard.type('ｘ');
    // Set up just before the confirmation it is meant for. No number of times is given, and the
    // second confirmation below is expected to go through.
    await addScenario({ path: UPDATE, code: 500, message: '系统繁忙，请稍后重试' });
    await app.byTestId('user-detail.id-dialog.confirm').last().click();
    await untilSent(UPDATE);
    await toastShown(app, '系统繁忙，请稍后重试');
    await shown(app, 'user-detail.id-dialog');
    // The cleaning applies to what is sent and leaves the field alone: after the refusal it still
    // shows the full-width digits and the blanks, so the member can confirm again without
    // retyping.
    assert.equal(await field.inputValue(), '１１０１０５ １９４９１２３１ ００２ｘ');

    await app.byTestId('user-detail.id-dialog.confirm').last().click();
    // The count runs from the last clearing of the journal, so the refused save is number 1 and
    // this one is number 2. Waiting for just one would return at once.
    await untilSent(UPDATE, 2);
    await app.byTestId('user-detail.id-dialog').last().waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    // The refused and the accepted save carry the same clean number: full-width digits made plain,
    // blanks removed, the letter raised to X.
    assert.deepEqual(await sentBodies(UPDATE), [
      { idCardNum: '11010519491231002X', cardType: 0 },
      { idCardNum: '11010519491231002X', cardType: 0 },
    ]);
    await app.byTestId('user-detail.idCardNum').last().getByText('11010519491231002X').waitFor({ timeout: UI_TIMEOUT });

    await app.byTestId('user-detail.save').last().click();
    await toastShown(app, '保存成功');
    await shown(app, 'savings-entry.member');
    // Skips the two ID saves. What remains must be one request that marks the profile complete
    // without sending the number again.
    assert.deepEqual((await sentBodies(UPDATE)).slice(2), [{ completeStatus: 1 }]);
  });
});

test('绑定手机: a number typed in groups, its code button double-clicked, asks one code for the digits and binds them; the dialog opens again ready', async () => {
  await runApp(browser, { appStore: loggedIn({ ...MEMBER_1001, userOpenid: 'o1' }), failShot: 'profile-phone-failed' }, async (app) => {
    await shown(app, 'root.tab-bar');
    await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await shown(app, 'user.detail');
    await app.byTestId('user.detail').last().click();
    await shown(app, 'user-detail.row.telPhone');
    await clearJournal();

    await app.byTestId('user-detail.row.telPhone').last().click();
    await shown(app, 'user-detail.tel-dialog');
    // Grouped with a blank and a hyphen, as people type it; the request below must carry the 11
    // bare digits.
    await clickAndType(app.byTestId('user-detail.tel-dialog.phone').last(), '139 0002-2222');
    // Holds the answer back for 600 ms, so the second click of the double click lands while the
    // first request is still open.
    await addScenario({ path: `${P}/msg/code`, delayMs: 600 });
    await app.byTestId('user-detail.tel-dialog.send').last().dblclick();
    await untilSent(`${P}/msg/code`);
    await toastShown(app, '发送成功');
    // During the countdown the button's text is digits alone, which tells it apart from its usual
    // label.
    await until(async () => /^\d+$/.test(String(await app.byTestId('user-detail.tel-dialog.send').last().textContent())), 'the countdown');
    // A click during the countdown must ask for nothing. The single request checked next covers
    // this click as well as the double click.
    await app.byTestId('user-detail.tel-dialog.send').last().click();
    assert.deepEqual(await sentBodies(`${P}/msg/code`), [{ telPhone: '13900022222', abroadFlag: 0, type: 1 }]);

    await clickAndType(app.byTestId('user-detail.tel-dialog.code').last(), '123 456');
    await app.byTestId('user-detail.tel-dialog.confirm').last().click();
    await untilSent(`${P}/user/buildTelPhone`);
    // The dialog closes by itself once the binding is accepted, so its removal is the sign of
    // success.
    await app.byTestId('user-detail.tel-dialog').last().waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    assert.deepEqual(await sentBodies(`${P}/user/buildTelPhone`), [{ telPhone: '13900022222', verCode: '123456' }]);
    await app.byTestId('user-detail.telPhone').last().getByText('13900022222').waitFor({ timeout: UI_TIMEOUT });

    // Opened again within the minute: a new code may be asked at once.
    await app.byTestId('user-detail.row.telPhone').last().click();
    await shown(app, 'user-detail.tel-dialog');
    // The label is back instead of the remaining seconds, so the countdown of the earlier dialog
    // was not carried over.
    assert.equal(await app.byTestId('user-detail.tel-dialog.send').last().textContent(), '获取验证码');
  });
});

test('a member who has just joined: the name typed with blanks and the ID number complete the profile once, then the scheme offers its levels and the application names the referrer who differs', async () => {
  const telPhone = '13600006041';
  // The account is made directly at the server, before the browser opens, because the login over
  // the API below needs it to exist with this same password.
  const joined = await fetch(`${baseUrl()}${P}/user/telPhoneRegister`, {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ telPhone, code: '123456', password: '654321' }),
  });
  // fetch doesn't reject on an error status, so the code in the answer's body is what shows that
  // the account was made.
  assert.equal(((await joined.json()) as { code: number }).code, 200);
  await runApp(browser, { appStore: await loggedInOverApi(telPhone, '654321'), failShot: 'profile-newcomer-failed' }, async (app) => {
    await openUserMenu(app, 'user.proxy', '预存款');
    await shown(app, 'user-detail.row.realName');
    await clearJournal();

    await app.byTestId('user-detail.row.realName').last().click();
    await shown(app, 'user-detail.text-dialog');
    // The name has a blank in front, one inside and a full-width one at the end. All three must be
    // gone from both the request and the row.
    await clickAndType(app.byTestId('user-detail.text-dialog.input').last(), ' 周 小新　');
    await app.byTestId('user-detail.text-dialog.confirm').last().click();
    await untilSent(UPDATE);
    await app.byTestId('user-detail.text-dialog').last().waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await app.byTestId('user-detail.realName').last().getByText('周小新', { exact: true }).waitFor({ timeout: UI_TIMEOUT });

    await app.byTestId('user-detail.row.idCardNum').last().click();
    await shown(app, 'user-detail.id-dialog');
    await clickAndType(app.byTestId('user-detail.id-dialog.input').last(), '11010519491231002x');
    await app.byTestId('user-detail.id-dialog.confirm').last().click();
    // The name was save number 1, so the ID number is awaited as number 2.
    await untilSent(UPDATE, 2);
    await app.byTestId('user-detail.id-dialog').last().waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await app.byTestId('user-detail.save').last().click();
    await toastShown(app, '保存成功');
    // Each step sends its own fields and nothing else, in the order the member took them, and the
    // completion mark comes last.
    assert.deepEqual(await sentBodies(UPDATE), [{ realName: '周小新' }, { idCardNum: '11010519491231002X', cardType: 0 }, { completeStatus: 1 }]);

    // Below the scheme's level: the levels with a first deposit, and the one picked in the entry's place.
    await shown(app, 'savings-entry.apply');
    await app.byTestId('savings-entry.apply').last().click();
    await shown(app, 'savings-entry.levels.sheet');
    // Confirmed without touching the list, so the level applied for is the one the sheet opens
    // with.
    await app.byTestId('savings-entry.levels.sheet').getByText('确认', { exact: true }).click();
    await shown(app, 'savings-apply.warning');
    // The pattern is tied to the start of the text and leaves its end open. The member's referrer
    // is 1000 while the current sharer is 0, and that difference brings up the warning.
    assert.match(await app.byTestId('savings-apply.warning').last().textContent() ?? '', /^您的推荐人为优选店长\(ID: 1000\),与当前分享人\(ID: 0\)不一致/);
    // Limited to the application page, so that the back control of another page in the document
    // isn't taken.
    await app.byTestId('/savings-apply').last().getByTestId('app-bar-back').click();
    await shown(app, 'user.proxy');
    // One step back has to reach the user centre, because the application took the entry's place.
    // Since count() doesn't wait, this comes after the user centre is visible.
    assert.equal(await app.byTestId('/savings-entry').count(), 0);
  });
});
