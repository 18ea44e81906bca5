/** Values shared by the grass pages: the like journal, the stored settings, ids from links. */
import { digitsOf } from '@/app/commonComponents/inputs/inputFilters';
import { isMap, type AnyMap } from '@/app/utils/replyValues';
import { store } from '@/platform/store';

export type { AnyMap };

/** Store key of the likes made on a detail page, read by the page that opened it. */
export const LIKE_JOURNAL = 'appreciateList';
export const GRASS_CONFIG = 'GrassConfig';

export interface LikeBody {
  grassId: number | string;
  status: 0 | 1;
}

/** The stored journal, entries that are no map dropped. */
export function readJournal(): AnyMap[] {
  const list = store.read<unknown>(LIKE_JOURNAL);
  return Array.isArray(list) ? list.filter(isMap) : [];
}

/** Records the last like or unlike of a post: one entry per `grassId`, written back at once. */
export function recordLike(body: LikeBody): void {
  const list = readJournal();
  const at = list.findIndex((e) => String(e.grassId) === String(body.grassId));
  if (at >= 0) list[at] = { ...list[at], status: body.status };
  else list.push({ ...body });
  store.write(LIKE_JOURNAL, list);
}

/** The post ids of the journal, in order, once each. */
export function journalIds(): number[] {
  const ids: number[] = [];
  for (const e of readJournal()) {
    const id = postIdOf(e.grassId);
    if (id !== null && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** A post id from a route argument: a whole number or its decimal text; anything else null. */
export function postIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) {
    const n = Number(value.trim());
    return n > 0 ? n : null;
  }
  return null;
}

/** The feature's display name from the stored settings. */
export function grassTitle(): string {
  const config = store.read<unknown>(GRASS_CONFIG);
  return isMap(config) && typeof config.grass_msg === 'string' ? config.grass_msg : '';
}

/** A tip amount the member typed: digits only, leading zeros dropped; '' when nothing is left. */
export function tipDigits(text: string): string {
  return digitsOf(text).replace(/^0+/, '');
}

/** A tip may be sent: a whole number from 1 with at most 9 digits. */
export function tipSendable(value: string): boolean {
  return /^[1-9]\d{0,8}$/.test(value);
}
