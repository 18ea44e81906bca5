import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Poster } from '@/app/commonComponents/poster/Poster';
import { overrideBuildSettingsForTests, resetSwitchesForTests } from '@/app/global/configs';
import { setAlbum } from '@/platform/album/current';
import { createFakeAlbum, type FakeAlbum } from '@/platform/album/fake';
import { setCapture } from '@/platform/capture/current';
import { createFakeCapture, type FakeCapture } from '@/platform/capture/fake';
import { GetApp, core, resetGetAppForTests } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { setPermissions } from '@/platform/permissions/current';
import { createFakePermissions, type FakePermissions } from '@/platform/permissions/fake';
import { fixedScreen } from '@/platform/screen/fake';
import { setScreen } from '@/platform/screen';
import { store } from '@/platform/store';
import { resetStore } from '@/platform/store/memory';

import { EnumPoster } from '../EnumPoster';
import { SharePosterBinding } from '../bindings/SharePosterBinding';
import SharePosterView from '../views/SharePosterView';

const LINK = 'https://shop.example.com/#/webview/app_register?parentId=12&platformCode=66';
const BG = 'https://img.example.com/bg.png';

let capture: FakeCapture;
let album: FakeAlbum;
let perms: FakePermissions;

beforeAll(() => setScreen(fixedScreen(375)));
afterAll(() => {
  setScreen(null);
  setCapture(null);
  setAlbum(null);
  setPermissions(null);
});
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  resetStore();
  resetSwitchesForTests();
  overlay.dismiss();
  overrideBuildSettingsForTests({ URL: 'https://shop.example.com', Platform_Code: 66 });
  store.write('$user', { id: 5, memberId: 12, nickName: '小李', headUrl: 'https://img.example.com/me.png', levelName: '会员' });
  capture = createFakeCapture();
  album = createFakeAlbum();
  perms = createFakePermissions();
  setCapture(capture);
  setAlbum(album);
  setPermissions(perms);
  core.reset();
  resetGetAppForTests();
  render(
    <GetApp
      initialRoute="/home"
      pages={[
        { name: '/home', page: () => <Text>home</Text> },
        { name: '/share-poster', binding: new SharePosterBinding(), page: SharePosterView },
      ]}
    />,
  );
});

async function open(...args: Parameters<typeof Poster>) {
  act(() => void Poster(...args));
  return screen.findByTestId('/share-poster');
}

const qrValues = () => screen.UNSAFE_getAllByType(QRCode).map((q) => q.props.value as string);

describe('what the page draws', () => {
  test('no title and no layout: "邀请推广" over the bottom layout with the register link', async () => {
    await open(null as unknown as string, { data: { backgroundImage: BG } });
    expect(screen.getByText('邀请推广')).toBeTruthy();
    expect(screen.getByTestId('share-poster.layout.bottom')).toBeTruthy();
    expect(qrValues()).toEqual([LINK]);
  });

  test('an empty data map: only the title', async () => {
    await open(EnumPoster.center, { appbarText: '红包分享' });
    expect(screen.getByText('红包分享')).toBeTruthy();
    expect(screen.queryByTestId('share-poster.poster')).toBeNull();
  });

  test('a series shows its maps, one per page, and ignores the single data', async () => {
    await open(EnumPoster.bottomAndUser, {
      data: { backgroundImage: BG, path: 'single' },
      datas: [{ backgroundImage: BG, path: 'https://a/1' }, { backgroundImage: BG, path: 'https://a/2' }],
    });
    expect(within(await screen.findByTestId('share-poster.page.0')).getByTestId('share-poster.poster')).toBeTruthy();
    expect(qrValues()).toContain('https://a/1');
    expect(qrValues()).not.toContain('single');
  });

  test('an empty map of a series is an empty page', async () => {
    await open(EnumPoster.center, { datas: [{}, { backgroundImage: BG }] });
    expect(within(await screen.findByTestId('share-poster.page.0')).queryByTestId('share-poster.poster')).toBeNull();
  });

  test('the QR text: the data\'s own path for bottomAndUser, else the page\'s path', async () => {
    await open(EnumPoster.bottomAndUser, { data: { backgroundImage: BG, path: 'https://x/p' }, path: 'https://x/page' });
    expect(qrValues()).toEqual(['https://x/p']);
    expect(within(screen.getByTestId('share-poster.member')).getByText('会员')).toBeTruthy();
    await open(EnumPoster.center, { data: { backgroundImage: BG }, path: 'https://x/page' });
    expect(qrValues()).toContain('https://x/page');
  });

  test('opening it twice pushes a second page', async () => {
    await open(EnumPoster.bottom, { data: { backgroundImage: BG } });
    await open(EnumPoster.bottom, { data: { backgroundImage: BG } });
    expect(core.routes.filter((r) => r.settings.name === '/share-poster')).toHaveLength(2);
  });
});

