/**
 * Goods pages whose load goes wrong on the way, as a member meets it: the goods behind a flash
 * sale lost on the network, a gift pack the shop refuses, the SKU records of points goods
 * answered by a proxy's error page. Each page says it could not load and offers "重新加载",
 * instead of an empty sale, an empty pack or goods that read as sold out; the retry brings the
 * goods and buying goes on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { img } from '../../fixture-server/src/fixtures/data/shopCatalogue';
import { addScenario, clearJournal, launchBrowserForFile, LOGGED_IN, readJournal, resetServer, runApp, scrollHomeTo, until, type AppPage } from '../lib';

const P = '/protal/api/v1';
const FAILED = '商品加载失败，请检查网络后重试';
const UI_TIMEOUT = 15_000;

/**
 * Unlike a browser launched with resetEachTest, this one leaves the server's state alone between
 * tests, so each test below begins with resetServer().
 */
const browser = launchBrowserForFile();

/**
 * Counts only requests that reached the server since the journal was last cleared; those aborted
 * or answered by a browser route are not among them.
 */
const asked = async (path: string): Promise<number> => (await readJournal({ path: `${P}${path}` })).length;

/** The failure shows in place of the goods, with no footer to buy from; "重新加载" asks `path` again. */
async function failedThenRetried(app: AppPage, path: string): Promise<void> {
  const failure = app.byTestId('goods.load-failed');
  await failure.waitFor({ timeout: UI_TIMEOUT });
  assert.match(await failure.innerText(), new RegExp(FAILED));
  assert.equal(await app.byTestId('goods.footer').count(), 0, 'nothing to buy from while the goods are missing');
  // Taken just before the tap, because the starting number differs by test: the refused pack
  // request is already in the journal, whereas the SKU request answered in the browser is not. The
  // wait therefore asks for more than before, not for a fixed count.
  const before = await asked(path);
  await app.byTestId('goods.load-failed.retry').click();
  await until(async () => (await asked(path)) > before, `${path} asked again`);
  await failure.waitFor({ state: 'detached', timeout: UI_TIMEOUT });
}

test('flash sale: the goods lost on the network show the failure; 重新加载 brings them and 立即抢购 opens the sheet', async () => {
  await resetServer();
  await runApp(browser, { path: '/', appStore: LOGGED_IN, failShot: 'gdetail-seckill-goods-lost-failed' }, async (app) => {
    await app.byTestId('home.banner').waitFor({ timeout: 30_000 });
    const row = app.byTestId('home.seckill.301').first();
    await scrollHomeTo(app, row, 300);
    // Set only after the home page is up, and for one request, so the loss falls on the goods
    // behind the sale and the retry goes through.
    await app.context.route(`**${P}/product/getProductDetail`, (route) => route.abort('connectionreset'), { times: 1 });
    await clearJournal();
    await row.click();
    await app.byTestId('/goods-detail').waitFor({ timeout: UI_TIMEOUT });
    // The retry starts from the sale itself, not just from the goods that were lost, so
    // getActivityDetail is the path expected again.
    await failedThenRetried(app, '/product/getActivityDetail');
    // The aborted request left no entry, so exactly one means that the retry asked for the goods
    // and did so once.
    await until(async () => (await asked('/product/getProductDetail')) === 1, 'the goods asked once more');
    const name = app.byTestId('goods.base.name');
    // The name's element can be on the page before its text, so the text is polled instead of the
    // element.
    await until(async () => (await name.innerText()).trim() !== '', 'the goods name shown');
    await app.byTestId('goods.footer.buy').getByText('立即抢购').click();
    await app.byTestId('size.sheet').waitFor({ timeout: UI_TIMEOUT });
  });
});

test('gift pack: a pack the shop refuses shows the failure; 重新加载 brings the pack and 立即购买 opens the sheet', async () => {
  await resetServer();
  const link = '/pages/goods/giftDetail?id=203';
  // The first reply turns the home banner into a link to pack 203, which gives the test a way in
  // by tapping. The second refuses the pack once; the retry then gets the server's ordinary
  // answer.
  await addScenario(
    {
      path: `${P}/product/getProductImageList`,
      match: { type: 0 },
      times: 3,
      reply: { code: 200, message: '操作成功', data: { list: [{ id: 111, picUrl: img('banner-tea.png'), echo: JSON.stringify({ link }), layoutLinks: link }], total: 1, pageNum: 1, pageSize: 10 } },
    },
    { path: `${P}/pack/detail`, times: 1, code: 500, message: '系统繁忙，请稍后再试' },
  );
  await runApp(browser, { path: '/', appStore: LOGGED_IN, failShot: 'gdetail-pack-refused-failed' }, async (app) => {
    await app.byTestId('home.banner.0').waitFor({ timeout: 30_000 });
    await app.byTestId('home.banner.0').click();
    await app.byTestId('/goods-detail').waitFor({ timeout: UI_TIMEOUT });
    await failedThenRetried(app, '/pack/detail');
    await app.byTestId('goods.giftPack').waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('goods.footer.buy').getByText('立即购买').click();
    await app.byTestId('size.sheet').waitFor({ timeout: UI_TIMEOUT });
    // The refusal came from the server, so both the first request and the retry are in the
    // journal, unlike in the network test above. The id from the link's query is sent as a number.
    assert.deepEqual((await readJournal({ path: `${P}/pack/detail` })).map((e) => e.body), [{ id: 203 }, { id: 203 }]);
  });
});

test('points goods: SKU records answered by a 502 page show the failure, not 暂无库存; 重新加载 brings them and 立即兑换 offers a variant', async () => {
  await resetServer();
  await runApp(browser, { path: '/pageVk/goods-list/creditsGoodsList', appStore: LOGGED_IN, failShot: 'gdetail-points-records-502-failed' }, async (app) => {
    const card = app.byTestId('goods-integral.card.0');
    await card.waitFor({ timeout: 30_000 });
    // The browser route answers with an HTML page where the app expects JSON, for one request
    // only. The server does not see that request, so the retry is the first one it records.
    await app.context.route(`**${P}/product/getProductSpaces`, (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<html>502 Bad Gateway</html>' }), { times: 1 });
    await card.click();
    await app.byTestId('/goods-detail').waitFor({ timeout: UI_TIMEOUT });
    await failedThenRetried(app, '/product/getProductSpaces');
    await app.byTestId('goods.integral').waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('goods.footer.buy').getByText('立即兑换').click();
    const sheet = app.byTestId('size.sheet');
    await sheet.waitFor({ timeout: UI_TIMEOUT });
    // The button's text is polled because the sheet can be visible before a variant is chosen;
    // "完成" on it means that the goods are not treated as out of stock.
    await until(async () => (await app.byTestId('size.confirm').innerText()).includes('完成'), 'the chosen variant can be exchanged');
  });
});
