/**
 * The address book from the user centre: a pasted shipping label fills a new address, which is
 * saved and listed; then it is edited and deleted. The journal shows what the shop received.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearJournal, clickAndType, launchBrowserForFile, loggedIn, openApp, sentBodies, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;
const LOGGED_IN = loggedIn({ id: 1001, parentId: 1000, nickName: '小优', levelName: 'VIP会员', levelSort: 2, telPhone: '13800001001' });
/**
 * The dashes in the phone number and the region run together with the street are deliberate input:
 * the test expects 138-1234-5678 to become 13812345678 and the street to start after 南山区.
 */
const LABEL = '收货人：张三\n手机：138-1234-5678\n收货地址：广东省深圳市南山区科技园南区高新南七道18号';

const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * The first match is taken because a Playwright wait on a locator that matches several elements
 * throws.
 */
const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/**
 * Takes the path without the prefix, unlike untilSent, which is given the full path. Call it after
 * untilSent, as it reads what has been sent so far.
 */
const bodies = (path: string) => sentBodies(P + path);

test('a pasted label becomes a saved address, which is then edited and deleted', async () => {
  const app = await openApp(browser, '/', { appStore: LOGGED_IN });
  try {
    await shown(app, 'root.tab-bar');
    await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await shown(app, 'user.base');
    await app.byTestId('user.base').getByText('地址管理', { exact: true }).click();
    await shown(app, '/address-management');
    await shown(app, 'address-management.row.0');
    // Requests made while getting here are dropped, so the counts below cover only this test's own
    // saves and delete.
    await clearJournal();

    // add: paste the label, see the fields fill, save
    await app.byTestId('address-management.add').click();
    await shown(app, '/address-edit');
    await app.byTestId('address-edit.paste').fill(LABEL);
    // Polls the name field because the fill happens in the page after the paste. The checks that
    // follow read once without retrying, so they rely on this wait.
    await app.page.waitForFunction(() => (document.querySelector('[data-testid="address-edit.realName"]') as HTMLTextAreaElement | null)?.value === '张三');
    assert.equal(await app.byTestId('address-edit.telPhone').inputValue(), '13812345678');
    assert.equal(await app.byTestId('address-edit.street').inputValue(), '科技园南区高新南七道18号');
    assert.ok(await app.page.getByText('广东省-深圳市-南山区', { exact: true }).isVisible());
    await app.snap('address-edit-pasted');
    await app.byTestId('address-edit.save').click();
    await shown(app, '/address-management');
    await app.page.getByText('张三', { exact: false }).first().waitFor({ timeout: UI_TIMEOUT });
    // The address list is in the document under the form all along: wait for the save itself.
    await untilSent(P + '/user/insertRegAddress');
    const inserts = await bodies('/user/insertRegAddress');
    assert.equal(inserts.length, 1);
    // The codes must agree with the region's text: 440000, 440300 and 440305 go with 广东省, 深圳市 and
    // 南山区.
    assert.deepEqual(
      [inserts[0]!.provinceCode, inserts[0]!.cityCode, inserts[0]!.areaCode, inserts[0]!.region],
      ['440000', '440300', '440305', '广东省-深圳市-南山区'],
    );
    await app.snap('address-list-added');

    // edit the new address (the last row)
    const rows = await app.page.locator('[data-testid^="address-management.row."][data-testid$=".edit"]').count();
    // Rows count from 0, so five rows put the new address at row.4, the index the edit and delete
    // steps use. A change in the number of seeded addresses breaks both.
    assert.equal(rows, 5);
    await app.byTestId('address-management.row.4.edit').click();
    await shown(app, '/address-edit');
    await clickAndType(app.byTestId('address-edit.street'), '科技园南区高新南七道20号', { replace: true });
    await app.byTestId('address-edit.save').click();
    await shown(app, '/address-management');
    await untilSent(P + '/user/updateRegAddress');
    const updates = await bodies('/user/updateRegAddress');
    assert.equal(updates.length, 1);
    assert.equal(updates[0]!.street, '科技园南区高新南七道20号');
    // Changing only the street must leave the area code as it was saved.
    assert.equal(updates[0]!.areaCode, '440305');

    // delete it
    await app.byTestId('address-management.row.4.edit').click();
    await shown(app, '/address-edit');
    await app.byTestId('address-edit.delete').click();
    await app.page.getByText('你将删除这个收货地址').waitFor({ timeout: UI_TIMEOUT });
    await app.page.getByText('确认', { exact: true }).click();
    await shown(app, '/address-management');
    // With five rows before, the absence of row.4 means the list has come back one shorter.
    await app.page.waitForFunction(() => !document.querySelector('[data-testid="address-management.row.4"]'), undefined, { timeout: UI_TIMEOUT });
    await untilSent(P + '/user/deleteRegAddress');
    const deletes = await bodies('/user/deleteRegAddress');
    assert.equal(deletes.length, 1);
    // Sorting the keys makes the check independent of their order; any extra field in the body
    // fails it.
    assert.deepEqual(Object.keys(deletes[0]!).sort(), ['id', 'isDefault']);
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  } catch (err) {
    // A failed screenshot is swallowed so that the test's own error is the one reported.
    await app.snap('address-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
