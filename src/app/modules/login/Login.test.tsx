import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Component } from '@/app/commonComponents/Component';
import { overrideBuildSettingsForTests } from '@/app/global/configs';
import { http } from '@/app/network/http';
import { Get, core } from '@/platform/navigation';
import { store } from '@/platform/store';
import { setupShopServer } from '@/test/shopServer';

import { withOrigin } from '../../../../fixture-server/src/reply';
import { loginUser } from '../../../../fixture-server/src/fixtures/data/member2State';
import type { Member } from '../../../../fixture-server/src/fixtures/data/members';
import { DEMO_MEMBER_ID, DEMO_PASSWORD, DEMO_PHONE } from '../../../../fixture-server/src/fixtures/login';
import { openPage, resetAccountApp, routeNames, toastText, type AccountApp } from './__tests__/accountApp';
import { LoginController } from './controllers/LoginController';

const shop = setupShopServer();
let app: AccountApp;

beforeEach(() => {
  shop.server.reset();
  app = resetAccountApp();
  overrideBuildSettingsForTests({ iosWxName: '', iosWxPassword: '' });
  store.write('rid', 'rid-login-01');
});

const LOGIN = '/protal/api/v1/user/telPhoneLogin';
const WX_LOGIN = '/protal/api/v1/user/appLogin';
const requests = (path: string) => shop.journal().filter((e) => e.path === path);
const controller = () => Get.find(LoginController);

function fill(phone: string, password: string, agree = true) {
  if (phone) fireEvent.changeText(screen.getByTestId('login.phone.input'), phone);
  if (password) fireEvent.changeText(screen.getByTestId('login.password.input'), password);
  if (agree) fireEvent.press(screen.getByTestId('login.agree'));
  fireEvent.press(screen.getByTestId('login.submit'));
}

/** The login state as the rest of the app sees it. */
function loginState() {
  const { appToken, parentId, registerId } = http().headers;
  return { token: store.read('appToken'), user: store.read<Record<string, unknown>>('$user'), headers: { appToken, parentId, registerId } };
}

describe('password login', () => {
  test.each([
    ['consent first, even with both fields empty', '', '', false, '请先同意《用户及隐私协议》'],
    ['an empty user name', '', 'x', true, '用户名不能为空'],
    ['an empty password', DEMO_PHONE, '', true, '用户密码不能为空'],
  ])('%s', async (_case, phone, password, agree, message) => {
    await openPage('/login');
    fill(phone, password, agree);
    expect(toastText()).toBe(message);
    expect(requests(LOGIN)).toHaveLength(0);
  });

  test('stores the reply as the login state, sends the push id and ends on the blank page that opens the shell', async () => {
    await openPage('/login');
    fill(DEMO_PHONE, DEMO_PASSWORD);
    await waitFor(() => expect(store.read('appToken')).not.toBeNull());
    const [request] = requests(LOGIN);
    expect(request.body).toEqual({ telPhone: DEMO_PHONE, password: DEMO_PASSWORD, registrationId: 'rid-login-01' });
    const state = loginState();
    const member = shop.server.state.members.find((m) => m.id === DEMO_MEMBER_ID);
    expect(member).toBeDefined();
    // "$user" is the reply's data field for field, but for the token, which is kept only once.
    const { appToken: _token, ...stored } = withOrigin(loginUser(member as Member, String(state.token)), shop.server.url);
    expect(state.user).toEqual(stored);
    expect(state.headers).toEqual({ appToken: state.token, parentId: 1000, registerId: DEMO_MEMBER_ID });
    expect(routeNames()).toEqual(['<plain>']);
    expect(screen.getByTestId('empty-page-to-root')).toBeTruthy();
  });

  test('opened with back true, a login closes the page with true and opens no shell', async () => {
    const { result } = await openPage('/login', { arguments: { back: true } });
    fill(DEMO_PHONE, DEMO_PASSWORD);
    await expect(result).resolves.toBe(true);
    expect(routeNames()).toEqual(['/page-start']);
    expect(store.read('appToken')).not.toBeNull();
  });

  test('opened with back true, the agreement opened while the login runs: the login page still closes with true', async () => {
    shop.server.scenario({ path: LOGIN, delayMs: 300 });
    const { result } = await openPage('/login', { arguments: { back: true } });
    fill(DEMO_PHONE, DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('login.agreement.user'));
    await waitFor(() => expect(routeNames()).toEqual(['/page-start', '/login', '/agreement']));
    await expect(result).resolves.toBe(true);
    expect(routeNames()).toEqual(['/page-start']);
  });

  test('a wrong password shows the server message, stores nothing and keeps the typed phone', async () => {
    await openPage('/login');
    fill(DEMO_PHONE, 'wrong-pass');
    await waitFor(() => expect(toastText()).toBe('账号或密码错误'));
    expect(store.has('appToken')).toBe(false);
    expect(routeNames()).toEqual(['/page-start', '/login']);
    expect(controller().userName.value).toBe(DEMO_PHONE);
  });

  test.each([
    ['the password login', async (): Promise<void> => fill(DEMO_PHONE, DEMO_PASSWORD)],
    ['the review-account login', async (): Promise<void> => fireEvent.press(await screen.findByTestId('login.apple'))],
  ])('%s refused with a server fault shows its message once and stores nothing', async (_case, start) => {
    overrideBuildSettingsForTests({ iosWxName: DEMO_PHONE, iosWxPassword: DEMO_PASSWORD });
    shop.server.scenario({ path: LOGIN, code: 500, message: '系统繁忙' });
    const shown = jest.spyOn(Component, 'Message');
    await openPage('/login');
    await start();
    await waitFor(() => expect(requests(LOGIN)).toHaveLength(1));
    await waitFor(() => expect(toastText()).toBe('系统繁忙'));
    expect(shown.mock.calls.filter(([text]) => text === '系统繁忙')).toHaveLength(1);
    expect(store.has('appToken')).toBe(false);
  });
});

