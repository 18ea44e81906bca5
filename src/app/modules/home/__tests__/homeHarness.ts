/** Jest helpers of the home page: the fixture shop, a logged-in member, and the controller's traces. */
import { Image } from 'react-native';

import { createFakeLocation, type FakeLocation } from '@/platform/location/fake';
import { setLocation } from '@/platform/location/current';
import { Get, core } from '@/platform/navigation';
import { createFakePermissions, type FakePermissions } from '@/platform/permissions/fake';
import { setPermissions } from '@/platform/permissions/current';
import { store } from '@/platform/store';
import { jsonBody, quiet, recordRequests } from '@/test/requests';
import { loadShopConfig } from '@/test/shopConfig';
import { setupShopServer, type ShopServerHandle } from '@/test/shopServer';

import { DEFAULT_MEMBER_ID, DEFAULT_TOKEN } from '../../../../../fixture-server/src/state';
import { HomeController } from '../controllers/HomeController';

export interface SentRequest {
  path: string;
  body: unknown;
}

export interface HomeHarness {
  readonly shop: ShopServerHandle;
  /** Requests in the order the app sent them (full paths without the base). */
  readonly sent: SentRequest[];
  /** Update calls of home controllers, in order: the ids, or "*" for a plain update. */
  readonly updates: string[];
  readonly permissions: FakePermissions;
  readonly location: FakeLocation;
  /** Waits until every started request has been answered. */
  settle(): Promise<void>;
}

export function setupHome(): HomeHarness {
  const shop = setupShopServer();
  const sent: SentRequest[] = [];
  const updates: string[] = [];
  const harness = {
    shop,
    sent,
    updates,
    permissions: createFakePermissions(),
    location: createFakeLocation(),
    // Started loads run to their end: no request in flight for a few turns in a row.
    settle: () => quiet({ still: 3, limit: Infinity }),
  };

  beforeEach(() => {
    shop.server.reset();
    sent.length = 0;
    updates.length = 0;
    harness.permissions = createFakePermissions();
    harness.location = createFakeLocation();
    setPermissions(harness.permissions);
    setLocation(harness.location);
    core.reset();
    recordRequests(sent, jsonBody);
    const realUpdate = HomeController.prototype.update;
    jest.spyOn(HomeController.prototype, 'update').mockImplementation(function (this: HomeController, ids?: readonly string[]) {
      updates.push(ids && ids.length > 0 ? ids.join('+') : '*');
      realUpdate.call(this, ids);
    });
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(750, 300));
  });

  afterEach(() => {
    core.reset();
    setPermissions(null);
    setLocation(null);
    jest.restoreAllMocks();
  });

  return harness;
}

/** The member of the fixture shop is logged in. */
export function logIn(): void {
  store.write('appToken', DEFAULT_TOKEN);
  store.write('$user', { id: DEFAULT_MEMBER_ID, parentId: 1000, levelName: 'VIP会员', levelSort: 2, nickName: '小优' });
}

/** The start-up settings as the splash page loads them; the journal and traces start afresh. */
export async function loadSettings(h: HomeHarness, change?: (config: Record<string, unknown>) => void): Promise<void> {
  await loadShopConfig(change);
  h.shop.server.clearJournal();
  h.sent.length = 0;
}

/** The home page's controller as its route's binding makes it, after its first load. */
export async function startHome(h: HomeHarness): Promise<HomeController> {
  Get.lazyPut(HomeController, () => new HomeController());
  const c = Get.find(HomeController);
  await c.started;
  await h.settle();
  return c;
}

/** A settings group's rows in the fixture shop, changed in place for this test. */
export function setGroup(h: HomeHarness, group: number, rows: Record<string, string>): void {
  const list = h.shop.server.state.settings[group] ?? (h.shop.server.state.settings[group] = []);
  for (const [key, value] of Object.entries(rows)) {
    const row = list.find((r) => r.key === key);
    if (row) row.value = value;
    else list.push({ key, value });
  }
}

/** Path and the body's named fields of each request (for readable comparisons). */
export const trace = (h: HomeHarness, fields: string[] = ['type', 'pageNum']) =>
  h.sent.map(({ path, body }) => {
    const picked = fields
      .filter((f) => body !== null && typeof body === 'object' && f in (body as Record<string, unknown>))
      .map((f) => `${f}=${String((body as Record<string, unknown>)[f])}`);
    return picked.length > 0 ? `${path} ${picked.join(' ')}` : path;
  });
