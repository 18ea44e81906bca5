/**
 * The navigators' own record of their stacks. It is the source of truth: the renderer
 * (React Navigation) only draws it, and every observer event is emitted from here.
 */
import type { ComponentType, ReactElement } from 'react';

import { holdUntilPageDrawn } from '@/platform/frames';

import { ControllerRegistry } from './controllers';
import type {
  GetPage, NavigatorObserver, OverlayOptions, PushOptions, Route, RouteArguments, RouteKind, RoutePromise,
} from './types';

type Resolver = (value: unknown) => void;

let keySeq = 0;
const nextKey = () => `r${++keySeq}`;

export function splitName(full: string): { path: string; query: string } {
  const at = full.indexOf('?');
  return at < 0 ? { path: full, query: '' } : { path: full.slice(0, at), query: full.slice(at + 1) };
}

export function encodeQuery(parameters: PushOptions['parameters']): string {
  if (!parameters) return '';
  return Object.entries(parameters)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

function decodeQuery(query: string): Record<string, string> {
  const out: Record<string, string> = {};
  if (!query) return out;
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const eq = piece.indexOf('=');
    const k = eq < 0 ? piece : piece.slice(0, eq);
    const v = eq < 0 ? '' : piece.slice(eq + 1);
    try {
      out[decodeURIComponent(k)] = decodeURIComponent(v);
    } catch {
      out[k] = v;
    }
  }
  return out;
}

interface RouteInit {
  kind: RouteKind;
  name: string | null;
  arguments?: RouteArguments;
  page?: GetPage;
  element?: ReactElement | ComponentType;
  options?: OverlayOptions;
  navigatorId?: number;
}

function makeRoute(init: RouteInit): Route {
  const name = init.name;
  return {
    key: nextKey(),
    kind: init.kind,
    settings: { name, arguments: init.arguments },
    parameters: name ? decodeQuery(splitName(name).query) : {},
    page: init.page,
    element: init.element,
    options: init.options ?? {},
    navigatorId: init.navigatorId ?? 0,
  };
}

function routePromise<T>(promise: Promise<T | undefined>, opened: boolean, route: Route | null): RoutePromise<T> {
  return Object.assign(promise, { opened, route });
}

function refused<T>(): RoutePromise<T> {
  return routePromise<T>(Promise.resolve(undefined), false, null);
}

