/** Values shared by the short-video pages: the like journal, settings and the pager's paging. */
import { isMap, type AnyMap } from '@/app/utils/replyValues';
import { dateDifference } from '@/app/utils/dateDifference';
import { store } from '@/platform/store';

export type { AnyMap };

export const LIKE_JOURNAL = 'appreciateList';
export const VIDEO_CONFIG = 'videoConfig';
export const SNAPSHOT_QUERY = '?x-oss-process=video/snapshot,t_1000,m_fast,h_0,w_0,f_png';

export interface VideoLike {
  shortVideoId: number;
  status: 0 | 1;
}

/** Relative time of a comment; the player and the draw tickers share it. */
export class VideoDetail {
  static dateDifference = dateDifference;
}

export function readJournal(): AnyMap[] {
  const list = store.read<unknown>(LIKE_JOURNAL);
  return Array.isArray(list) ? list.filter(isMap) : [];
}

/** Records the last like change of a video: one entry per id, written back at once. */
export function recordLiked(body: VideoLike): void {
  const list = readJournal();
  const at = list.findIndex((e) => e.shortVideoId === body.shortVideoId);
  if (at >= 0) list[at] = { ...list[at], status: body.status };
  else list.push({ ...body });
  store.write(LIKE_JOURNAL, list);
}

export function videoConfig(): Record<string, string> {
  const map = store.read<unknown>(VIDEO_CONFIG);
  if (!isMap(map)) return {};
  return Object.fromEntries(Object.entries(map).map(([k, v]) => [k, typeof v === 'string' ? v : String(v ?? '')]));
}

/** A whole number from a number or its decimal text; null otherwise. */
export function wholeArg(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return null;
}

/**
 * The player's page of four and the position in it for a card of the grid, whose pages hold
 * eight: the card at `index` of grid page `pageNum` is number (pageNum − 1) × 8 + index.
 */
export function playerPaging(gridPage: number, index: number): { pageNum: number; index: number } {
  const p = (gridPage - 1) * 8 + index;
  return { pageNum: Math.ceil((p + 1) / 4), index: p % 4 };
}

/** A video's reward fields: nothing at all to earn, and nothing (more) for the member. */
export function rewardFlags(video: AnyMap): { noReward: boolean; myReward: boolean } {
  const zero = (key: string) => video[key] === '0.00';
  const mine = ['currentBalanceReward', 'currentDepositReward', 'currentIntegralReward'].every(zero);
  const parents = ['parentBalanceReward', 'parentDepositReward', 'parentIntegralReward'].every(zero);
  return { noReward: mine && parents, myReward: mine ? true : video.reward === true };
}
