/** The home page's load order, its page switches and the rule that pins the Douyin header. */
import { Api } from '@/app/api';
import { Validator } from '@/app/global/validator';
import { Plugin } from '@/app/plugins';
import { $listToMap, Utils } from '@/app/utils';
import { isSessionExpired } from '@/app/network/types';
import { log } from '@/platform/logger';
import { store } from '@/platform/store';

import type { HomeController } from './HomeController';
import { homeRequest } from './homePrefetch';
import { measureInWindow } from './scrolling';
import { isRec, text, type Rec } from './types';

/** A load that failed on its own (the HTTP client has shown its message). */
export function loadFailed(what: string, error: unknown): void {
  if (isSessionExpired(error)) return;
  log.warn(`${what} not loaded`, error instanceof Error ? error.message : String(error));
}

/** Lets a load run on without waiting for it; its failure stays its own. */
export function start(what: string, load: () => Promise<unknown>): void {
  void started(what, load);
}

/** Like `start`, answering once the load has ended, whether it went through or not. */
export function started(what: string, load: () => Promise<unknown>): Promise<void> {
  return load().then(
    () => undefined,
    (error: unknown) => loadFailed(what, error),
  );
}

/** A settings group's rows as a map; a reply without rows gives an empty map. */
export function rowsMap(data: unknown): Record<string, unknown> {
  return $listToMap(Array.isArray(data) ? (data as { key: string; value: unknown }[]) : []);
}

/** The stored member's id, or undefined. */
export function storedUserId(): unknown {
  const user = store.read('$user');
  return isRec(user) ? user.id : undefined;
}

export async function pageInit(c: HomeController): Promise<void> {
  start('banner', () => c._homeBannerAndGoods());
  start('decoration', () => c._homeAutoPage());
  start('check-in switch', () => c._getSign());
  await c.get_homeCommend();
  if (c.isClosed) return;
  await c.setPageConfig();
  if (c.isClosed) return;
  start('weather', () => c.getHomeWeather());
  await c.get_isShowStar();
  if (c.isClosed) return;
  const id = storedUserId();
  if (id !== undefined && id !== null) await c.init_star();
  if (c.isClosed) return;
  if (store.has('appToken')) new Plugin().jPush();
  c.update();
}

const PAGE_SWITCHES: readonly [key: string, field: PageSwitch, fallback: string][] = [
  ['sys_activity_show', 'sys_activity_show', ''],
  ['share_icon', 'share_icon', ''],
  ['show_navigation_menu', 'show_navigation_menu', '0'],
  ['homepage_recommend_arrangement', 'homepage_recommend_arrangement', '1'],
  ['recommend_image', 'recommend_image', ''],
  ['show_search_menu', 'show_search_menu', ''],
];

type PageSwitch =
  | 'sys_activity_show' | 'share_icon' | 'show_navigation_menu' | 'homepage_recommend_arrangement'
  | 'recommend_image' | 'show_search_menu';

/** Key prefix of the page switches: "audit_" in the review display state. */
export const switchPrefix = (): string => (Validator.isAudicPage() ? 'audit_' : '');

const value = (map: Rec, key: string, fallback: string): string => {
  const v = map[key];
  return v === undefined || v === null ? fallback : text(v);
};

export async function setPageConfig(c: HomeController): Promise<void> {
  const config = store.read('$config');
  if (!isRec(config) || Object.keys(config).length === 0) return;
  const prefix = switchPrefix();
  for (const [key, field, fallback] of PAGE_SWITCHES) c[field] = value(config, prefix + key, fallback);

  const group6 = rowsMap((await homeRequest('pageSettings')).data);
  if (c.isClosed) return;
  c.technology_support = value(group6, 'technology_support', '');
  c.homepage_productlist_is_show = value(group6, `${prefix}homepage_productlist_is_show`, '0');
  c.update(['refresh']);

  if (c.homepage_productlist_is_show === '1') {
    await c.get_homeGoods(Object.keys(c.commendData).length > 0);
  } else if (c.homepage_productlist_is_show === '2') {
    const group132 = rowsMap((await Api.getConfig(132)).data);
    if (c.isClosed) return;
    c.douke_product_show = value(group132, 'douke_product_show', '');
    if (c.douke_product_show === '1') await c.get_douyinGoods();
    else await c.get_douyinCategory();
  }
  c.update();
}

/** Height of the pinned Douyin header: search bar only, or with the category row. */
export const douyinHeaderHeight = (c: HomeController): number =>
  (c.douyinCategoryList.length === 0 ? Utils.sW(62.5) : Utils.sW(100));

/**
 * On scrolling in the Douyin goods mode: the header pins when the goods reach the fixed header's
 * lower edge and unpins when they move back below the pinned header's lower edge.
 */
/** Where the goods section last stood in the list's content (its screen y plus the scroll offset). */
const goodsInList = new WeakMap<HomeController, number>();

export async function pinDouyinHeader(c: HomeController): Promise<void> {
  if (c.homepage_productlist_is_show !== '2') return;
  const at = await measureInWindow(c.goodsKey);
  if (c.isClosed) return;
  const offset = c.scrollController.offset;
  if (at) {
    c.goodsTop = at.y;
    goodsInList.set(c, at.y + offset);
  } else {
    // A list draws only what is near the screen: go by where the section stood in the list.
    const inList = goodsInList.get(c);
    if (inList === undefined) return;
    c.goodsTop = inList - offset;
  }
  const height = douyinHeaderHeight(c);
  if (!c.showDouyinFixedSearch && c.goodsTop <= c.fixedHeaderHeight) {
    c.fixedHeaderHeight += height;
    c.showDouyinFixedSearch = true;
    c.update(['goods', 'douyin-fixed-search']);
  }
  if (c.showDouyinFixedSearch && c.goodsTop > c.fixedHeaderHeight) {
    c.fixedHeaderHeight -= height;
    c.showDouyinFixedSearch = false;
    c.update(['goods', 'douyin-fixed-search']);
  }
}
