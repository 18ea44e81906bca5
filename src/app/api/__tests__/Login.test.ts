import { Api } from '@/app/api';
import { ReplyShapeError } from '@/app/api/support/replyShape';
import { store } from '@/platform/store';
import { setupShopServer } from '@/test/shopServer';

import { FIXTURE_SMS_CODE } from '../../../../fixture-server/src/fixtures/data/member2State';
import { expectRow, json, logIn, type Row } from './member2Rows';

const shop = setupShopServer();

beforeEach(() => {
  shop.server.reset();
  logIn();
  store.write('rid', 'rid-7f3a');
});

const api = () => Api.loginApi;

const rows: Row[] = [
  ['phone_login', () => api().phone_login('13800001001', 'fixture-pass-1001'), 'protal', '/user/telPhoneLogin',
    json({ telPhone: '13800001001', password: 'fixture-pass-1001', registrationId: 'rid-7f3a' })],
  ['loginWx', () => api().loginWx('wx-code-01'), 'protal', '/user/appLogin', json({ code: 'wx-code-01', registrationId: 'rid-7f3a' })],
  ['wx_bind_tel', () => api().wx_bind_tel('13900002002', '123456'), 'protal', '/user/appLoginNewRegister',
    json({
      telPhone: '13900002002', telCode: '123456', registrationId: '', unionId: 'fixture-unionid-1001',
      openId: 'fixture-openid-1001', headUrl: 'https://img.example.cn/avatar-1001.png', platformCode: '66', sex: 2, nickName: '小优',
    })],
  ['setTelPhone', () => api().setTelPhone('13800001001', '123456'), 'protal', '/user/buildTelPhone',
    json({ telPhone: '13800001001', verCode: '123456' })],
  ['phone_register', () => api().phone_register({ code: '123456', password: 'abc12345', telPhone: '13700003003', parentTelPhone: '' }),
    'protal', '/user/telPhoneRegister', json({ code: '123456', password: 'abc12345', telPhone: '13700003003', parentTelPhone: '' })],
  ['register_update_member_detail', () => api().register_update_member_detail({ nickName: '阿茶', headUrl: '' }),
    'protal', '/user/registerInfoUpdate', json({ nickName: '阿茶', headUrl: '' })],
  ['exitLogin', () => api().exitLogin(), 'protal', '/user/exitLogin', '{}'],
  ['Api.update_member_pwd', () => Api.update_member_pwd({ code: '123456', password: 'new-pass-1', telPhone: '13800001000' }),
    'protal', '/user/updatePassword', json({ code: '123456', password: 'new-pass-1', telPhone: '13800001000' })],
];

test.each(rows)('%s', async (...row) => {
  await expectRow(shop, row);
});

describe('values read from the store at the call', () => {
  test('before the push service registered, both logins send registrationId as null', async () => {
    store.remove('rid');
    await api().phone_login('13800001001', 'x');
    await api().loginWx('wx-code-02');
    expect(shop.journal().map((r) => r.rawBody)).toEqual([
      json({ telPhone: '13800001001', password: 'x', registrationId: null }),
      json({ code: 'wx-code-02', registrationId: null }),
    ]);
  });

  test('wx_bind_tel without a stored user sends the WeChat fields as null and still sends', async () => {
    store.remove('$user');
    await api().wx_bind_tel('13900002002', '123456');
    expect(shop.lastRequest().rawBody).toBe(json({
      telPhone: '13900002002', telCode: '123456', registrationId: '', unionId: null, openId: null,
      headUrl: null, platformCode: '66', sex: null, nickName: null,
    }));
  });
});

describe('setTelPhone reads its reply as a map', () => {
  test.each([
    ['a list', '[{"code":200}]'],
    ['a text', '绑定成功'],
  ])('answered with %s, it fails with a clear error', async (_kind, rawBody) => {
    shop.server.scenario({ path: '/protal/api/v1/user/buildTelPhone', rawBody });
    const call = api().setTelPhone('13800001001', FIXTURE_SMS_CODE);
    await expect(call).rejects.toBeInstanceOf(ReplyShapeError);
    await expect(call).rejects.toThrow('服务器返回的数据格式不正确');
  });

  test('a map reply comes back unchanged, also with a failure code', async () => {
    await expect(api().setTelPhone('13800001001', '000000')).resolves.toEqual({ ok: false, code: 500, message: '验证码错误', data: null });
  });
});

test('a password login answers the token and the user map the login page stores', async () => {
  store.remove('appToken');
  const reply = await api().phone_login('13800001001', 'fixture-pass-1001');
  expect(reply.code).toBe(200);
  expect(reply.data).toEqual(expect.objectContaining({ id: 1001, parentId: 1000, telPhone: '13800001001', appToken: expect.any(String) }));
  expect(reply.data).not.toHaveProperty('password');
});
