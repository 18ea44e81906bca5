import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Component } from '@/app/commonComponents/Component';
import { http } from '@/app/network/http';
import { Get, core } from '@/platform/navigation';
import { store } from '@/platform/store';
import { pageShop } from '@/test/pageShop';

import { FIXTURE_SMS_CODE } from '../../../../fixture-server/src/fixtures/data/member2State';
import { DEMO_MEMBER_ID, DEMO_PASSWORD, DEMO_PHONE } from '../../../../fixture-server/src/fixtures/login';
import { openPage, resetAccountApp, routeNames, toastText } from '../login/__tests__/accountApp';
import { RegisterController } from './controllers/RegisterController';

const { shop, requests } = pageShop(resetAccountApp);
const NEW_PHONE = '13700003003';

function fill(fields: Partial<Record<'phone' | 'password' | 'code' | 'referrer', string>>, agree: boolean) {
  for (const [field, value] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`register.${field}.input`), value);
  if (agree) fireEvent.press(screen.getByTestId('register.agree'));
  fireEvent.press(screen.getByTestId('register.submit'));
}

describe('checks before sending', () => {
  test.each([
    ['everything empty and no consent: the phone first', {}, false, '手机号不能为空'],
    ['no password', { phone: NEW_PHONE }, true, '用户密码不能为空'],
    ['no code', { phone: NEW_PHONE, password: 'abc12345' }, true, '验证码不能为空'],
    ['all filled but no consent', { phone: NEW_PHONE, password: 'abc12345', code: FIXTURE_SMS_CODE }, false, '请先同意《用户及隐私协议》'],
    ['letters in the phone', { phone: '138abc00138000', password: 'abc12345', code: FIXTURE_SMS_CODE }, true, '请输入正确的手机号'],
    ['a phone too short', { phone: '1380013800', password: 'abc12345', code: FIXTURE_SMS_CODE }, true, '请输入正确的手机号'],
    ['a referrer that is no phone', { phone: NEW_PHONE, password: 'abc12345', code: FIXTURE_SMS_CODE, referrer: '13x' }, true, '请输入正确的推荐人手机号'],
  ])('%s', async (_case, fields, agree, message) => {
    await openPage('/register');
    fill(fields, agree);
    expect(toastText()).toBe(message);
    expect(requests('/user/telPhoneRegister')).toHaveLength(0);
  });

  test('what is typed in the phone field stays as typed (nothing is silently dropped)', async () => {
    await openPage('/register');
    fireEvent.changeText(screen.getByTestId('register.phone.input'), '138abc00138000');
    expect(Get.find(RegisterController).phone.value).toBe('138abc00138000');
    expect(screen.getByTestId('register.phone.input').props.value).toBe('138abc00138000');
  });

  test.each([
    ['spaces around it', ` ${NEW_PHONE} `],
    ['+86 and spaces', '+86 137 0000 3003'],
    ['dashes and full-width digits', '１３７－００００－３００３'],
  ])('a phone written with %s asks for the code and registers as its digits', async (_case, typed) => {
    await openPage('/register');
    fireEvent.changeText(screen.getByTestId('register.phone.input'), typed);
    await expect(Get.find(RegisterController).getCode()).resolves.toBe(true);
    expect(requests('/msg/code')[0].body).toMatchObject({ telPhone: NEW_PHONE });
    expect(screen.getByTestId('register.phone.input').props.value).toBe(typed);
    fill({ password: 'abc12345', code: FIXTURE_SMS_CODE, referrer: '+86 138-0013-8000' }, true);
    await waitFor(() => expect(requests('/user/telPhoneRegister')).toHaveLength(1));
    expect(requests('/user/telPhoneRegister')[0].body).toMatchObject({ telPhone: NEW_PHONE, parentTelPhone: DEMO_PHONE });
  });
});

describe('the code', () => {
  test('can be asked for without consent; type 1 with the region', async () => {
    await openPage('/register');
    fireEvent.changeText(screen.getByTestId('register.phone.input'), NEW_PHONE);
    await expect(Get.find(RegisterController).getCode()).resolves.toBe(true);
    expect(requests('/msg/code')[0].body).toEqual({ telPhone: NEW_PHONE, abroadFlag: 0, type: 1 });
  });

  test('a refusal shows the server message and gives false', async () => {
    await openPage('/register');
    fireEvent.changeText(screen.getByTestId('register.phone.input'), '12');
    await expect(Get.find(RegisterController).getCode()).resolves.toBe(false);
    expect(toastText()).toBe('请输入正确的手机号');
  });
});

