/**
 * Lucky draws in Chromium, as a member meets them: a server link whose activity id is no number
 * says so and goes back home, asking nothing of the shop; a prize order whose freight reply is
 * refused or lost shows no fee and no total (never 0) and "重新加载" in the freight row, which
 * clicked twice asks once and shows the fee; a scratch card whose last chance was spent on
 * another phone is refused, shows the count the shop holds, and the next stroke offers to buy.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEFAULT_TOKEN } from '../../fixture-server/src/state';
import { baseUrl, clearJournal, launchBrowserForFile, openHomeWithDraw, readJournal, runOpened, sentBodies, until, type AppPage } from '../lib';

const P = '/protal/api/v1';
const O = '/order/api/v1';
const FEE = `${P}/luck/logisticsFee`;
const UI_TIMEOUT = 20_000;

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/** Home with its "抽奖" entry linking to `link`. */
const openHome = (link: string): Promise<AppPage> => openHomeWithDraw(browser, link);

for (const [form, route, id] of [
  ['turnTable', '/turn-table', 'abc'],
  ['blindBox', '/blind-box', '12x'],
  ['scrapeReward', '/scrape-reward', '８０３'],
] as const) {
  test(`a ${form} link with the id "${id}": "活动不存在或已结束", then back home; nothing asked of the shop`, async () => {
    const app = await openHome(`/pageWarehouse/turnTable/${form}?id=${encodeURIComponent(id)}`);
    await runOpened(app, `followb-bad-id-${form}`, async () => {
      await clearJournal();
      await app.byTestId('home.nav.抽奖').dblclick();
      await shown(app, route);
      await app.page.getByText('活动不存在或已结束', { exact: true }).first().waitFor({ timeout: UI_TIMEOUT });
      assert.equal(await app.page.getByText(/^(剩余次数|剩余拆盲盒次数|您还有)/).count(), 0, 'no chances line for no activity');
      await app.byTestId(route).waitFor({ state: 'detached', timeout: UI_TIMEOUT });
      await shown(app, '/home');
      assert.deepEqual((await readJournal()).filter((e) => e.path.startsWith(`${P}/luck/`)), []);
      assert.deepEqual(app.consoleErrors, []);
    });
  });
}

for (const how of ['502', 'lost'] as const) {
  test(`a prize order whose freight reply is ${how === '502' ? 'a 502' : 'lost'}: no fee or total shown; "重新加载" clicked twice asks once and shows 8; the order carries it`, async () => {
    const app = await openHome('/pageWarehouse/turnTable/turnTable?id=801');
    await runOpened(app, `followb-freight-${how}`, async () => {
      let failed = false;
      await app.page.route((url) => !failed && url.pathname === FEE, async (route) => {
        failed = true;
        if (how === 'lost') await route.abort('connectionreset');
        else await route.fulfill({ status: 502, contentType: 'text/html', body: '<html>Bad Gateway</html>' });
      });
      await app.byTestId('home.nav.抽奖').click();
      await shown(app, '/turn-table.records');
      await app.byTestId('/turn-table.records').click();
      await shown(app, 'winning-records.row.0.claim');
      await app.byTestId('winning-records.row.0.claim').click();
      await shown(app, 'confirm-reward.freight.load-failed');
      assert.ok(failed);
      assert.equal(await app.byTestId('confirm-reward.freight').first().textContent(), '');
      assert.equal(await app.byTestId('confirm-reward.total').first().textContent(), '合计:￥--');
      assert.equal(await app.page.getByText(/0\.0$/).count(), 0, 'no freight of 0.0');
      await clearJournal();
      await app.byTestId('confirm-reward.freight.load-failed.retry').dblclick();
      await app.page.getByText('合计:￥8.00', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
      assert.equal(await app.byTestId('confirm-reward.freight').first().textContent(), '¥8.0');
      assert.equal(await app.byTestId('confirm-reward.freight.load-failed').count(), 0);
      assert.equal((await sentBodies(FEE)).length, 1, 'one freight request for the double click');
      await app.byTestId('confirm-reward.submit').click();
      await shown(app, '/payment-page/payment_page_view');
      assert.deepEqual((await sentBodies(`${O}/luckOrder/orderSubmit`)).map((b) => [b.luckLogId, b.logisticsFee, b.orderAmountTotal]), [[9001, 8, 8]]);
    });
  });
}

test('a scratch card whose last chances were spent on another phone: the refusal, the count the shop holds, and the next stroke offers to buy', async () => {
  const app = await openHome('/pageWarehouse/turnTable/scrapeReward?id=803');
  await runOpened(app, 'followb-scratch-spent-elsewhere', async () => {
    await app.byTestId('home.nav.抽奖').click();
    await app.page.getByText('您还有2次刮奖机会', { exact: true }).first().waitFor({ timeout: UI_TIMEOUT });
    // The other phone: the same member draws the two chances straight at the shop.
    for (let i = 0; i < 2; i += 1) {
      const other = await fetch(`${baseUrl()}${P}/luck/luck`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', appToken: DEFAULT_TOKEN },
        body: JSON.stringify({ id: 803 }),
      });
      assert.equal(((await other.json()) as { code: number }).code, 200);
    }
    await clearJournal();
    await shown(app, '/scrape-reward.card');
    // The card takes strokes once the panel has been captured as its cover.
    await app.page.waitForTimeout(300);
    await stroke(app);
    await app.page.getByText('您的抽奖次数已用完', { exact: true }).first().waitFor({ timeout: UI_TIMEOUT });
    await until(async () => (await sentBodies(`${P}/luck/detail`)).length === 1, 'the chances read again');
    await app.page.getByText('您还有0次刮奖机会', { exact: true }).first().waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId('/scrape-reward.again').count(), 0, 'no result shown');
    await shown(app, '/scrape-reward.card');
    await app.page.waitForTimeout(300);
    await clearJournal();
    await stroke(app);
    await app.page.getByText('没有机会啦，是否购买抽奖次数', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await sentBodies(`${P}/luck/luck`), [], 'no draw at no chance');
  });
});

/** One stroke across the card with the mouse: press, drag, release. */
async function stroke(app: AppPage): Promise<void> {
  const box = await app.byTestId('/scrape-reward.card').first().boundingBox();
  assert.ok(box);
  await app.page.mouse.move(box.x + 30, box.y + 40);
  await app.page.mouse.down();
  for (let i = 1; i <= 8; i += 1) await app.page.mouse.move(box.x + 30 + i * 25, box.y + 40 + i * 8);
  await app.page.mouse.up();
}
