/**
 * Pages' addresses in the browser build. A page whose route the web-path table maps a path to
 * shows that path (with its arguments as the query, in the form a server link gives them), so
 * a reload or a shared address opens the page again; it is opened as a link is, through
 * `RouterTable.toNamed` and its checks, once the app has reached its tab shell.
 */
import { storedMap } from '@/app/utils/replyValues';
import { Get, launchAddress, splitName, type NavigatorObserver, type Route } from '@/platform/navigation';

import { parseLink } from './links';
import { RouterTable } from './routerTable';
import { findRoute, routesTable } from './webPaths';

/** The tab shell is the app's own address ("/"): its tabs are not pages of the history. */
const SHELL_ROUTE = '/root';

let pathByRoute: Map<string, string> | null = null;

/** The first web path of each route in the table. */
function webPath(route: string): string | undefined {
  if (!pathByRoute) {
    pathByRoute = new Map();
    for (const [path, target] of routesTable) {
      if (target !== '' && target !== SHELL_ROUTE && !pathByRoute.has(target)) pathByRoute.set(target, path);
    }
  }
  return pathByRoute.get(route);
}

/** Escapes what would split a link's query; link values are read as they stand. */
const escapeValue = (text: string) => text.replace(/[%&=#?\s]/g, (c) => encodeURIComponent(c));

/** The arguments as a link's query; null when one of them cannot be written as text. */
function queryOf(args: unknown): string | null {
  if (args === undefined || args === null) return '';
  if (typeof args !== 'object' || Array.isArray(args)) return null;
  const pieces: string[] = [];
  for (const [key, value] of Object.entries(args as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') return null;
    pieces.push(`${escapeValue(key)}=${escapeValue(String(value))}`);
  }
  return pieces.join('&');
}

const withQuery = (path: string, query: string) => (query ? `${path}?${query}` : path);

/** The goods pages take their kind in the form the server's links give it. */
function goodsAddress(route: string, args: unknown): string | null | undefined {
  const a = (args ?? {}) as Record<string, unknown>;
  if (route === '/goods-detail' && a.id !== undefined && a.id !== null) {
    const id = escapeValue(String(a.id));
    if (a._orderType === 0) return `/pages/goods/goods?source=0&productId=${id}`;
    if (a._orderType === 2) return `/pages/goods/goods?source=1&activityId=${id}`;
    if (a._orderType === 3) return `/pages/goods/giftDetail?id=${id}`;
    // Points goods have no link of their own.
    if (typeof a._orderType === 'number') return null;
  }
  if (route === '/goods' && a._orderType === 2 && Object.keys(a).length === 1) {
    return '/pages/goods/goods-list/goods-list?source=1';
  }
  return undefined;
}

let pendingLaunch: string | null = launchAddress();
/** The member the app was loaded for ("" for a visitor), noted when its first page opens. */
let launchMember: string | null = null;

/** The id of the member stored now, as text; "" when none is. */
function storedMemberId(): string {
  const { id } = storedMap('$user');
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** The address the browser shows for a route; null: the app's own address. */
export function webAddressOf(route: Route): string | null {
  const name = route.settings.name;
  const own = name ? ownAddress(splitName(name).path, route.settings.arguments) : null;
  // While the address the app was loaded at waits to be opened, a reload keeps it.
  return own ?? pendingLaunch;
}

function ownAddress(route: string, args: unknown): string | null {
  const goods = goodsAddress(route, args);
  if (goods !== undefined) return goods;
  const path = webPath(route);
  if (!path) return null;
  const query = queryOf(args);
  return query === null ? null : withQuery(path, query);
}

/**
 * Opens the address the app was loaded at once the tab shell is first shown, as a link. An
 * address that is no web path of the table, names the shell itself or the page already open
 * opens nothing more. It was the address of the member the app was loaded for: when the session
 * ended before the shell (the login page opened at start) and another member logged in, that
 * member starts on the shell.
 */
export class LaunchAddressObserver implements NavigatorObserver {
  didPush(route: Route): void {
    if (pendingLaunch === null) return;
    launchMember ??= storedMemberId();
    if (route.settings.name !== SHELL_ROUTE) return;
    const link = pendingLaunch;
    pendingLaunch = null;
    if (launchMember !== '' && storedMemberId() !== launchMember) return;
    const path = parseLink(link)?.path ?? '';
    // Only the web paths of the table are links; any other address is the app's own.
    if (!routesTable.some(([key]) => key === path)) return;
    const target = findRoute(path);
    if (target === SHELL_ROUTE) return;
    // After the shell's own opening has finished.
    setTimeout(() => {
      if (target !== '' && Get.currentRoute === target) return;
      // The address holds the values as the app escaped them when it showed the page.
      RouterTable.toNamed(link, { decodeValues: true });
    }, 0);
  }
}

export const launchAddressObserver = new LaunchAddressObserver();

/** Tests: the address the app was loaded at. */
export function setLaunchAddressForTests(address: string | null): void {
  pendingLaunch = address;
  launchMember = null;
}
