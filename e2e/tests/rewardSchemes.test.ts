/** Region bonus with its orders and area picker; the group dividend pools with their records; the two-person scheme's team and its stacked member dialogs. */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { shopClock } from '../../fixture-server/src/fixtures/data/shopTime';
import { launchBrowserForFile, LOGGED_IN, openUserMenu, runApp, scrollToEnd, sentBodies, until, untilAnswered, type AppPage } from '../lib';

/**
 * Follows three reward pages from the user centre down to their details and checks what is drawn
 * against the request bodies the server received and against sums worked out from the rows.
 * `withApp` supplies the logged-in page, `bodies` the requests made to one path, and `drawnRows`
 * with `allRows` the texts of lists read while scrolling. The requests are not cleared within a
 * test, so a list of bodies runs from the page's start, and the checks pick its first or last
 * entries or count it whole.
 */
const UI_TIMEOUT = 20_000;
const API = '/protal/api/v1';

const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * A failing test leaves a shot under its own name, such as `rewards-region-failed`, so the names
 * passed in have to differ.
 */
const withApp = (name: string, run: (app: AppPage) => Promise<void>) =>
  runApp(browser, { appStore: LOGGED_IN, failShot: `rewards-${name}-failed` }, run);

/**
 * Takes the last match because stacked pages and dialogs can carry the same test id, and the one
 * opened latest comes last in the document.
 */
const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

const bodies = (path: string) => sentBodies(API + path);

/** The texts of the rows of a list now drawn, by their place ("<prefix>3" → its text). */
async function drawnRows(app: AppPage, prefix: string): Promise<Map<number, string>> {
  // The prefix also matches parts of a row, so only ids that end in plain digits after it are
  // kept: `row.3` gives 3, while `row.0.record` is dropped. The prefix is passed in because the
  // callback runs in the page.
  const rows = await app.page.locator(`[data-testid^="${prefix}"]`).evaluateAll((els, p) => els
    .map((el) => [el.getAttribute('data-testid')?.slice(p.length) ?? '', (el as HTMLElement).innerText] as const)
    .filter(([rest]) => /^\d+$/.test(rest)), prefix);
  return new Map(rows.map(([i, text]) => [Number(i), text]));
}

/** Scrolls a list to its end until its row `last` is drawn, gathering every row drawn on the way. */
async function allRows(app: AppPage, listId: string, prefix: string, last: number): Promise<Map<number, string>> {
  // Rows scrolled out of view may leave the document, so each pass adds to the map before
  // scrolling on. A gap in the middle is not reported here; callers check the keys or the size.
  const seen = new Map<number, string>();
  await until(async () => {
    for (const [i, text] of await drawnRows(app, prefix)) seen.set(i, text);
    if (seen.has(last)) return true;
    await scrollToEnd(app, listId);
    return false;
  }, `row ${last} of ${listId}`);
  return seen;
}

/**
 * Sums are compared in whole cents because decimals add inexactly: 0.1 + 0.2 is not 0.3, but 10 +
 * 20 is 30. Text that is not a number gives NaN, which carries through a sum and cannot equal a
 * real total.
 */
const cents = (text: string): number => Math.round(Number(text) * 100);

/** This month and the one before in the shop's zone, the zone the page runs in, whatever this machine's is. */
function months(): { now: string; before: string } {
  const d = shopClock(new Date());
  const ym = (y: number, m: number) => `${y}-${String(m).padStart(2, '0')}`;
  const y = d.getUTCFullYear();
  // Months count from 0 in JavaScript, hence the 1 added. January needs the year before: 2025-01
  // gives 2024-12, while 2025-03 gives 2025-02.
  const m = d.getUTCMonth() + 1;
  return { now: ym(y, m), before: m === 1 ? ym(y - 1, 12) : ym(y, m - 1) };
}

