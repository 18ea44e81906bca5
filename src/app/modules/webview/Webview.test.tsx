import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { overrideBuildSettingsForTests } from '@/app/global/configs';
import { Get, GetApp, core, resetGetAppForTests, type GetPage } from '@/platform/navigation';
import { store } from '@/platform/store';
import { resetStore } from '@/platform/store/memory';
import { createFakeWebView, type FakeWebView } from '@/platform/webview/fake';
import { setWebView } from '@/platform/webview/current';

import { WebviewBinding } from './bindings/WebviewBinding';
import { WebviewGameBinding } from './bindings/WebviewGameBinding';
import { WebviewUserBinding } from './bindings/WebviewUserBinding';
import { decodeGameMessage } from './controllers/WebviewGameController';
import WebviewGameView from './views/WebviewGameView';
import WebviewUserView from './views/WebviewUserView';
import WebviewView from './views/WebviewView';

const SERVER = 'https://shop.example.com';
const stub = (name: string): GetPage => ({ name, page: () => <Text>{`page ${name}`}</Text> });
const pages: GetPage[] = [
  stub('/start'),
  stub('/login'),
  stub('/share-poster'),
  { name: '/webview', binding: new WebviewBinding(), page: WebviewView },
  { name: '/webview-user', binding: new WebviewUserBinding(), page: WebviewUserView },
  { name: '/webview-game', binding: new WebviewGameBinding(), page: WebviewGameView },
];

let web: FakeWebView;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T00:00:00Z') });
  resetStore();
  resetGetAppForTests();
  overrideBuildSettingsForTests({ URL: SERVER });
  web = createFakeWebView();
  setWebView(web.Component);
  render(<GetApp initialRoute="/start" pages={pages} />);
});

afterEach(() => {
  setWebView(null);
  jest.useRealTimers();
});