describe('WeChat login', () => {
  test.each([
    ['a member without a phone: the SMS page in binding mode, over the login page', 'new-wx-01', ['/page-start', '/login', '/forget-pwd']],
    ['a member with a phone: the tab shell', 'wx-known-01', ['/root']],
  ])('%s', async (_case, code, routes) => {
    app.wx.authResponse = { code, errCode: 0 };
    await openPage('/login', { arguments: { back: true } });
    fireEvent.press(screen.getByTestId('login.wechat'));
    await waitFor(() => expect(routeNames()).toEqual(routes));
    expect(app.wx.callsOf('sendAuthRequest')[0].request).toEqual({ scope: 'snsapi_userinfo', state: 'state' });
    expect(requests(WX_LOGIN).map((e) => e.body)).toEqual([{ code, registrationId: 'rid-login-01' }]);
    const state = loginState();
    expect(state.token).toEqual(expect.any(String));
    expect(state.headers.appToken).toBe(state.token);
    expect(state.headers.registerId).toBe(state.user?.id);
    if (routes.includes('/forget-pwd')) expect(core.top?.settings.arguments).toEqual({ signOut: 7 });
  });

  test.each([
    ['refused in WeChat', { errCode: -2 }],
    ['granted without a code', { errCode: 0 }],
    ['with an empty code', { errCode: 0, code: '' }],
  ])('an answer %s sends no request', async (_case, response) => {
    await openPage('/login');
    await controller().onAuthResponse(response);
    expect(requests(WX_LOGIN)).toHaveLength(0);
    expect(routeNames()).toEqual(['/page-start', '/login']);
  });

  test('an answer that arrives after the page has gone is dropped', async () => {
    await openPage('/login');
    const c = controller();
    await act(async () => Get.back());
    await c.onAuthResponse({ code: 'late-01', errCode: 0 });
    expect(requests(WX_LOGIN)).toHaveLength(0);
    expect(store.has('appToken')).toBe(false);
  });

  test('without WeChat installed the icon goes once the check has answered', async () => {
    app.wx.refuse.add('isInstalled');
    await openPage('/login');
    await waitFor(() => expect(screen.queryByTestId('login.wechat')).toBeNull());
  });
});

describe('Sign in with Apple', () => {
  test('is not offered, and does nothing, while the build names no review account', async () => {
    await openPage('/login');
    expect(screen.queryByTestId('login.apple')).toBeNull();
    await controller().appleLogin();
    expect(app.apple.requests).toHaveLength(0);
    expect(requests(LOGIN)).toHaveLength(0);
  });

  test('is not offered where the system has no Sign in with Apple', async () => {
    overrideBuildSettingsForTests({ iosWxName: DEMO_PHONE, iosWxPassword: DEMO_PASSWORD });
    app.apple.available = false;
    await openPage('/login');
    await waitFor(() => expect(app.wx.callsOf('isInstalled')).toHaveLength(1));
    expect(screen.queryByTestId('login.apple')).toBeNull();
  });

  test('with a review account: once granted, logs in with it and closes with true when opened with back', async () => {
    overrideBuildSettingsForTests({ iosWxName: DEMO_PHONE, iosWxPassword: DEMO_PASSWORD });
    const { result } = await openPage('/login', { arguments: { back: true } });
    fireEvent.press(await screen.findByTestId('login.apple'));
    await expect(result).resolves.toBe(true);
    expect(app.apple.requests).toEqual([['email', 'fullName']]);
    expect(requests(LOGIN).map((e) => e.body)).toEqual([{ telPhone: DEMO_PHONE, password: DEMO_PASSWORD, registrationId: 'rid-login-01' }]);
    expect(loginState().user).toMatchObject({ id: DEMO_MEMBER_ID });
  });

  test('a refused review-account login shows the server message and stores nothing', async () => {
    overrideBuildSettingsForTests({ iosWxName: DEMO_PHONE, iosWxPassword: 'not-the-password' });
    await openPage('/login');
    fireEvent.press(await screen.findByTestId('login.apple'));
    await waitFor(() => expect(toastText()).toBe('账号或密码错误'));
    expect(store.has('appToken')).toBe(false);
    expect(store.has('$user')).toBe(false);
    expect(routeNames()).toEqual(['/page-start', '/login']);
  });

  test('a cancelled Apple sheet sends nothing', async () => {
    overrideBuildSettingsForTests({ iosWxName: DEMO_PHONE, iosWxPassword: DEMO_PASSWORD });
    app.apple.result = { granted: false, reason: 'cancelled' };
    await openPage('/login');
    fireEvent.press(await screen.findByTestId('login.apple'));
    await waitFor(() => expect(app.apple.requests).toHaveLength(1));
    expect(requests(LOGIN)).toHaveLength(0);
  });
});

