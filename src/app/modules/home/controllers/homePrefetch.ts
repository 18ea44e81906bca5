/**
 * The home page's first requests, sent early: on a start with consent and stored settings they go
 * out as soon as the app has loaded, while the start page is still shown, and the home takes each
 * reply once when it mounts. Each request is the one the home sends itself (the same call with
 * the same arguments); a reply the home does not take in time, or one sent under another review
 * display state or session than the home's, is dropped, and a failed one is sent again by the home.
 */
import { Api } from '@/app/api';
import { isCompleteConfig } from '@/app/api/config';
import { Validator } from '@/app/global/validator';
import { isAgreed } from '@/app/modules/page-start/state/startState';
import { awaitHomeContent } from '@/app/routes/firstContent';
import { RouterTable } from '@/app/routes/routerTable';
import { pictureSize } from '@/app/commonComponents/images/pictureSize';
import { mapOf } from '@/app/utils/replyValues';
import { store } from '@/platform/store';

import { switchPrefix } from './homeSetup';
import { isRec, text } from './types';

/** The home's first requests, by the load that sends them. */
const requests = {
  banner: () => Api.apiHome.homeBannerAndGoods(1, 5, 0),
  decoration: (auditFlag: number) => Api.apiHome.homeAutoPage(auditFlag),
  checkIn: () => Api.getConfig(25),
  commend: (pageNum: number, pageSize: number) => Api.apiHome.homeBannerAndGoods(pageNum, pageSize, 1),
  pageSettings: () => Api.getConfig(6),
};

type Requests = typeof requests;
export type HomeRequest = keyof Requests;
type Reply<K extends HomeRequest> = Awaited<ReturnType<Requests[K]>>;

/** How long a sent request waits for the home to take its reply. */
export const PREFETCH_KEEP_MS = 15_000;

interface Held {
  reply: Promise<unknown>;
  /** What decides the request: its arguments, the review display state and the session's token. */
  sentFor: string;
}

const held = new Map<HomeRequest, Held>();
/** The first banner picture's size, measured as soon as the early banner reply names it. */
let bannerPicture: { uri: string; size: Promise<{ width: number; height: number }> } | null = null;
let dropTimer: ReturnType<typeof setTimeout> | null = null;

function sentFor(args: readonly unknown[]): string {
  return JSON.stringify([args, switchPrefix(), store.read('appToken') ?? null]);
}

function send<K extends HomeRequest>(key: K, args: Parameters<Requests[K]>): Promise<Reply<K>> {
  return (requests[key] as (...a: Parameters<Requests[K]>) => Promise<Reply<K>>)(...args);
}

function hold<K extends HomeRequest>(key: K, ...args: Parameters<Requests[K]>): void {
  const reply = send(key, args);
  // A failure is the home's to see when it takes the reply (it then sends the request again).
  reply.catch(() => undefined);
  held.set(key, { reply, sentFor: sentFor(args) });
}

/** The stored settings' tab bar for the member's state has the home among its tabs. */
function tabBarHasHome(config: Record<string, unknown>): boolean {
  const list = config[Validator.isAudicPage() ? '_tab_bar_notLogin' : '_tab_bar_isLogin'];
  return Array.isArray(list) && list.some((item) => isRec(item) && RouterTable.findRoute(text(item.bottomLinks)) === '/home');
}

/**
 * Sends the home's first requests when the start will go on to the home on its stored settings
 * (consent given, settings stored, the home a tab of the shell); otherwise sends nothing. Sent
 * once per start.
 */
export function prefetchHome(): void {
  const config = mapOf(store.read('$config'));
  if (held.size > 0 || !isAgreed() || !isCompleteConfig(config) || !tabBarHasHome(config)) return;
  hold('banner');
  void held.get('banner')?.reply.then((reply) => {
    const list = isRec(reply) && isRec(reply.data) ? reply.data.list : undefined;
    const first = Array.isArray(list) && isRec(list[0]) ? text(list[0].picUrl) : '';
    // Not when the home has already taken everything or the early replies were dropped.
    if (first === '' || dropTimer === null) return;
    const size = pictureSize(first);
    size.catch(() => undefined);
    bannerPicture = { uri: first, size };
  }, () => undefined);
  hold('decoration', switchPrefix() === 'audit_' ? 1 : 0);
  hold('checkIn');
  hold('commend', 1, 10);
  hold('pageSettings');
  dropTimer = setTimeout(dropHomePrefetch, PREFETCH_KEEP_MS);
  // What the home does not need waits until it has drawn its first content.
  awaitHomeContent();
}

/** Forgets every reply not taken yet. */
export function dropHomePrefetch(): void {
  held.clear();
  bannerPicture = null;
  if (dropTimer !== null) clearTimeout(dropTimer);
  dropTimer = null;
}

/**
 * One of the home's requests: the early reply when one was sent for the same arguments under the
 * same state and session (taken once), else the request sent now. A failed early request is sent again.
 */
export function homeRequest<K extends HomeRequest>(key: K, ...args: Parameters<Requests[K]>): Promise<Reply<K>> {
  const early = held.get(key);
  held.delete(key);
  dropWhenAllTaken();
  if (!early || early.sentFor !== sentFor(args)) return send(key, args);
  return (early.reply as Promise<Reply<K>>).catch(() => send(key, args));
}

/** The size of the home's first banner picture: the one measured early when it is the same picture (taken once), else measured now. */
export function bannerPictureSize(uri: string): Promise<{ width: number; height: number }> {
  const early = bannerPicture;
  if (early?.uri !== uri) return pictureSize(uri);
  bannerPicture = null;
  dropWhenAllTaken();
  return early.size.catch(() => pictureSize(uri));
}

function dropWhenAllTaken(): void {
  if (held.size === 0 && bannerPicture === null) dropHomePrefetch();
}
