/**
 * Keeps the browser's history in step with the main navigator's stack: each route on the stack
 * has one history entry (the first route the entry the app was loaded in), the address bar shows
 * the top page's address, and the browser's Back closes the top route as the app's own back does.
 *
 * The app's own moves lead: a push adds an entry, a replacement rewrites the current one, a close
 * travels back over the entries of the closed routes. The browser's moves follow: Back over
 * entries closes that many routes (a back handler that keeps its page puts the entry back);
 * Forward onto an entry of a route already closed is walked back.
 */
import type { Route } from './types';

/** The part of `window` the sync uses (a fake one in tests). */
export interface HistoryWindow {
  history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string, url?: string): void;
    replaceState(state: unknown, unused: string, url?: string): void;
    go(delta: number): void;
  };
  location: { readonly pathname: string; readonly search: string };
  addEventListener(type: 'popstate', fn: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', fn: (event: { state: unknown }) => void): void;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface HistorySource {
  routes(): readonly Route[];
  subscribe(fn: () => void): () => void;
  /** The app's back: true when it handled the key or closed the top route. */
  back(): boolean;
  /** The address of a page ("/pages/…?…"), null when it has none of its own. */
  addressOf(route: Route): string | null;
  /**
   * Whether the only route keeps the member in the app on Back (its back handler says so): it
   * then has an entry of the app beneath it, so the browser's Back asks it instead of leaving.
   */
  staysInApp?(): boolean;
  /** Hears when `staysInApp` may have changed. */
  subscribeStays?(fn: () => void): () => void;
}

interface EntryState {
  /** Which loading of the app wrote the entry (entries of an earlier one are foreign). */
  app: string;
  depth: number;
  key: string;
}

/** The depth of the entry kept beneath the first route while that route keeps the member in the app. */
const FLOOR = -1;

/** How long a travel over entries may take before the history is read as it stands. */
const TRAVEL_MS = 1500;

let sessions = 0;

function isEntry(value: unknown): value is EntryState {
  const v = value as Partial<EntryState> | null;
  return !!v && typeof v === 'object' && typeof v.app === 'string' && typeof v.depth === 'number' && typeof v.key === 'string';
}

export function syncHistory(win: HistoryWindow, source: HistorySource): () => void {
  const app = `${Date.now().toString(36)}.${(sessions += 1)}`;
  /** The depth of the entry the browser shows. */
  let depth = 0;
  /** The depth a travel of ours is heading for. */
  let travelling: number | null = null;
  let travelTimer: unknown = null;
  /** Set while the browser's Back is carried out: the stack is settled once, after it. */
  let following = false;
  /** The floor entry lies beneath the first route's entry. */
  let floored = false;

  const entry = (routes: readonly Route[], at: number): EntryState => ({ app, depth: at, key: routes[at].key });

  function addressAt(routes: readonly Route[], at: number): string {
    // A dialog or sheet shows the address of the page beneath it.
    for (let i = at; i >= 0; i -= 1) {
      const route = routes[i];
      if (route.kind === 'page' || route.kind === 'plain') return source.addressOf(route) ?? '/';
    }
    return '/';
  }

  function travel(delta: number, to: number): void {
    travelling = to;
    win.clearTimeout(travelTimer);
    travelTimer = win.setTimeout(() => {
      // No word from the browser: take the entry it shows as where it is.
      travelling = null;
      const state = win.history.state;
      depth = isEntry(state) && state.app === app ? state.depth : 0;
      settle();
    }, TRAVEL_MS);
    win.history.go(delta);
  }

  /** Brings the entries in line with the stack. */
  function settle(): void {
    if (travelling !== null || following) return;
    const routes = source.routes();
    if (routes.length === 0) return;
    const target = routes.length - 1;
    if (depth === FLOOR) {
      // Back from the only route was handled in the app: its entries go over the floor again.
      for (let at = 0; at <= target; at += 1) win.history.pushState(entry(routes, at), '', addressAt(routes, at));
      depth = target;
      return;
    }
    if (target < depth) {
      travel(target - depth, target);
      return;
    }
    if (!floored && target === 0 && depth === 0 && source.staysInApp?.() === true) {
      // The only route keeps the member in the app: an entry beneath it takes the browser's Back.
      // It stays there for the rest of this loading of the app.
      floored = true;
      win.history.replaceState({ app, depth: FLOOR, key: 'floor' }, '', addressAt(routes, 0));
      win.history.pushState(entry(routes, 0), '', addressAt(routes, 0));
      return;
    }
    const state = win.history.state;
    const address = addressAt(routes, depth);
    const shown = win.location.pathname + win.location.search;
    if (!isEntry(state) || state.app !== app || state.key !== routes[depth].key || state.depth !== depth || shown !== address) {
      win.history.replaceState(entry(routes, depth), '', address);
    }
    for (let at = depth + 1; at <= target; at += 1) win.history.pushState(entry(routes, at), '', addressAt(routes, at));
    depth = target;
  }

  function onPopState(event: { state: unknown }): void {
    const state = event.state;
    const ours = isEntry(state) && state.app === app;
    if (travelling !== null) {
      win.clearTimeout(travelTimer);
      travelling = null;
      depth = ours ? state.depth : 0;
      settle();
      return;
    }
    if (ours && state.depth === FLOOR) {
      // Back from the only route onto the floor: the route's back handler decides; when it
      // handles nothing, the member leaves the app as from any first page.
      depth = FLOOR;
      following = true;
      let handled = false;
      try {
        handled = source.back();
      } finally {
        following = false;
      }
      if (handled) settle();
      else win.history.go(-1);
      return;
    }
    // The member moved: back over entries (or onto an entry from before this loading of the app,
    // read as back to the first page), or forward.
    const landed = ours ? state.depth : 0;
    let closing = Math.max(source.routes().length - 1 - landed, 0);
    if (!ours) closing = source.routes().length - 1;
    depth = landed;
    following = true;
    try {
      while (closing > 0) {
        const before = source.routes().length;
        const top = source.routes()[before - 1]?.key;
        if (!source.back()) break;
        const after = source.routes();
        // A back handler kept its page (or opened another one): stop there.
        if (after[after.length - 1]?.key === top || after.length >= before) break;
        closing -= 1;
      }
    } finally {
      following = false;
    }
    settle();
  }

  win.addEventListener('popstate', onPopState);
  const unsubscribe = source.subscribe(settle);
  const unsubscribeStays = source.subscribeStays?.(settle) ?? (() => undefined);
  settle();
  return () => {
    unsubscribe();
    unsubscribeStays();
    win.removeEventListener('popstate', onPopState);
    win.clearTimeout(travelTimer);
  };
}
