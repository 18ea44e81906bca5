/**
 * The shared text field without a line limit in the browser: the order remark on the confirm
 * page grows line by line as the member types, so every typed line stays in view, and goes
 * back to one line when the text is deleted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clickAndType, launchBrowserForFile, loggedIn, openApp, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

const REMARK = '请在工作日白天送货，周末家里没人，谢谢！另外请帮忙多包一层气泡膜，之前收到的瓶子有破损。'
  + '如果快递员到了没人接电话，请放到小区门口的丰巢快递柜，并短信告诉我取件码。';

test('the order remark grows with its text and every line stays in view; emptied, it is one line again', async () => {
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  const { page } = app;
  try {
    await shown(app, '/home');
    await page.getByRole('tab', { name: '购物车' }).click();
    await shown(app, 'goods-car.card.0');
    await app.byTestId('goods-car.card.0.check').click();
    await app.byTestId('goods-car.checkout').click();
    await shown(app, '/confirm-order');
    const remark = app.byTestId('confirm.remark.input').first();
    await remark.waitFor({ timeout: UI_TIMEOUT });
    const sizes = () => remark.evaluate((el) => ({ height: el.clientHeight, text: el.scrollHeight }));

    const empty = await sizes();
    // Empty, the box is as tall as its placeholder: nothing of it is cut off, no blank line below.
    const hint = await remark.evaluate((el) => {
      const box = el as HTMLTextAreaElement;
      const probe = document.createElement('div');
      const css = getComputedStyle(box);
      probe.style.cssText = `position:absolute;visibility:hidden;white-space:pre-wrap;word-break:break-word;width:${box.clientWidth}px;font:${css.font};line-height:${css.lineHeight}`;
      probe.textContent = box.placeholder;
      document.body.append(probe);
      const height = probe.offsetHeight;
      probe.remove();
      return height;
    });
    assert.ok(Math.abs(empty.height - hint) <= 1, `the empty remark is not as tall as its placeholder: ${JSON.stringify({ empty, hint })}`);
    await clickAndType(remark, REMARK);
    await page.waitForTimeout(300);
    const typed = await sizes();
    assert.ok(typed.height >= 3 * empty.height, `the remark did not grow: ${JSON.stringify({ empty, typed })}`);
    assert.ok(typed.text <= typed.height + 1, `typed lines are hidden: ${JSON.stringify(typed)}`);

    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.waitForTimeout(300);
    assert.equal((await sizes()).height, empty.height);
  } catch (err) {
    await app.snap('text-area-growth-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