describe('the discounts family', () => {
  test.each<[string, EnumPoster, Record<string, unknown>, string[], string[]]>([
    ['prices', EnumPoster.discounts, { productName: 'AB', oldPrice: '99.00', sharePrice: '59.90' }, ['特惠价余额', '59.9', '市场价', '余额99.0'], []],
    ['equal prices', EnumPoster.discounts, { productName: 'AB', oldPrice: '59.90', sharePrice: '59.90' }, ['59.9'], ['市场价']],
    ['briefness at 0', EnumPoster.briefness, { productName: 'AB', sharePrice: '0' }, ['A\u200BB\u200B'], ['特惠价余额']],
    ['points', EnumPoster.integral, { productName: 'AB', exchangeIntegral: 100, sharePrice: '10.00', oldPrice: '0' }, ['100积分 + 10.0元'], ['特惠价余额']],
    ['no points', EnumPoster.integral, { productName: 'AB', exchangeIntegral: 0, sharePrice: '10.00' }, [], ['特惠价余额', '0积分 + 10.0元']],
    ['simple', EnumPoster.simple, { productName: 'AB', sharePrice: '9' }, ['享受品牌会员权益'], ['A\u200BB\u200B', '特惠价余额']],
    ['simple with a remark', EnumPoster.simple, { remark: '共享福利' }, ['共享福利'], ['享受品牌会员权益']],
  ])('%s', async (_name, page, data, shown, hidden) => {
    await open(page, { data: { backgroundImage: BG, ...data } });
    expect(screen.getByTestId('share-poster.layout.discounts')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

test.each([[10000, '粉丝：10000'], [10001, '粉丝：1万'], [250000, '粉丝：25万']])('beautiful with %p fans', async (fansNum, line) => {
  await open(EnumPoster.beautiful, { data: { backgroundImage: BG, authorName: '主播', authorPic: BG, fansNum } });
  expect(screen.getByTestId('share-poster.fans').props.children).toBe(line);
});

describe('the personal card', () => {
  test('reads the page\'s data: sex 2 without an age, no empty lines', async () => {
    await open(EnumPoster.personalCard, {
      data: { allowSonCheck: false, userInfo: { sex: 2, realName: '', telPhone: '138', wxNum: null } },
      path: `${LINK}&shareRegId=5&toPage=/personal-card-card-info`,
    });
    expect(screen.getByTestId('share-poster.card.sex').props.children).toBe('女  |  ');
    expect(screen.queryByTestId('share-poster.card.name')).toBeNull();
    expect(screen.getByTestId('share-poster.card.phone')).toBeTruthy();
    expect(screen.queryByTestId('share-poster.card.wx')).toBeNull();
    expect(qrValues()).toEqual([`${LINK}&shareRegId=5&toPage=/personal-card-card-info`]);
  });

  test('a tap on the hint does not save the card', async () => {
    await open(EnumPoster.personalCard, { data: { userInfo: {} } });
    await act(async () => fireEvent.press(screen.getByTestId('share-poster.hint')));
    expect(capture.targets).toEqual([]);
  });
});

describe('saving', () => {
  test('a tap on the hint of a framed poster asks for storage and saves the poster', async () => {
    await open(EnumPoster.center, { data: { backgroundImage: BG } });
    await act(async () => fireEvent.press(screen.getByTestId('share-poster.hint')));
    expect(perms.callsOf('request')).toEqual([{ op: 'request', permission: 'storage' }, { op: 'request', permission: 'storage' }]);
    expect(capture.targets).toHaveLength(1);
    expect(album.saved).toHaveLength(1);
    expect(overlay.state).toMatchObject({ kind: 'toast', text: '保存成功' });
  });

  test.each([
    ['a framed poster', EnumPoster.center, 'share-poster.poster'],
    ['the card poster', EnumPoster.personalCard, 'share-poster.capture'],
  ])('a double tap on %s saves one picture; a tap after that save saves another', async (_name, page, target) => {
    await open(page, { data: { backgroundImage: BG, userInfo: { realName: '李小优' } } });
    await act(async () => {
      fireEvent.press(screen.getAllByTestId(target)[0]);
      fireEvent.press(screen.getAllByTestId(target)[0]);
    });
    await act(async () => jest.runOnlyPendingTimers());
    expect(album.saved).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(2000));
    await act(async () => fireEvent.press(screen.getAllByTestId(target)[0]));
    expect(album.saved).toHaveLength(2);
  });

  test('without the permission nothing is captured', async () => {
    perms.states.storage = 'blocked';
    await open(EnumPoster.doubleShare, { data: { backgroundImage: BG } });
    await act(async () => fireEvent.press(screen.getByTestId('share-poster.poster')));
    expect(await screen.findByTestId('persission')).toBeTruthy();
    expect(capture.targets).toEqual([]);
  });
});
