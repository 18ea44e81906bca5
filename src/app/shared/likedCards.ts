/**
 * What the two-column feeds of posts and short videos share: the page's settings as texts, the
 * one-at-a-time heart on a card, refreshing a card's like state from its detail, and the likes
 * a detail page sent that are still on their way when the member goes back.
 */
import type { ApiResult } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { methods, type SettingRow } from '@/app/utils';
import { isMap, textOf, type AnyMap } from '@/app/utils/replyValues';
import type { Column } from '@/app/utils/waterfall';

/** A settings list (`{ name, value }` rows) as a map of texts. */
export function settingTexts(rows: readonly (SettingRow | null | undefined)[]): Record<string, string> {
  return Object.fromEntries(Object.entries(methods.$listToMap(rows)).map(([k, v]) => [k, textOf(v)]));
}

/** A feed whose cards take likes. */
export interface LikingFeed {
  likeReady: boolean;
  readonly isClosed: boolean;
  columns: [Column<AnyMap>, Column<AnyMap>];
  update(): void;
}

/**
 * A card's heart: one like at a time; `send` posts it, a success shows its toast and `refresh`
 * follows; the gate opens again whatever the outcome.
 */
export async function likeOnce(feed: LikingFeed, liking: boolean, send: () => Promise<ApiResult<unknown>>, refresh: () => Promise<void>): Promise<void> {
  if (!feed.likeReady) return;
  feed.likeReady = false;
  try {
    const reply = await send();
    if (feed.isClosed || !reply.ok) return;
    void Component.Message(liking ? '点赞成功' : '取消点赞');
    await refresh();
  } finally {
    feed.likeReady = true;
  }
}

/** Copies `keys` of each card's detail onto the first card of each column with that id. */
export async function refreshLikes(feed: LikingFeed, ids: readonly number[], detail: (id: number) => Promise<ApiResult<unknown>>, keys: readonly string[]): Promise<void> {
  for (const id of ids) {
    for (const column of [0, 1] as const) {
      const card = feed.columns[column].list.find((x) => x.id === id);
      if (!card) continue;
      const reply = await detail(id);
      if (feed.isClosed) return;
      if (reply.ok && isMap(reply.data)) {
        for (const key of keys) card[key] = reply.data[key];
        feed.update();
      }
    }
  }
}

/** Likes sent from a detail page (a post, a video) whose replies have not come back yet. */
const likesOnTheirWay = new Set<Promise<unknown>>();

/**
 * Tracks a like sent from a detail page until it settles, journal entry included, so that the
 * page beneath, when the member went back before the reply, still applies it.
 */
export function likeOnItsWay<T>(sending: Promise<T>): Promise<T> {
  likesOnTheirWay.add(sending);
  sending.then(
    () => likesOnTheirWay.delete(sending),
    () => likesOnTheirWay.delete(sending),
  );
  return sending;
}

/** Resolves once every like on its way has landed (at once when there is none). */
export async function likesLanded(): Promise<void> {
  while (likesOnTheirWay.size > 0) await Promise.allSettled([...likesOnTheirWay]);
}