test('region bonus: back a month; city orders page on; another city shows only its orders; a mall order opens its detail', async () => {
  await withApp('region', async (app) => {
    const { now, before } = months();
    await openUserMenu(app, 'user.proxy', '区域分红');
    await shown(app, '/region-bonus');
    await shown(app, 'region-bonus.block.city');
    await app.byTestId('region-bonus.month.back').click();
    // The joined dates must match exactly, so a month asked twice or in the wrong order never
    // satisfies the wait.
    await until(async () => (await bodies('/areaBind/performance')).map((b) => b.date).join() === `${now},${before}`, 'the month before');
    await app.page.waitForTimeout(300);
    await app.snap('region-bonus');

    await app.byTestId('region-bonus.orders.city').click();
    await shown(app, '/region-order');
    await shown(app, 'region-order.row.7');
    // The page's other loads go out beside the orders' and may come in after them.
    await until(async () => (await bodies('/areaBind/cityAll')).length > 0 && (await bodies('/areaBind/pcdNum')).length > 0, 'the city and its figures asked');
    assert.equal((await bodies('/areaBind/cityAll')).length, 1);
    // The order page opens on the current month, although the bonus card was moved back a month
    // just before.
    assert.deepEqual(await bodies('/areaBind/pcdNum'), [{ date: now, type: 2, code: '3301' }]);
    // The list may ask page 2 by itself once page 1 does not fill the screen: page 1 is the first.
    assert.deepEqual((await bodies('/areaBind/cityAllOrder'))[0], { pageNum: 1, pageSize: 8, date: now, cityCode: '3301' });

    await scrollToEnd(app, 'region-order.list');
    // Looks for page 2 anywhere in the list, since it may have been asked before the scroll.
    await until(async () => (await bodies('/areaBind/cityAllOrder')).some((b) => b.pageNum === 2), 'page 2');

    await app.byTestId('region-order.picker').click();
    await shown(app, 'region-order.picker.sheet');
    await app.byTestId('region-order.picker.sheet').getByText('江苏省', { exact: true }).click();
    await app.byTestId('region-order.picker.sheet').getByText('南京市', { exact: true }).click();
    await app.byTestId('region-order.picker.sheet.confirm').click();
    // Another city has to start again at page 1, so the latest request is examined: a new city
    // code with the old page number would skip orders.
    await until(async () => {
      const list = await bodies('/areaBind/cityAllOrder');
      const last = list[list.length - 1];
      return last?.cityCode === '3201' && last.pageNum === 1;
    }, 'page 1 of 南京市');
    // A timeout is swallowed here so that the next assertion shows which figures were asked last.
    await until(async () => (await bodies('/areaBind/pcdNum')).slice(-1)[0]?.code === '3201', 'the figures of 南京市').catch(() => undefined);
    assert.deepEqual((await bodies('/areaBind/pcdNum')).slice(-1), [{ date: now, type: 2, code: '3201' }]);
    await until(async () => (await app.byTestId('region-order.row.0').innerText()).includes('RG3201'), 'the new city\'s rows');
    // A page holds 8 orders, rows 0 to 7. A row 8 would be left over from the first city's longer
    // list.
    assert.equal(await app.byTestId('region-order.row.8').count(), 0);
    assert.equal(await app.byTestId('/region-order').getByText('浙江省-杭州市', { exact: true }).count(), 0);

    await app.byTestId('region-order.row.0').click();
    // Either of the two pages ends the step; the test does not depend on which of them this order
    // opens.
    await app.page.waitForSelector('[data-testid="/order-detail"], [data-testid="/page-error/dev-no"]', { timeout: UI_TIMEOUT });
  });
});

test('region bonus: a month lost with the network leaves the card on its month, and the next back arrow asks the month before it', async () => {
  await withApp('region-offline', async (app) => {
    const { now, before } = months();
    // Turns 2025-03 into 2025年03月, the form in which the card shows its month.
    const label = (ym: string) => `${ym.slice(0, 4)}年${ym.slice(5)}月`;
    await openUserMenu(app, 'user.proxy', '区域分红');
    await shown(app, 'region-bonus.block.city');
    // The user centre's loads may still be out: the network goes once they are answered, so the
    // failure told is the month's, and the network is back only after that month's request failed.
    await untilAnswered(app);
    await app.page.context().setOffline(true);
    await app.byTestId('region-bonus.month.back').click();
    await app.page.getByText('网络连接失败，请检查网络后重试').first().waitFor({ timeout: UI_TIMEOUT });
    await app.page.context().setOffline(false);
    assert.match(await app.byTestId('region-bonus.month').innerText(), new RegExp(label(now)));
    await app.byTestId('region-bonus.month.back').click();
    await until(async () => (await bodies('/areaBind/performance')).length === 2, 'the second month asked');
    // The request made offline never reached the server, so the two entries are the opening month
    // and the press after the network came back. Had the failed press moved the card, the second
    // entry would be two months back.
    assert.deepEqual((await bodies('/areaBind/performance')).map((b) => b.date), [now, before]);
    await until(async () => (await app.byTestId('region-bonus.month').innerText()).includes(label(before)), 'the month before on the card');
    assert.equal(await app.byTestId('region-bonus.issue').innerText(), '已发放');
  });
});

