import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { core } from '@/platform/navigation';
import { setupShopServer } from '@/test/shopServer';

import { openPage, resetAccountApp, routeNames, toastText } from '../login/__tests__/accountApp';
import { agreementType } from './controllers/agreementTypes';

const shop = setupShopServer();
const settingsRequests = () => shop.journal().filter((e) => e.path === '/protal/api/v1/system/query').map((e) => e.body);

beforeEach(() => {
  shop.server.reset();
  resetAccountApp();
});

const title = () => screen.getByTestId('app-bar');

test('type 31: "用户协议" and the server text, with the script of the HTML not drawn', async () => {
  await openPage('/agreement', { arguments: { type: 31 } });
  expect(title()).toHaveTextContent('用户协议');
  expect(await screen.findByText(/欢迎使用优选生活馆/)).toBeTruthy();
  expect(screen.queryByText(/__agreementScriptRan/)).toBeNull();
  expect(settingsRequests()).toEqual([{ type: 31 }]);
  expect(screen.queryByTestId('agreement.sign')).toBeNull();
});

test.each([
  ['no arguments', undefined, 0],
  ['a type outside the table', { type: 999 }, 999],
])('%s: an empty title and card, no signing block', async (_case, args, type) => {
  await openPage('/agreement', args ? { arguments: args } : undefined);
  await waitFor(() => expect(settingsRequests()).toEqual([{ type }]));
  expect(title()).toHaveTextContent('');
  expect(screen.getByTestId('agreement.content').children).toHaveLength(0);
  expect(screen.queryByTestId('agreement.sign')).toBeNull();
});

test('a refused settings request leaves the card empty and shows nothing', async () => {
  shop.server.scenario({ path: '/protal/api/v1/system/query', code: 400, message: '无此配置' });
  await openPage('/agreement', { arguments: { type: 91 } });
  await waitFor(() => expect(settingsRequests()).toHaveLength(1));
  expect(title()).toHaveTextContent('隐私协议');
  expect(screen.getByTestId('agreement.content').children).toHaveLength(0);
  expect(toastText()).toBe('');
});

test.each([
  ['the user agreement', { type: 31 }, /欢迎使用优选生活馆/],
  ['the tree game’s signing agreement (nothing to sign meanwhile)', { type: 46, landId: 7, treeTypeId: 3, typeName: '苹果树' }, /认领土地前/],
])('%s: a text lost on the way shows the failure with "重新加载", which brings it', async (_case, args, text) => {
  shop.server.scenario({ path: '/protal/api/v1/system/query', drop: true });
  await openPage('/agreement', { arguments: args });
  const retry = await screen.findByTestId('agreement.load-failed.retry');
  expect(screen.queryByTestId('agreement.sign')).toBeNull();
  fireEvent.press(retry);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByTestId('agreement.load-failed')).toBeNull();
  expect(settingsRequests()).toHaveLength(2);
  expect(screen.queryByTestId('agreement.sign') !== null).toBe(args.type === 46);
});

describe('the tree game’s signing agreement', () => {
  const signing = { type: 46, landId: 7, treeTypeId: 3, typeName: '苹果树' };

  test('"协议签名" with the box empty asks for it and stays', async () => {
    await openPage('/agreement', { arguments: signing });
    fireEvent.press(await screen.findByTestId('agreement.sign.submit'));
    expect(toastText()).toBe('请先勾选按钮');
    expect(routeNames()).toEqual(['/page-start', '/agreement']);
  });

  test('with the box ticked the signature page takes this page’s place, with the same arguments', async () => {
    await openPage('/agreement', { arguments: signing });
    await screen.findByText(/认领土地前/);
    fireEvent.press(screen.getByTestId('agreement.sign.agree'));
    fireEvent.press(screen.getByTestId('agreement.sign.submit'));
    expect(routeNames()).toEqual(['/page-start', '/tree-signature']);
    expect(core.top?.settings.arguments).toEqual(signing);
  });

  test.each([
    ['a saved signature and its time', { qmUrl: 'https://img.example/qm.png', time: '2026-05-01 10:00' }, true],
    ['a signature without its time', { qmUrl: 'https://img.example/qm.png', time: '' }, false],
  ])('%s', async (_case, args, signed) => {
    await openPage('/agreement', { arguments: { type: 46, ...args } });
    expect(screen.queryByTestId('agreement.signature') !== null).toBe(signed);
    expect(screen.queryByTestId('agreement.sign') !== null).toBe(!signed);
    if (signed) expect(screen.getByText(args.time)).toBeTruthy();
  });

  test('a box ticked before the text arrives is empty again once it has arrived', async () => {
    shop.server.scenario({ path: '/protal/api/v1/system/query', delayMs: 150 });
    await openPage('/agreement', { arguments: signing });
    fireEvent.press(screen.getByTestId('agreement.sign.agree'));
    expect(screen.getByTestId('agreement.sign.agree').props.accessibilityState).toEqual({ checked: true });
    await screen.findByText(/认领土地前/);
    expect(screen.getByTestId('agreement.sign.agree').props.accessibilityState).toEqual({ checked: false });
  });
});

test.each([
  [31, 31], ['91', 91], [undefined, 0], ['x', 0], [1.5, 0],
])('the type %j reads as %j', (value, type) => {
  expect(agreementType(value)).toBe(type);
});