/** How long after a close a back control of the page it uncovered ignores the next click of a double click. */
export const BACK_TAP_GUARD_MS = 500;

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No page named ${name}`);
    this.name = 'UnknownRouteError';
  }
}

export class NavigatorCore {
  private pages = new Map<string, GetPage>();
  private stack: Route[] = [];
  private nested = new Map<number, Route>();
  /** Nested navigator id → the key of the route whose page shows it. */
  private nestedHosts = new Map<number, string>();
  private resolvers = new Map<string, Resolver>();
  private observers: NavigatorObserver[] = [];
  private listeners = new Set<() => void>();
  private version = 0;
  /** The route whose binding or controllers are being set up right now. */
  private opening: Route | null = null;
  private routesByKey = new Map<string, Route>();
  private bindingLoads = new Map<string, Promise<void>>();
  private boundKeys = new Set<string>();
  private failedBindings = new Set<string>();
  /** The route a pop last brought back on top, and when. */
  private uncovered: { key: string; at: number } | null = null;

  readonly controllers: ControllerRegistry;

  constructor() {
    this.controllers = new ControllerRegistry({
      withOwner: (ownerKey, run) => {
        const owner = ownerKey ? this.routesByKey.get(ownerKey) ?? null : null;
        return this.withOpening(owner, run);
      },
      scheduleReady: (run) => setTimeout(run, 0),
    });
  }

  // ---- setup ---------------------------------------------------------------------------

  setPages(pages: readonly GetPage[]): void {
    this.pages = new Map(pages.map((p) => [p.name, p]));
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  findPage(name: string): GetPage | undefined {
    return this.pages.get(splitName(name).path);
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  getVersion(): number {
    return this.version;
  }

  private changed(): void {
    this.version += 1;
    this.listeners.forEach((fn) => fn());
  }

  // ---- reading -------------------------------------------------------------------------

  get routes(): readonly Route[] {
    return this.stack;
  }

  route(key: string): Route | undefined {
    return this.routesByKey.get(key);
  }

  /** True when the route is open and no page above it covers it (only see-through routes may). */
  isShown(key: string): boolean {
    for (let i = this.stack.length - 1; i >= 0; i -= 1) {
      const route = this.stack[i];
      if (route.key === key) return true;
      if (route.kind === 'page' || route.kind === 'plain') return false;
    }
    return false;
  }

  get top(): Route | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  /** The top named route of the main navigator. */
  get current(): Route | null {
    for (let i = this.stack.length - 1; i >= 0; i -= 1) {
      if (this.stack[i].settings.name) return this.stack[i];
    }
    return null;
  }

  /** The route being opened (binding, controller construction) or else the current one. */
  get contextRoute(): Route | null {
    return this.opening ?? this.current;
  }

  withOpening<R>(route: Route | null, run: () => R): R {
    const before = this.opening;
    this.opening = route;
    try {
      return run();
    } finally {
      this.opening = before;
    }
  }

  nestedRoute(id: number): Route | undefined {
    return this.nested.get(id);
  }

  // ---- building routes -----------------------------------------------------------------

  private pageRoute(name: string, options: PushOptions, navigatorId = 0): Route {
    const page = this.findPage(name);
    if (!page) throw new UnknownRouteError(name);
    const query = encodeQuery(options.parameters);
    const fullName = query ? `${splitName(name).path}?${query}` : name;
    let route = makeRoute({ kind: 'page', name: fullName, arguments: options.arguments, page, navigatorId });
    for (const mw of [...(page.middlewares ?? [])].sort((a, b) => a.priority - b.priority)) {
      const redirect = mw.redirect?.(fullName);
      if (redirect && redirect !== fullName) {
        route = this.pageRoute(redirect, options, navigatorId);
        break;
      }
    }
    return route;
  }

  private enter(route: Route, opened = true): void {
    this.routesByKey.set(route.key, route);
    // The requests its controllers start wait for the frame that draws it (in the browser).
    if (opened) holdUntilPageDrawn();
    if (route.page?.binding) {
      const binding = route.page.binding;
      this.withOpening(route, () => binding.dependencies());
    }
    this.loadBinding(route);
  }

  private loadBinding(route: Route): void {
    const load = route.page?.loadBinding;
    if (!load) return;
    const loaded = load();
    if (!isThenable(loaded)) {
      // Already loaded: it runs now, and the view is drawn without waiting.
      this.withOpening(route, () => loaded.dependencies());
      this.boundKeys.add(route.key);
      return;
    }
    // The view's code is fetched beside the binding's: the view would otherwise ask for it only
    // once the binding had run. A failed fetch is tried again when the view is drawn.
    route.page?.loadView?.().catch(() => undefined);
    const done = Promise.resolve(loaded).then(
      (binding) => {
        if (!this.routesByKey.has(route.key)) return;
        this.withOpening(route, () => binding.dependencies());
        this.boundKeys.add(route.key);
      },
      (error: unknown) => {
        if (this.routesByKey.has(route.key)) this.failedBindings.add(route.key);
        throw error;
      },
    );
    // The page's view reports the failure; a route that has left has no one to tell.
    done.catch(() => undefined);
    this.bindingLoads.set(route.key, done);
  }

  /**
   * Settles once the route's binding has run (at once for pages without a lazily loaded
   * binding); null when nothing is pending. A failed load stays failed until `retryBinding`.
   */
  bindingReady(route: Route): Promise<void> | null {
    if (!route.page?.loadBinding || this.boundKeys.has(route.key)) return null;
    return this.bindingLoads.get(route.key) ?? null;
  }

  /** Fetches the binding of a route whose binding failed to load again (a retry of its page). */
  retryBinding(route: Route): void {
    if (!this.failedBindings.delete(route.key) || !this.routesByKey.has(route.key)) return;
    this.bindingLoads.delete(route.key);
    this.loadBinding(route);
  }

  private leave(route: Route, result: unknown): void {
    // The pages of a nested navigator go with the page that shows it, at once: their
    // controllers must not run on (a reload, a request) until the views are taken down.
    for (const [id, host] of [...this.nestedHosts]) {
      if (host !== route.key) continue;
      this.nestedHosts.delete(id);
      this.nestedClear(id);
    }
    this.routesByKey.delete(route.key);
    this.bindingLoads.delete(route.key);
    this.failedBindings.delete(route.key);
    this.boundKeys.delete(route.key);
    this.controllers.releaseOwner(route.key);
    const resolve = this.resolvers.get(route.key);
    this.resolvers.delete(route.key);
    resolve?.(result);
  }

  private track<T>(route: Route): RoutePromise<T> {
    const promise = new Promise<T | undefined>((resolve) => {
      this.resolvers.set(route.key, resolve as Resolver);
    });
    return routePromise(promise, true, route);
  }

  private emit<K extends keyof NavigatorObserver>(event: K, a: Route | null, b: Route | null): void {
    for (const o of this.observers) {
      const fn = o[event] as ((x: Route | null, y: Route | null) => void) | undefined;
      fn?.call(o, a, b);
    }
  }

  // ---- main navigator operations -------------------------------------------------------

  private isDuplicate(name: string, options: PushOptions): boolean {
    if (options.preventDuplicates === false) return false;
    const query = encodeQuery(options.parameters);
    const fullName = query ? `${splitName(name).path}?${query}` : name;
    const top = this.top;
    return !!top && top.settings.name === fullName;
  }

  /** Starts the main navigator on its first route. */
  start(name: string, options: PushOptions = {}): void {
    for (const r of [...this.stack].reverse()) this.leave(r, undefined);
    this.stack = [];
    const route = this.pageRoute(name, options);
    this.stack.push(route);
    // The first page is drawn with the app: its requests go out as soon as they are made.
    this.enter(route, false);
    this.emit('didPush', route, null);
    this.changed();
  }

  private pushRoute<T>(route: Route): RoutePromise<T> {
    const previous = this.top;
    const promise = this.track<T>(route);
    this.stack.push(route);
    this.enter(route);
    this.emit('didPush', route, previous);
    this.changed();
    return promise;
  }

  toNamed<T = unknown>(name: string, options: PushOptions = {}): RoutePromise<T> {
    if (this.isDuplicate(name, options)) return refused<T>();
    return this.pushRoute<T>(this.pageRoute(name, options));
  }

  /** Replaces the top route by a named one. */
  offNamed<T = unknown>(name: string, options: PushOptions = {}): RoutePromise<T> {
    if (this.isDuplicate(name, options)) return refused<T>();
    const old = this.stack.pop() ?? null;
    const route = this.pageRoute(name, options);
    const promise = this.track<T>(route);
    this.stack.push(route);
    this.enter(route);
    this.emit('didReplace', route, old);
    if (old) this.leave(old, undefined);
    this.changed();
    return promise;
  }

  /**
   * Closes every route above the route named `until` (all routes when none has that name
   * or none is given) and pushes `name` on what remains.
   */
  offNamedUntil<T = unknown>(name: string, until?: string | ((route: Route) => boolean), options: PushOptions = {}): RoutePromise<T> {
    const keep = typeof until === 'function'
      ? until
      : (r: Route) => until !== undefined && r.settings.name !== null && splitName(r.settings.name).path === splitName(until).path;
    let cut = this.stack.length;
    while (cut > 0 && !keep(this.stack[cut - 1])) cut -= 1;
    const removed = this.stack.slice(cut).reverse();
    const route = this.pageRoute(name, options);
    const promise = this.track<T>(route);
    const previous = this.top;
    this.stack = [...this.stack.slice(0, cut), route];
    this.enter(route);
    this.emit('didPush', route, previous);
    removed.forEach((r, i) => {
      this.emit('didRemove', r, removed[i + 1] ?? this.stack[cut - 1] ?? null);
      this.leave(r, undefined);
    });
    this.changed();
    return promise;
  }

  offAllNamed<T = unknown>(name: string, options: PushOptions = {}): RoutePromise<T> {
    return this.offNamedUntil<T>(name, () => false, options);
  }

  /** Clears the stack and opens a nameless page (not recorded by the history). */
  offAllTo<T = unknown>(element: ComponentType, options: PushOptions = {}): RoutePromise<T> {
    const removed = [...this.stack].reverse();
    const route = makeRoute({ kind: 'plain', name: null, element, arguments: options.arguments });
    const promise = this.track<T>(route);
    const previous = this.top;
    this.stack = [route];
    this.enter(route);
    this.emit('didPush', route, previous);
    removed.forEach((r, i) => {
      this.emit('didRemove', r, removed[i + 1] ?? null);
      this.leave(r, undefined);
    });
    this.changed();
    return promise;
  }

  /** Pushes a nameless page, a dialog or a bottom sheet. */
  pushNameless<T = unknown>(kind: Exclude<RouteKind, 'page'>, element: ReactElement | ComponentType, options: OverlayOptions & { arguments?: RouteArguments } = {}): RoutePromise<T> {
    const { arguments: args, ...overlay } = options;
    return this.pushRoute<T>(makeRoute({ kind, name: null, element, arguments: args, options: overlay }));
  }

  /** Pops the top route with a result. Does nothing on the last route. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const route = this.stack.pop() as Route;
    this.uncovered = { key: (this.top as Route).key, at: Date.now() };
    this.emit('didPop', route, this.top);
    this.leave(route, result);
    this.changed();
    return true;
  }

  /**
   * A page's own back control: closes the route when it is on top. `repeated` says the press is a
   * further click of a double click (the browser counts them): when a close uncovered the route a
   * moment ago, it is the second click on the control of the route just closed, which lay at the
   * same place, and is ignored. Separate presses, however quick, each close a route.
   */
  backFrom(route: Route, repeated = false): boolean {
    if (this.top?.key !== route.key) return false;
    const uncovered = this.uncovered;
    if (repeated && uncovered?.key === route.key && Date.now() - uncovered.at < BACK_TAP_GUARD_MS) return false;
    return this.pop();
  }

  /** Pops while the top route does not satisfy the test. */
  popUntil(test: (route: Route) => boolean): void {
    while (this.stack.length > 1 && !test(this.top as Route)) this.pop();
  }

  /** Takes a route out of the stack (normally one that is not on top). */
  removeRoute(route: Route): boolean {
    const at = this.stack.findIndex((r) => r.key === route.key);
    if (at < 0) return false;
    if (at === this.stack.length - 1) return this.pop();
    this.stack.splice(at, 1);
    this.emit('didRemove', route, this.stack[at - 1] ?? null);
    this.leave(route, undefined);
    this.changed();
    return true;
  }

  /** The renderer saw routes go (a gesture, the hardware or browser back): record them as pops. */
  syncPopped(remainingKeys: readonly string[]): void {
    const keys = new Set(remainingKeys);
    while (this.stack.length > 1 && !keys.has((this.top as Route).key)) this.pop();
  }

  // ---- nested navigators ---------------------------------------------------------------

  /** Replaces the page of a nested navigator (not observed). */
  nestedReplace(id: number, name: string, options: PushOptions = {}): Route {
    const route = this.pageRoute(name, options, id);
    const old = this.nested.get(id);
    this.nested.set(id, route);
    this.enter(route);
    if (old) this.leave(old, undefined);
    this.changed();
    return route;
  }

  /** Records the route whose page shows nested navigator `id` (none: it goes only when cleared). */
  hostNested(id: number, hostKey: string | null): void {
    if (hostKey === null) this.nestedHosts.delete(id);
    else this.nestedHosts.set(id, hostKey);
  }

  /**
   * A nested navigator's view goes: its page goes too, unless the navigator now belongs to
   * another route (its host left first, and a new page showing the same navigator took it).
   */
  nestedRelease(id: number, hostKey: string | null): void {
    const host = this.nestedHosts.get(id);
    if (host !== undefined && host !== hostKey) return;
    this.nestedHosts.delete(id);
    this.nestedClear(id);
  }

  nestedClear(id: number): void {
    const old = this.nested.get(id);
    if (!old) return;
    this.nested.delete(id);
    this.leave(old, undefined);
    this.changed();
  }

  /** Tests: back to an empty app. */
  reset(): void {
    for (const r of [...this.stack].reverse()) this.leave(r, undefined);
    for (const id of [...this.nested.keys()]) this.nestedClear(id);
    this.nestedHosts.clear();
    this.stack = [];
    this.observers = [];
    this.uncovered = null;
    this.controllers.reset();
    this.changed();
  }
}

function isThenable<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown }).then === 'function';
}
