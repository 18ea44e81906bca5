/** @jest-environment node */
import { DEFAULT_TOKEN, issueToken } from './state';
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';

const srv = runFixtureServer();

type Address = Record<string, unknown> & { addressId: number; realName: string; isDefault: number };
const call = <T>(path: string, body: unknown, token: string) => srv.call<T>(`${P}${path}`, body, token);
const book = async (token: string) => (await call<Address[]>('/user/getRegAddressList', {}, token)).data;
const joined = async (telPhone: string) => {
  const { data } = await call<{ appToken?: string; token?: string }>('/user/telPhoneRegister', { telPhone, code: '123456', password: '654321' }, '');
  return String(data.appToken ?? data.token);
};
const form = (realName: string, isDefault: number) => ({
  realName, telPhone: '13600006006', telPhone2: '', country: '中国', province: '江苏省', provinceCode: '320000', city: '南京市', cityCode: '320100',
  area: '玄武区', areaCode: '320102', street: '中山路 18 号', region: '江苏省-南京市-玄武区', isDefault, lat: 32.05, lon: 118.79,
});

test('each member sees their own address book: the demo member her four, the shop manager one, a member who has just joined none', async () => {
  const demo = await book(DEFAULT_TOKEN);
  expect(demo.map((a) => a.realName)).toEqual(['李小优', '李妈妈', '韦小宝', '扎西']);
  expect(demo[0]).not.toHaveProperty('regId');
  expect((await book(issueToken(srv.state, 1000))).map((a) => [a.realName, a.isDefault])).toEqual([['王优选', 1]]);
  expect(await book(await joined('13600006006'))).toEqual([]);
});

test('an address a new member adds, as their default, stays in their book and leaves the demo member\'s default alone', async () => {
  const token = await joined('13600006007');
  expect((await call('/user/insertRegAddress', form('周小新', 1), token)).code).toBe(200);
  expect((await book(token)).map((a) => [a.realName, a.isDefault])).toEqual([['周小新', 1]]);
  const demo = await book(DEFAULT_TOKEN);
  expect(demo.map((a) => [a.realName, a.isDefault])).toEqual([['李小优', 1], ['李妈妈', 0], ['韦小宝', 0], ['扎西', 0]]);
});

test.each([
  ['update', '/user/updateRegAddress', { ...form('改名', 0), addressId: 1 }],
  ['delete', '/user/deleteRegAddress', { id: 1 }],
])('another member cannot %s the demo member\'s address', async (_, path, body) => {
  const reply = await call(path, body, issueToken(srv.state, 1000));
  expect([reply.code, reply.message]).toEqual([500, '收货地址不存在']);
  expect((await book(DEFAULT_TOKEN))[0]).toMatchObject({ addressId: 1, realName: '李小优' });
});
