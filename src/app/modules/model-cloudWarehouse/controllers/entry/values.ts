import { $listToMap, type SettingRow } from '@/app/utils/methods';
import { isMap, listOf as asList } from '@/app/utils/replyValues';

/** Small readers of the loose maps the warehouse server answers with. */
export type Loose = Record<string, unknown>;

export { isMap, listOf as asList, mapOf as asMap, textOf as text } from '@/app/utils/replyValues';
/** A number or numeric text; NaN for anything else. */
export function num(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return Number.NaN;
}
/** The text of a whole number written in digits only ("5", "77"); null for "5a", "", "-1", 5.5. */
export function digits(v: unknown): number | null {
  const t = typeof v === 'number' && Number.isInteger(v) ? String(v) : v;
  if (typeof t !== 'string' || !/^\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** A settings group's rows ({key, value}) as one map; anything that is not such a row is skipped. */
export function settingsMap(rows: unknown): Record<string, unknown> {
  return $listToMap(asList(rows).filter((r): r is SettingRow => isMap(r) && typeof r.key === 'string'));
}
