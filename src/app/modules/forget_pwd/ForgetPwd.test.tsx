import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '@/app/api';
import { http } from '@/app/network/http';
import { Get, core } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { store } from '@/platform/store';
import { pageShop } from '@/test/pageShop';
import { okData } from '@/test/results';

import { FIXTURE_SMS_CODE } from '../../../../fixture-server/src/fixtures/data/member2State';
import { members } from '../../../../fixture-server/src/fixtures/data/members';
import { DEMO_MEMBER_ID, DEMO_PASSWORD, DEMO_PHONE } from '../../../../fixture-server/src/fixtures/login';

import { openPage, resetAccountApp, routeNames, toastText } from '../login/__tests__/accountApp';
import { saveLoginState } from '@/app/shared/account/loginState';
import { ForgetPwdController } from './controllers/ForgetPwdController';

/** The phone of the member the demo account signs in as (the member's own phone). */
const OWN_PHONE = members.find((m) => m.id === DEMO_MEMBER_ID)?.telPhone ?? '';

const { shop, requests } = pageShop(resetAccountApp);
const P = '/protal/api/v1';
const controller = () => Get.find(ForgetPwdController);

async function logIn() {
  const reply = await Api.loginApi.phone_login(DEMO_PHONE, DEMO_PASSWORD);
  saveLoginState(okData(reply));
  shop.server.clearJournal();
  return okData(reply);
}

function type(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`forget-pwd.${field}.input`), text);
}

describe('modes', () => {
  test.each([
    ['no arguments: password reset, phone empty even when logged in', undefined, 0, 2, '', '重置密码', true],
    ['{signOut: 7}: phone binding, phone empty', { signOut: 7 }, 7, 1, '', '确认绑定', false],
    ['{signOut: 3}: transfer, the member’s own phone', { signOut: 3, amount: 12.5, targetRegId: '1000' }, 3, 6, OWN_PHONE, '确认分配', false],
  ])('%s', async (_case, args, mode, smsType, phone, button, passwordRow) => {
    await logIn();
    await openPage('/forget-pwd', args ? { arguments: args } : undefined);
    const c = controller();
    expect([c.signOut.value, c.smsType.value, c.phone.value]).toEqual([mode, smsType, phone]);
    expect(screen.getByTestId('forget-pwd.phone.input').props.value).toBe(phone);
    expect(screen.getByTestId('forget-pwd.submit')).toHaveTextContent(button);
    expect(screen.queryByTestId('forget-pwd.password.input') !== null).toBe(passwordRow);
  });

  test('in transfer mode the phone cannot be edited and the code goes out with type 6', async () => {
    await logIn();
    await openPage('/forget-pwd', { arguments: { signOut: 3, amount: 12.5, targetRegId: '1000' } });
    expect(screen.getByTestId('forget-pwd.phone.input').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('forget-pwd.code.send'));
    await waitFor(() => expect(requests('/msg/code')).toHaveLength(1));
    expect(requests('/msg/code')[0].body).toEqual({ telPhone: OWN_PHONE, abroadFlag: 0, type: 6 });
  });

  test('letters in the phone stay as typed and are refused with a message, no request', async () => {
    await openPage('/forget-pwd');
    type('phone', '138a0013800');
    expect(screen.getByTestId('forget-pwd.phone.input').props.value).toBe('138a0013800');
    await expect(controller().getCode()).resolves.toBe(false);
    expect(toastText()).toBe('请输入正确的手机号');
    expect(requests('/msg/code')).toHaveLength(0);
  });
});

describe('sending the code', () => {
  test('an empty phone: "手机号不能为空", false, no request', async () => {
    await openPage('/forget-pwd');
    await expect(controller().getCode()).resolves.toBe(false);
    expect(toastText()).toBe('手机号不能为空');
    expect(requests('/msg/code')).toHaveLength(0);
  });

  test.each([
    ['accepted', DEMO_PHONE, true, false],
    ['refused', DEMO_PHONE, undefined, true],
  ])('%s by the server', async (_case, phone, result, refuse) => {
    if (refuse) shop.server.scenario({ path: '/protal/api/v1/msg/code', code: 400, message: '发送过于频繁' });
    await openPage('/forget-pwd');
    type('phone', phone);
    await expect(controller().getCode()).resolves.toBe(result);
    expect(requests('/msg/code')[0].body).toEqual({ telPhone: phone, abroadFlag: 0, type: 2 });
  });

  test('the region switch sends abroadFlag 1', async () => {
    await openPage('/forget-pwd');
    fireEvent.press(screen.getByTestId('forget-pwd.region'));
    fireEvent.press(await screen.findByTestId('phone-region.option.1'));
    await waitFor(() => expect(screen.getByTestId('forget-pwd.region')).toHaveTextContent('国外'));
    type('phone', '85291234567');
    await controller().getCode();
    expect(requests('/msg/code')[0].body).toMatchObject({ abroadFlag: 1 });
  });
});

