import { Text } from 'react-native';

import { runtime } from '@/platform/runtime';

import { Api } from '@/app/api';
import { createFakeAds, type FakeAds } from '@/platform/ads/fake';
import { setAds } from '@/platform/ads/current';
import { core, type GetPage } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { setPermissions } from '@/platform/permissions/current';
import { createFakePermissions } from '@/platform/permissions/fake';
import { createFakePush, type FakePush } from '@/platform/push/fake';
import { setPush } from '@/platform/push/current';
import { store } from '@/platform/store';
import { resetStore } from '@/platform/store/memory';
import { createFakeWeChat, type FakeWeChat } from '@/platform/wechat/fake';
import { setWeChat } from '@/platform/wechat/current';
import { failed, succeeded } from '@/test/results';

import { AD_CONFIG_MISSING, AD_LISTEN_DELAY_MS, AD_NO_REWARD, Plugin, resetPluginForTests } from './Plugin';
import { PUSH_EXTRA_KEY } from './pushMessage';

const page = (name: string): GetPage => ({ name, page: () => <Text>{name}</Text> });

type Rows = { key: string; value: string }[];
const rows = (map: Record<string, string>): Rows => Object.entries(map).map(([key, value]) => ({ key, value }));

function answerSettings(code: number, map: Record<string, string>) {
  return jest.spyOn(Api, 'settingAPP').mockResolvedValue(code === 200 ? succeeded(rows(map), null) : failed(code, null, rows(map)));
}

async function loadedPlugin(map: Record<string, string>): Promise<Plugin> {
  answerSettings(200, map);
  const plugin = new Plugin();
  await plugin.init();
  return plugin;
}

const toastText = () => (overlay.state.kind === 'toast' ? overlay.state.text : null);

let pushFake: FakePush;
let adsFake: FakeAds;
let wechatFake: FakeWeChat;

beforeEach(() => {
  resetStore();
  resetPluginForTests();
  overlay.dismiss();
  pushFake = createFakePush();
  adsFake = createFakeAds();
  wechatFake = createFakeWeChat();
  setPush(pushFake);
  setAds(adsFake);
  setWeChat(wechatFake);
  setPermissions(createFakePermissions());
  core.reset();
  core.setPages([page('/page-start'), page('/root'), page('/goods-car')]);
  core.start('/root');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Plugin.init', () => {
  test('there is one instance, and a reply other than 200 leaves its settings as they were', async () => {
    const plugin = await loadedPlugin({ app_push_key: 'k1', android_medium_id: 'm' });
    expect(new Plugin()).toBe(plugin);
    expect(plugin.setting?.app_push_key).toBe('k1');
    expect(plugin.setting?.ios_medium_id).toBe('');

    answerSettings(500, { app_push_key: 'other' });
    await new Plugin().init();
    expect(plugin.setting?.app_push_key).toBe('k1');
  });
});

describe('Plugin.jPush', () => {
  test.each([
    ['an empty push key', { app_push_key: '' }],
    ['settings never loaded', null],
  ])('with %s it does nothing at all', async (_name, map) => {
    const plugin = map ? await loadedPlugin(map) : new Plugin();
    plugin.jPush();
    await Promise.resolve();
    expect(pushFake.calls).toEqual([]);
    expect(store.has('rid')).toBe(false);
  });

  test('sets the service up and stores the registration id when it arrives later', async () => {
    const plugin = await loadedPlugin({ app_push_key: 'push-key' });
    plugin.jPush();
    expect(pushFake.calls.map((c) => c.op)).toEqual(['requestPermission', 'addEventHandler', 'setup', 'getRegistrationID', 'setBadge']);
    expect(pushFake.calls).toContainEqual({ op: 'setup', options: { appKey: 'push-key', channel: 'theChannel', production: true, debug: false } });
    expect(pushFake.calls).toContainEqual({ op: 'setBadge', count: 0 });
    expect(store.has('rid')).toBe(false);

    pushFake.deliverRegistrationId('rid-123');
    await Promise.resolve();
    expect(store.read('rid')).toBe('rid-123');
  });

  test('an opened notification opens its link: a page of the table, or the mini-program for a path the app lacks', async () => {
    const plugin = await loadedPlugin({ app_push_key: 'push-key' });
    plugin.jPush();
    pushFake.openNotification({ [PUSH_EXTRA_KEY]: JSON.stringify({ url: '/pages/tabBar/cart/cart' }) });
    expect(core.routes.map((r) => r.settings.name)).toEqual(['/root', '/goods-car']);

    pushFake.openNotification({ [PUSH_EXTRA_KEY]: JSON.stringify({ url: '/pageJx/wareIndex?x=1' }) });
    await new Promise((r) => setTimeout(r, 0));
    expect(wechatFake.callsOf('launchMiniProgram').map((c) => c.request.path)).toEqual(['/pageJx/wareIndex?x=1']);
  });

  test('set up on every home load, an opened notification still opens its page once', async () => {
    const plugin = await loadedPlugin({ app_push_key: 'push-key' });
    plugin.jPush();
    plugin.jPush();
    pushFake.openNotification({ [PUSH_EXTRA_KEY]: JSON.stringify({ url: '/pages/tabBar/cart/cart' }) });
    expect(core.routes.map((r) => r.settings.name)).toEqual(['/root', '/goods-car']);
  });

  test('one notification handed over twice (its tap, then the tap the app was started by) opens its page once; another one opens it again', async () => {
    const plugin = await loadedPlugin({ app_push_key: 'push-key' });
    plugin.jPush();
    const cart = { [PUSH_EXTRA_KEY]: JSON.stringify({ url: '/pages/tabBar/cart/cart' }) };
    pushFake.openNotification(cart, 'n-1');
    pushFake.openNotification(cart, 'n-1');
    expect(core.routes.map((r) => r.settings.name)).toEqual(['/root', '/goods-car']);

    // the next notification is tapped once the first one's page is shown
    await new Promise((resolve) => setTimeout(resolve, 50));
    pushFake.openNotification(cart, 'n-2');
    expect(core.routes.map((r) => r.settings.name)).toEqual(['/root', '/goods-car', '/goods-car']);
  });

  test.each([
    ['no extras', undefined],
    ['no payload entry', { other: '1' }],
    ['a payload that is not JSON', { [PUSH_EXTRA_KEY]: '{url:' }],
    ['a payload that is a list', { [PUSH_EXTRA_KEY]: '["/pages/tabBar/cart/cart"]' }],
    ['a url that is not a text', { [PUSH_EXTRA_KEY]: '{"url": 3}' }],
  ])('an opened notification with %s changes nothing', async (_name, extras) => {
    const plugin = await loadedPlugin({ app_push_key: 'push-key' });
    plugin.jPush();
    pushFake.openNotification(extras);
    expect(core.routes.map((r) => r.settings.name)).toEqual(['/root']);
    expect(wechatFake.calls).toEqual([]);
  });
});

