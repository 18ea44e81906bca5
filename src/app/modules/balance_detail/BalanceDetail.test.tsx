import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '@/app/api';
import { RouterTable } from '@/app/routes/routerTable';
import { Get } from '@/platform/navigation';
import { store } from '@/platform/store';
import { pageShop } from '@/test/pageShop';
import { succeeded } from '@/test/results';

import { openPage, resetWalletApp, routeNames, settle, toastText } from './__tests__/walletApp';
import { WithdrawDepositController } from '../withdraw_deposit/controllers/WithdrawDepositController';
import { BalanceDetailController, OP } from './controllers/BalanceDetailController';

const { shop, requests } = pageShop(resetWalletApp);
const P = '/protal/api/v1';
const controller = () => Get.find(BalanceDetailController);

/** Settings group 2 answered with exactly these rows. */
function group2(rows: Record<string, string>) {
  shop.server.scenario({
    path: `${P}/system/query`, match: { type: 2 }, times: 5,
    reply: { code: 200, message: null, data: Object.entries(rows).map(([key, value]) => ({ key, value })) },
  });
}

const SLOTS = ['recharge', 'transfer-balance', 'balance-log', 'records', 'transfer-shopping', 'exchange', 'shopping-log', 'transfer-credits', 'bank-card'];
const shownSlots = () => SLOTS.filter((s) => screen.queryByTestId(`balance-detail.${s}`) !== null);

afterEach(() => jest.restoreAllMocks());

describe('the entries by the switches', () => {
  test('the fixture shop: balances, names and the entries its settings allow', async () => {
    await openPage('/balance-detail');
    expect(screen.getByTestId('balance-detail.carry')).toHaveTextContent('356.80');
    expect(screen.getByTestId('balance-detail.deposit')).toHaveTextContent('购物金320.50元');
    expect(screen.getByTestId('balance-detail.freeze')).toHaveTextContent('提现中50.00元');
    expect(screen.getByText('可提现余额(元)')).toBeTruthy();
    expect(shownSlots()).toEqual(SLOTS);
    expect(screen.getByTestId('balance-detail.exchange')).toHaveTextContent('购物金转积分');
  });

  test('a settings reply without the keys shows the three transfer entries and hides the "1" ones', async () => {
    group2({});
    resetWalletApp({ config: { enable_recharge: '0', review_channel_type: '1' } });
    await openPage('/balance-detail');
    expect(shownSlots()).toEqual(['transfer-balance', 'balance-log', 'records', 'transfer-shopping', 'shopping-log', 'transfer-credits']);
  });

  test.each([
    ['0', ['balance-log', 'records', 'shopping-log']],
    ['1', ['transfer-balance', 'balance-log', 'records', 'transfer-shopping', 'exchange', 'shopping-log', 'transfer-credits']],
  ])('switches all "%s"', async (value, slots) => {
    group2({
      is_balance_transfer: value, allocation_deposit_enable: value, is_integral_transfer: value,
      deposit_to_integral_enable: value, enable_balance_to_deposit: value, deposit_to_integral_scale: '10',
    });
    resetWalletApp({ config: { enable_recharge: '0', review_channel_type: '4' } });
    await openPage('/balance-detail');
    expect(shownSlots()).toEqual(slots);
    // "余额转" has no action and is never offered.
    expect(screen.queryByText('余额转购物金')).toBeNull();
  });

  test.each([['2', true], ['3', true], ['1', false], ['6', false]])('review channel %s: bank-card entry %s', async (channel, shown) => {
    resetWalletApp({ config: { review_channel_type: channel } });
    await openPage('/balance-detail');
    expect(screen.queryByTestId('balance-detail.bank-card') !== null).toBe(shown);
  });

  test('the prefix "可提现" is dropped for the review channel "0"', async () => {
    resetWalletApp({ config: { review_channel_type: '0' } });
    await openPage('/balance-detail');
    expect(screen.getByText('余额(元)')).toBeTruthy();
  });

  test('"充值" launches the mini-program and opens no page', async () => {
    const launch = jest.spyOn(RouterTable, 'toMinWeChat').mockResolvedValue();
    await openPage('/balance-detail');
    fireEvent.press(screen.getByTestId('balance-detail.recharge'));
    expect(launch).toHaveBeenCalledWith({ query: { AppType: 1 } });
    expect(routeNames()).toEqual(['/page-start', '/balance-detail']);
  });
});

