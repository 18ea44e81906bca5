import { Text } from 'react-native';

import { TRUV } from '@/app/global/configs';
import { setupShopServer } from '@/test/shopServer';
import { addLogSink } from '@/platform/logger';
import { Get, core } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { store } from '@/platform/store';

import { HttpUtil, http, isHandlingExpiry } from './http';
import { NETWORK_MESSAGE, SERVER_MESSAGE, TIMEOUT_MESSAGE, UNREADABLE_MESSAGE } from './messages';
import { isSessionExpired, wasTold } from './types';

const shop = setupShopServer();
const QUERY = '/system/query';
const FULL = '/protal/api/v1/system/query';

const page = (name: string) => ({ name, page: () => <Text>{name}</Text> });

let toasts: string[];
let logged: string[];
let stopLog: () => void;
let stopOverlay: () => void;

beforeEach(() => {
  core.reset();
  core.setPages(['/page-start', '/root', '/login', '/goods'].map(page));
  core.start('/page-start');
  void Get.offAllNamed('/root');
  toasts = [];
  stopOverlay = overlay.subscribe(() => {
    const s = overlay.state;
    if (s.kind === 'toast') toasts.push(s.text);
  });
  logged = [];
  stopLog = addLogSink((_level, parts) => logged.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' ')));
});

afterEach(() => {
  stopLog();
  stopOverlay();
});

const sentHeaders = () => {
  const h = shop.lastRequest().headers;
  const pick = ['registerid', 'platformcode', 'applogintype', 'apptoken', 'parentid', 'scene'];
  return Object.fromEntries(pick.filter((k) => k in h).map((k) => [k, h[k]]));
};

describe('headers', () => {
  test('before any login only the platform code, login type and scene are sent', async () => {
    await http().request(QUERY, { type: 1 });
    expect(sentHeaders()).toEqual({ platformcode: '66', applogintype: '1', scene: '132555' });
    expect(shop.lastRequest().headers['content-type']).toBe('application/json; charset=utf-8');
    expect(store.read('platformCode')).toBe(66);
  });

  test('writes to the header map go out without a rebuild; logout clears them', async () => {
    const client = http();
    await client.request(QUERY, { type: 1 });
    Object.assign(client.headers, { appToken: 'tok-1', parentId: 7, registerId: 42 });
    shop.server.clearJournal();
    await http().request(QUERY, { type: 1 });
    expect(sentHeaders()).toMatchObject({ apptoken: 'tok-1', parentid: '7', registerid: '42' });

    Object.assign(client.headers, { appToken: '', parentId: undefined, registerId: undefined });
    shop.server.clearJournal();
    await http().request(QUERY, { type: 1 });
    expect(sentHeaders()).toEqual({ apptoken: '', platformcode: '66', applogintype: '1', scene: '132555' });
  });

  test('an order client made after login reads the stored member and token', async () => {
    await http().request(QUERY, { type: 1 });
    store.write('$user', { id: 5, parentId: 3 });
    store.write('appToken', 'fresh');
    shop.server.clearJournal();
    await new HttpUtil(true).request('/order/submit', {});
    expect(shop.lastRequest().path).toBe('/order/api/v1/order/submit');
    expect(sentHeaders()).toMatchObject({ apptoken: 'fresh', registerid: '5', parentid: '3' });
  });

  test.each([
    ['no body', undefined, ''],
    ['an empty text', '', ''],
    ['an empty map', {}, '{}'],
    ['a map, keys in order', { b: 1, a: null }, '{"b":1,"a":null}'],
  ])('%s is sent as given', async (_label, body, raw) => {
    await http().request(QUERY, body);
    expect(shop.lastRequest().rawBody).toBe(raw);
  });
});

