/** The contest from the user centre: the sign-up form with its rules and photos, and a vote from a zone's list. */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, clearJournal, clickAndType, launchBrowserForFile, LOGGED_IN, runApp, scrollToEnd, sentBodies, until, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const API = '/protal/api/v1';

const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * The name is used for the failure screenshot alone: 'vote' gives poll-vote-failed.
 */
const withApp = (name: string, run: (app: AppPage) => Promise<void>) =>
  runApp(browser, { appStore: LOGGED_IN, failShot: `poll-${name}-failed` }, run);

/**
 * Where several elements carry the same id, the last in document order is the one waited for. Ids
 * such as poll.card.0.0 are used on the zone's list as well as on the personal page.
 */
const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/**
 * Takes the path without the API prefix. Tests that count requests clear the journal first, so the
 * bodies belong to the step at hand.
 */
const bodies = (path: string) => sentBodies(API + path);

/**
 * The label chooses the entry, and it depends on the sign-up status the server reports: the tests
 * that open 负责人入口 first make registerStatus answer 0, while the sign-up test leaves the fixture's
 * own answer in place.
 */
async function openContestEntry(app: AppPage, label: string): Promise<void> {
  await shown(app, 'root.tab-bar');
  await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
  const entry = app.page.getByText(label, { exact: true }).last();
  await entry.waitFor({ state: 'visible', timeout: UI_TIMEOUT });
  await entry.click();
}

/**
 * The id is that of the field without its ending: apply.title is typed into apply.title.input.
 */
async function fill(app: AppPage, id: string, value: string): Promise<void> {
  await clickAndType(app.byTestId(`${id}.input`).last(), value);
}

test('status 2: the form with the rules (no script runs), a zone, two JPEGs and one sign-up request', async () => {
  await withApp('sign-up', async (app) => {
    await openContestEntry(app, '参赛报名');
    await shown(app, '/model-poll-apply-info');
    await shown(app, 'apply.rules');
    // The rules' text has to be in the page before the flags are read. Read earlier, they would be
    // unset simply because the markup had not arrived.
    await app.byTestId('apply.rules').getByText('才艺大赛报名规则').waitFor({ timeout: UI_TIMEOUT });
    const ran = await app.page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__pollRuleScriptRan ?? null, w.__pollRuleHandlerRan ?? null];
    });
    // A flag that was not set is turned into null, so two nulls mean that neither the script nor
    // the inline handler in the rules ran.
    assert.deepEqual(ran, [null, null]);
    await app.byTestId('apply.rules.agree').last().click();

    await app.byTestId('apply.zone.pick').last().click();
    await shown(app, 'apply.picker');
    // The picker is confirmed without moving it, so the zone is the one it opens on. The choice
    // then needs a second confirmation, because the dialog warns that it can be changed just once.
    await app.byTestId('apply.picker').getByText('确定', { exact: true }).click();
    await app.page.getByText('只能修改一次，确定修改？').waitFor({ timeout: UI_TIMEOUT });
    await app.page.getByText('确认', { exact: true }).last().click();
    await shown(app, 'apply.zone.tag');

    await fill(app, 'apply.realName', '李小优');
    await fill(app, 'apply.telPhone', '13800001001');
    await fill(app, 'apply.idCardNum', '330106199503081234');
    await fill(app, 'apply.tiktokNum', 'xiaoyou_dy');
    await fill(app, 'apply.title', '《春日》原创舞蹈');
    await fill(app, 'apply.description', '欢迎大家投票支持');

    // A 300 by 200 corner of the page itself serves as the photo, which gives real JPEG bytes
    // without a file on disk.
    const jpeg = await app.page.screenshot({ type: 'jpeg', quality: 60, clip: { x: 0, y: 0, width: 300, height: 200 } });
    // Started before the tap and awaited after it, so the chooser's event can't slip by.
    const chooser = app.page.waitForEvent('filechooser', { timeout: UI_TIMEOUT });
    await app.byTestId('apply.photos.add').last().click();
    await (await chooser).setFiles([
      { name: 'first.jpg', mimeType: 'image/jpeg', buffer: jpeg },
      { name: 'second.jpg', mimeType: 'image/jpeg', buffer: jpeg },
    ]);
    // Photos are numbered from 0, so photo 1 is the second of the two. Submitting before it
    // appears could send one picture.
    await shown(app, 'apply.photo.1');

    await app.byTestId('apply.confirm').last().click();
    await shown(app, 'apply.confirm.on');
    await clearJournal();
    await app.byTestId('apply.submit').last().click();
    await until(async () => (await bodies('/ticketGrass/register')).length > 0, 'the sign-up request');
    // The wait above ends at the first request. This pause lets a duplicate reach the journal,
    // which the count of one would otherwise miss.
    await new Promise((r) => setTimeout(r, 500));
    const sent = await bodies('/ticketGrass/register');
    assert.equal(sent.length, 1);
    const image = String(sent[0].image);
    // Both pictures travel in one comma-separated string, so "a,b" splits into 2 parts.
    assert.equal(image.split(',').length, 2);
    assert.equal(typeof sent[0].sizeScale, 'number');
    assert.equal(sent[0].realName, '李小优');
    assert.equal(sent[0].ticketDistrictType, 1);
  });
});

