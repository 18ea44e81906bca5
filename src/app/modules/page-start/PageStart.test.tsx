import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Api } from '@/app/api';
import { config, IncompleteConfigError, type ConfigOptions } from '@/app/api/config';
import { failed } from '@/app/api/result';
import { Plugin } from '@/app/plugins/Plugin';
import { awaitHomeContent, homeContentShown } from '@/app/routes/firstContent';
import { Get, GetApp, core, resetGetAppForTests, type GetPage } from '@/platform/navigation';
import { store } from '@/platform/store';
import { resetStore } from '@/platform/store/memory';

import { Boot } from '@/app/boot';
import { advance } from '@/test/settle';
import { succeeded } from '@/test/results';
import { toastText } from '@/test/app';

import { PageStartBinding } from './bindings/PageStartBinding';
import { PageStartController } from './controllers/PageStartController';
import { takeStartIntents } from './state/startState';
import PageStartView from './views/PageStartView';

const stub = (name: string): GetPage => ({ name, page: () => <Text>{`page ${name}`}</Text> });
const pages: GetPage[] = [
  { name: '/page-start', binding: new PageStartBinding(), page: PageStartView },
  stub('/root'),
  stub('/agreement'),
  stub('/goods-detail'),
];

const TAB_BAR = [{ bottomText: '首页', bottomLinks: '/home' }];
const CONFIG = { bucket_name: 'b', _tab_bar_isLogin: TAB_BAR, _tab_bar_notLogin: TAB_BAR };

let setConfig: jest.SpyInstance;
let pluginInit: jest.SpyInstance;
let startImg: jest.SpyInstance;
const exitApp = jest.spyOn(Get, 'exit').mockImplementation(() => undefined);

function loadsSucceed() {
  setConfig.mockImplementation(async () => store.write('$config', CONFIG));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetStore();
  resetGetAppForTests();
  setConfig = jest.spyOn(config, 'setConfig').mockResolvedValue(undefined);
  pluginInit = jest.spyOn(Plugin.prototype, 'init').mockResolvedValue(undefined);
  startImg = jest.spyOn(Api, 'startImg').mockResolvedValue(succeeded([{ key: 'loading_page_path', value: 'https://img/start.png' }], null));
  exitApp.mockClear();
  takeStartIntents();
});

afterEach(() => {
  jest.useRealTimers();
});

