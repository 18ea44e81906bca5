import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { TRUV } from '@/app/global/configs';
import { Validator } from '@/app/global/validator';
import { Get, GetApp, core, resetGetAppForTests, type GetPage } from '@/platform/navigation';
import { setPermissions } from '@/platform/permissions/current';
import { createFakePermissions, type FakePermissions } from '@/platform/permissions/fake';
import { settler } from '@/test/settle';

import { explanationOf } from './texts';

const pages: GetPage[] = [
  { name: '/home', page: () => <Text>home</Text> },
  { name: '/goods-detail', page: () => <Text>goods</Text> },
];

let fake: FakePermissions;
let appStateListeners: Set<(state: AppStateStatus) => void>;

const settle = settler({ rounds: 5, turn: 'immediate', act: 'once' });

/** The member leaves the app (for the system settings) and comes back. */
async function comeBack(): Promise<void> {
  await act(async () => {
    appStateListeners.forEach((fn) => fn('background'));
    appStateListeners.forEach((fn) => fn('active'));
  });
  await settle();
}

/** Starts a gate and lets it run up to its explanation page (if any). */
async function gate(permission: Parameters<typeof Validator.isCheckPermission>[0], forced?: boolean) {
  const result: { answer?: boolean } = {};
  const done = Validator.isCheckPermission(permission, forced === undefined ? {} : { forced }).then((a) => {
    result.answer = a;
  });
  await settle();
  return { result, done };
}

beforeEach(() => {
  resetGetAppForTests();
  fake = createFakePermissions();
  setPermissions(fake);
  appStateListeners = new Set();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    const listener = fn as (state: AppStateStatus) => void;
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as NativeEventSubscription;
  });
  render(<GetApp initialRoute="/home" pages={pages} />);
});

afterEach(() => {
  setPermissions(null);
  jest.restoreAllMocks();
});

describe('the permission gate', () => {
  test('a granted permission answers true without any page, after asking twice', async () => {
    await expect(Validator.isCheckPermission('camera')).resolves.toBe(true);
    expect(fake.calls).toEqual([
      { op: 'request', permission: 'camera' },
      { op: 'request', permission: 'camera' },
      { op: 'status', permission: 'camera' },
    ]);
    expect(core.routes).toHaveLength(1);
  });

  test('granted at the second request counts as granted', async () => {
    fake.states.camera = 'undetermined';
    fake.requestAnswers.camera = ['denied', 'granted'];
    await expect(Validator.isCheckPermission('camera')).resolves.toBe(true);
  });

  test('a refused permission that is not forced answers false without any page', async () => {
    fake.states.location = 'denied';
    await expect(Validator.isCheckPermission('location', { forced: false })).resolves.toBe(false);
    expect(core.routes).toHaveLength(1);
    expect(screen.queryByTestId('persission')).toBeNull();
  });

  test('a refused, forced permission explains itself until granted in the settings, and still answers false', async () => {
    fake.states.storage = 'blocked';
    const { result, done } = await gate('storage');

    expect(screen.getByTestId('persission.text')).toHaveTextContent(`未允许${TRUV.name}获取存储权限,无法读写设备上的照片及文件`);
    expect(core.top?.kind).toBe('transparent');
    fireEvent.press(screen.getByTestId('persission.card'));
    expect(fake.settingsOpened).toBe(1);

    await comeBack();
    expect(screen.queryByTestId('persission')).not.toBeNull();
    expect(result.answer).toBeUndefined();

    fake.states.storage = 'granted';
    await comeBack();
    await done;
    expect(screen.queryByTestId('persission')).toBeNull();
    expect(result.answer).toBe(false);

    // Once the page has gone, coming back again closes nothing.
    await act(async () => {
      void Get.toNamed('/goods-detail');
    });
    await comeBack();
    expect(core.routes.map((r) => r.settings.name)).toEqual(['/home', '/goods-detail']);
    expect(appStateListeners.size).toBe(0);
  });

  test('going back from the explanation page answers false and stops watching the app', async () => {
    fake.states.contacts = 'denied';
    const { result, done } = await gate('contacts');
    expect(screen.getByTestId('persission.text')).toHaveTextContent(`未允许${TRUV.name}获取通讯录权限，无法保存联系人`);
    await act(async () => Get.back());
    await done;
    expect(result.answer).toBe(false);
    expect(appStateListeners.size).toBe(0);
  });

  test('a permission granted by the time the page is ready closes it at once', async () => {
    jest.spyOn(fake, 'status').mockResolvedValueOnce('denied');
    const done = Validator.isCheckPermission('camera');
    await settle();
    await expect(done).resolves.toBe(false);
    expect(core.routes).toHaveLength(1);
  });

  test('two gates at once each show their own page', async () => {
    fake.states.camera = 'denied';
    fake.states.microphone = 'denied';
    void Validator.isCheckPermission('camera');
    void Validator.isCheckPermission('microphone');
    await settle();
    expect(core.routes.filter((r) => r.kind === 'transparent')).toHaveLength(2);
  });

  test('a failing platform fails the gate with its error', async () => {
    fake.failWith = new Error('no permission service');
    await expect(Validator.isCheckPermission('camera')).rejects.toThrow('no permission service');
  });
});

describe('explanation texts', () => {
  test.each([
    ['phone', '获取手机号权限,无法访问手机中的手机号'],
    ['location', '获取定位权限,无法通过网络或者卫星对您的设备定位'],
    ['camera', '获取相机权限,无法拍摄照片和录制视频'],
    ['microphone', '获取麦克风权限,无法拍摄照片和录制视频'],
    ['appTrackingTransparency', '获取跟踪权限,无法获得广告激励'],
  ] as const)('%s', (permission, reason) => {
    expect(explanationOf(permission)).toBe(`未允许${TRUV.name}${reason}`);
  });

  test('a permission without a text explains nothing', () => {
    expect(explanationOf('notification')).toBe('');
  });
});