test('a zone\'s list → a card → the detail: a double tap votes once, the count rises, the list re-reads that contestant\'s cards only', async () => {
  // The reply is allowed 20 times because the app may ask for the status more than once during the
  // test; used up, it would give way to another answer.
  await addScenario({ path: `${API}/ticketGrass/registerStatus`, reply: { code: 200, message: 'ok', data: 0 }, times: 20 });
  await withApp('vote', async (app) => {
    await openContestEntry(app, '负责人入口');
    await shown(app, '/model-poll-my-compet-list');
    await app.page.getByText('西湖报名点(报名点)').first().click();
    await shown(app, '/model-poll-voting-list');
    await shown(app, 'poll.card.0.0');
    await app.snap('poll-voting-list');

    await app.byTestId('poll.card.0.0.work').last().click();
    await shown(app, '/model-poll-competitor-detail');
    await shown(app, 'detail.count');
    // Read before the vote, as the wait further down looks for any text that differs from this
    // one.
    const before = await app.byTestId('detail.count').last().innerText();
    // The second tap must not lead to a second vote: one dialog is confirmed once below, and
    // exactly one save request is accepted.
    await app.byTestId('detail.vote').last().dblclick();
    await shown(app, 'poll.voteDialog');
    await app.byTestId('poll.voteDialog.cost').last().getByText('5积分').waitFor({ timeout: UI_TIMEOUT });
    await clearJournal();
    await app.byTestId('poll.voteDialog.confirm').last().click();
    await until(async () => (await app.byTestId('detail.count').last().innerText()) !== before, 'the count line rises');
    assert.equal((await bodies('/ticketTicketLog/save')).length, 1);
    assert.equal(before, '当前:328票');
    // The wait ends on any change of the line, so the exact step is checked here: 328 must become
    // 329, not 330.
    assert.equal(await app.byTestId('detail.count').last().innerText(), '当前:329票');

    // Drops the requests made while voting, so the detail reads counted below come from going back
    // to the list.
    await clearJournal();
    await app.byTestId('app-bar-back').last().click();
    await shown(app, '/model-poll-voting-list');
    await until(async () => (await bodies('/ticketGrass/detail')).length > 0, 'the card re-read');
    await new Promise((r) => setTimeout(r, 500));
    // That contestant's cards only (林小雨 has a post in each column), never the others.
    const reread = (await bodies('/ticketGrass/detail')).map((b) => b.id).sort();
    // The ids are sorted first, so the order in which the two reads were sent doesn't matter. A
    // read of any other contestant's card would lengthen the list and fail.
    assert.deepEqual(reread, ['4100', '4120']);
  });
});