describe('Plugin.qqAds', () => {
  async function request(map: Record<string, string>, action?: () => void) {
    jest.useFakeTimers();
    const plugin = await loadedPlugin(map);
    const done = plugin.qqAds(action);
    await jest.advanceTimersByTimeAsync(AD_LISTEN_DELAY_MS);
    await done;
  }
  const android = { android_medium_id: 'am', android_advertisement_id: 'aa' };
  const ios = { ios_medium_id: 'im', ios_advertisement_id: 'ia' };

  beforeEach(() => jest.replaceProperty(runtime, 'os', 'android'));

  test('a reward followed by the close runs the action exactly once', async () => {
    const action = jest.fn();
    await request(android, action);
    expect(adsFake.calls.slice(0, 2)).toEqual([{ op: 'init', appId: 'am' }, { op: 'showRewardVideo', placementId: 'aa' }]);
    adsFake.play('loaded', 'exposure', 'reward', 'complete', 'closed', 'closed');
    expect(action).toHaveBeenCalledTimes(1);
    expect(toastText()).toBeNull();
  });

  test.each([
    ['closed alone', ['closed']],
    ['an error, then closed', ['error', 'closed']],
    ['skipped, then closed', ['skip', 'closed']],
  ] as const)('%s shows the no-reward toast and runs nothing', async (_name, events) => {
    const action = jest.fn();
    await request(android, action);
    adsFake.play(...events);
    expect(action).not.toHaveBeenCalled();
    expect(toastText()).toBe(AD_NO_REWARD);
  });

  test('a later request takes the events: only its action runs', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await request(android, first);
    const done = new Plugin().qqAds(second);
    await jest.advanceTimersByTimeAsync(AD_LISTEN_DELAY_MS);
    await done;
    adsFake.play('reward', 'closed');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  test('on Android without a medium id it toasts and asks for no video', async () => {
    await request({ android_advertisement_id: 'aa' }, jest.fn());
    expect(toastText()).toBe(AD_CONFIG_MISSING);
    expect(adsFake.calls.filter((c) => c.op !== 'setEventListener')).toEqual([]);
  });

  test.each([
    ['both ids', ios, true],
    ['no placement id', { ios_medium_id: 'im' }, false],
  ])('on iOS with %s', async (_name, map, shows) => {
    jest.replaceProperty(runtime, 'os', 'ios');
    await request(map, jest.fn());
    expect(adsFake.calls.some((c) => c.op === 'showRewardVideo')).toBe(shows);
    expect(toastText()).toBe(shows ? null : AD_CONFIG_MISSING);
  });

  test('on iOS a refused advertising identifier means no video and no toast', async () => {
    jest.replaceProperty(runtime, 'os', 'ios');
    adsFake.refuse.add('requestIdfa');
    await request(ios, jest.fn());
    expect(adsFake.calls.map((c) => c.op)).toEqual(['requestIdfa', 'setEventListener']);
    expect(toastText()).toBeNull();
  });
});
