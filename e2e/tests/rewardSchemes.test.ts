/** Region bonus with its orders and area picker; the two-person scheme's team and its stacked member dialogs. */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { shopClock } from '../../fixture-server/src/fixtures/data/shopTime';
import { launchBrowserForFile, LOGGED_IN, openUserMenu, readJournal, runApp, scrollToEnd, until, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const API = '/protal/api/v1';

const browser = launchBrowserForFile({ resetEachTest: true });

const withApp = (name: string, run: (app: AppPage) => Promise<void>) =>
  runApp(browser, { appStore: LOGGED_IN, failShot: `rewards-${name}-failed` }, run);

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

async function bodies(path: string): Promise<Record<string, unknown>[]> {
  return (await readJournal()).filter((e) => e.path === API + path).map((e) => e.body as Record<string, unknown>);
}

/** This month and the one before in the shop's zone, the zone the page runs in, whatever this machine's is. */
function months(): { now: string; before: string } {
  const d = shopClock(new Date());
  const ym = (y: number, m: number) => `${y}-${String(m).padStart(2, '0')}`;
  const y = d.getUTCFullYear();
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
    await until(async () => (await bodies('/areaBind/performance')).map((b) => b.date).join() === `${now},${before}`, 'the month before');
    await app.page.waitForTimeout(300);
    await app.snap('region-bonus');

    await app.byTestId('region-bonus.orders.city').click();
    await shown(app, '/region-order');
    await shown(app, 'region-order.row.7');
    // The page's other loads go out beside the orders' and may come in after them.
    await until(async () => (await bodies('/areaBind/cityAll')).length > 0 && (await bodies('/areaBind/pcdNum')).length > 0, 'the city and its figures asked');
    assert.equal((await bodies('/areaBind/cityAll')).length, 1);
    assert.deepEqual(await bodies('/areaBind/pcdNum'), [{ date: now, type: 2, code: '3301' }]);
    // The list may ask page 2 by itself once page 1 does not fill the screen: page 1 is the first.
    assert.deepEqual((await bodies('/areaBind/cityAllOrder'))[0], { pageNum: 1, pageSize: 8, date: now, cityCode: '3301' });

    await scrollToEnd(app, 'region-order.list');
    await until(async () => (await bodies('/areaBind/cityAllOrder')).some((b) => b.pageNum === 2), 'page 2');

    await app.byTestId('region-order.picker').click();
    await shown(app, 'region-order.picker.sheet');
    await app.byTestId('region-order.picker.sheet').getByText('江苏省', { exact: true }).click();
    await app.byTestId('region-order.picker.sheet').getByText('南京市', { exact: true }).click();
    await app.byTestId('region-order.picker.sheet.confirm').click();
    await until(async () => {
      const list = await bodies('/areaBind/cityAllOrder');
      const last = list[list.length - 1];
      return last?.cityCode === '3201' && last.pageNum === 1;
    }, 'page 1 of 南京市');
    await until(async () => (await bodies('/areaBind/pcdNum')).slice(-1)[0]?.code === '3201', 'the figures of 南京市').catch(() => undefined);
    assert.deepEqual((await bodies('/areaBind/pcdNum')).slice(-1), [{ date: now, type: 2, code: '3201' }]);
    await until(async () => (await app.byTestId('region-order.row.0').innerText()).includes('RG3201'), 'the new city\'s rows');
    assert.equal(await app.byTestId('region-order.row.8').count(), 0);
    assert.equal(await app.byTestId('/region-order').getByText('浙江省-杭州市', { exact: true }).count(), 0);

    await app.byTestId('region-order.row.0').click();
    await app.page.waitForSelector('[data-testid="/order-detail"], [data-testid="/page-error/dev-no"]', { timeout: UI_TIMEOUT });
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
    const teamText = await app.byTestId('/double-team-info').innerText();
    const firstPages = (await bodies('/twoMember/getFirstMemberPage')).length;

    await app.byTestId('double-team-info.member.0').click();
    await shown(app, 'team-member-detail.row.0');
    await app.byTestId('team-member-detail.row.0').last().click();
    await until(async () => (await bodies('/twoMember/getGroupMemberPage')).length === 2, 'the second dialog\'s team');
    assert.deepEqual((await bodies('/twoMember/getGroupMemberPage')).map((b) => b.id), [1003, 1006]);
    await until(async () => (await app.byTestId('team-member-detail').count()) === 2, 'two dialogs');

    await app.byTestId('app-bar-back').last().click();
    await until(async () => (await app.byTestId('team-member-detail').count()) === 1, 'one dialog');
    await app.byTestId('app-bar-back').last().click();
    await until(async () => (await app.byTestId('team-member-detail').count()) === 0, 'no dialog');
    await shown(app, '/double-team-info');
    assert.equal(await app.byTestId('/double-team-info').innerText(), teamText);
    assert.equal((await bodies('/twoMember/getFirstMemberPage')).length, firstPages);
  });
});