test('a contestant\'s personal page', async () => {
  await addScenario({ path: `${API}/ticketGrass/registerStatus`, reply: { code: 200, message: 'ok', data: 0 }, times: 20 });
  await withApp('personal', async (app) => {
    await openContestEntry(app, '负责人入口');
    await app.page.getByText('西湖报名点(报名点)').first().click();
    await shown(app, 'poll.card.0.0');
    // The card has two targets: this one leads to the contestant's personal page, while the one
    // ending in .work leads to the detail of the post.
    await app.byTestId('poll.card.0.0.home').last().click();
    await shown(app, '/model-poll-personal-info');
    await app.byTestId('personal.name').last().getByText('林小雨').waitFor({ timeout: UI_TIMEOUT });
    await shown(app, 'poll.card.0.0');
    await app.snap('poll-personal-info');
  });
});

const HALL = '/pageSmall/playerVote/competitor/competitorList';
/**
 * Lists the cards themselves and leaves out their parts, whose ids start the same way:
 * poll.card.0.12 is kept, poll.card.0.0.work is dropped.
 */
const cardIds = async (app: AppPage) => app.page.evaluate(() =>
  [...document.querySelectorAll('[data-testid^="poll.card."]')].map((e) => e.getAttribute('data-testid') ?? '').filter((id) => /^poll\.card\.\d\.\d+$/.test(id)));

test('the hall from its link: a number typed and Enter searches once; cleared, the list pages on to its last works, none twice', async () => {
  await runApp(browser, { appStore: LOGGED_IN, failShot: 'poll-hall-failed', path: HALL }, async (app) => {
    await shown(app, 'poll.card.0.0');
    const search = app.byTestId('voting.search').last();
    // Presses Enter, waits for the request and then for the expected number of cards, and compares
    // the full list of requests. The caller must clear the journal beforehand, since an older
    // search left in it would count as a second one.
    const searches = async (memberCode: string, cards: number) => {
      await app.page.keyboard.press('Enter');
      await until(async () => (await bodies('/ticketGrass/page')).length > 0, `the search for "${memberCode}"`);
      await until(async () => (await cardIds(app)).length === cards, `${cards} cards for "${memberCode}"`);
      const sent = await bodies('/ticketGrass/page');
      assert.deepEqual(sent.map((b) => [b.memberCode, b.pageNum]), [[memberCode, 1]], `one search for "${memberCode}"`);
    };
    await clearJournal();
    await clickAndType(search, 'YX2101');
    await searches('YX2101', 1);
    await app.byTestId('poll.card.0.0').getByText('周子墨').waitFor({ timeout: UI_TIMEOUT });

    await clearJournal();
    await clickAndType(search, '', { replace: true });
    // An empty string has no keys to type, so this key press is what empties the field.
    await app.page.keyboard.press('Backspace');
    await searches('', 8);
    await scrollToEnd(app, 'voting.list');
    // Waits for the second page's request before the cards are counted, so the count belongs to
    // the longer list.
    await until(async () => (await bodies('/ticketGrass/page')).some((b) => b.pageNum === 2), 'page 2 of the cleared search');
    // Eleven works, one without its picture's ratio: ten cards.
    await until(async () => (await cardIds(app)).length === 10, 'ten cards');
    // The short page 2 ends the list: the next pull-up asks nothing and says so.
    await scrollToEnd(app, 'voting.list');
    // Being attached is enough here: the message need not be in view at the end of the scroll.
    await app.page.getByText('没有更多数据了!').last().waitFor({ state: 'attached', timeout: UI_TIMEOUT });
    // The journal was not cleared after the search, so it holds both pages in order. A third entry
    // would mean that the last pull-up asked again.
    assert.deepEqual((await bodies('/ticketGrass/page')).map((b) => [b.memberCode, b.pageNum]), [['', 1], ['', 2]]);
    const names = await app.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid$=".work"]')].map((e) => e.parentElement?.innerText ?? ''));
    // Cards are told apart by their whole text, and a Set folds equal texts together: ten
    // different cards give 10 and 10, one repeated card gives 9 and 10.
    assert.equal(new Set(names).size, names.length, 'no card twice');
  });
});

