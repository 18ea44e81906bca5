import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Get } from '@/platform/navigation';
import { Component } from '@/app/commonComponents/Component';
import { pageShop } from '@/test/pageShop';

import { openPage, resetWalletApp, settle, toastText } from '../balance_detail/__tests__/walletApp';
import { ExchangeCreditsController } from './controllers/ExchangeCreditsController';

const { shop } = pageShop(resetWalletApp);
const P = '/protal/api/v1';
const controller = () => Get.find(ExchangeCreditsController);
const exchanges = () => shop.journal().filter((e) => e.path === `${P}/user/depositToIntegral`).map((e) => e.body);

function balanceOf(depositBalance: number) {
  shop.server.scenario({
    path: `${P}/member/getBalanceDeTail`, times: 5,
    reply: { code: 200, message: null, data: { carryBalance: 100, depositBalance, freezeBalance: 0 } },
  });
}

const field = () => screen.getByTestId('exchange-credits.amount');

describe('at a balance of 30 and the scale 10', () => {
  beforeEach(async () => {
    balanceOf(30);
    await openPage('/exchange-credits', { arguments: { percent: 10 } });
  });

  test('the balance and the scale', () => {
    expect(screen.getByTestId('exchange-credits.balance')).toHaveTextContent('我的账户购物金: 30 元');
    expect(screen.getByText(/（1元购物金可以转换成10.00积分）/)).toBeTruthy();
  });

  test('typing 40 is refused and empties the field; the 50 tile too', () => {
    fireEvent.changeText(field(), '40');
    expect(toastText()).toBe('大于可转换40金额');
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByTestId('exchange-credits.tile.1'));
    expect(toastText()).toBe('大于可转换50.0金额');
    expect(controller().amount.value).toBe(0);
  });

  test('"全部转换" fills 30.00 and the credits line; typing 10 lights the 10 tile', () => {
    fireEvent.press(screen.getByTestId('exchange-credits.tile.all'));
    expect(field().props.value).toBe('30.00');
    expect(screen.getByTestId('exchange-credits.tile.all').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('exchange-credits.result')).toHaveTextContent('30.00元购物金可兑换积分数量为300.00');
    fireEvent.changeText(field(), '10');
    expect(screen.getByTestId('exchange-credits.tile.0').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('a third decimal or a leading point is not taken', () => {
    fireEvent.changeText(field(), '1.23');
    fireEvent.changeText(field(), '1.234');
    expect(field().props.value).toBe('1.23');
    fireEvent.changeText(field(), '');
    fireEvent.changeText(field(), '.5');
    expect(field().props.value).toBe('');
  });

  test('confirming: empty, then an exchange sent once for a double tap, the field emptied and the balance reloaded', async () => {
    fireEvent.press(screen.getByTestId('exchange-credits.submit'));
    expect(toastText()).toBe('金额不能为空');
    await settle();
    fireEvent.changeText(field(), '12.5');
    shop.server.clearJournal();
    fireEvent.press(screen.getByTestId('exchange-credits.submit'));
    fireEvent.press(screen.getByTestId('exchange-credits.submit'));
    await waitFor(() => expect(toastText()).toBe('操作成功'));
    await settle();
    expect(exchanges()).toEqual([{ deposit: 12.5 }]);
    expect(field().props.value).toBe('');
    expect(shop.journal().some((e) => e.path === `${P}/member/getBalanceDeTail`)).toBe(true);
  });
});

test.each([
  ['accepted', undefined, '操作成功'],
  ['refused', { code: 500, message: '购物金余额不足' }, '购物金余额不足'],
])('an exchange %s after the member has left the page is still told; nothing more is asked', async (_name, refusal, told) => {
  balanceOf(30);
  shop.server.scenario({ path: `${P}/user/depositToIntegral`, delayMs: 150, ...(refusal ?? {}) });
  await openPage('/exchange-credits', { arguments: { percent: 10 } });
  fireEvent.changeText(field(), '12.5');
  const c = controller();
  shop.server.clearJournal();
  fireEvent.press(screen.getByTestId('exchange-credits.submit'));
  act(() => Get.back());
  await waitFor(() => expect(toastText()).toBe(told));
  await settle();
  expect(c.isClosed).toBe(true);
  expect(exchanges()).toEqual([{ deposit: 12.5 }]);
  expect(shop.journal().some((e) => e.path === `${P}/member/getBalanceDeTail`)).toBe(false);
});

test('balance 0: "全部转换" fills 0 and confirming says the amount must be above 0; no scale gives 0 credits', async () => {
  balanceOf(0);
  await openPage('/exchange-credits');
  const c = controller();
  act(() => c.select(0));
  expect(field().props.value).toBe('0');
  await act(() => c.submitHandler());
  expect(toastText()).toBe('转换金额必须大于0');
  expect(c.scale.value).toBe(0);
  expect(exchanges()).toHaveLength(0);
});

test('an exchange takes from the shopping money: the balance shown after "操作成功" is the lower one, and the points went up', async () => {
  await openPage('/exchange-credits', { arguments: { percent: 10 } });
  expect(screen.getByTestId('exchange-credits.balance')).toHaveTextContent('我的账户购物金: 320.50 元');
  fireEvent.changeText(field(), '20.5');
  fireEvent.press(screen.getByTestId('exchange-credits.submit'));
  await waitFor(() => expect(toastText()).toBe('操作成功'));
  await settle();
  expect(screen.getByTestId('exchange-credits.balance')).toHaveTextContent('我的账户购物金: 300 元');
  fireEvent.press(screen.getByTestId('exchange-credits.tile.all'));
  expect(field().props.value).toBe('300.00');
  expect(shop.server.state.members.find((m) => m.id === 1001)).toMatchObject({ depositBalance: 300, shopIntegral: 1280 + 205 });
});

test.each([500, '500', 400])('an exchange refused with code %p shows its message once', async (code) => {
  balanceOf(30);
  shop.server.scenario({ path: `${P}/user/depositToIntegral`, code, message: '购物金余额不足' });
  const shown = jest.spyOn(Component, 'Message');
  await openPage('/exchange-credits', { arguments: { percent: 10 } });
  fireEvent.changeText(field(), '12.5');
  fireEvent.press(screen.getByTestId('exchange-credits.submit'));
  await settle();
  expect(exchanges()).toEqual([{ deposit: 12.5 }]);
  expect(shown.mock.calls.filter(([text]) => text === '购物金余额不足')).toHaveLength(1);
});

describe('an exchange whose reply is lost on the way', () => {
  const member = () => shop.server.state.members.find((m) => m.id === 1001);

  test('made by the shop all the same: "操作成功", the field emptied, and nothing exchanged twice', async () => {
    await openPage('/exchange-credits', { arguments: { percent: 10 } });
    fireEvent.changeText(field(), '20.5');
    shop.server.scenario({ path: `${P}/user/depositToIntegral`, drop: true });
    // The shop exchanges it; the connection breaks before its reply comes back.
    const m = member();
    if (m) m.depositBalance -= 20.5;
    fireEvent.press(screen.getByTestId('exchange-credits.submit'));
    await waitFor(() => expect(toastText()).toBe('操作成功'));
    await settle();
    expect(exchanges()).toEqual([{ deposit: 20.5 }]);
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('exchange-credits.balance')).toHaveTextContent('我的账户购物金: 300 元');
  });

  test('not made: the amount stays, and the next tap exchanges it once', async () => {
    await openPage('/exchange-credits', { arguments: { percent: 10 } });
    fireEvent.changeText(field(), '20.5');
    shop.server.scenario({ path: `${P}/user/depositToIntegral`, drop: true });
    fireEvent.press(screen.getByTestId('exchange-credits.submit'));
    await settle();
    expect(field().props.value).toBe('20.5');
    expect(member()?.depositBalance).toBe(320.5);
    fireEvent.press(screen.getByTestId('exchange-credits.submit'));
    await waitFor(() => expect(toastText()).toBe('操作成功'));
    expect(exchanges()).toHaveLength(2);
    expect(member()?.depositBalance).toBe(300);
  });
});
