/**
 * The home tab of a logged-in member: the shop's banners, decoration blocks and goods, a pull to
 * refresh, and a goods card that opens the goods detail. Leaves a screenshot of the home page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { members } from '../../fixture-server/src/fixtures/data/members';
import { settingGroups } from '../../fixture-server/src/fixtures/data/settings';
import { shopDay } from '../../fixture-server/src/fixtures/data/shopTime';
import { weatherNow } from '../../fixture-server/src/fixtures/memberGeneral';
import { DEFAULT_TOKEN } from '../../fixture-server/src/state';
import { addScenario, clearJournal, launchBrowserForFile, openApp, readJournal, resetServer, until, type AppPage } from '../lib';

const P = '/protal/api/v1';

const browser = launchBrowserForFile();

/** The member as the login reply leaves it in the store (no password). */
function storedMember() {
  const { password: _password, ...member } = members[0];
  return member;
}

/** The shop shows the weather on its home page (settings group 27 with its switch on). */
async function weatherOn(): Promise<void> {
  const rows = settingGroups[27].map((row) => (row.key === 'is_open_weather' ? { ...row, value: '1' } : row));
  await addScenario({ path: `${P}/system/query`, match: { type: 27 }, times: 10, reply: { code: 200, message: '操作成功', data: rows } });
}

async function openHome(): Promise<AppPage> {
  const app = await openApp(browser, '/', {
    appStore: { userAgreement: true, appToken: DEFAULT_TOKEN, $user: storedMember() },
  });
  await app.context.grantPermissions(['geolocation']);
  await app.byTestId('/home').waitFor({ timeout: 30_000 });
  await app.byTestId('home.banner').waitFor({ timeout: 15_000 });
  return app;
}

/**
 * Every <img> on the screen has loaded with real pixels, and none elsewhere on the page has
 * failed (one below the fold or on a carousel's next slide may still be on its way).
 */
async function imagesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const imgs = [...document.images]
      .map((img) => ({ img, box: img.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0)
      .map(({ img, box }) => ({ img, onScreen: box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth }));
    return imgs.some(({ onScreen }) => onScreen)
      && imgs.every(({ img, onScreen }) => (img.complete ? img.naturalWidth > 0 : !onScreen));
  }, undefined, { timeout: 15_000 });
}

test('the home page shows the shop, refreshes and opens a goods card', async () => {
  await resetServer();
  await weatherOn();
  const app = await openHome();
  const { page } = app;
  try {
    // The decorated page: banners, the announcement and navigation grid, flash sale, live rooms, goods.
    await page.getByText('年终大促：全场满199减30', { exact: false }).first().waitFor();
    for (const label of ['每日签到', '积分商城', '领券中心', '我的团队']) await page.getByText(label, { exact: true }).first().waitFor();
    await app.byTestId('home.seckill').waitFor();
    await page.getByText('面霜限时秒杀').first().waitFor();
    await app.byTestId('home.live').waitFor();
    const weather = weatherNow(new Date());
    await page.getByText(`${weather.temp}℃ ${weather.weather}`).waitFor();
    await page.getByText('今日运势80 分', { exact: false }).waitFor();
    assert.equal(await app.byTestId('home.banner.dots').locator('> *').count(), 3);
    await imagesLoaded(page);
    await page.waitForTimeout(500);
    await app.snap('home');

    // Further down: the goods in two columns and the shop's footer.
    const list = app.byTestId('home.list');
    await list.hover();
    await page.mouse.wheel(0, 900);
    await app.byTestId('home.goods.g0-0').waitFor();
    await page.getByText('云南高山红茶 250g').waitFor();
    await page.getByText('东北五常大米 5kg').waitFor();
    await app.snap('home-goods');
    await page.mouse.wheel(0, -5000);
    await page.waitForTimeout(400);

    // Pull to refresh: the page loads again from its first goods page.
    await clearJournal();
    const box = await app.byTestId('home.nav').boundingBox();
    assert.ok(box, 'navigation grid on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + 5);
    await page.mouse.down();
    for (let dy = 20; dy <= 240; dy += 20) await page.mouse.move(box.x + box.width / 2, box.y + 5 + dy);
    await page.mouse.up();
    await page.getByText('刷新成功').waitFor({ timeout: 10_000 }).catch(() => undefined);
    const refreshed = ['/product/getProductImageList', '/activityDisplay/select-decoration', '/product-pack/page'];
    // The toast may come before the last of the page's loads is sent: wait for the loads themselves.
    await until(async () => {
      const sent = (await readJournal()).map((e) => e.path);
      return refreshed.every((path) => sent.includes(P + path));
    }, 'the refresh\'s loads').catch(() => undefined);
    const again = (await readJournal()).map((e) => e.path);
    for (const path of refreshed) {
      assert.ok(again.includes(P + path), `refresh asked for ${path}: ${again.join(', ')}`);
    }
    const goodsPages = (await readJournal({ path: `${P}/product-pack/page` })).map((e) => (e.body as { pageNum: number }).pageNum);
    assert.deepEqual(goodsPages, [1]);

    // A goods card opens the goods detail.
    await page.mouse.wheel(0, 900);
    await app.byTestId('home.goods.g1-0').click();
    await app.byTestId('/goods-detail').waitFor({ timeout: 10_000 });
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  } catch (err) {
    await app.snap('home-failure').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('the fortune chip of a member with a birthday opens today\'s fortune', async () => {
  await resetServer();
  const app = await openHome();
  const { page } = app;
  try {
    await page.getByText('今日运势80 分', { exact: false }).click();
    await app.byTestId('/star').waitFor({ timeout: 10_000 });
    assert.equal(await app.byTestId('star.score').innerText(), '80');
    assert.equal(await app.byTestId('star.sign').innerText(), '双鱼座');
    const [year, month, day] = shopDay(new Date()).split('-');
    await page.getByText(`${year}, ${month}月${day}日`).waitFor();
    await page.getByText(" ''今天状态不错，适合把搁置的计划重新排上日程。'' ", { exact: false }).waitFor();
    await app.snap('star');
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  } catch (err) {
    await app.snap('star-failure').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('a member without a birthday: the fortune chip fetches the birthday dialog on the tap and opens it once', async () => {
  await resetServer();
  const { birthday: _birthday, ...member } = storedMember() as ReturnType<typeof storedMember> & { birthday?: unknown };
  await addScenario({
    path: `${P}/member/getMemberDetail`,
    times: 20,
    reply: { code: 200, message: '操作成功', data: { ...member, sex: 2, birthday: '' } },
  });
  const app = await openHome();
  const { page } = app;
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  try {
    const chip = page.getByText('查看星座运势', { exact: false });
    await chip.waitFor({ timeout: 10_000 });
    assert.deepEqual(scripts.filter((s) => s.includes('/ShowInfo-')), [], 'the dialog code waits for the tap');
    await chip.dblclick();
    await app.byTestId('home.info').waitFor({ timeout: 10_000 });
    assert.equal(scripts.filter((s) => s.includes('/ShowInfo-')).length, 1);
    assert.equal(await app.byTestId('home.info').count(), 1, 'one dialog for a double tap');
    await app.byTestId('home.info.sex.女').waitFor();
    await app.byTestId('home.info.birthday').waitFor();
    await app.byTestId('home.info.close').click();
    await app.byTestId('home.info').waitFor({ state: 'detached', timeout: 5_000 });
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  } catch (err) {
    await app.snap('birthday-dialog-failure').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