describe('the operations', () => {
  let toNamed: jest.SpyInstance;
  async function opened() {
    await openPage('/balance-detail');
    toNamed = jest.spyOn(Get, 'toNamed').mockImplementation(() => Object.assign(Promise.resolve(undefined), { opened: true, route: null }));
    return controller();
  }

  test.each([
    [OP.transferBalance, 1],
    [OP.transferShopping, 2],
    [OP.transferCredits, 3],
  ])('operation %s opens the transfer page with the bare integer %s', async (op, kind) => {
    const c = await opened();
    act(() => c.toPage(op));
    expect(toNamed).toHaveBeenCalledWith('/allocation-money', { arguments: kind });
  });

  test.each([
    [OP.transferBalance, 'carryBalance', '暂无余额可分配'],
    [OP.transferShopping, 'depositBalance', '暂无购物金可分配'],
    [OP.transferCredits, 'shopIntegral', '暂无积分可分配'],
  ])('operation %s refuses at a zero %s', async (op, key, message) => {
    shop.server.scenario({
      path: `${P}/member/getBalanceDeTail`,
      reply: { code: 200, message: null, data: { carryBalance: 5, depositBalance: 5, freezeBalance: 0, shopIntegral: 5, levelDoorsill: 1, withdrawType: 0, [key]: 0 } },
    });
    const c = await opened();
    act(() => c.toPage(op));
    expect(toastText()).toBe(message);
    expect(toNamed).not.toHaveBeenCalled();
  });

  test.each([
    ['10', { percent: 10 }],
    ['0.5', { percent: 0.5 }],
    ['abc', null],
  ])('operation 9 with the scale "%s"', async (scale, args) => {
    group2({ deposit_to_integral_enable: '1', deposit_to_integral_scale: scale });
    const c = await opened();
    act(() => c.toPage(OP.exchangeCredits));
    if (args) expect(toNamed).toHaveBeenCalledWith('/exchange-credits', { arguments: args });
    else expect(toNamed).not.toHaveBeenCalled();
  });

  test('top-up and withdrawal get the balances record; 2 and unknown numbers do nothing', async () => {
    const c = await opened();
    act(() => c.toPage(OP.topUp));
    act(() => c.toPage(OP.withdraw));
    act(() => c.toPage(OP.balanceToShopping));
    act(() => c.toPage(42));
    expect(toNamed.mock.calls).toEqual([
      ['/top-up', { arguments: { balance: expect.objectContaining({ carryBalance: 356.8, levelDoorsill: 10, withdrawType: 1, fixedAmount: 2 }) } }],
      ['/withdraw-deposit', { arguments: { balance: c.balances.value } }],
    ]);
  });

  test('the statements, records and bank cards', async () => {
    const c = await opened();
    for (const op of [OP.balanceStatement, OP.shoppingStatement, OP.shoppingRecords, OP.bankCard]) act(() => c.toPage(op));
    expect(toNamed.mock.calls).toEqual([
      ['/balance-shopping-statement'],
      ['/balance-shopping-statement', { arguments: { type: 'YCK' } }],
      ['/balance-shopping-detail'],
      ['/bank-card'],
    ]);
  });
});

describe('a slow first balances reply', () => {
  test('a withdrawal or transfer tapped before the balances came opens with them once they come, once for two taps', async () => {
    shop.server.scenario({ path: `${P}/member/getBalanceDeTail`, delayMs: 1000 });
    await openPage('/balance-detail');
    expect(screen.getByTestId('balance-detail.carry')).toHaveTextContent('0.00');
    fireEvent.press(screen.getByTestId('balance-detail.withdraw'));
    fireEvent.press(screen.getByTestId('balance-detail.withdraw'));
    await screen.findByTestId('/withdraw-deposit', {}, { timeout: 4000 });
    await settle();
    expect(Get.arguments).toEqual({ balance: expect.objectContaining({ carryBalance: 356.8, levelDoorsill: 10 }) });
    expect(routeNames().filter((n) => n === '/withdraw-deposit')).toHaveLength(1);
    expect(toastText()).not.toBe('暂无余额可分配');
  });
});