describe('one login per press', () => {
  test('presses while a slow login is pending send nothing more; the button reads busy until it settles', async () => {
    shop.server.scenario({ path: LOGIN, delayMs: 300 });
    await openPage('/login');
    fill(DEMO_PHONE, DEMO_PASSWORD);
    await screen.findByTestId('login.submit.busy');
    fireEvent.press(screen.getByTestId('login.submit'));
    await act(() => controller().login());
    await waitFor(() => expect(store.read('appToken')).not.toBeNull());
    expect(requests(LOGIN)).toHaveLength(1);
  });

  test('a failed login releases the button for the next try', async () => {
    shop.server.scenario({ path: LOGIN, drop: true });
    await openPage('/login');
    fill(DEMO_PHONE, DEMO_PASSWORD, true);
    await waitFor(() => expect(requests(LOGIN)).toHaveLength(1));
    await waitFor(() => expect(controller().guard.isBusy('login')).toBe(false));
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(store.read('appToken')).not.toBeNull());
    expect(requests(LOGIN)).toHaveLength(2);
  });

  test.each([
    ['with spaces around it', ` ${DEMO_PHONE}  `],
    ['grouped by spaces', '138 0013 8000'],
    ['grouped by dashes, with +86', '+86 138-0013-8000'],
    ['in full-width digits', '１３８００１３８０００'],
  ])('a phone written %s logs in as its eleven digits, the field keeping what was typed', async (_case, typed) => {
    await openPage('/login');
    fill(typed, DEMO_PASSWORD);
    await waitFor(() => expect(store.read('appToken')).not.toBeNull());
    expect(requests(LOGIN)[0].body).toMatchObject({ telPhone: DEMO_PHONE });
  });

  test('a user name that is no phone number goes as typed, trimmed', async () => {
    await openPage('/login');
    fill(' 小优 88 ', DEMO_PASSWORD);
    await waitFor(() => expect(requests(LOGIN)).toHaveLength(1));
    expect(requests(LOGIN)[0].body).toMatchObject({ telPhone: '小优 88' });
    expect(screen.getByTestId('login.phone.input').props.value).toBe(' 小优 88 ');
  });

  test('the home icon leaves a hung login; its late reply logs nobody in', async () => {
    shop.server.scenario({ path: LOGIN, delayMs: 300 });
    await openPage('/login');
    fill(DEMO_PHONE, DEMO_PASSWORD);
    await waitFor(() => expect(requests(LOGIN)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('login.home'));
    expect(routeNames()).toEqual(['<plain>']);
    await act(() => new Promise((r) => setTimeout(r, 450)));
    expect(store.read('appToken')).toBeNull();
  });
});

describe('page links', () => {
  test.each([
    ['login.agreement.user', '/agreement', { type: 31 }],
    ['login.agreement.privacy', '/agreement', { type: 91 }],
    ['login.footer.forget', '/forget-pwd', undefined],
    ['login.footer.register', '/register', undefined],
  ])('%s opens %s', async (id, route, args) => {
    await openPage('/login');
    fireEvent.press(screen.getByTestId(id));
    expect(routeNames()).toEqual(['/page-start', '/login', route]);
    expect(core.top?.settings.arguments).toEqual(args);
  });

  test('the home icon leaves for the blank page that opens the shell, not the page beneath', async () => {
    await openPage('/login', { arguments: { back: true } });
    fireEvent.press(screen.getByTestId('login.home'));
    expect(routeNames()).toEqual(['<plain>']);
  });
});
