/** The guide's access check, the same on the question list and the answer page. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { methods } from '@/app/utils';
import { store } from '@/platform/store';

export const ACCESS_REFUSED = '等级未达到要求';

/** "pass": open; "refused": tell the member and leave; "stop": a failed request or a bad setting, nothing shown. */
export type GuideAccess = 'pass' | 'refused' | 'stop';

type Row = { id?: unknown; sort?: unknown };

function sortOf(row: Row): number {
  const n = Number(row.sort);
  return Number.isFinite(n) ? n : 0;
}

/** Decides from the level rows, the settings of group 17 and the member's level id. */
export function decideAccess(levels: readonly Row[], settings: Record<string, unknown>, memberLevelId: unknown): GuideAccess {
  const raw = settings.qa_center_level;
  const levelText = raw == null ? '' : String(raw).trim();
  if (levelText !== '' && !/^[+-]?\d+$/.test(levelText)) return 'stop';
  const required = levelText === '' ? null : Number.parseInt(levelText, 10);
  let memberSort = 0;
  let requiredSort = 0;
  for (const row of levels) {
    if (memberLevelId != null && memberLevelId !== '' && Number(row.id) === Number(memberLevelId)) memberSort = sortOf(row);
    if (required !== null && Number(row.id) === required) requiredSort = sortOf(row);
  }
  return settings.qa_center_switch === '1' && memberSort >= requiredSort ? 'pass' : 'refused';
}

export async function checkGuideAccess(): Promise<GuideAccess> {
  try {
    const levels = await Api.get_level_list();
    if (!levels.ok) return 'stop';
    const settings = await Api.getConfig(17);
    if (!settings.ok) return 'stop';
    const user = store.read<Record<string, unknown>>('$user');
    const rows = Array.isArray(levels.data) ? (levels.data as Row[]) : [];
    return decideAccess(rows, methods.$listToMap(Array.isArray(settings.data) ? settings.data : []), user?.levelId);
  } catch {
    return 'stop';
  }
}

/**
 * Whether the page may show the guide: "pass"; "stop" when the check could not be made (the page
 * offers to try again); "refused" once the member has been told and `leave` called. "stop" also
 * when the page has closed meanwhile.
 */
export async function guideAdmitted(isClosed: () => boolean, leave: () => void): Promise<GuideAccess> {
  const access = await checkGuideAccess();
  if (isClosed()) return 'stop';
  if (access === 'refused') {
    void Component.Message(ACCESS_REFUSED);
    leave();
  }
  return access;
}
