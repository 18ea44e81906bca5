/**
 * A gift pack opened from a home banner link: the buyers' barrage and the activity countdown
 * run; "立即购买", two packs and "完成" lead on to order confirmation; an activity that ends while
 * the sheet is open orders nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { img } from '../../fixture-server/src/fixtures/data/shopCatalogue';
import { addScenario, clearJournal, confirmAfterTheEnd, launchBrowserForFile, loggedIn, openApp, readJournal, resetServer, type AppPage } from '../lib';

const P = '/protal/api/v1';

const browser = launchBrowserForFile();

/** The home page with its first banner linking to the pack 203. */
async function openPackLink(): Promise<AppPage> {
  await resetServer();
  const link = '/pages/goods/giftDetail?id=203';
  await addScenario({
    path: `${P}/product/getProductImageList`,
    match: { type: 0 },
    times: 3,
    reply: { code: 200, message: '操作成功', data: { list: [{ id: 111, picUrl: img('banner-tea.png'), echo: JSON.stringify({ link }), layoutLinks: link }], total: 1, pageNum: 1, pageSize: 10 } },
  });
  return openApp(browser, '/', { appStore: loggedIn() });
}

test('a banner link opens a pack; two packs go on to order confirmation', async () => {
  const app = await openPackLink();
  const { page } = app;
  try {
    await app.byTestId('/home').waitFor({ timeout: 30_000 });
    await app.byTestId('home.banner.0').waitFor({ timeout: 15_000 });
    await clearJournal();
    await app.byTestId('home.banner.0').click();
    await app.byTestId('goods.giftPack').waitFor({ timeout: 15_000 });
    await app.byTestId('pack.barrage.0').waitFor({ timeout: 10_000 });
    const countDown = app.byTestId('pack.countDown');
    await countDown.waitFor();
    const first = await countDown.innerText();
    await page.waitForTimeout(1200);
    assert.notEqual(await countDown.innerText(), first, 'the countdown ticks');
    const sent = (await readJournal({ path: `${P}/pack/detail` })).map((e) => e.body);
    assert.deepEqual(sent, [{ id: 203 }]);
    await app.snap('goods-gift-pack');

    await app.byTestId('goods.footer.buy').getByText('立即购买').click();
    await app.byTestId('size.sheet').waitFor();
    await app.byTestId('size.num.add').click();
    assert.equal(await app.byTestId('size.num.input').inputValue(), '2');
    await app.byTestId('size.confirm').click();
    await app.byTestId('/confirm-order').waitFor({ timeout: 10_000 });
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  } catch (err) {
    await app.snap('goods-gift-pack-failure').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('the activity ends while the pack sheet is open: 完成 orders nothing and the footer shows 已结束', async () => {
  const app = await openPackLink();
  try {
    await app.byTestId('/home').waitFor({ timeout: 30_000 });
    await app.byTestId('home.banner.0').waitFor({ timeout: 15_000 });
    await app.byTestId('home.banner.0').click();
    await app.byTestId('pack.countDown').waitFor({ timeout: 15_000 });
    await app.byTestId('goods.footer.buy').getByText('立即购买').click();
    await app.byTestId('size.sheet').waitFor();
    // The pack's activity has 30 hours to run from the shop's start; the clock moves on two days at once.
    await confirmAfterTheEnd(app);
  } catch (err) {
    await app.snap('goods-gift-pack-ended-failure').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