describe('returns and the partner platform', () => {
  test('closing the withdrawal page reloads the balances', async () => {
    await openPage('/balance-detail');
    shop.server.clearJournal();
    fireEvent.press(screen.getByTestId('balance-detail.withdraw'));
    await screen.findByTestId('/withdraw-deposit');
    expect(requests('/member/getBalanceDeTail')).toHaveLength(0);
    act(() => Get.back());
    await waitFor(() => expect(requests('/member/getBalanceDeTail')).toHaveLength(1));
  });

  test('after a withdrawal the wallet shows it: less to withdraw, more being withdrawn', async () => {
    await openPage('/balance-detail');
    fireEvent.press(screen.getByTestId('balance-detail.withdraw'));
    await screen.findByTestId('/withdraw-deposit');
    await act(() => Get.find(WithdrawDepositController).inputChangeHandler('50'));
    await act(() => Get.find(WithdrawDepositController).toWechat());
    await waitFor(() => expect(screen.getByTestId('balance-detail.carry')).toHaveTextContent('306.80'));
    expect(screen.getByTestId('balance-detail.freeze')).toHaveTextContent('提现中100.00元');
  });

  test('after an exchange into credits the wallet shows the shopping money it left', async () => {
    await openPage('/balance-detail');
    fireEvent.press(screen.getByTestId('balance-detail.exchange'));
    await screen.findByTestId('/exchange-credits');
    await screen.findByText('我的账户购物金: 320.50 元');
    fireEvent.changeText(screen.getByTestId('exchange-credits.amount'), '20.5');
    fireEvent.press(screen.getByTestId('exchange-credits.submit'));
    await screen.findByText('我的账户购物金: 300 元');
    act(() => Get.back());
    await waitFor(() => expect(screen.getByTestId('balance-detail.deposit')).toHaveTextContent('购物金300.00元'));
  });

  test.each([
    ['bound (status 2): the withdrawal page, reloading on return', 1000, '/withdraw-deposit'],
    ['not bound: the partner page', 1001, '/webview-user'],
  ])('finance on, channel 6, %s', async (_case, memberId, route) => {
    resetWalletApp({ config: { review_channel_type: '6' } });
    store.write('financeConfig', { bwe_finance_status: '1' });
    if (memberId === 1000) {
      const check = jest.spyOn(Api.bankMoneyApi, 'check_bw_bind').mockResolvedValue(succeeded({ status: 2 }, null));
      await openPage('/balance-detail');
      fireEvent.press(screen.getByTestId('balance-detail.withdraw'));
      await screen.findByTestId(route);
      expect(check).toHaveBeenCalledTimes(1);
      shop.server.clearJournal();
      act(() => Get.back());
      await waitFor(() => expect(requests('/member/getBalanceDeTail')).toHaveLength(1));
    } else {
      await openPage('/balance-detail');
      // Two fast taps: one check, one partner page.
      fireEvent.press(screen.getByTestId('balance-detail.withdraw'));
      fireEvent.press(screen.getByTestId('balance-detail.withdraw'));
      await screen.findByTestId(route);
      expect(requests('/fym/checkBind')).toHaveLength(1);
      act(() => Get.back());
      await screen.findByTestId('/balance-detail');
      expect(screen.queryByTestId(route)).toBeNull();
    }
  });

  test('the fixture answers the partner binding with status 2 and the account flag as an integer', async () => {
    const bank = Api.bankMoneyApi;
    expect((await bank.check_bw_bind()).data).toEqual({ status: 0 });
    shop.server.state.member2.partnerBound.add(1001);
    expect((await bank.check_bw_bind()).data).toEqual({ status: 2 });
    expect((await bank.check_hf_account()).data).toEqual({ accountFlag: 0 });
  });
});

