/**
 * The start-up settings loader: the server's settings groups, dictionaries, tab bars and
 * member levels, written to the store under "$config", "$dict" and "$levelList".
 */
import { findRoute } from '@/app/routes/webPaths';
import { keySort, putEntry, toforEach } from '@/app/utils/lists';
import { store } from '@/platform/store';

import { postReplyMap, type ApiResult } from './request';
import type { Failed } from './result';
import { isPlainMap, kindOf, ReplyShapeError } from './support/replyShape';
import type { ConfigMap, DictEntry, DictMap, LevelItem, TabBarItem } from './types/member2Config';

/** The settings groups loaded at start-up; on a key met twice the later group wins. */
export const SETTINGS_GROUPS: readonly number[] = [1, 2, 3, 6, 27, 28, 101, 120, 136];

/** Tab-bar routes shown inside the tab shell; every other entry uses one image selected or not. */
export const TAB_PAGE_ROUTES: readonly string[] = ['/home', '/goods-car', '/user', '/douyin-cps/goods-list'];

const SETTINGS_PATH = '/system/query';
const DICT_PATH = '/dictionary/query';
const TAB_BAR_PATH = '/navigateBottomMenu/select';
const AUDIT_TAB_BAR_PATH = '/auditNavigateBottomMenu/select';
const LEVEL_PATH = '/member/getLevelList';
/** The setting that switches the review display state on ("1"). */
const REVIEW_SWITCH = 'audit_decoration_is_open';

/** Shown when the server answered a settings request with a failure code. */
export const INCOMPLETE_CONFIG_MESSAGE = '设置加载不完整';

/**
 * A settings request the server refused (a code other than 200) or a tab bar without entries.
 * `reply` is the refusal, with the shop's message (null for a tab bar without entries).
 */
export class IncompleteConfigError extends Error {
  constructor(readonly what: string, readonly code: unknown, readonly reply: Failed | null = null) {
    super(`${INCOMPLETE_CONFIG_MESSAGE}（${what}：${String(code)}）`);
    this.name = 'IncompleteConfigError';
  }
}

export interface ConfigOptions {
  /**
   * Given, a settings group the shop refused adds no rows and is handed here, and the other
   * groups are stored; without it the refusal fails the run, so stored settings are kept whole.
   * For a start that has no stored settings to keep.
   */
  onRefusedGroup?: (reply: Failed) => void;
}

/** The `data` of a successful reply; a failure fails the load (a body that is not a map already did). */
function dataOf(reply: ApiResult, what: string): unknown {
  if (!reply.ok) throw new IncompleteConfigError(what, reply.code, reply);
  return reply.data;
}

/** A tab bar the shell can show: a list with at least one entry. */
function tabBarOf(reply: ApiResult, what: string): unknown[] {
  const list = listOrNull(dataOf(reply, what), `${what} 的 data`);
  if (!list || list.length === 0) throw new IncompleteConfigError(what, '空菜单');
  return list;
}

/** The settings switch the review display state on: only then is the review tab bar ever shown. */
function reviewOn(settings: Record<string, unknown>): boolean {
  return settings[REVIEW_SWITCH] === '1';
}

/**
 * True when a stored "$config" holds what the tab shell needs: the ordinary tab bar with at least
 * one entry, and the review tab bar too while the review display state is switched on (a first
 * start whose loads failed has neither).
 */
export function isCompleteConfig(value: unknown): boolean {
  if (!isPlainMap(value)) return false;
  const full = (list: unknown) => Array.isArray(list) && list.length > 0;
  return full(value._tab_bar_isLogin) && (!reviewOn(value) || full(value._tab_bar_notLogin));
}

/** A list or null; anything else fails the load. */
function listOrNull(value: unknown, what: string): unknown[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new ReplyShapeError(what, kindOf(value));
  return value;
}

function textOrNull(value: unknown, what: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new ReplyShapeError(what, kindOf(value));
  return value;
}

/** Sends all requests at once, waits for every one, then fails with the error that came first. */
async function allSettled<T>(requests: Promise<T>[]): Promise<T[]> {
  let failed = false;
  let firstError: unknown;
  const results = await Promise.all(
    requests.map((request) =>
      request.catch((error: unknown) => {
        if (!failed) {
          failed = true;
          firstError = error;
        }
        return undefined;
      }),
    ),
  );
  if (failed) throw firstError;
  return results as T[];
}

