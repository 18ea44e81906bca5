import type { PushMessage } from './types';

type Listener = (value: unknown) => void;

const mockListeners: Record<string, Listener[]> = { received: [], response: [] };
let mockLastResponse: unknown = null;

jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: (fn: Listener) => {
    mockListeners.received.push(fn);
    return { remove: () => (mockListeners.received = mockListeners.received.filter((f) => f !== fn)) };
  },
  addNotificationResponseReceivedListener: (fn: Listener) => {
    mockListeners.response.push(fn);
    return { remove: () => (mockListeners.response = mockListeners.response.filter((f) => f !== fn)) };
  },
  getLastNotificationResponse: () => mockLastResponse,
}));

// eslint-disable-next-line import/first
import { platformPush, resetPlatformPushForTests } from './index';

const response = (identifier: string, url: string) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    date: 0,
    request: { identifier, content: { title: '订单已发货', body: '您的订单已发货', data: { 'cn.jpush.android.EXTRA': JSON.stringify({ url }) } }, trigger: null },
  },
});

function install(): PushMessage[] {
  const opened: PushMessage[] = [];
  platformPush.addEventHandler({ onReceiveNotification: () => undefined, onOpenNotification: (m) => opened.push(m) });
  return opened;
}

beforeEach(() => {
  resetPlatformPushForTests();
  mockListeners.received = [];
  mockListeners.response = [];
  mockLastResponse = null;
});

test('the tap that started the app reaches the first handlers, with its id and extras, and only them', () => {
  mockLastResponse = response('launch-1', '/pages/user/order_list/order_list');
  const opened = install();
  expect(opened).toEqual([
    { id: 'launch-1', title: '订单已发货', alert: '您的订单已发货', extras: { 'cn.jpush.android.EXTRA': '{"url":"/pages/user/order_list/order_list"}' } },
  ]);

  // The home page sets push up again on its next load: the same tap is not handed over again.
  const again = install();
  expect(again).toEqual([]);
  expect(mockListeners.response).toHaveLength(1);
});

test('taps while the app runs reach the handlers installed last, with the notification\'s id', () => {
  const first = install();
  const second = install();
  mockListeners.response.forEach((fn) => fn(response('n-7', '/pages/tabBar/cart/cart')));
  expect(first).toEqual([]);
  expect(second.map((m) => m.id)).toEqual(['n-7']);
});
