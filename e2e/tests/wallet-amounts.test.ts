/**
 * Amounts typed on the keyboard into the wallet's money pages, as a member types them: the
 * shopping money into credits (odd shapes, over the balance, a double click, a refusal, a lost
 * network) and a shopping-money transfer typed on a Chinese keyboard in full-width mode. What
 * the shop received is read from the journal, what the wallet shows afterwards from the page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { addScenario, clearJournal, clickAndType, launchBrowserForFile, loggedIn, openApp, sentBodies, untilAnswered, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;
const LOGGED_IN = loggedIn({ id: 1001, parentId: 1000, nickName: '小优', levelName: 'VIP会员', levelSort: 2, telPhone: '13800001001', openId: 'fixture-openid-1001' });

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
const sent = (path: string) => sentBodies(P + path);
const textOf = (app: AppPage, id: string) => app.byTestId(id).first().innerText();

/** The wallet from the user centre, its shopping money in; `run` starts there. */
async function fromWallet(name: string, run: (app: AppPage) => Promise<void>) {
  const app = await openApp(browser, '/', { appStore: LOGGED_IN });
  try {
    await shown(app, 'root.tab-bar');
    await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await shown(app, 'user.wallet.0');
    await app.byTestId('user.wallet.0').click();
    await shown(app, '/balance-detail');
    await app.page.getByText('购物金320.50元').waitFor({ timeout: UI_TIMEOUT });
    await run(app);
    // The lost network logs its failed requests; nothing on the page may throw.
    assert.deepEqual(app.consoleErrors.filter((e) => e.startsWith('page error')), []);
  } catch (err) {
    await app.snap(`wallet-amounts-${name}-failed`).catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
}

async function openExchange(app: AppPage) {
  await app.byTestId('balance-detail.exchange').click();
  await shown(app, '/exchange-credits');
  await app.page.getByText('我的账户购物金: 320.50 元').waitFor({ timeout: UI_TIMEOUT });
}

describe('shopping money into credits', () => {
  test('typed amounts of odd shapes: what the field keeps and the credits it gives', async () => {
    await fromWallet('exchange-shapes', async (app) => {
      await openExchange(app);
      const field = app.byTestId('exchange-credits.amount');
      // typed, what the field keeps, the line under it (1 yuan buys 10 credits)
      const cases: [string, string, string][] = [
        ['12.345', '12.34', '12.34元购物金可兑换积分数量为123.40'],
        ['１２．５', '12.5', '12.50元购物金可兑换积分数量为125.00'],
        ['.5', '5', '5.00元购物金可兑换积分数量为50.00'],
        ['1e3', '13', '13.00元购物金可兑换积分数量为130.00'],
        ['00.10', '00.10', '0.10元购物金可兑换积分数量为1.00'],
        ['320.5', '320.5', '320.50元购物金可兑换积分数量为3205.00'],
      ];
      for (const [typed, kept, line] of cases) {
        // Each into an emptied field: the member deletes the last amount, then types.
        await clickAndType(field, '', { replace: true });
        await app.page.keyboard.press('Backspace');
        await app.page.keyboard.type(typed, { delay: 15 });
        await app.page
          .waitForFunction((want) => document.querySelector('[data-testid="exchange-credits.result"]')?.textContent === want, line, { timeout: UI_TIMEOUT })
          .catch(async () => assert.fail(`typed ${typed}: the field holds ${await field.inputValue()}, the line reads ${await textOf(app, 'exchange-credits.result')}`));
        assert.equal(await field.inputValue(), kept, `typed ${typed}`);
      }

      // A refused key leaves the caret, or the selection, where the member was typing: the next
      // key goes there, not after the end. (caret moves before typing, keys, what the field holds)
      const edits: [string[], string, string][] = [
        [['Home', 'ArrowRight'], 'x3', '132.5'],
        [['ControlOrMeta+A'], '-8', '8'],
        [['End', 'ArrowLeft', 'ArrowLeft'], 'a0', '120.5'],
      ];
      for (const [moves, keys, holds] of edits) {
        await clickAndType(field, '12.5', { replace: true });
        for (const move of moves) await app.page.keyboard.press(move);
        await app.page.keyboard.type(keys, { delay: 15 });
        assert.equal(await field.inputValue(), holds, `${moves.join(' ')} then ${keys}`);
      }

      // Over the balance: told so, and the field is emptied rather than left holding it.
      await clickAndType(field, '400', { replace: true });
      await app.page.getByText('大于可转换400金额').waitFor({ timeout: UI_TIMEOUT });
      assert.equal(await field.inputValue(), '');
      assert.equal(await app.byTestId('exchange-credits.result').count(), 0);

      // An amount that rounds to nothing is refused before anything is sent.
      await clearJournal();
      await clickAndType(field, '0.001', { replace: true });
      assert.equal(await field.inputValue(), '0.00');
      await app.byTestId('exchange-credits.submit').click();
      await app.page.getByText('转换金额必须大于0').waitFor({ timeout: UI_TIMEOUT });
      assert.deepEqual(await sent('/user/depositToIntegral'), []);
    });
  });

  test('a refusal and a lost network keep the typed amount; a double click then exchanges once and the wallet shows what is left', async () => {
    await fromWallet('exchange-send', async (app) => {
      const { page, context } = app;
      await openExchange(app);
      const field = app.byTestId('exchange-credits.amount');
      await clickAndType(field, '105');
      await page.keyboard.press('Backspace');
      assert.equal(await field.inputValue(), '10');

      await addScenario({ path: `${P}/user/depositToIntegral`, code: 500, message: '购物金账户冻结中，暂不能转换' });
      await app.byTestId('exchange-credits.submit').click();
      await page.getByText('购物金账户冻结中，暂不能转换').waitFor({ timeout: UI_TIMEOUT });
      assert.equal(await field.inputValue(), '10');
      assert.equal(await textOf(app, 'exchange-credits.balance'), '我的账户购物金: 320.50 元');

      // Nothing of the pages on the way is out when the network goes: the failure told is the exchange's.
      await untilAnswered(app);
      await context.setOffline(true);
      await app.byTestId('exchange-credits.submit').click();
      await page.getByText('网络连接失败，请检查网络后重试').waitFor({ timeout: UI_TIMEOUT });
      assert.equal(await field.inputValue(), '10');
      await context.setOffline(false);

      await clearJournal();
      await addScenario({ path: `${P}/user/depositToIntegral`, delayMs: 800 });
      await app.byTestId('exchange-credits.submit').dblclick();
      await page.getByText('操作成功').waitFor({ timeout: UI_TIMEOUT });
      await page.getByText('我的账户购物金: 310.50 元').waitFor({ timeout: UI_TIMEOUT });
      assert.deepEqual(await sent('/user/depositToIntegral'), [{ deposit: 10 }]);
      assert.equal(await field.inputValue(), '');

      await page.goBack();
      await shown(app, '/balance-detail');
      await page.getByText('购物金310.50元').waitFor({ timeout: UI_TIMEOUT });
    });
  });
});

test('a transfer typed in full-width digits takes the amount as its plain digits and sends that', async () => {
  await fromWallet('transfer-full-width', async (app) => {
    const { page } = app;
    await app.byTestId('balance-detail.transfer-shopping').click();
    await shown(app, '/allocation-money');
    await page.waitForFunction(() => (document.querySelector('[data-testid="allocation-money.usable.input"]') as HTMLInputElement | null)?.value === '320.50', undefined, { timeout: UI_TIMEOUT });
    const amount = app.byTestId('allocation-money.amount.input');
    await clickAndType(amount, '１２．５');
    assert.equal(await amount.inputValue(), '12.5');
    await page.waitForFunction(() => (document.querySelector('[data-testid="allocation-money.left.input"]') as HTMLInputElement | null)?.value === '308.00', undefined, { timeout: UI_TIMEOUT });
    // A refused key leaves the caret where it was: the next key and Backspace work there.
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.type('a0');
    assert.equal(await amount.inputValue(), '102.5');
    await page.keyboard.press('Backspace');
    assert.equal(await amount.inputValue(), '12.5');
    await page.keyboard.press('End');
    // A third decimal, full-width or not, is refused and the amount stays.
    await page.keyboard.type('４');
    assert.equal(await amount.inputValue(), '12.54');
    await page.keyboard.type('６');
    assert.equal(await amount.inputValue(), '12.54');

    await clickAndType(app.byTestId('allocation-money.search.input'), '1000');
    await page.keyboard.press('Enter');
    await shown(app, 'allocation-money.member');
    await clearJournal();
    await app.byTestId('allocation-money.submit').click();
    await page.getByText('购物金分配成功').waitFor({ timeout: UI_TIMEOUT });
    const transfers = await sent('/member/allocateAdvanceDeposits');
    assert.equal(transfers.length, 1);
    assert.deepEqual(
      [transfers[0]!.amount, transfers[0]!.regAmountBefore, transfers[0]!.regAmountAfter],
      ['12.54', '320.50', '307.96'],
    );
    await page.goBack();
    await shown(app, '/balance-detail');
    await page.getByText('购物金307.96元').waitFor({ timeout: UI_TIMEOUT });
  });
});