describe('replies', () => {
  test('three concurrent "99996" replies: one toast, one removal of $user, one navigation', async () => {
    store.write('$user', { id: 1 });
    shop.server.scenario({ path: FULL, code: '99996', times: 3 });
    const pushes = jest.spyOn(core, 'offAllNamed');
    const results = await Promise.allSettled([1, 2, 3].map((type) => http().request(QUERY, { type })));
    expect(results.every((r) => r.status === 'rejected' && isSessionExpired(r.reason))).toBe(true);
    expect(pushes).toHaveBeenCalledTimes(1);
    expect(pushes).toHaveBeenCalledWith('/login', undefined);
    expect(store.has('$user')).toBe(false);
    expect(toasts).toEqual(['登录状态过期，请重新登录']);
    expect(Get.currentRoute).toBe('/login');
    expect(isHandlingExpiry()).toBe(true);
    pushes.mockRestore();
  });

  test('the expiry ends when its login page leaves the stack by any means', async () => {
    shop.server.scenario({ path: FULL, code: '99996' });
    await expect(http().request(QUERY, {})).rejects.toBeTruthy();
    expect(isHandlingExpiry()).toBe(true);
    void Get.offAllNamed('/root'); // a login that clears the stack
    await Promise.resolve();
    expect(isHandlingExpiry()).toBe(false);
  });

  test('"99999" toasts, opens the login page and ends the request', async () => {
    store.write('$user', { id: 1 });
    shop.server.scenario({ path: FULL, code: '99999' });
    await expect(http().request(QUERY, {})).rejects.toMatchObject({ kind: 'session-expired' });
    expect(toasts).toEqual(['授权过期']);
    expect(Get.currentRoute).toBe('/login');
    expect(store.has('$user')).toBe(false);
  });

  test('a numeric 99999 is a server failure: overlay closed, message toasted, reply passed on', async () => {
    overlay.showLoading('加载中');
    shop.server.scenario({ path: FULL, reply: { code: 99999, message: '服务繁忙', data: null } });
    await expect(http().request(QUERY, {})).resolves.toMatchObject({ code: 99999, message: '服务繁忙' });
    expect(toasts).toEqual(['服务繁忙']);
    expect(Get.currentRoute).toBe('/root');
  });

  test('a code 500 without a message shows no "null"', async () => {
    shop.server.scenario({ path: FULL, reply: { code: 500, message: null, data: null } });
    await expect(http().request(QUERY, {})).resolves.toMatchObject({ code: 500 });
    expect(toasts).toEqual([]);
  });

  test.each([500, 502, 99999])('a code %d with no message still takes the loading overlay down', async (code) => {
    overlay.showLoading('加载中');
    shop.server.scenario({ path: FULL, reply: { code, message: null, data: null } });
    await expect(http().request(QUERY, {})).resolves.toMatchObject({ code });
    expect(overlay.state.kind).toBe('none');
  });

  test('"0000" passes untouched, with no toast', async () => {
    const reply = { code: '0000', message: 'ok', data: { rooms: [] } };
    shop.server.scenario({ path: FULL, reply });
    await expect(http().request(QUERY, {})).resolves.toEqual(reply);
    expect(toasts).toEqual([]);
  });

  test.each([
    ['a dropped connection', { drop: true }, NETWORK_MESSAGE],
    ['HTTP 500', { status: 500 }, SERVER_MESSAGE],
    ['HTTP 502 with an HTML page', { status: 502, rawBody: '<html>Bad Gateway</html>' }, SERVER_MESSAGE],
    ['a reply slower than the time-out', { delayMs: 400 }, TIMEOUT_MESSAGE],
  ])('%s: one Chinese message, never the library text, and the request fails', async (_label, scenario, message) => {
    const client = http();
    client.client.defaults.timeout = 150;
    shop.server.scenario({ path: FULL, ...scenario });
    const failure = await client.request(QUERY, {}).then(() => null, (error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(toasts).toEqual([message]);
    // The member has been told: a caller that leaves it unhandled raises no page error.
    expect(wasTold(failure)).toBe(true);
  });

  test('a request cancelled by its caller tells nothing and stays a failure to handle', async () => {
    const controller = new AbortController();
    const pending = http().client.post(QUERY, {}, { signal: controller.signal }).then(() => null, (error: unknown) => error);
    controller.abort();
    const failure = await pending;
    expect(failure).toBeInstanceOf(Error);
    expect(toasts).toEqual([]);
    expect(wasTold(failure)).toBe(false);
  });

  test('a body that is not JSON reaches the caller unchanged, and the member reads why', async () => {
    overlay.showLoading();
    shop.server.scenario({ path: FULL, rawBody: '<html>busy</html>' });
    await expect(http().request(QUERY, {})).resolves.toBe('<html>busy</html>');
    expect(toasts).toEqual([UNREADABLE_MESSAGE]);
  });
});

describe('expiry ends the session', () => {
  const MEMBER_KEYS = ['poolConfig', 'myTeamConfig', 'isShowLevel', 'financeConfig', 'levelPoolConfig', 'chatList'];

  function logInAs(token: string): void {
    store.write('appToken', token);
    store.write('$user', { id: 9, parentId: 3 });
    for (const key of MEMBER_KEYS) store.write(key, { some: 1 });
    Object.assign(http().headers, { appToken: token, parentId: 3, registerId: 9 });
  }

  test.each(['99999', '99996'])('"%s" removes token, member and member settings, and empties the headers', async (code) => {
    logInAs('tok-old');
    store.write('$config', { kept: '1' });
    shop.server.scenario({ path: FULL, code });
    await expect(http().request(QUERY, {})).rejects.toMatchObject({ kind: 'session-expired' });
    for (const key of ['appToken', '$user', ...MEMBER_KEYS]) expect(store.has(key)).toBe(false);
    expect(store.has('$config')).toBe(true);
    expect(http().headers).toMatchObject({ appToken: '', parentId: undefined, registerId: undefined });
    expect(Get.currentRoute).toBe('/login');
    shop.server.clearJournal();
    await http().request(QUERY, {});
    expect(shop.lastRequest().headers.apptoken).toBe('');
  });

  test.each(['99999', '99996'])('"%s" while the login page is on the stack leaves that page in place, with no toast', async (code) => {
    void Get.offAllNamed('/login');
    const loginKey = core.current?.key;
    shop.server.scenario({ path: FULL, code, times: 5 });
    const results = await Promise.allSettled([1, 2, 3, 4, 5].map((type) => http().request(QUERY, { type })));
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    expect(core.current?.key).toBe(loginKey);
    expect(core.routes).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  test('a late expiry reply of a request sent under an ended session changes nothing', async () => {
    logInAs('tok-old');
    shop.server.scenario({ path: FULL, code: '99999', delayMs: 150 });
    const late = http().request(QUERY, {});
    await new Promise((r) => setTimeout(r, 30));
    logInAs('tok-new');
    await expect(late).rejects.toMatchObject({ kind: 'session-expired' });
    expect(store.read('appToken')).toBe('tok-new');
    expect(http().headers.appToken).toBe('tok-new');
    expect(Get.currentRoute).toBe('/root');
    expect(toasts).toEqual([]);
  });

  test.each(['99999', '99996'])('a late "%s" to an order request of the member before leaves the member logged in now in place', async (code) => {
    logInAs('tok-old');
    shop.server.scenario({ path: '/order/api/v1/order/orderPay', code, delayMs: 150 });
    const late = new HttpUtil(true).request('/order/orderPay', {});
    await new Promise((r) => setTimeout(r, 30));
    logInAs('tok-new');
    await expect(late).rejects.toMatchObject({ kind: 'session-expired' });
    expect(store.read('appToken')).toBe('tok-new');
    expect(store.has('$user')).toBe(true);
    expect(http().headers.appToken).toBe('tok-new');
    expect(Get.currentRoute).toBe('/root');
    expect(toasts).toEqual([]);
  });

  test('an expiry on an order request of the member logged in now still ends the session', async () => {
    logInAs('tok-now');
    shop.server.scenario({ path: '/order/api/v1/order/orderPay', code: '99996' });
    await expect(new HttpUtil(true).request('/order/orderPay', {})).rejects.toMatchObject({ kind: 'session-expired' });
    expect(store.has('appToken')).toBe(false);
    expect(http().headers.appToken).toBe('');
    expect(Get.currentRoute).toBe('/login');
    expect(toasts).toEqual(['登录状态过期，请重新登录']);
  });

  test.each([
    ['the member of this tab', 'tok-old'],
    ['a visitor in this tab', ''],
  ])('"99996" to %s, after another tab of the browser stored a new login: that login stays, this tab goes to the login page', async (_case, token) => {
    logInAs('tok-old');
    Object.assign(http().headers, { appToken: token });
    // The other tab: a logout and another member's login, written to the shared store only.
    store.write('appToken', 'tok-other');
    store.write('$user', { id: 7, parentId: 2 });
    shop.server.scenario({ path: FULL, code: '99996' });
    await expect(http().request(QUERY, {})).rejects.toMatchObject({ kind: 'session-expired' });
    expect(store.read('appToken')).toBe('tok-other');
    expect(store.read('$user')).toEqual({ id: 7, parentId: 2 });
    for (const key of MEMBER_KEYS) expect(store.has(key)).toBe(true);
    expect(http().headers).toMatchObject({ appToken: '', parentId: undefined, registerId: undefined });
    expect(Get.currentRoute).toBe('/login');
    expect(toasts).toEqual(['登录状态过期，请重新登录']);
  });

  test.each<[string, () => void, string | null]>([
    ['logged in another member', () => {
      store.write('appToken', 'tok-other');
      store.write('$user', { id: 7, parentId: 2 });
    }, 'tok-other'],
    ['logged out', () => {
      store.remove('appToken');
      store.remove('$user');
    }, null],
  ])('after another tab of the browser %s, an order request of this tab goes out under its own session only', async (_case, otherTab, stored) => {
    logInAs('tok-old');
    otherTab();
    shop.server.scenario({ path: '/order/api/v1/order/orderPay', code: '99996' });
    await expect(new HttpUtil(true).request('/order/orderPay', { orderIds: [1] })).rejects.toMatchObject({ kind: 'session-expired' });
    expect(shop.lastRequest().headers).toMatchObject({ apptoken: 'tok-old', registerid: '9', parentid: '3' });
    // Refused as expired: this tab goes to the login page and tells why; the other tab's state stays.
    expect(Get.currentRoute).toBe('/login');
    expect(toasts).toEqual(['登录状态过期，请重新登录']);
    expect(store.read('appToken')).toBe(stored);
    expect(http().headers.appToken).toBe('');
  });

  test('a visitor sent to the login page by "99999" is not sent there again by the login page\'s own requests', async () => {
    shop.server.scenario({ path: FULL, code: '99999', times: 6 });
    const pushes = jest.spyOn(core, 'offAllNamed');
    await expect(http().request(QUERY, {})).rejects.toBeTruthy();
    for (let i = 0; i < 5; i += 1) await expect(http().request(QUERY, { type: 6 })).rejects.toBeTruthy();
    expect(pushes).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['授权过期']);
    pushes.mockRestore();
  });
});

test('no token, password or personal number reaches the log', async () => {
  store.write('appToken', 'secret-token-123');
  store.write('$user', { id: 9, parentId: 1 });
  shop.server.scenario({
    path: FULL,
    reply: { code: 200, message: 'ok', data: { token: 'secret-token-456', telPhone: '13800138000', openId: 'oX-secret' } },
  });
  await http().request(QUERY, { password: 'hunter22', telPhone: '13900139000' });
  shop.server.scenario({ path: FULL, reply: { code: 500, message: '失败', data: { appToken: 'secret-token-789' } } });
  await http().request(QUERY, { password: 'hunter22' });
  const text = logged.join('\n');
  expect(logged.length).toBeGreaterThan(0);
  for (const secret of ['secret-token', 'hunter22', '13800138000', '13900139000', 'oX-secret', TRUV.iosWxPassword || 'never-set']) {
    expect(text).not.toContain(secret);
  }
});