async function loadSettings(onRefused?: (reply: Failed) => void): Promise<Record<string, string | null>> {
  const replies = await allSettled(SETTINGS_GROUPS.map((type) => postReplyMap(SETTINGS_PATH, { type }, `${SETTINGS_PATH} ${type}`)));
  const settings: Record<string, string | null> = {};
  replies.forEach((body, index) => {
    const what = `${SETTINGS_PATH} ${SETTINGS_GROUPS[index]}`;
    if (!body.ok && onRefused) return onRefused(body);
    toforEach(listOrNull(dataOf(body, what), `${what} 的 data`), (row) => {
      if (!isPlainMap(row)) throw new ReplyShapeError(`${what} 的设置项`, kindOf(row));
      const key = textOrNull(row.key, `${what} 的 key`);
      const value = textOrNull(row.value, `${what} 的 value`);
      // A row without a key has nothing to be stored under.
      if (key !== null) putEntry(settings, key, value);
    });
  });
  return settings;
}

async function loadDictionaries(): Promise<DictMap> {
  const data = dataOf(await postReplyMap(DICT_PATH, {}), DICT_PATH);
  if (!isPlainMap(data)) throw new ReplyShapeError(`${DICT_PATH} 的 data`, kindOf(data));
  const dict: DictMap = {};
  for (const [name, entries] of Object.entries(data)) {
    if (!isPlainMap(entries)) throw new ReplyShapeError(`${DICT_PATH} 的 ${name}`, kindOf(entries));
    const list: DictEntry[] = [];
    // The server sends label → code; pages read the code under `key` and the label under `value`.
    for (const [label, code] of Object.entries(entries)) list.push({ key: code, value: label });
    putEntry(dict, name, list);
  }
  return dict;
}

/** Entries that open a page of their own show the selected image also when not selected. */
function fixTabImages(list: unknown[] | null, what: string): void {
  toforEach(list, (entry) => {
    if (!isPlainMap(entry)) throw new ReplyShapeError(`${what} 的菜单项`, kindOf(entry));
    const item = entry as TabBarItem;
    const route = typeof item.bottomLinks === 'string' ? findRoute(item.bottomLinks) : '';
    if (!TAB_PAGE_ROUTES.includes(route)) item.unBottomImage = item.bottomImage ?? null;
  });
}

/**
 * Both tab bars. The ordinary one must have entries; the review one only while the review display
 * state is on (a shop that has it off may leave that bar empty, which is then stored as it came).
 */
async function loadTabBars(review: boolean): Promise<{ isLogin: TabBarItem[]; notLogin: TabBarItem[] | null }> {
  const ordinary = tabBarOf(await postReplyMap(TAB_BAR_PATH), TAB_BAR_PATH);
  const auditReply = await postReplyMap(AUDIT_TAB_BAR_PATH);
  const audit = review
    ? tabBarOf(auditReply, AUDIT_TAB_BAR_PATH)
    : listOrNull(dataOf(auditReply, AUDIT_TAB_BAR_PATH), `${AUDIT_TAB_BAR_PATH} 的 data`);
  fixTabImages(ordinary, TAB_BAR_PATH);
  fixTabImages(audit, AUDIT_TAB_BAR_PATH);
  return { isLogin: ordinary as TabBarItem[], notLogin: audit as TabBarItem[] | null };
}

async function loadLevels(): Promise<LevelItem[] | null> {
  const data = dataOf(await postReplyMap(LEVEL_PATH), LEVEL_PATH);
  return listOrNull(data, `${LEVEL_PATH} 的 data`) as LevelItem[] | null;
}

/**
 * Loads the start-up settings and replaces "$config", "$dict" and "$levelList". Nothing is
 * written unless every request succeeded with code 200 (a settings group may be left out with
 * `onRefusedGroup`), every reply could be read and the tab bars the shell can show have entries:
 * incomplete settings never replace the stored ones.
 */
export async function setConfig(options: ConfigOptions = {}): Promise<void> {
  const settings = await loadSettings(options.onRefusedGroup);
  const dict = await loadDictionaries();
  const tabBars = await loadTabBars(reviewOn(settings));
  const levels = await loadLevels();

  const merged: ConfigMap = { ...settings };
  merged._tab_bar_isLogin = tabBars.isLogin;
  merged._tab_bar_notLogin = tabBars.notLogin;

  store.write('$config', keySort(merged));
  store.write('$dict', dict);
  store.write('$levelList', levels);
}

/** The settings loader, as the splash page calls it: `config.setConfig()`. */
export const config = { setConfig, isCompleteConfig };
