/**
 * A visitor (nobody logged in) at the pages only a member may see: the cart and user tabs, the
 * home entries, a banner link, a web path, a goods' buy button. Each asks for the login page and
 * nothing else: no page of the member's behind it, no blank page, no error; logging in then lands
 * on the tab shell's home, and the Douyin goods page, which asks for a login to come back to,
 * comes back to itself and loads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_PASSWORD, DEMO_PHONE } from '../../fixture-server/src/fixtures/login';
import { img } from '../../fixture-server/src/fixtures/data/shopCatalogue';
import { addScenario, launchBrowserForFile, logInOnPage, readJournal, runApp, scrollHomeTo, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;
const VISITOR = { userAgreement: true };

const browser = launchBrowserForFile({ resetEachTest: true });

/** The routes of the pages on screen, bottom first. */
const pagesShown = (app: AppPage) =>
  app.page.evaluate(() => [...document.querySelectorAll('[data-testid^="/"]')].map((e) => e.getAttribute('data-testid')));

/** The home's first banner links to `link`. */
const bannerTo = (link: string) => addScenario({
  path: `${P}/product/getProductImageList`,
  match: { type: 0 },
  times: 3,
  reply: { code: 200, message: '操作成功', data: { list: [{ id: 111, picUrl: img('banner.png'), echo: JSON.stringify({ link }), layoutLinks: link }], total: 1, pageNum: 1, pageSize: 10 } },
});

const tab = (name: string) => async (app: AppPage) => {
  await app.byTestId('root.tab-bar').getByText(name, { exact: true }).dblclick();
};
const homeEntry = (name: string) => async (app: AppPage) => {
  await app.byTestId(`home.nav.${name}`).first().dblclick({ timeout: UI_TIMEOUT });
};
const goodsButton = (button: string) => async (app: AppPage) => {
  const card = app.page.getByText('新疆长绒棉宽松圆领T恤', { exact: true }).first();
  await scrollHomeTo(app, card);
  await card.click();
  await app.byTestId('goods.base.name').waitFor({ timeout: UI_TIMEOUT });
  await app.byTestId(button).click();
  await app.byTestId('size.dim.0.1').click();
  await app.byTestId('size.dim.1.1').click();
  await app.byTestId('size.confirm').dblclick();
};

/** [what the visitor opens, the address the app is loaded at, what they tap there]. */
const ENTRIES: [string, string, ((app: AppPage) => Promise<void>) | null][] = [
  ['the cart tab, double-tapped', '/', tab('购物车')],
  ['the user tab, double-tapped', '/', tab('我的')],
  ['the home\'s 每日签到', '/', homeEntry('每日签到')],
  ['the home\'s 我的团队', '/', homeEntry('我的团队')],
  ['the home\'s 抢红包', '/', homeEntry('抢红包')],
  ['the home\'s 积分商城', '/', homeEntry('积分商城')],
  ['a banner linking to the order list', '/', (app) => app.byTestId('home.banner.0').first().dblclick({ timeout: UI_TIMEOUT })],
  ['a goods\' 加入购物车', '/', goodsButton('goods.footer.addCart')],
  ['a goods\' 立即购买', '/', goodsButton('goods.footer.buy')],
  ['the order list\'s web path', '/pages/user/order_list/order_list', null],
  ['the wallet\'s bank card web path', '/pages/tabBar/user/bankCard', null],
  ['the coupons\' web path', '/pageSmall/coupon/coupon', null],
];

for (const [what, address, open] of ENTRIES) {
  test(`a visitor at ${what} is asked to log in, and after logging in is on the tab shell's home`, async () => {
    await bannerTo('/pages/user/order_list/order_list');
    await runApp(browser, { path: address, appStore: VISITOR, failShot: `visitor-access-${what}` }, async (app) => {
      if (open) {
        await app.byTestId('/home').waitFor({ timeout: 30_000 });
        await open(app);
      }
      await app.byTestId('/login').waitFor({ timeout: UI_TIMEOUT });
      // Past the moment a second login page or the page asked for would have come.
      await app.page.waitForTimeout(1_000);
      assert.deepEqual(await pagesShown(app), ['/login']);
      for (const entry of await readJournal()) assert.ok(!entry.headers.apptoken, `${entry.path} went out with a token`);
      await logInOnPage(app, DEMO_PHONE, DEMO_PASSWORD);
      await app.byTestId('/home').waitFor({ timeout: UI_TIMEOUT });
      await app.page.getByText('今日运势', { exact: false }).first().waitFor({ timeout: UI_TIMEOUT });
      assert.deepEqual(await pagesShown(app), ['/root', '/home']);
      assert.deepEqual(app.consoleErrors, []);
    });
  });
}

test('a visitor on a Douyin goods page logs in and is back on that goods, loaded', async () => {
  await runApp(browser, { path: '/pages/tabBar/tikTokGoods/goodsList', appStore: VISITOR, failShot: 'visitor-access-douyin' }, async (app) => {
    const card = app.byTestId('douyin-goods-list.goods.3611239874561');
    await card.waitFor({ timeout: 30_000 });
    await card.dblclick();
    await app.byTestId('/login').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId('/douyin-cps/goods-detail').count(), 1, 'one goods page under the login page');
    assert.equal((await readJournal({ path: `${P}/doukeShareProduct/getDoukeProductDetail` })).length, 0);
    await logInOnPage(app, DEMO_PHONE, DEMO_PASSWORD);
    await app.byTestId('douyin-goods-detail.title').getByText('玻尿酸补水面膜 30片装').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await pagesShown(app), ['/root', '/home', '/douyin-cps/goods-list', '/douyin-cps/goods-detail']);
    const details = await readJournal({ path: `${P}/doukeShareProduct/getDoukeProductDetail` });
    assert.equal(details.length, 1);
    assert.ok(details[0].headers.apptoken, 'the goods was asked for without the new login');
    assert.deepEqual(app.consoleErrors, []);
  });
});