test('the hall: a number typed and the search icon tapped from the field searches once; the icon again searches again, the field left unchanged asks nothing', async () => {
  await runApp(browser, { appStore: LOGGED_IN, failShot: 'poll-hall-icon-failed', path: HALL }, async (app) => {
    await shown(app, 'poll.card.0.0');
    const sent = async () => (await bodies('/ticketGrass/page')).map((b) => [b.memberCode, b.pageNum]);
    // Past the requests sent so far: nothing more comes on its way.
    const settled = async (expected: unknown[]) => {
      // At least the expected number is awaited, not exactly that number, so an extra request
      // shows up in the comparison below instead of as a timeout.
      await until(async () => (await sent()).length >= expected.length, `${expected.length} search(es)`);
      await app.page.waitForTimeout(1_000);
      assert.deepEqual(await sent(), expected);
    };
    await clearJournal();
    await clickAndType(app.byTestId('voting.search').last(), 'YX2101');
    await app.byTestId('voting.search.go').last().click();
    await until(async () => (await cardIds(app)).length === 1, 'the contestant found');
    await settled([['YX2101', 1]]);

    await app.byTestId('voting.search.go').last().click();
    // The journal still holds the first search, so the list grows: one entry before this tap, two
    // after it.
    await settled([['YX2101', 1], ['YX2101', 1]]);

    // Puts the focus in the field without changing its text, which sets up the case of leaving it
    // unchanged.
    await app.byTestId('voting.search').last().click();
    // A tap on the app bar's title (covered by the bar itself) takes the focus from the field.
    await app.page.getByText('投票大厅').last().click({ force: true });
    await app.page.waitForTimeout(1_000);
    assert.deepEqual(await sent(), [['YX2101', 1], ['YX2101', 1]], 'leaving the field with the number searched asks nothing');
  });
});

test('a zone\'s first page lost with the network says so, not "暂无数据~"; the footer\'s retry brings the cards', async () => {
  await addScenario({ path: `${API}/ticketGrass/registerStatus`, reply: { code: 200, message: 'ok', data: 0 }, times: 20 });
  await withApp('lost-zone', async (app) => {
    await openContestEntry(app, '负责人入口');
    await shown(app, '/model-poll-my-compet-list');
    const zone = app.page.getByText('西湖报名点(报名点)').first();
    await zone.click();
    // The zone opens once with the network on, so the failure further down comes from cutting the
    // connection and not from the zone.
    await shown(app, 'poll.card.0.0');
    await app.page.goBack();
    await shown(app, '/model-poll-my-compet-list');
    await clearJournal();
    // Cuts the network for the whole browser context. The journal is read and cleared from the
    // test's own process, which this doesn't touch.
    await app.page.context().setOffline(true);
    await zone.click();
    await shown(app, '/model-poll-voting-list');
    await shown(app, 'refresh.footer.retry');
    // Checked once the retry is visible, because count() doesn't wait: asked too early, it would
    // find 0 whatever the page went on to show.
    assert.equal(await app.page.getByText('暂无数据~').count(), 0);
    await app.page.context().setOffline(false);
    await app.byTestId('refresh.footer.retry').last().click();
    await shown(app, 'poll.card.0.0');
    assert.equal(await app.byTestId('refresh.footer.retry').count(), 0);
    const sent = await bodies('/ticketGrass/page');
    // The attempt made offline doesn't reach the server, so the single entry is the retry, and it
    // asks for page 1 again.
    assert.deepEqual(sent.map((b) => [b.districtRegId, b.pageNum]), [['1101', 1]]);
  });
});
