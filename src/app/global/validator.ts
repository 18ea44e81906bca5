/**
 * The yes-or-no questions pages ask before they show or do something: login, the review
 * display state, levels, and runtime permissions (with the explanation page).
 */
import { createElement } from 'react';

import { isMap, mapOf, storedMap } from '@/app/utils/replyValues';
import { Utils } from '@/app/utils/Utils';
import { Get } from '@/platform/navigation';
import { permissions } from '@/platform/permissions/current';
import { isGranted, type AppPermission } from '@/platform/permissions/types';
import { store } from '@/platform/store';

type StoredMap = Record<string, unknown>;

const user = (): StoredMap => storedMap('$user');
const levelList = (): StoredMap[] => {
  const list = store.read('$levelList');
  return Array.isArray(list) ? list.filter(isMap) : [];
};

/** A number or a numeric text as a number; null for anything else. */
function numeric(v: unknown): number | null {
  if (typeof v === 'number') return Number.isNaN(v) ? null : v;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isNaN(n) ? null : n;
  }
  return null;
}

/** A whole number or its text; null for anything else. */
function whole(v: unknown): number | null {
  const text = typeof v === 'number' ? String(v) : v;
  if (typeof text !== 'string' || !/^[+-]?\d+$/.test(text.trim())) return null;
  return Number.parseInt(text, 10);
}

export interface LevelTest {
  /** A level id of the level list (a number or its text). */
  levelId?: number | string | null;
  /** A rank on the levels' "sort" scale (a number or its text). */
  levelSort?: number | string | null;
}

export class Validator {
  /** A member is logged in: a token is stored and the stored user has an id. */
  static isLogin(): boolean {
    const id = user()?.id;
    return store.has('appToken') && id !== undefined && id !== null;
  }

  /** The review display state: switched on by the server for visitors and for new members without a referrer. */
  static isAudicPage(): boolean {
    const config = mapOf(store.read('$config'));
    if (config?.audit_decoration_is_open !== '1') return false;
    if (!Validator.isLogin()) return true;
    return Validator.isMinVip() && Validator.isNotParent();
  }

  /** The member holds the lowest level of the level list. */
  static isMinVip(): boolean {
    const name = user()?.levelName;
    const levels = levelList();
    if (typeof name !== 'string' || name === '' || levels.length === 0) return false;
    return levels[0].levelName === name;
  }

  /** The member has no referrer. */
  static isNotParent(): boolean {
    const parent = user()?.parentId;
    return parent === undefined || parent === null || parent === '' || parent === 0 || parent === '0';
  }

  /**
   * Whether the member's rank reaches a required level: by level id when it names a level of
   * the list, else by rank. Visitors pass every test; undefined when neither test applies.
   */
  static isLevelShow({ levelId, levelSort }: LevelTest = {}): boolean | undefined {
    const rank = numeric(user()?.levelSort) ?? Number.POSITIVE_INFINITY;
    const wanted = numeric(levelSort);
    const byRank = wanted === null ? undefined : rank >= wanted;
    if (levelId === undefined || levelId === null) return byRank;
    const id = whole(levelId);
    if (id === null) return byRank;
    const level = Utils.toFind(levelList(), (l) => whole(l.id) === id);
    if (!level) return byRank;
    const sort = numeric(level.sort);
    return sort !== null && rank >= sort;
  }

  /**
   * Whether a runtime permission is granted, asking for it first. When it is refused and
   * `forced` is on, a see-through page explains it (with a way to the settings) and the answer,
   * once that page has closed, is false: the member repeats the action after granting it.
   */
  static async isCheckPermission(permission: AppPermission, { forced = true }: { forced?: boolean } = {}): Promise<boolean> {
    await permissions().request(permission);
    await permissions().request(permission);
    const state = await permissions().status(permission);
    if (isGranted(state)) return true;
    if (!forced) return false;
    // The gate page is loaded when first needed, not with every caller of the checks.
    const { PersissionView } = await import('@/app/modules/persission/views/PersissionView');
    await Get.to(createElement(PersissionView, { permission }), { transparent: true });
    return false;
  }
}