async function open(name: string, parameters?: Record<string, string>) {
  act(() => void Get.toNamed(name, { parameters }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('"/webview"', () => {
  test.each<[string, Record<string, string>, boolean]>([
    ['a download address, whatever the path', { path: 'https://a.example/x', downLoadPath: 'itms-apps://app/1', backgroundImage: 'https://img/bg.png' }, true],
    ['only a path', { path: 'https://a.example/x' }, false],
    ['nothing', {}, false],
  ])('with %s', async (_name, parameters, guide) => {
    await open('/webview', parameters);
    expect(screen.queryByText(guide ? '引导下载' : '内嵌H5')).toBeTruthy();
    expect(screen.queryByTestId('webview.web') !== null).toBe(!guide);
    if (!guide) expect(web.last?.uri).toBe(parameters.path ?? '');
  });

  test('a tap on the guide hands the download address to the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('/webview', { downLoadPath: 'itms-apps://app/1', backgroundImage: 'https://img/bg.png' });
    fireEvent.press(screen.getByTestId('webview.download'));
    expect(openURL).toHaveBeenCalledWith('itms-apps://app/1');
  });
});

describe('"/webview-user"', () => {
  test('builds the partner address from the store each time it opens', async () => {
    store.write('$user', { id: 7 });
    store.write('platformCode', 66);
    store.write('financeConfig', { bwe_web_site: 'https://bwe.example', bwe_company_id: 'C1' });
    await open('/webview-user');
    expect(web.last?.uri).toBe('https://bwe.example/faindex?companyId=C1&thirdId=7_66');

    act(() => Get.back());
    store.write('$user', { id: 8 });
    await open('/webview-user');
    expect(web.last?.uri).toBe('https://bwe.example/faindex?companyId=C1&thirdId=8_66');
  });

  test.each([
    ['no member', null, { bwe_web_site: 'https://bwe.example' }],
    ['no partner site', { id: 7 }, {}],
  ])('with %s it shows a blank page', async (_name, user, finance) => {
    if (user) store.write('$user', user);
    store.write('financeConfig', finance);
    await open('/webview-user');
    expect(web.last?.uri).toBe('');
  });
});

describe('"/webview-game"', () => {
  function logIn() {
    store.write('$user', { id: 7 });
    store.write('appToken', 'tok&en');
    store.write('platformCode', 66);
    store.write('$config', { sys_share_pic: 'https://img/share.png' });
  }

  test('without a member it sends the member to the login page', async () => {
    await open('/webview-game');
    expect(core.routes.map((r) => r.settings.name)).toEqual(['/login']);
  });

  test('the game address is on the configured server, under "/poker/", and ends with the fragment after the time', async () => {
    logIn();
    await open('/webview-game');
    expect(web.last?.uri).toBe(
      `${SERVER}/poker/?userId=7&appToken=tok%26en&platformCode=66&time=${Date.parse('2024-05-01T00:00:00Z')}#wechat_redirect`,
    );
    expect(web.last?.channel).toBe('getInfoToApp');
    expect(web.last?.allowedOrigins).toEqual([SERVER]);
    // The address carries the token: the view sends no referrer.
    expect(web.last?.noReferrer).toBe(true);
  });

  test('the back control leaves the game for the page beneath', async () => {
    logIn();
    const below = core.routes.map((r) => r.settings.name);
    await open('/webview-game');
    fireEvent.press(screen.getByTestId('webview-game.back'));
    expect(core.routes.map((r) => r.settings.name)).toEqual(below);
  });

  test('"share" from the server page hides the game, opens the poster and shows the game again when it closes', async () => {
    logIn();
    await open('/webview-game');
    act(() => web.post(JSON.stringify({ action: 'share' }), SERVER));
    expect(web.last?.hidden).toBe(true);
    expect(Get.currentRoute).toBe('/share-poster');
    expect(core.current?.settings.arguments).toMatchObject({ _page: 'bottom', _data: { backgroundImage: 'https://img/share.png' } });
    await act(async () => Get.back());
    expect(Get.currentRoute).toBe('/webview-game');
    expect(web.last?.hidden).toBe(false);
  });

  test('a second "share" while the poster is open opens no second poster; after it closes, "share" opens one again', async () => {
    logIn();
    await open('/webview-game');
    const depth = () => core.routes.length;
    const base = depth();
    act(() => web.post(JSON.stringify({ action: 'share' }), SERVER));
    act(() => web.post(JSON.stringify({ action: 'share' }), SERVER));
    expect(depth()).toBe(base + 1);
    await act(async () => Get.back());
    expect(Get.currentRoute).toBe('/webview-game');
    expect(web.last?.hidden).toBe(false);
    act(() => web.post(JSON.stringify({ action: 'share' }), SERVER));
    expect(Get.currentRoute).toBe('/share-poster');
    expect(depth()).toBe(base + 1);
  });

  test.each([
    ['another origin', JSON.stringify({ action: 'share' }), 'https://evil.example'],
    ['an unknown origin', JSON.stringify({ action: 'share' }), ''],
    ['a look-alike origin', JSON.stringify({ action: 'share' }), `${SERVER}.evil.example`],
    ['a text that is not JSON', 'share', SERVER],
    ['a JSON list', JSON.stringify(['share']), SERVER],
    ['another action', JSON.stringify({ action: 'invitation', roomId: 1, invitation: 2 }), SERVER],
  ])('not acted on: a message with %s', async (_name, data, origin) => {
    logIn();
    await open('/webview-game');
    act(() => web.post(data, origin));
    expect(Get.currentRoute).toBe('/webview-game');
    expect(web.last?.hidden).toBe(false);
  });
});

test('decodeGameMessage keeps only JSON objects', () => {
  expect(decodeGameMessage('{"action":"normal"}')).toEqual({ action: 'normal' });
  expect(decodeGameMessage('null')).toBeNull();
  expect(decodeGameMessage('3')).toBeNull();
});