describe('submitting', () => {
  test.each([
    ['reset, empty phone', undefined, {}, '手机号不能为空'],
    ['reset, empty password', undefined, { phone: DEMO_PHONE }, '密码不能为空'],
    ['reset, empty code', undefined, { phone: DEMO_PHONE, password: 'abc123' }, '验证码不能为空'],
    ['binding, empty code', { signOut: 7 }, { phone: DEMO_PHONE }, '验证码不能为空'],
  ])('%s: its message and no request', async (_case, args, fields, message) => {
    await openPage('/forget-pwd', args ? { arguments: args } : undefined);
    for (const [field, value] of Object.entries(fields)) type(field, value);
    fireEvent.press(screen.getByTestId('forget-pwd.submit'));
    expect(toastText()).toBe(message);
    expect(shop.journal().filter((e) => !e.path.endsWith('/system/query'))).toHaveLength(0);
  });

  test.each([
    ['as eleven digits', DEMO_PHONE],
    ['with +86, spaces and dashes', '+86 138 0013-8000'],
    ['in full-width digits, the code too', '１３８００１３８０００', true],
  ])('a password reset of a phone written %s removes only the token and ends on the login page', async (_case, typed, wideCode = false) => {
    const user = await logIn();
    await openPage('/forget-pwd');
    type('phone', typed);
    type('password', 'new-pass-9');
    type('code', wideCode ? FIXTURE_SMS_CODE.replace(/\d/g, (d) => String.fromCharCode(d.charCodeAt(0) + 0xfee0)) : FIXTURE_SMS_CODE);
    fireEvent.press(screen.getByTestId('forget-pwd.submit'));
    await waitFor(() => expect(routeNames()).toEqual(['/login']));
    expect(toastText()).toBe('密码重置成功，请登录');
    expect(requests('/user/updatePassword')[0].body).toEqual({ code: FIXTURE_SMS_CODE, password: 'new-pass-9', telPhone: DEMO_PHONE });
    expect(store.has('appToken')).toBe(false);
    const { appToken: _token, ...member } = user;
    expect(store.read('$user')).toEqual(member);
    expect([http().headers.appToken, http().headers.parentId, http().headers.registerId]).toEqual(['', undefined, undefined]);
  });

  test.each([
    ['another member logs in: what the device kept for the first one is gone', '13800001000', 'fixture-pass-1000', null],
    ['the same member logs in again with the new password: it is kept', DEMO_PHONE, 'new-pass-9', 'kept'],
  ])('a password reset, then %s', async (_case, phone, password, kept) => {
    await logIn();
    store.write('chatList', [{ type: 1, text: 'kept', isStop: true, sessionId: 's', requestId: 'r' }]);
    store.write('keywordList', ['kept']);
    await openPage('/forget-pwd');
    type('phone', DEMO_PHONE);
    type('password', 'new-pass-9');
    type('code', FIXTURE_SMS_CODE);
    fireEvent.press(screen.getByTestId('forget-pwd.submit'));
    await waitFor(() => expect(routeNames()).toEqual(['/login']));
    fireEvent.changeText(screen.getByTestId('login.phone.input'), phone);
    fireEvent.changeText(screen.getByTestId('login.password.input'), password);
    fireEvent.press(screen.getByTestId('login.agree'));
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(store.has('appToken')).toBe(true));
    const read = (key: string): unknown => (store.read<unknown[]>(key) ?? [null])[0];
    expect([read('keywordList'), (read('chatList') as { text?: string } | null)?.text ?? null]).toEqual([kept, kept]);
  });

  test('a confirmed transfer closes the page with true', async () => {
    await logIn();
    const { result } = await openPage('/forget-pwd', { arguments: { signOut: 3, amount: 1.5, targetRegId: '1000' } });
    type('code', FIXTURE_SMS_CODE);
    fireEvent.press(screen.getByTestId('forget-pwd.submit'));
    await expect(result).resolves.toBe(true);
    expect(requests('/user/balanceTrans')[0].body).toEqual({ amount: 1.5, targetRegId: '1000', code: FIXTURE_SMS_CODE });
  });

  test('a transfer accepted after the back key closed the page: the member is told and taken no further back', async () => {
    await logIn();
    shop.server.scenario({ path: `${P}/user/balanceTrans`, delayMs: 150 });
    await openPage('/register');
    const result = Get.toNamed('/forget-pwd', { arguments: { signOut: 3, amount: 1.5, targetRegId: '1000' } });
    await screen.findByTestId('/forget-pwd');
    const page = controller();
    type('code', FIXTURE_SMS_CODE);
    fireEvent.press(screen.getByTestId('forget-pwd.submit'));
    Get.back();
    await expect(result).resolves.toBeUndefined();
    expect(page.isClosed).toBe(true);
    await waitFor(() => expect(requests('/user/balanceTrans')).toHaveLength(1));
    await waitFor(() => expect(toastText()).toBe('分配成功'));
    expect(routeNames()).toEqual(['/page-start', '/register']);
    expect(overlay.state.kind).not.toBe('loading');
  });

  test('a phone binding stores the binding reply as the login state and heads for the shell', async () => {
    resetAccountApp().wx.authResponse = { code: 'new-bind-01', errCode: 0 };
    const wx = await Api.loginApi.loginWx('new-bind-01');
    saveLoginState(okData(wx));
    await openPage('/forget-pwd', { arguments: { signOut: 7 } });
    type('phone', '13912345678');
    type('code', FIXTURE_SMS_CODE);
    fireEvent.press(screen.getByTestId('forget-pwd.submit'));
    await waitFor(() => expect(routeNames()).toEqual(['<plain>']));
    const user = store.read<Record<string, unknown>>('$user');
    expect(user).toMatchObject({ id: okData(wx).id, telPhone: '13912345678' });
    expect(store.read('appToken')).not.toBe(okData(wx).appToken);
    expect(http().headers.appToken).toBe(store.read('appToken'));
    expect(requests('/user/appLoginNewRegister')[0].body).toMatchObject({ telPhone: '13912345678', telCode: FIXTURE_SMS_CODE, openId: okData(wx).openId });
  });

  test.each([
    ['below 500: the overlay gives way to the server message', 400, '验证码已失效'],
    ['500 and above: the client shows the message', 500, '验证码错误'],
  ])('a refusal with a code %s; the fields keep their text', async (_case, code, message) => {
    shop.server.scenario({ path: `${P}/user/updatePassword`, code, message });
    await openPage('/forget-pwd');
    type('phone', DEMO_PHONE);
    type('password', 'new-pass-9');
    type('code', '000000');
    fireEvent.press(screen.getByTestId('forget-pwd.submit'));
    await waitFor(() => expect(toastText()).toBe(message));
    expect(overlay.state.kind).toBe('toast');
    expect(routeNames()).toEqual(['/page-start', '/forget-pwd']);
    expect(screen.getByTestId('forget-pwd.phone.input').props.value).toBe(DEMO_PHONE);
    expect(core.top?.settings.name).toBe('/forget-pwd');
  });
});

