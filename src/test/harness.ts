/**
 * Jest helpers for page controllers against the fixture shop server: a clean shop, route
 * arguments set by the test, navigation stubbed, and the journal read by path.
 */
import { Get } from '@/platform/navigation';
import { quiet } from '@/test/requests';
import type { ShopServerHandle } from '@/test/shopServer';

import type { Scenario } from '../../fixture-server/src/types';

/** The shop API's base path. */
export const API = '/protal/api/v1';

/** A navigation call that opened its page and closed with no result. */
export const opened = () => Object.assign(Promise.resolve(undefined), { opened: true, route: null });

let args: unknown;

/** The arguments the current route hands its page (until the next `stubNavigation`). */
export function setArgs(value: unknown): void {
  args = value;
}

/** Route arguments from `setArgs` (none at first); pushes by name open nothing. */
export function stubNavigation(): { toNamed: jest.SpyInstance } {
  args = undefined;
  jest.spyOn(Get, 'arguments', 'get').mockImplementation(() => args);
  const toNamed = jest.spyOn(Get, 'toNamed').mockImplementation(opened);
  return { toNamed };
}

/** The shop's data as it starts, no scenarios, an empty journal. */
export function freshShop(shop: ShopServerHandle): void {
  shop.server.reset();
  shop.server.clearScenarios();
  shop.server.clearJournal();
}

/** The bodies of the API requests to one path (below the base), oldest first. */
export function bodiesOf(shop: ShopServerHandle, path: string): Record<string, unknown>[] {
  return shop.journal().filter((e) => e.path === API + path).map((e) => e.body as Record<string, unknown>);
}

/** A scenario for one API path (below the base). */
export function scenario(shop: ShopServerHandle, s: Omit<Scenario, 'path'> & { path: string }): void {
  shop.server.scenario({ ...s, path: API + s.path });
}

/** A page's controller once started and its first requests have answered. */
export async function startedPage<C extends { onInit(): void }>(type: new () => C): Promise<C> {
  const c = new type();
  c.onInit();
  await quiet();
  return c;
}
