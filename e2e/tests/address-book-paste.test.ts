/**
 * The address book as a member meets it on a poor connection and with the texts members paste:
 * a list that did not come offers to load again instead of saying the book is empty, and the
 * card a shop or chat app copies (its labels, full-width digits, a +86) fills a new address that
 * one double click on "保存地址" saves once, with the codes of its district; a name and phone
 * typed by hand stay when the address alone is pasted after them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearJournal, clickAndType, launchBrowserForFile, loggedIn, openApp, sentBodies, step, until, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const LIST = `${P}/user/getRegAddressList`;
const INSERT = `${P}/user/insertRegAddress`;
const UI_TIMEOUT = 20_000;

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
const valueOf = (app: AppPage, id: string) => app.byTestId(id).inputValue();

test('a list that did not come says so and loads on a tap; it never claims the book is empty', async () => {
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  try {
    await shown(app, 'root.tab-bar');
    await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await shown(app, 'user.base');
    await clearJournal();
    // the network is gone while the book is asked for
    await app.page.route('**/user/getRegAddressList', (route) => route.abort('internetdisconnected'));
    await app.byTestId('user.base').getByText('地址管理', { exact: true }).click();
    await step(app, 'address-list-failed', async () => {
      await app.page.getByText('加载失败！点击重试！', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
      assert.equal(await app.page.getByText('暂无收货地址').count(), 0);
      assert.ok(await app.byTestId('address-management.add').isVisible());
    });
    await app.page.unroute('**/user/getRegAddressList');
    await app.page.getByText('加载失败！点击重试！', { exact: true }).click();
    await step(app, 'address-list-retried', async () => {
      await shown(app, 'address-management.row.3');
      assert.equal(await app.page.getByText('加载失败！点击重试！').count(), 0);
      assert.equal((await sentBodies(LIST)).length, 1);
    });
  } finally {
    await app.close();
  }
});

test('a copied address card fills the form, a typed fix is kept, and a double click saves it once', async () => {
  const app = await openApp(browser, '/pageVk/user/address/address', { appStore: loggedIn() });
  try {
    await shown(app, 'address-management.row.0');
    await clearJournal();
    await app.byTestId('address-management.add').click();
    await shown(app, '/address-edit');

    // a paste arrives as one input, as from the clipboard
    await app.byTestId('address-edit.paste').click();
    await app.page.keyboard.insertText('收货人：王小明\n手机号码：＋８６ １３９－１２３４－５６７８\n所在地区：上海 上海市 浦东新区\n详细地址：世纪大道100号');
    await step(app, 'address-card-pasted', async () => {
      await until(async () => (await valueOf(app, 'address-edit.realName')) === '王小明', 'the name filled from the card');
      assert.equal(await valueOf(app, 'address-edit.telPhone'), '13912345678');
      assert.equal(await valueOf(app, 'address-edit.street'), '世纪大道100号');
      await app.byTestId('address-edit.region').getByText('上海市-上海市-浦东新区', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    });

    // the member adds the room on the keyboard
    await clickAndType(app.byTestId('address-edit.street'), '世纪大道100号1202室', { replace: true });
    await app.byTestId('address-edit.save').dblclick();
    await shown(app, '/address-management');
    await untilSent(INSERT);
    await app.page.getByText('世纪大道100号1202室').first().waitFor({ timeout: UI_TIMEOUT });
    const sent = await sentBodies(INSERT);
    assert.equal(sent.length, 1);
    assert.deepEqual(
      [sent[0]!.realName, sent[0]!.telPhone, sent[0]!.street, sent[0]!.provinceCode, sent[0]!.cityCode, sent[0]!.areaCode, sent[0]!.region],
      ['王小明', '13912345678', '世纪大道100号1202室', '310000', '310100', '310115', '上海市-上海市-浦东新区'],
    );
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  } catch (err) {
    await app.snap('address-card-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('a name and phone typed on the keyboard stay when the address alone is pasted after them', async () => {
  const app = await openApp(browser, '/pageVk/user/address/address', { appStore: loggedIn() });
  try {
    await shown(app, 'address-management.row.0');
    await app.byTestId('address-management.add').click();
    await shown(app, '/address-edit');
    await clickAndType(app.byTestId('address-edit.realName'), '赵六');
    await clickAndType(app.byTestId('address-edit.telPhone'), '13712345678');
    await clearJournal();
    await app.byTestId('address-edit.paste').click();
    await app.page.keyboard.insertText('北京市海淀区中关村大街1号');
    await step(app, 'address-typed-then-pasted', async () => {
      await until(async () => (await valueOf(app, 'address-edit.street')) === '中关村大街1号', 'the street filled from the paste');
      assert.equal(await valueOf(app, 'address-edit.realName'), '赵六');
      assert.equal(await valueOf(app, 'address-edit.telPhone'), '13712345678');
    });
    await app.byTestId('address-edit.save').click();
    await untilSent(INSERT);
    const sent = await sentBodies(INSERT);
    assert.deepEqual(
      [sent[0]!.realName, sent[0]!.telPhone, sent[0]!.street, sent[0]!.region, sent[0]!.areaCode],
      ['赵六', '13712345678', '中关村大街1号', '北京市-北京市-海淀区', '110108'],
    );
    await shown(app, '/address-management');
  } catch (err) {
    await app.snap('address-typed-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
