/**
 * The warehouse's certificate, training fee, order detail and batch-code pages when a reply is
 * lost or refused: a page that did not load says so with its retry (asked once for a double
 * click) instead of a certificate of blanks, "no records" or the empty picture of an order; the
 * order names the agent and the upline by their member ids; a batch-code binding whose reply is
 * lost says nothing of success, keeps the codes as typed and binds once per click.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Route } from 'playwright-core';

import {
  clearJournal, clickAndType, launchBrowserForFile, LOGGED_IN, loseNextReply, openBatchCodePage, openWarehouse, runApp, sentBodies, until, untilAnswered, untilSent, type AppPage,
} from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;
const browser = launchBrowserForFile({ resetEachTest: true });

const withApp = (name: string, run: (app: AppPage) => Promise<void>) =>
  runApp(browser, { appStore: LOGGED_IN, failShot: `whsmall-${name}-failed` }, run);

const sent = (path: string) => sentBodies(P + path);
const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

type Failure = [name: string, fail: (route: Route) => Promise<void>];
const FAILURES: Failure[] = [
  ['lost', (route) => route.abort('connectionreset')],
  ['answered with a 502', (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>502 Bad Gateway</h1>' })],
];

for (const [how, fail] of FAILURES) {
  test(`${how}: the certificate, the training fee records and an order each offer "重新加载", which asks once for a double click`, async () => {
    await withApp(`loads-${how.split(' ')[0]}`, async (app) => {
      const { page } = app;
      await openWarehouse(app);
      await untilAnswered(app);

      await page.route(`**${P}/cloud/member/detail`, fail, { times: 1 });
      await app.byTestId('warehouse.menu.certificate').click();
      await shown(app, 'warehouse-poster.load-failed');
      assert.equal(await app.byTestId('warehouse-poster.save').count(), 0);
      await clearJournal();
      await app.byTestId('warehouse-poster.load-failed.retry').dblclick();
      await page.getByText('兹授权 李小优 取得优选生活馆品牌产品的经营销售权').waitFor({ timeout: UI_TIMEOUT });
      await untilAnswered(app);
      assert.equal((await sent('/cloud/member/detail')).length, 1);
      assert.equal(await app.byTestId('warehouse-poster.level').innerText(), '授权等级: 联创店');
      await app.byTestId('app-bar-back').last().click();
      await shown(app, 'warehouse.home');

      await page.route(`**${P}/cloud/order/backRewardRecordDetailList`, fail, { times: 1 });
      await app.byTestId('warehouse.train.more').click();
      await shown(app, 'refresh.footer.retry');
      assert.equal(await app.byTestId('reward.empty').count(), 0);
      assert.match(await app.byTestId('reward.total').innerText(), /356\.40/);
      await clearJournal();
      await app.byTestId('refresh.footer.retry').click();
      await shown(app, 'reward.record.0');
      await untilAnswered(app);
      assert.deepEqual((await sent('/cloud/order/backRewardRecordDetailList')).map((b) => b.pageNum), [1]);

      await page.route(`**${P}/cloud/order/orserDetil`, fail, { times: 1 });
      await app.byTestId('reward.record.0').click();
      await shown(app, 'warehouse-order.load-failed');
      assert.equal(await app.byTestId('warehouse-order.empty').count(), 0);
      await clearJournal();
      await app.byTestId('warehouse-order.load-failed.retry').dblclick();
      await shown(app, 'warehouse-order.info');
      await untilAnswered(app);
      assert.equal((await sent('/cloud/order/orserDetil')).length, 1);
      // The agent refers and the upline promotes and ships, each under the member's own id.
      assert.match(await app.byTestId('warehouse-order.referrer').innerText(), /小优[\s\S]*1001|1001[\s\S]*小优/);
      assert.match(await app.byTestId('warehouse-order.promoter').innerText(), /优选店长[\s\S]*1000|1000[\s\S]*优选店长/);
      assert.match(await app.byTestId('warehouse-order.shipper.0').innerText(), /优选店长[\s\S]*1000|1000[\s\S]*优选店长/);
    });
  });
}

test('an order left before its reply: the record list stays, nothing of the order comes up over it', async () => {
  await withApp('order-left', async (app) => {
    const { page } = app;
    await openWarehouse(app);
    await app.byTestId('warehouse.train.more').click();
    await shown(app, 'reward.record.0');
    await page.route(`**${P}/cloud/order/orserDetil`, async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    }, { times: 1 });
    await clearJournal();
    await app.byTestId('reward.record.1').click();
    await shown(app, '/cloud-warehouse-order-detail');
    await app.byTestId('app-bar-back').last().click();
    await untilSent(`${P}/cloud/order/orserDetil`);
    await untilAnswered(app);
    await shown(app, 'reward.record.1');
    assert.equal(await app.byTestId('/cloud-warehouse-order-detail').count(), 0);
    assert.equal(await app.byTestId('warehouse-order.load-failed').count(), 0);
  });
});

test('the batch-code page: one search for a double click; a bind whose reply is lost keeps the codes as typed, says no "绑定成功", and the next click binds once', async () => {
  await withApp('code-lost', async (app) => {
    const { page } = app;
    await openBatchCodePage(app);
    await clickAndType(app.byTestId('warehouse-code.query'), '13800001001');
    await clearJournal();
    await app.byTestId('warehouse-code.search').dblclick();
    await shown(app, 'warehouse-code.member');
    await untilAnswered(app);
    assert.deepEqual(await sent('/member/getRegSimple'), [{ type: 1, idTel: '13800001001' }]);

    // A code with a blank and full-width digits, and an empty field left, as the agent leaves them.
    const typed = 'Ｂ２０２６ 0１';
    await clickAndType(app.byTestId('warehouse-code.input'), typed);
    await app.byTestId('warehouse-code.count').click();
    await page.getByText(typed, { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('warehouse-code.input').click();
    await app.byTestId('warehouse-code.count').click();
    assert.equal(await app.byTestId('warehouse-code.count').innerText(), '批次号 已扫描1');

    const lost = await loseNextReply(page, `**${P}/strack/cloud-bind`);
    await clearJournal();
    await app.byTestId('warehouse-code.bind').dblclick();
    await until(async () => lost() === 1, 'the bind sent');
    await untilAnswered(app);
    assert.equal(await page.getByText('绑定成功').count(), 0);
    assert.deepEqual(await sent('/strack/cloud-bind'), [{ regId: 1001, strackCodeList: [typed] }]);
    assert.equal(await app.byTestId('warehouse-code.count').innerText(), '批次号 已扫描1');

    await clearJournal();
    await app.byTestId('warehouse-code.bind').click();
    await page.getByText('绑定成功').waitFor({ timeout: UI_TIMEOUT });
    await untilAnswered(app);
    assert.deepEqual(await sent('/strack/cloud-bind'), [{ regId: 1001, strackCodeList: [typed] }]);
  });
});

test('the batch-code page: a long code keeps its close icon in view, which removes it; a field of blanks adds nothing', async () => {
  await withApp('code-long', async (app) => {
    const { page } = app;
    await openBatchCodePage(app);
    await clickAndType(app.byTestId('warehouse-code.query'), '13800001001');
    await app.byTestId('warehouse-code.search').click();
    await shown(app, 'warehouse-code.member');
    await clickAndType(app.byTestId('warehouse-code.input'), `B2026-${'X'.repeat(120)}`);
    await app.byTestId('warehouse-code.count').click();
    await clickAndType(app.byTestId('warehouse-code.input'), '   ');
    await app.byTestId('warehouse-code.count').click();
    await shown(app, 'warehouse-code.code.0');
    assert.equal(await app.byTestId('warehouse-code.count').innerText(), '批次号 已扫描1');
    const box = await app.byTestId('warehouse-code.code.0.remove').boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    assert.ok(box !== null && box.x >= 0 && box.x + box.width <= width, `the close icon at ${JSON.stringify(box)} in a page ${width} wide`);
    await app.byTestId('warehouse-code.code.0.remove').click();
    await app.byTestId('warehouse-code.code.0').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId('warehouse-code.count').innerText(), '批次号');
  });
});

test('the batch-code page: a double click on "扫描" opens one scanner, and its code is added once', async () => {
  await withApp('code-scan-double', async (app) => {
    const { page } = app;
    await openBatchCodePage(app);
    await clickAndType(app.byTestId('warehouse-code.query'), '13800001001');
    await app.byTestId('warehouse-code.search').click();
    await shown(app, 'warehouse-code.member');
    await app.byTestId('warehouse-code.scan').dblclick();
    await shown(app, 'scanner.preview');
    await page.waitForTimeout(300);
    assert.equal(await app.byTestId('scanner').count(), 1);
    await app.byTestId('scanner.preview.text').fill('https://trace.example.com/q?code=B2026-003&from=box');
    await app.byTestId('scanner.preview.detect').click();
    await app.byTestId('scanner').waitFor({ state: 'detached' });
    assert.equal(await app.byTestId('warehouse-code.count').innerText(), '批次号 已扫描1');
    assert.equal(await app.byTestId('/cloud-warehouse-code').count(), 1);
  });
});
