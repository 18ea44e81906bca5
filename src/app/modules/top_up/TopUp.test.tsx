import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toMD5 } from '@/app/utils/md5';
import { Get } from '@/platform/navigation';
import { setupShopServer } from '@/test/shopServer';

import { openPage, resetWalletApp, routeNames, toastText } from '../balance_detail/__tests__/walletApp';
import { CREATED_TEXT, TopUpController, topUpSign } from './controllers/TopUpController';

const shop = setupShopServer();
const P = '/protal/api/v1';
const controller = () => Get.find(TopUpController);
const charges = () => shop.journal().filter((e) => e.path === `${P}/user/chargeMoney`).map((e) => e.body);
const selected = () => [0, 1, 2].filter((i) => screen.getByTestId(`top-up.tile.${i}`).props.accessibilityState.selected);

beforeEach(() => {
  shop.server.reset();
  resetWalletApp();
});

async function openTopUp(carryBalance: number = 12.5) {
  await openPage('/balance-detail');
  return openPage('/top-up', { arguments: { balance: { carryBalance } } });
}

test('the balance in its plain number form', async () => {
  await openTopUp(0);
  expect(screen.getByTestId('top-up.balance')).toHaveTextContent('我的账户余额: 0.0 元');
});

test.each([
  ['50', [0]],
  ['50.0', [0]],
  ['50.00', [0]],
  ['1000', [2]],
  ['100.5', []],
  ['', []],
])('typing "%s" selects tiles %j', async (text, tiles) => {
  await openTopUp();
  fireEvent.changeText(screen.getByTestId('top-up.amount'), text);
  expect(selected()).toEqual(tiles);
});

test('a tile writes its plain number into the field', async () => {
  await openTopUp();
  fireEvent.press(screen.getByTestId('top-up.tile.1'));
  expect(screen.getByTestId('top-up.amount').props.value).toBe('100');
  expect(selected()).toEqual([1]);
});

test('the sign is the MD5 of the amount followed by the platform code, nothing sorted', () => {
  expect(topUpSign('88.5', 66)).toBe(toMD5('88.566'));
  expect(topUpSign('100', 66)).not.toBe(toMD5('00166'));
});

test.each([[''], ['0'], ['0.00']])('an amount of "%s" is refused and nothing is sent', async (text) => {
  await openTopUp();
  fireEvent.changeText(screen.getByTestId('top-up.amount'), text);
  await act(() => controller().submit());
  expect(toastText()).toBe('请输入充值金额');
  expect(charges()).toHaveLength(0);
});

test('an accepted request, once for a double tap: the order is created and the wallet is back', async () => {
  await openTopUp();
  fireEvent.changeText(screen.getByTestId('top-up.amount'), '88.5');
  fireEvent.press(screen.getByTestId('top-up.submit'));
  fireEvent.press(screen.getByTestId('top-up.submit'));
  await waitFor(() => expect(routeNames()).toEqual(['/page-start', '/balance-detail']));
  expect(charges()).toEqual([{ money: '88.5', paytype: 'WX', sign: toMD5('88.566') }]);
  expect(toastText()).toBe(CREATED_TEXT);
});

test.each([
  [' 12', '12'],
  ['１２', '12'],
])('typed %p, the amount is sent as %p and signed so', async (typed, sent) => {
  await openTopUp();
  fireEvent.changeText(screen.getByTestId('top-up.amount'), typed);
  expect(screen.getByTestId('top-up.amount').props.value).toBe(sent);
  await act(() => controller().submit());
  expect(charges()).toEqual([{ money: sent, paytype: 'WX', sign: toMD5(`${sent}66`) }]);
});

test('an amount written with an exponent is not taken: the field keeps what it had', async () => {
  await openTopUp();
  fireEvent.changeText(screen.getByTestId('top-up.amount'), '1');
  fireEvent.changeText(screen.getByTestId('top-up.amount'), '1e3');
  expect(screen.getByTestId('top-up.amount').props.value).toBe('1');
  await act(() => controller().submit());
  expect(charges()).toEqual([{ money: '1', paytype: 'WX', sign: toMD5('166') }]);
});

test('Back while the request is on its way: the member is told the order is created and stays on the wallet', async () => {
  await openTopUp();
  fireEvent.changeText(screen.getByTestId('top-up.amount'), '88.5');
  shop.server.scenario({ path: `${P}/user/chargeMoney`, delayMs: 150 });
  const sent = controller().submit();
  await act(async () => Get.back());
  await act(() => sent);
  expect([routeNames(), toastText(), charges()]).toEqual([['/page-start', '/balance-detail'], CREATED_TEXT, [{ money: '88.5', paytype: 'WX', sign: toMD5('88.566') }]]);
});

test('"《条款协议》" opens the payment terms', async () => {
  await openTopUp();
  fireEvent.press(screen.getByTestId('top-up.terms'));
  await screen.findByTestId('/agreement');
  expect(Get.arguments).toEqual({ type: 71 });
});