test('group dividend pools: the totals are the cards\' sums, and a pool\'s records page on without repeats or gaps and add up to its card', async () => {
  await withApp('group-pools', async (app) => {
    await openUserMenu(app, 'user.proxy', '团队分红池');
    await shown(app, 'group-dividend-pool-list.row.0');
    // The total reads 0 until its load is answered, and comparing sums before that would fail for
    // no reason.
    await until(async () => (await app.byTestId('group-dividend-pool-list.reward').innerText()) !== '0', 'the totals');
    const cards = await allRows(app, 'group-dividend-pool-list.list', 'group-dividend-pool-list.row.', 7);
    assert.deepEqual([...cards.keys()].sort((a, b) => a - b), [0, 1, 2, 3, 4, 5, 6, 7]);
    // The user centre asked page 1 for its menu entry before this page asked its own.
    assert.deepEqual((await bodies('/qvPoolMember/page')).map((b) => b.pageNum).slice(-2), [1, 2]);
    // Scrolling to the end is repeated until the last row is drawn, and page 2 must still have
    // been asked only once.
    assert.equal((await bodies('/qvPoolMember/page')).filter((b) => b.pageNum === 2).length, 1);
    // Adds up one labelled amount over all cards. A card without the label counts as NaN, not as
    // zero, so it makes the comparison fail.
    const sum = (label: string) => [...cards.values()].reduce((t, text) => t + cents(new RegExp(`${label}（元）：([\\d.]+)`).exec(text)?.[1] ?? 'NaN'), 0);
    assert.equal(sum('剩余分红金额'), cents(await app.byTestId('group-dividend-pool-list.wait').innerText()));
    assert.equal(sum('已分配奖励'), cents(await app.byTestId('group-dividend-pool-list.reward').innerText()));

    // The first card's text is kept for the record page: its first line is the pool's name and its
    // paid amount is what the records have to add up to.
    const first = cards.get(0) ?? '';
    const paid = /已分配奖励（元）：([\d.]+)/.exec(first)?.[1] ?? '';
    // Back to the top of the list, where the first card is drawn again.
    await app.page.evaluate(() => {
      // The element that scrolls is found by its size: content more than 10 pixels taller than its
      // box. The margin passes over boxes that differ by only a few pixels.
      for (const d of document.querySelectorAll('[data-testid="group-dividend-pool-list.list"] div')) if (d.scrollHeight > d.clientHeight + 10) d.scrollTop = 0;
    });
    await app.byTestId('group-dividend-pool-list.row.0.record').click();
    await shown(app, '/group-dividend-pool-record');
    await shown(app, 'group-dividend-pool-record.row.0');
    const title = first.split('\n')[0];
    await app.byTestId('/group-dividend-pool-record').getByText(`${title}分红记录`, { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    const records = await allRows(app, 'group-dividend-pool-record.list', 'group-dividend-pool-record.row.', 13);
    await app.snap('group-pool-records');
    assert.deepEqual((await bodies('/qvPoolMember/getRewardLogList')).map((b) => b.pageNum), [1, 2, 3]);
    assert.equal(records.size, 14);
    // A map keeps the order in which rows were first seen, so they are sorted by place before
    // their times are compared. Each text is split into trimmed lines, the time first and the
    // amount second.
    const rows = [...records.entries()].sort(([a], [b]) => a - b).map(([, text]) => text.split('\n').map((t) => t.trim()).filter(Boolean));
    const times = rows.map(([time]) => time);
    // A record repeated across two pages would leave fewer than 14 different times.
    assert.equal(new Set(times).size, 14, `one record per settlement: ${times.join(', ')}`);
    // The copy is sorted and `times` keeps the drawn order, so the two agree only if the list was
    // in order already.
    assert.deepEqual([...times].sort(), times, 'in the order they were paid');
    // A record lost between pages would leave this sum short of the amount on the card.
    assert.equal(rows.reduce((t, [, amount]) => t + cents(amount), 0), cents(paid));
  });
});

test('two-person scheme: team, a member, that member\'s member, and back twice to the team unchanged', async () => {
  await withApp('double', async (app) => {
    await openUserMenu(app, 'user.proxy', '二人成团');
    await shown(app, '/double-index');
    await shown(app, 'double-index.goods.0');
    await shown(app, 'double-index.band');
    await app.page.waitForTimeout(500);
    await app.snap('double-index');

    await app.byTestId('double-index.team').click();
    await shown(app, '/double-team-info');
    await shown(app, 'double-team-info.member.0');
    // The team's text and its number of requests are noted before the first dialog opens, to be
    // compared once both are closed.
    const teamText = await app.byTestId('/double-team-info').innerText();
    const firstPages = (await bodies('/twoMember/getFirstMemberPage')).length;

    await app.byTestId('double-team-info.member.0').click();
    await shown(app, 'team-member-detail.row.0');
    await app.byTestId('team-member-detail.row.0').last().click();
    await until(async () => (await bodies('/twoMember/getGroupMemberPage')).length === 2, 'the second dialog\'s team');
    // The first id belongs to the member pressed on the team page, the second to the member
    // pressed inside that member's dialog.
    assert.deepEqual((await bodies('/twoMember/getGroupMemberPage')).map((b) => b.id), [1003, 1006]);
    // Both dialogs stay in the document: the second lies on top of the first and does not replace
    // it.
    await until(async () => (await app.byTestId('team-member-detail').count()) === 2, 'two dialogs');

    // Each layer has its own back arrow under the same id. The last one belongs to the top dialog,
    // so each press must take away exactly one.
    await app.byTestId('app-bar-back').last().click();
    await until(async () => (await app.byTestId('team-member-detail').count()) === 1, 'one dialog');
    await app.byTestId('app-bar-back').last().click();
    await until(async () => (await app.byTestId('team-member-detail').count()) === 0, 'no dialog');
    await shown(app, '/double-team-info');
    assert.equal(await app.byTestId('/double-team-info').innerText(), teamText);
    // An unchanged count shows that the team page was uncovered again and did not load its members
    // anew.
    assert.equal((await bodies('/twoMember/getFirstMemberPage')).length, firstPages);
  });
});