describe('registering', () => {
  test('stores the new member as logged in and leaves the profile page as the only route', async () => {
    await openPage('/login');
    fireEvent.press(screen.getByTestId('login.footer.register'));
    await screen.findByTestId('/register');
    fill({ phone: NEW_PHONE, password: 'abc12345', code: FIXTURE_SMS_CODE }, true);
    await waitFor(() => expect(routeNames()).toEqual(['/register-user-info']));
    expect(requests('/user/telPhoneRegister')[0].rawBody).toBe(
      JSON.stringify({ code: FIXTURE_SMS_CODE, password: 'abc12345', telPhone: NEW_PHONE, parentTelPhone: '' }),
    );
    const user = store.read<Record<string, unknown>>('$user');
    // Registered without a referrer: no superior yet.
    expect(user).toMatchObject({ telPhone: NEW_PHONE, parentId: 0 });
    // The token is stored once, not again inside the member map.
    expect(user).not.toHaveProperty('appToken');
    const token = store.read<string>('appToken');
    expect(token).toMatch(/^fixture-token-/);
    expect([http().headers.appToken, http().headers.registerId, http().headers.parentId]).toEqual([token, user?.id, 0]);
    // The next page's requests already carry the new token.
    await screen.findByText(`ID: (${String(user?.id)})`);
  });

  test.each([
    ['nothing else happens meanwhile: the new member is logged in and goes on to the profile', false],
    ['the demo member logs in on the login page meanwhile: that login stays', true],
  ])('back to the login page while the registration is on its way (%s)', async (_case, otherLogin) => {
    await openPage('/login');
    fireEvent.press(screen.getByTestId('login.footer.register'));
    await screen.findByTestId('/register');
    shop.server.scenario({ path: '/protal/api/v1/user/telPhoneRegister', delayMs: 300 });
    fill({ phone: NEW_PHONE, password: 'abc12345', code: FIXTURE_SMS_CODE }, true);
    Get.back();
    await screen.findByTestId('/login');
    if (otherLogin) {
      fireEvent.changeText(screen.getByTestId('login.phone.input'), DEMO_PHONE);
      fireEvent.changeText(screen.getByTestId('login.password.input'), DEMO_PASSWORD);
      fireEvent.press(screen.getByTestId('login.agree'));
      fireEvent.press(screen.getByTestId('login.submit'));
      await waitFor(() => expect(store.read('$user')).toMatchObject({ id: DEMO_MEMBER_ID }));
    }
    await waitFor(() => expect(shop.server.state.members.some((m) => m.telPhone === NEW_PHONE)).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    const member = shop.server.state.members.find((m) => m.telPhone === NEW_PHONE);
    if (otherLogin) {
      expect(store.read('$user')).toMatchObject({ id: DEMO_MEMBER_ID });
      expect(routeNames()).toEqual(['<plain>']);
    } else {
      await waitFor(() => expect(routeNames()).toEqual(['/register-user-info']));
      expect(store.read('$user')).toMatchObject({ id: member?.id, telPhone: NEW_PHONE });
      expect(http().headers.registerId).toBe(member?.id);
    }
  });

  test('a refusal shows its message and keeps what was typed', async () => {
    await openPage('/register');
    fill({ phone: DEMO_PHONE, password: 'abc12345', code: FIXTURE_SMS_CODE, referrer: '13800001000' }, true);
    await waitFor(() => expect(toastText()).toBe('该手机号已注册，请直接登录'));
    expect(store.has('appToken')).toBe(false);
    expect(screen.getByTestId('register.phone.input').props.value).toBe(DEMO_PHONE);
    expect(screen.getByTestId('register.referrer.input').props.value).toBe('13800001000');
  });

  test.each([
    ['the code request', '/msg/code', async (): Promise<void> => {
      fireEvent.changeText(screen.getByTestId('register.phone.input'), NEW_PHONE);
      await expect(Get.find(RegisterController).getCode()).resolves.toBe(false);
    }],
    ['the registration', '/user/telPhoneRegister', async (): Promise<void> => {
      fill({ phone: NEW_PHONE, password: 'abc12345', code: FIXTURE_SMS_CODE }, true);
      await waitFor(() => expect(requests('/user/telPhoneRegister')).toHaveLength(1));
    }],
  ])('%s refused with a server fault shows its message once', async (_case, path, send) => {
    shop.server.scenario({ path: `/protal/api/v1${path}`, code: 500, message: '系统繁忙' });
    const shown = jest.spyOn(Component, 'Message');
    await openPage('/register');
    await send();
    await waitFor(() => expect(toastText()).toBe('系统繁忙'));
    expect(shown.mock.calls.filter(([text]) => text === '系统繁忙')).toHaveLength(1);
    expect(store.has('appToken')).toBe(false);
  });

  test('the consent link opens the user agreement', async () => {
    await openPage('/register');
    fireEvent.press(screen.getByTestId('register.agreement'));
    expect(routeNames()).toEqual(['/page-start', '/register', '/agreement']);
    expect(core.top?.settings.arguments).toEqual({ type: 31 });
  });
});