async function start(seed: Record<string, unknown> = {}) {
  for (const [k, v] of Object.entries(seed)) store.write(k, v);
  render(<GetApp initialRoute="/page-start" pages={pages} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

const labelText = () => screen.getByText(/跳过$/).props.children as string;
const routeNames = () => core.routes.map((r) => r.settings.name);

const tick = (ms = 1000) => advance(ms);

/** The countdown's label now and after each of the next three ticks. */
async function labelsOverThreeTicks(): Promise<string[]> {
  const seen = [labelText()];
  for (let i = 0; i < 3; i += 1) {
    await tick();
    seen.push(labelText());
  }
  return seen;
}

describe('first start', () => {
  test('shows the consent card over the packaged image and loads nothing before "同意"', async () => {
    await start();
    expect(screen.getByTestId('page-start.agreement')).toBeTruthy();
    expect(screen.getByTestId('page-start.start-img.packaged')).toBeTruthy();
    expect(labelText()).toBe('3跳过');
    await tick(5000);
    expect(setConfig).not.toHaveBeenCalled();
    expect(startImg).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/page-start']);
  });

  test('"同意" stores the consent, takes the card away at once and starts the loads', async () => {
    let finish: () => void = () => undefined;
    setConfig.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await start();
    fireEvent.press(screen.getByText('同意'));
    expect(screen.queryByTestId('page-start.agreement')).toBeNull();
    expect(store.read('userAgreement')).toBe(true);
    expect(setConfig).toHaveBeenCalledTimes(1);
    expect(pluginInit).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(pluginInit).toHaveBeenCalledTimes(1);
  });

  test('"暂不使用" leaves the app and stores nothing', async () => {
    await start();
    fireEvent.press(screen.getByText('暂不使用'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(store.has('userAgreement')).toBe(false);
    expect(setConfig).not.toHaveBeenCalled();
  });

  test.each([
    ['《用户协议》', 31],
    ['《隐私政策》', 91],
  ])('%s opens the agreement page with type %i, and back shows the card again', async (link, type) => {
    await start();
    fireEvent.press(screen.getByText(link));
    expect(Get.currentRoute).toBe('/agreement');
    expect(core.current?.settings.arguments).toEqual({ type });
    act(() => Get.back());
    expect(await screen.findByTestId('page-start.agreement')).toBeTruthy();
  });

  test('the skip button does nothing before the settings are stored, and retries a failed load', async () => {
    setConfig.mockRejectedValueOnce(new Error('network'));
    await start();
    fireEvent.press(screen.getByText('同意'));
    await tick(0);
    expect(setConfig).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/page-start']);

    setConfig.mockImplementation(() => new Promise<void>((resolve) => setTimeout(() => {
      store.write('$config', CONFIG);
      resolve();
    }, 300)));
    fireEvent.press(screen.getByTestId('page-start.skip'));
    expect(setConfig).toHaveBeenCalledTimes(2);
    // A second tap while the load runs starts nothing more.
    fireEvent.press(screen.getByTestId('page-start.skip'));
    expect(setConfig).toHaveBeenCalledTimes(2);
    expect(routeNames()).toEqual(['/page-start']);
    await tick(300);
    fireEvent.press(screen.getByTestId('page-start.skip'));
    expect(routeNames()).toEqual(['/root']);
  });
});

describe('a first start whose settings the shop refuses', () => {
  test('a settings group refused below 500 is left out: the member reads the shop\'s message and goes on to the tab shell', async () => {
    // As the loader does: a refused group fails the run unless the caller takes it.
    setConfig.mockImplementation(async (options?: ConfigOptions) => {
      const reply = failed(400, '店铺设置暂不可用');
      if (!options?.onRefusedGroup) throw new IncompleteConfigError('/system/query 6', 400, reply);
      options.onRefusedGroup(reply);
      store.write('$config', CONFIG);
    });
    await start();
    fireEvent.press(screen.getByText('同意'));
    await tick(0);
    expect(toastText()).toBe('店铺设置暂不可用');
    await tick(4000);
    expect(routeNames()).toEqual(['/root']);
  });

  test.each([
    ['a tab bar refused below 500: the shop\'s message', failed(400, '菜单尚未配置'), '菜单尚未配置'],
    ['a tab bar refused without a message', failed(400, ''), '设置加载不完整'],
    ['a tab bar without entries', null, '设置加载不完整'],
  ])('%s is shown, and the skip button tries again', async (_case, reply, message) => {
    setConfig.mockRejectedValueOnce(new IncompleteConfigError('/navigateBottomMenu/select', reply?.code ?? '空菜单', reply));
    await start();
    fireEvent.press(screen.getByText('同意'));
    await tick(0);
    expect(toastText()).toBe(message);
    expect(routeNames()).toEqual(['/page-start']);
    loadsSucceed();
    fireEvent.press(screen.getByTestId('page-start.skip'));
    await tick(0);
    fireEvent.press(screen.getByTestId('page-start.skip'));
    expect(routeNames()).toEqual(['/root']);
  });

  test('a later start asks the loader to keep its stored settings whole: a refused group fails the refresh', async () => {
    await start({ userAgreement: true, $config: CONFIG });
    await tick(0);
    expect(setConfig).toHaveBeenCalledTimes(1);
    expect(setConfig).toHaveBeenCalledWith({});
  });
});

describe('the countdown', () => {
  test('counts 3, 2, 1, 0 and opens the tab shell on the fourth tick', async () => {
    loadsSucceed();
    await start({ userAgreement: true });
    expect(await labelsOverThreeTicks()).toEqual(['3跳过', '2跳过', '1跳过', '0跳过']);
    expect(routeNames()).toEqual(['/page-start']);
    await tick();
    expect(routeNames()).toEqual(['/root']);
  });

  test.each<[string, number, string[]]>([
    // seconds in the background (its timers held back), then what each tick back shows
    ['two seconds', 2, ['0跳过', '/root']],
    ['longer than the count', 10, ['/root']],
  ])('back from %s in the background, the count goes on from the time really passed', async (_case, away, seen) => {
    loadsSucceed();
    await start({ userAgreement: true });
    jest.setSystemTime(Date.now() + away * 1000);
    const shown: string[] = [];
    while (shown.at(-1) !== '/root' && shown.length < 5) {
      await tick();
      shown.push(routeNames()[0] === '/root' ? '/root' : labelText());
    }
    expect(shown).toEqual(seen);
  });

  test('a skip during the loads leaves at once, and the loads finishing later start no countdown', async () => {
    let finish: () => void = () => undefined;
    setConfig.mockImplementation(() => new Promise<void>((resolve) => (finish = () => {
      store.write('$config', CONFIG);
      resolve();
    })));
    await start({ userAgreement: true, $config: CONFIG });
    const controller = Get.find(PageStartController);
    fireEvent.press(screen.getByTestId('page-start.skip'));
    expect(routeNames()).toEqual(['/root']);
    expect(controller.isClosed).toBe(true);

    act(() => void Get.toNamed('/goods-detail'));
    await act(async () => finish());
    await tick(6000);
    expect(routeNames()).toEqual(['/root', '/goods-detail']);
  });

  test('leaving the page stops its timer: no later tick navigates', async () => {
    loadsSucceed();
    await start({ userAgreement: true });
    await tick(1000);
    act(() => void Get.offAllNamed('/goods-detail'));
    await tick(6000);
    expect(routeNames()).toEqual(['/goods-detail']);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a later start, with stored settings', () => {
  test.each([
    ['the refresh fails', () => setConfig.mockRejectedValue(new Error('HTTP 500'))],
    ['the refresh never answers', () => setConfig.mockImplementation(() => new Promise<void>(() => undefined))],
  ])('%s: the countdown runs on the stored settings and opens the shell', async (_case, arrange) => {
    arrange();
    await start({ userAgreement: true, $config: CONFIG });
    expect(await labelsOverThreeTicks()).toEqual(['3跳过', '2跳过', '1跳过', '0跳过']);
    await tick();
    expect(routeNames()).toEqual(['/root']);
    expect(store.read('$config')).toMatchObject(CONFIG);
  });

  test('on a start going on to the home, the refresh waits for the home\'s first content while the countdown runs', async () => {
    loadsSucceed();
    awaitHomeContent();
    await start({ userAgreement: true, $config: CONFIG });
    await tick();
    expect(labelText()).toBe('2跳过');
    expect(setConfig).not.toHaveBeenCalled();
    homeContentShown();
    await tick(0);
    expect(setConfig).toHaveBeenCalledTimes(1);
    expect(pluginInit).toHaveBeenCalledTimes(1);
  });

  test('a failed refresh is tried again on the next start', async () => {
    setConfig.mockRejectedValueOnce(new Error('HTTP 500'));
    await start({ userAgreement: true, $config: CONFIG });
    await tick(4000);
    expect(setConfig).toHaveBeenCalledTimes(1);
    act(() => void Get.offAllNamed('/page-start'));
    await tick(0);
    expect(setConfig).toHaveBeenCalledTimes(2);
  });

  test('stored settings without tab bars count as none: the countdown waits for the load', async () => {
    let finish: () => void = () => undefined;
    setConfig.mockImplementation(() => new Promise<void>((resolve) => (finish = () => {
      store.write('$config', CONFIG);
      resolve();
    })));
    await start({ userAgreement: true, $config: { bucket_name: 'b', _tab_bar_isLogin: null } });
    await tick(5000);
    expect(routeNames()).toEqual(['/page-start']);
    await act(async () => finish());
    await tick(4000);
    expect(routeNames()).toEqual(['/root']);
  });
});

describe('the start image', () => {
  test('a cached address shows at once and is not fetched again', async () => {
    loadsSucceed();
    await start({ userAgreement: true, $config: { loading_page_path: 'https://img/cached.png' } });
    expect(screen.getByTestId('page-start.start-img').props.source).toEqual({ uri: 'https://img/cached.png' });
    await tick(0);
    expect(startImg).not.toHaveBeenCalled();
  });

  test('without a cached address it is fetched after the loads, shown and cached in the settings', async () => {
    loadsSucceed();
    await start({ userAgreement: true });
    await tick(0);
    expect(startImg).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page-start.start-img').props.source).toEqual({ uri: 'https://img/start.png' });
    expect(store.read('$config')).toEqual({ ...CONFIG, loading_page_path: 'https://img/start.png' });
  });

  test('a reply without rows changes nothing', async () => {
    loadsSucceed();
    startImg.mockResolvedValue(succeeded([], null));
    await start({ userAgreement: true });
    await tick(0);
    expect(screen.getByTestId('page-start.start-img.packaged')).toBeTruthy();
    expect(store.read('$config')).toEqual(CONFIG);
  });
});

describe('the first frame, drawn while the app loads', () => {
  /** Boot with an app whose arrival (or failure) the test decides. */
  function boot(seed: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(seed)) store.write(k, v);
    const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
    const App = () => <GetApp initialRoute="/page-start" pages={pages} />;
    const load = jest.fn(() => new Promise<() => React.JSX.Element>((resolve, reject) => {
      calls.push({ resolve: () => resolve(App), reject });
    }));
    render(<Boot load={load} />);
    const arrive = async () => {
      await act(async () => {
        calls[calls.length - 1].resolve();
        await jest.advanceTimersByTimeAsync(0);
      });
    };
    return { load, calls, arrive };
  }

  test('looks like the page: the card over the packaged image and "3跳过", with nothing loaded', () => {
    boot();
    expect(screen.getByTestId('page-start.agreement')).toBeTruthy();
    expect(screen.getByTestId('page-start.start-img.packaged')).toBeTruthy();
    expect(labelText()).toBe('3跳过');
    expect(setConfig).not.toHaveBeenCalled();
  });

  test('"同意" on the frame is stored at once; the page then starts the loads without the card', async () => {
    loadsSucceed();
    const { arrive } = boot();
    fireEvent.press(screen.getByText('同意'));
    expect(screen.queryByTestId('page-start.agreement')).toBeNull();
    expect(store.read('userAgreement')).toBe(true);
    expect(setConfig).not.toHaveBeenCalled();
    await arrive();
    expect(screen.queryByTestId('page-start.agreement')).toBeNull();
    expect(setConfig).toHaveBeenCalledTimes(1);
    expect(pluginInit).toHaveBeenCalledTimes(1);
  });

  test('a skip on a later start opens the tab shell as soon as the page is shown, once', async () => {
    const { arrive } = boot({ userAgreement: true, $config: CONFIG });
    fireEvent.press(screen.getByTestId('page-start.skip'));
    fireEvent.press(screen.getByTestId('page-start.skip'));
    await arrive();
    await tick(0);
    expect(routeNames()).toEqual(['/root']);
  });

  test('a skip before consent does nothing, as on the page', async () => {
    const { arrive } = boot();
    fireEvent.press(screen.getByTestId('page-start.skip'));
    fireEvent.press(screen.getByText('同意'));
    await arrive();
    await tick(0);
    expect(routeNames()).toEqual(['/page-start']);
  });

  test.each([
    ['《隐私政策》', () => expect(core.current?.settings.arguments).toEqual({ type: 91 })],
    ['暂不使用', () => expect(exitApp).toHaveBeenCalledTimes(1)],
  ])('"%s" on the frame is carried out by the page', async (text, check) => {
    const { arrive } = boot();
    fireEvent.press(screen.getByText(text));
    expect(exitApp).not.toHaveBeenCalled();
    await arrive();
    await tick(0);
    check();
    expect(store.has('userAgreement')).toBe(false);
  });

  test('an app that failed to load is fetched again on the next tap', async () => {
    const { load, calls, arrive } = boot();
    await act(async () => {
      calls[0].reject(new Error('chunk'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('page-start.agreement')).toBeTruthy();
    fireEvent.press(screen.getByText('《用户协议》'));
    expect(load).toHaveBeenCalledTimes(2);
    await arrive();
    await tick(0);
    expect(core.current?.settings.arguments).toEqual({ type: 31 });
  });
});
