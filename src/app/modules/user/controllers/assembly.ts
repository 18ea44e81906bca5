/** Turning settings replies and entry specs into the user centre's menu lists. */
import { putEntry } from '@/app/utils/lists';
import { isMap } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';

import { MenuRuleError, setIsShow } from './methods';
import type { EntrySpec, MenuItem, MenuState, SettingsMaps } from './types';

/** The settings-list reply's data as group key → rows; null when the reply carries none. */
export function groupsOf(data: unknown): Record<string, unknown> | null {
  return isMap(data) ? data : null;
}

/**
 * Puts every group of a settings-list reply into `target` as `_id` plus key → value, replacing
 * an earlier map of the same group and keeping the groups the reply does not hold.
 */
export function readSettingsReply(data: Record<string, unknown>, target: SettingsMaps): void {
  for (const [groupKey, rows] of Object.entries(data)) {
    const group: SettingsMaps[string] = { _id: groupKey };
    if (Array.isArray(rows)) {
      for (const row of rows) {
        if (isMap(row) && typeof row.key === 'string' && row.key !== '_id') putEntry(group, row.key, row.value);
      }
    }
    putEntry(target, groupKey, group);
  }
}

/**
 * A grid from its entry specs: fixed entries as they are, group specs through the menu table
 * (skipped when their group is not in `settings` or their rule cannot be answered).
 */
export function assemble(specs: readonly EntrySpec[], settings: SettingsMaps, state: MenuState): MenuItem[] {
  const list: MenuItem[] = [];
  for (const spec of specs) {
    if (spec._id === undefined) {
      list.push(spec);
      continue;
    }
    if (!Object.hasOwn(settings, spec._id)) continue;
    const group = settings[spec._id];
    const input = spec.mode !== undefined ? { ...group, mode: spec.mode } : group;
    let fragment;
    try {
      fragment = setIsShow(input, state);
    } catch (error) {
      if (!(error instanceof MenuRuleError)) throw error;
      log.warn('menu entry left out', error.message);
      continue;
    }
    for (const part of Array.isArray(fragment) ? fragment : [fragment]) list.push({ ...spec, ...part });
  }
  return list;
}

/** The settings groups each grid reads, as the settings-list request names them. */
export const BASE_GROUPS = '2';
export const TOOL_GROUPS = '8,12,17,20,25,27,28,32,43,46,55,61,63,76,80,123,131,132,142';
export const PROXY_GROUPS = '7,15,19,29,59,93,69,78,89,98,102';
export const PAGE_GROUPS = '1,2,54,81,93';

/** The 其他工具 grid's specs; `liveCentre` is the fixed 直播中心 entry. */
export function toolSpecs(liveCentre: MenuItem): EntrySpec[] {
  const ids = (list: string[]): EntrySpec[] => list.map((id) => ({ _id: id }));
  return [
    { _id: 'a43' },
    liveCentre,
    ...ids(['a32', 'a12', 'a28', 'a17', 'a20', 'a25', 'a27', 'a46', 'a63', 'a61', 'a76', 'a8', 'a142', 'a55', 'a80', 'a123', 'a131', 'a132']),
    { _id: 'a132', mode: 2 },
  ];
}

/** The 代理中心 grid's specs. */
export const PROXY_SPECS: readonly EntrySpec[] = ['a7', 'a15', 'a29', 'a78', 'a59', 'a69', 'a89', 'a102', 'a93', 'a98'].map((id) => ({ _id: id }));
