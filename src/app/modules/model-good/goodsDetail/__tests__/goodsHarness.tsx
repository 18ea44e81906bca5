/** Jest helpers of the goods detail page: the fixture shop, a logged-in member and the page in a navigator. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { resetRouteHistory } from '@/app/routes/history';
import { AppPages } from '@/app/routes/app_pages';
import { setAlbum } from '@/platform/album/current';
import { createFakeAlbum, type FakeAlbum } from '@/platform/album/fake';
import { Get, GetApp, core, resetGetAppForTests, type Route } from '@/platform/navigation';
import { OverlayHost, overlay } from '@/platform/overlay';
import { fixedScreen } from '@/platform/screen/fake';
import { setScreen } from '@/platform/screen';
import { store } from '@/platform/store';
import { jsonMap, quiet, recordRequests } from '@/test/requests';
import { settle } from '@/test/settle';
import { loadShopConfig } from '@/test/shopConfig';
import { setupShopServer, type ShopServerHandle } from '@/test/shopServer';

import { DEFAULT_MEMBER_ID, DEFAULT_TOKEN } from '../../../../../../fixture-server/src/state';
import { GoodsDetailBinding } from '../bindings/goods_detail_binding';
import { GoodsDetailController } from '../controllers/goods_detail_controller';
import { GoodsOrdinaryController } from '../controllers/goodsOrdinary';
import GoodsDetailView from '../views/goods_detail_view';

export interface Sent {
  path: string;
  body: Record<string, unknown>;
}

export interface GoodsHarness {
  readonly shop: ShopServerHandle;
  readonly sent: Sent[];
  album: FakeAlbum;
  /** Waits until no request is in flight for a few turns (works with fake timers too). */
  settle(): Promise<void>;
}

/** One turn: a few check phases inside `act`. */
const turn = () => settle({ rounds: 5, turn: 'immediate', act: 'once' });

export function setupGoods(): GoodsHarness {
  const shop = setupShopServer();
  const sent: Sent[] = [];
  const h: GoodsHarness = {
    shop,
    sent,
    album: createFakeAlbum(),
    settle: () => quiet({ limit: Infinity, turn }),
  };
  beforeAll(() => setScreen(fixedScreen(375)));
  afterAll(() => {
    setScreen(null);
    setAlbum(null);
  });
  beforeEach(() => {
    shop.server.reset();
    sent.length = 0;
    overlay.dismiss();
    h.album = createFakeAlbum();
    setAlbum(h.album);
    core.reset();
    resetGetAppForTests();
    resetRouteHistory();
    recordRequests(sent, jsonMap);
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(750, 750));
  });
  afterEach(() => {
    core.reset();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return h;
}

/** The member is logged in and the settings are loaded; `change` edits them first. */
export async function logIn(h: GoodsHarness, change?: (config: Record<string, unknown>) => void): Promise<void> {
  store.write('appToken', DEFAULT_TOKEN);
  store.write('$user', { id: DEFAULT_MEMBER_ID, memberId: 'YX1001', parentId: 1000, levelName: 'VIP会员', levelSort: 2, nickName: '小优' });
  await loadShopConfig(change);
  h.sent.length = 0;
  h.shop.server.clearJournal();
}

function stub(name: string) {
  return function Stub() {
    return <Text testID={name}>{name}</Text>;
  };
}

/** The app with the goods page and stand-ins for the pages it leads to. */
export function renderApp(): void {
  render(
    <>
      <GetApp
        initialRoute="/home"
        observers={[AppPages.observer]}
        pages={[
          { name: '/home', page: stub('/home') },
          { name: '/root', page: stub('/root') },
          { name: '/goods-detail', binding: new GoodsDetailBinding(), page: GoodsDetailView },
          { name: '/confirm-order', page: stub('/confirm-order') },
          { name: '/goods-car', page: stub('/goods-car') },
          { name: '/share-poster', page: stub('/share-poster') },
          { name: '/login', page: stub('/login') },
          { name: '/order', page: stub('/order') },
          { name: '/gift_option', page: stub('/gift_option') },
          { name: '/gift-pack-ranking', page: stub('/gift-pack-ranking') },
        ]}
      />
      <OverlayHost />
    </>,
  );
}

/** Opens a goods page and waits for its loads; gives its route and controllers. */
export async function openGoods(h: GoodsHarness, args: Record<string, unknown>): Promise<{ route: Route; page: GoodsDetailController; ordinary: () => GoodsOrdinaryController }> {
  let route: Route | null = null;
  act(() => {
    route = Get.toNamed('/goods-detail', { arguments: args, preventDuplicates: false }).route;
  });
  await h.settle();
  const opened = route as unknown as Route;
  const open = Get.isRegistered(GoodsDetailController, { tag: opened.key });
  return {
    route: opened,
    page: (open ? Get.find(GoodsDetailController, { tag: opened.key }) : null) as GoodsDetailController,
    ordinary: () => Get.find(GoodsOrdinaryController, { tag: opened.key }),
  };
}

/** Each test of the block starts logged in, with the app drawn. */
export function atTheShop(h: GoodsHarness): void {
  beforeEach(async () => {
    await logIn(h);
    renderApp();
  });
}

/** The text of the toast on screen; null when none shows. */
export const toast = (): string | null => (overlay.state.kind === 'toast' ? overlay.state.text : null);

/** A press on the part with `testID` that waits for what it started. */
export function presser(h: GoodsHarness): (testID: string) => Promise<void> {
  return async (testID) => {
    fireEvent.press(screen.getByTestId(testID));
    await h.settle();
  };
}

/** Two presses on the part with `testID` in one turn (a double tap), then the wait for what they started. */
export async function doubleTap(h: GoodsHarness, testID: string): Promise<void> {
  const button = screen.getByTestId(testID);
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await h.settle();
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment as the shop writes times: "yyyy-MM-dd HH:mm:ss" in local time. */
export const local = (ms: number): string => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/** The "now" of the countdown tests. */
export const T0 = new Date(2026, 11, 24, 10, 0, 0).getTime();

export const paths = (h: GoodsHarness): string[] => h.sent.map((s) => s.path.replace('/protal/api/v1', ''));
export const topName = (): string | null => core.top?.settings.name ?? null;
