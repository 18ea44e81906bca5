import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '@/app/api';
import { http } from '@/app/network/http';
import { core } from '@/platform/navigation';
import { store } from '@/platform/store';
import { setupShopServer } from '@/test/shopServer';
import { okData } from '@/test/results';

import { members } from '../../../../fixture-server/src/fixtures/data/members';
import { DEMO_MEMBER_ID, DEMO_PASSWORD, DEMO_PHONE } from '../../../../fixture-server/src/fixtures/login';
import { openPage, resetAccountApp, routeNames } from '../login/__tests__/accountApp';
import { saveLoginState } from '@/app/shared/account/loginState';
import { EditAccountController } from './controllers/EditAccountController';

const shop = setupShopServer();
const EXIT = '/protal/api/v1/user/exitLogin';
const USER_INFO = '/protal/api/v1/user/userInfo';

let token = '';

beforeEach(async () => {
  shop.server.reset();
  resetAccountApp();
  const reply = await Api.loginApi.phone_login(DEMO_PHONE, DEMO_PASSWORD);
  saveLoginState(okData(reply));
  token = okData(reply).appToken;
  store.write('isShowLevel', 1);
  store.write('chatList', [{ type: 1, text: '我的私人问题', isStop: false, sessionId: '', requestId: '' }]);
  store.write('$config', { bucket_name: 'b' });
  shop.server.clearJournal();
});

afterEach(() => jest.restoreAllMocks());

async function logOut(item = 'edit-account.action.1') {
  await openPage('/edit-account');
  fireEvent.press(screen.getByTestId(item));
  fireEvent.press(screen.getByTestId('edit-account.submit'));
  await waitFor(() => expect(routeNames()).toEqual(['/login']));
}

function expectLoggedOut() {
  expect(store.has('$user')).toBe(false);
  expect(store.has('appToken')).toBe(false);
  // The member's own settings go with the session.
  expect(store.has('isShowLevel')).toBe(false);
  // So does the member's AI chat history: the next member on this device does not see it.
  expect(store.has('chatList')).toBe(false);
  const { appToken, parentId, registerId } = http().headers;
  expect({ appToken, parentId, registerId }).toEqual({ appToken: '', parentId: undefined, registerId: undefined });
  // Settings and switches other pages stored stay.
  expect(store.read('$config')).toEqual({ bucket_name: 'b' });
}

describe('logout', () => {
  test('"确定" pressed again while the logout is pending sends one logout', async () => {
    shop.server.scenario({ path: EXIT, delayMs: 200 });
    await openPage('/edit-account');
    fireEvent.press(screen.getByTestId('edit-account.action.1'));
    fireEvent.press(screen.getByTestId('edit-account.submit'));
    fireEvent.press(screen.getByTestId('edit-account.submit'));
    await waitFor(() => expect(routeNames()).toEqual(['/login']));
    expect(shop.journal().filter((e) => e.path === EXIT)).toHaveLength(1);
  });

  test('tells the server with the token, then clears the login state and leaves the login page alone', async () => {
    await logOut();
    expect(shop.journal().filter((e) => e.path === EXIT).map((e) => e.headers.apptoken)).toEqual([token]);
    expectLoggedOut();
    shop.server.clearJournal();
    await Api.userInfo().catch(() => undefined);
    const later = shop.journal().filter((e) => e.path === USER_INFO);
    expect(later).toHaveLength(1);
    expect(later[0].headers.apptoken ?? '').toBe('');
  });

  test.each([
    ['the server refuses the call', { path: EXIT, code: 500, message: '退出失败' }],
    ['the connection drops', { path: EXIT, drop: true }],
    ['the login has expired', { path: EXIT, code: '99996', message: '登录状态过期，请重新登录' }],
  ])('ends logged out also when %s', async (_case, scenario) => {
    shop.server.scenario(scenario);
    await logOut();
    expectLoggedOut();
  });

  test.each([
    ['answered', null],
    ['refused as expired', { path: EXIT, code: '99996', message: '登录状态过期，请重新登录' }],
  ])('after another tab of the browser logged another member in, this tab\'s logout (%s) goes out with its own token and leaves that login stored', async (_case, scenario) => {
    if (scenario) shop.server.scenario(scenario);
    await openPage('/edit-account');
    // The other tab: a logout and member 1000's login, written to the shared store only.
    const other = { id: 1000, memberId: 'YX1000', parentId: 0, nickName: '优选店主' };
    store.write('appToken', 'fixture-token-1000-1');
    store.write('$user', other);
    fireEvent.press(screen.getByTestId('edit-account.action.1'));
    fireEvent.press(screen.getByTestId('edit-account.submit'));
    await waitFor(() => expect(routeNames()).toEqual(['/login']));
    expect(shop.journal().filter((e) => e.path === EXIT).map((e) => e.headers.apptoken)).toEqual([token]);
    expect([store.read('appToken'), store.read('$user')]).toEqual(['fixture-token-1000-1', other]);
    const { appToken, parentId, registerId } = http().headers;
    expect({ appToken, parentId, registerId }).toEqual({ appToken: '', parentId: undefined, registerId: undefined });
  });

  test('the member can log in again afterwards', async () => {
    await logOut();
    const reply = await Api.loginApi.phone_login(DEMO_PHONE, DEMO_PASSWORD);
    expect(reply.code).toBe(200);
  });

  test('"删除账号" logs out exactly like "退出登录" and sends no deletion request', async () => {
    jest.spyOn(EditAccountController, 'isIOS').mockReturnValue(true);
    await logOut('edit-account.action.2');
    expectLoggedOut();
    expect(shop.journal().map((e) => e.path).filter((p) => p.startsWith('/protal/api/v1/user/'))).toEqual([EXIT]);
  });
});

describe('the page', () => {
  test.each([
    ['Android', false, ['退出登录']],
    ['iOS', true, ['退出登录', '删除账号']],
  ])('on %s lists its actions in order', async (_os, ios, names) => {
    jest.spyOn(EditAccountController, 'isIOS').mockReturnValue(ios);
    await openPage('/edit-account');
    expect(screen.getAllByRole('radio')).toHaveLength(names.length);
    names.forEach((name, i) => expect(screen.getByTestId(`edit-account.action.${i + 1}`)).toHaveTextContent(name));
  });

  test('"确定" does nothing until an action is chosen', async () => {
    await openPage('/edit-account');
    fireEvent.press(screen.getByTestId('edit-account.submit'));
    expect(routeNames()).toEqual(['/page-start', '/edit-account']);
    expect(store.has('appToken')).toBe(true);
  });

  test('shows the stored member and opens the password reset with an empty phone', async () => {
    await openPage('/edit-account');
    // The demo account is member 1001; the page shows the phone bound to that member.
    const member = members.find((m) => m.id === DEMO_MEMBER_ID);
    expect(screen.getByText(`ID：${DEMO_MEMBER_ID}`)).toBeTruthy();
    expect(screen.getByText(`绑定手机号：${member?.telPhone}`)).toBeTruthy();
    expect(screen.getByText('VIP会员')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-account.change-password'));
    expect(routeNames()).toEqual(['/page-start', '/edit-account', '/forget-pwd']);
    expect(core.top?.settings.arguments).toBeUndefined();
    expect(screen.getByTestId('forget-pwd.phone.input').props.value).toBe('');
  });
});
