import { setupShopServer } from '@/test/shopServer';
import { addLogSink } from '@/platform/logger';
import { store } from '@/platform/store';

import { recordingNotifier, type RecordingNotifier } from './fakeNotifier';
import { http, isHandlingExpiry } from './http';
import { NETWORK_MESSAGE, UNREADABLE_MESSAGE } from './messages';
import { installNotifier } from './notifier';
import { isSessionExpired } from './types';

const shop = setupShopServer();
const QUERY = '/system/query';
const FULL = '/protal/api/v1/system/query';

let logged: string[];
let stopLog: () => void;
let restore: () => void;

beforeEach(() => {
  shop.server.clearScenarios();
  logged = [];
  stopLog = addLogSink((_level, parts) => logged.push(parts.map(String).join(' ')));
});

afterEach(() => {
  stopLog();
  restore();
});

describe('through the installed notifier', () => {
  let fake: RecordingNotifier;
  beforeEach(() => {
    fake = recordingNotifier();
    restore = installNotifier(fake);
  });

  test.each([
    ['a code 500', { reply: { code: 500, message: '服务繁忙', data: null } }, '服务繁忙'],
    ['an unreadable body', { rawBody: '<html>busy</html>' }, UNREADABLE_MESSAGE],
  ])('%s closes the loading overlay and shows one message; the caller still gets the reply', async (_label, scenario, message) => {
    shop.server.scenario({ path: FULL, ...scenario });
    await expect(http().request(QUERY, {})).resolves.toBeTruthy();
    expect(fake.closed).toBe(1);
    expect(fake.messages).toEqual([message]);
    expect(fake.logins).toBe(0);
  });

  test('a dropped connection shows the network message and fails the request', async () => {
    shop.server.scenario({ path: FULL, drop: true });
    await expect(http().request(QUERY, {})).rejects.toBeInstanceOf(Error);
    expect(fake.messages).toEqual([NETWORK_MESSAGE]);
  });

  test('concurrent expiry replies open the login page once and show one message, until it leaves', async () => {
    store.write('$user', { id: 1 });
    shop.server.scenario({ path: FULL, code: '99996', times: 3 });
    const results = await Promise.allSettled([1, 2, 3].map((type) => http().request(QUERY, { type })));
    expect(results.every((r) => r.status === 'rejected' && isSessionExpired(r.reason))).toBe(true);
    expect(fake.logins).toBe(1);
    expect(fake.messages).toEqual(['登录状态过期，请重新登录']);
    expect(store.has('$user')).toBe(false);
    expect(isHandlingExpiry()).toBe(true);

    fake.leaveLogin();
    await Promise.resolve();
    expect(isHandlingExpiry()).toBe(false);
  });

  test('an expiry while the login page is shown ends the session and opens nothing', async () => {
    fake.loginOpen = true;
    store.write('appToken', '');
    store.write('$user', { id: 1 });
    shop.server.scenario({ path: FULL, code: '99999' });
    await expect(http().request(QUERY, {})).rejects.toMatchObject({ kind: 'session-expired' });
    expect(fake.logins).toBe(0);
    expect(fake.messages).toEqual([]);
    expect(store.has('$user')).toBe(false);
  });
});

describe('with no notifier installed', () => {
  beforeEach(() => {
    restore = installNotifier(null);
  });

  test.each([
    ['a code 500', { reply: { code: 500, message: '服务繁忙', data: null } }, '服务繁忙'],
    ['an unreadable body', { rawBody: '<html>busy</html>' }, UNREADABLE_MESSAGE],
  ])('%s: the message is logged and the reply still reaches the caller', async (_label, scenario, message) => {
    shop.server.scenario({ path: FULL, ...scenario });
    await expect(http().request(QUERY, {})).resolves.toBeTruthy();
    expect(logged.filter((line) => line.includes('no notifier') && line.includes(message))).toHaveLength(1);
    expect(logged.some((line) => line.includes('loading overlay not closed'))).toBe(true);
  });

  test('an expiry logs the unopened login page, ends the session and fails the request as an expiry', async () => {
    store.write('$user', { id: 1 });
    shop.server.scenario({ path: FULL, code: '99999', times: 2 });
    await expect(http().request(QUERY, {})).rejects.toMatchObject({ kind: 'session-expired' });
    expect(store.has('$user')).toBe(false);
    expect(logged.some((line) => line.includes('login page not opened'))).toBe(true);
    expect(logged.some((line) => line.includes('no notifier') && line.includes('授权过期'))).toBe(true);
    await Promise.resolve();
    // Nothing is left half-done: the next expiry is handled again.
    expect(isHandlingExpiry()).toBe(false);
    logged.length = 0;
    await expect(http().request(QUERY, {})).rejects.toMatchObject({ kind: 'session-expired' });
    expect(logged.some((line) => line.includes('login page not opened'))).toBe(true);
  });
});