describe('a transfer whose reply is lost on the way', () => {
  const self = () => shop.server.state.members.find((m) => m.id === DEMO_MEMBER_ID);

  test('made by the shop all the same: it counts as made, the page closes with true and nothing is sent again', async () => {
    await logIn();
    const { result } = await openPage('/forget-pwd', { arguments: { signOut: 3, amount: 1.5, targetRegId: '1000' } });
    type('code', FIXTURE_SMS_CODE);
    shop.server.scenario({ path: `${P}/user/balanceTrans`, drop: true, delayMs: 200 });
    fireEvent.press(screen.getByTestId('forget-pwd.submit'));
    // The shop moves the money once the transfer has arrived; its reply never comes back.
    await waitFor(() => expect(requests('/user/balanceTrans')).toHaveLength(1));
    const member = self();
    if (member) member.balance -= 1.5;
    await expect(result).resolves.toBe(true);
    expect(requests('/user/balanceTrans')).toHaveLength(1);
    expect(overlay.state.kind).not.toBe('loading');
  });

  test('not made: the page stays with the code, and the next tap sends the transfer once', async () => {
    await logIn();
    const { result } = await openPage('/forget-pwd', { arguments: { signOut: 3, amount: 1.5, targetRegId: '1000' } });
    const before = self()?.balance ?? 0;
    type('code', FIXTURE_SMS_CODE);
    shop.server.scenario({ path: `${P}/user/balanceTrans`, drop: true });
    fireEvent.press(screen.getByTestId('forget-pwd.submit'));
    await waitFor(() => expect(requests('/member/getBalanceDeTail').length).toBeGreaterThanOrEqual(2));
    await waitFor(() => expect(overlay.state.kind).not.toBe('loading'));
    expect(routeNames()).toContain('/forget-pwd');
    expect(controller().code.value).toBe(FIXTURE_SMS_CODE);
    fireEvent.press(screen.getByTestId('forget-pwd.submit'));
    await expect(result).resolves.toBe(true);
    expect(requests('/user/balanceTrans')).toHaveLength(2);
    expect(self()?.balance).toBeCloseTo(before - 1.5);
  });
});
