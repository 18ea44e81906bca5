import type { ComponentType, ReactElement } from 'react';

import { runtime } from '@/platform/runtime';

import { type ControllerClass } from './controllers';
import { NavigatorCore } from './core';
import { onAppResumed } from './lifecycle';
import type { ArgumentReader, ListedRoute } from './routeArguments';
import type { NamedPushOptions, OverlayOptions, PushOptions, Route, RoutePromise } from './types';

/** The app's navigators and controllers. */
export const core = new NavigatorCore();

interface TagOption {
  tag?: string;
}

/** The browser's count of quick clicks a click event ends (2 for the second of a double click); 0 when unknown. */
function clickCount(press: unknown): number {
  const detail = (press as { nativeEvent?: { detail?: unknown } } | null | undefined)?.nativeEvent?.detail;
  return typeof detail === 'number' ? detail : 0;
}

export const Get = {
  // ---- named routes --------------------------------------------------------------------
  // The arguments of a listed route have its listed type (routeArguments.ts).
  toNamed<T = unknown, N extends string = string>(name: N, options?: NamedPushOptions<N>): RoutePromise<T> {
    return core.toNamed<T>(name, options);
  },
  offNamed<T = unknown, N extends string = string>(name: N, options?: NamedPushOptions<N>): RoutePromise<T> {
    return core.offNamed<T>(name, options);
  },
  offNamedUntil<T = unknown, N extends string = string>(name: N, until?: string, options?: NamedPushOptions<N>): RoutePromise<T> {
    return core.offNamedUntil<T>(name, until, options);
  },
  offAllNamed<T = unknown, N extends string = string>(name: N, options?: NamedPushOptions<N>): RoutePromise<T> {
    return core.offAllNamed<T>(name, options);
  },
  /** Clears the stack and opens a nameless page. */
  offAll<T = unknown>(page: ComponentType, options?: PushOptions): RoutePromise<T> {
    return core.offAllTo<T>(page, options);
  },
  /** Pushes a nameless page; `transparent` shows the page beneath through it. */
  to<T = unknown>(page: ComponentType | ReactElement, options: { arguments?: unknown; transparent?: boolean } = {}): RoutePromise<T> {
    return core.pushNameless<T>(options.transparent ? 'transparent' : 'plain', page, { arguments: options.arguments });
  },
  /** Closes the top route (a page, dialog or sheet) with a result. */
  back(result?: unknown): void {
    core.pop(result);
  },
  /**
   * A page's own back control: closes that page (the top route when not given) when it is on
   * top, but not on the second click of a double click whose first click closed the page above
   * it a moment ago. `press` is the control's press event.
   */
  backFrom(route?: Route | null, press?: unknown): void {
    // A page of a nested navigator (a tab) has no page of its own beneath it: the top route goes.
    const own = route && route.navigatorId === 0 ? route : core.top;
    if (own) core.backFrom(own, clickCount(press) > 1);
  },
  until(name: string): void {
    core.popUntil((r) => r.settings.name === name);
  },
  removeRoute(route: Route): boolean {
    return core.removeRoute(route);
  },
  /**
   * Closes `route` together with whatever was opened over it meanwhile (its page's sheets and
   * dialogs, or a page pushed on top), never a route beneath it; a route no longer open closes
   * nothing. True when it was open.
   */
  closeRoute(route: Route): boolean {
    const at = core.routes.indexOf(route);
    if (at < 0) return false;
    for (const above of core.routes.slice(at + 1).reverse()) core.removeRoute(above);
    return core.removeRoute(route);
  },
  /** Name of the current (top named) route, "" before the app starts. */
  get currentRoute(): string {
    return core.current?.settings.name ?? '';
  },
  /** Name of the route beneath the current one. */
  get previousRoute(): string {
    const named = core.routes.filter((r) => r.settings.name);
    return named[named.length - 2]?.settings.name ?? '';
  },
  /** Arguments of the route being opened, or else of the current route, as they arrived. */
  get arguments(): unknown {
    return core.contextRoute?.settings.arguments;
  },
  /** The arguments of the route being opened (or else of the current route), read by its route's reader. */
  argumentsOf<N extends ListedRoute, T>(reader: ArgumentReader<N, T>): T {
    return reader.read(Get.arguments);
  },
  /** URL parameters of the route being opened, or else of the current route. */
  get parameters(): Record<string, string> {
    return core.contextRoute?.parameters ?? {};
  },
  get isDialogOpen(): boolean {
    const top = core.top;
    return !!top && (top.kind === 'dialog' || top.kind === 'sheet');
  },

  // ---- dialogs and sheets --------------------------------------------------------------
  dialog<T = unknown>(element: ReactElement, options: OverlayOptions = {}): RoutePromise<T> {
    return core.pushNameless<T>('dialog', element, { barrierDismissible: true, ...options });
  },
  bottomSheet<T = unknown>(element: ReactElement, options: OverlayOptions & { isDismissible?: boolean } = {}): RoutePromise<T> {
    const { isDismissible = true, ...rest } = options;
    return core.pushNameless<T>('sheet', element, { barrierDismissible: isDismissible, ...rest });
  },

  // ---- nested navigators ---------------------------------------------------------------
  nested(id: number) {
    return {
      replace: <N extends string>(name: N, options?: NamedPushOptions<N>) => core.nestedReplace(id, name, options),
      reset: (name: string) => core.nestedReplace(id, name),
      get route() {
        return core.nestedRoute(id);
      },
    };
  },

  // ---- controllers ---------------------------------------------------------------------
  lazyPut<C>(type: ControllerClass<C>, factory: () => C, options: TagOption = {}): void {
    core.controllers.lazyPut(type, factory, core.contextRoute?.key, options.tag);
  },
  put<C>(instance: C, options: TagOption & { owner?: Route | null } = {}): C {
    const owner = options.owner === undefined ? core.contextRoute : options.owner;
    return core.controllers.put(instance, owner?.key, options.tag);
  },
  find<C>(type: ControllerClass<C>, options: TagOption = {}): C {
    return core.controllers.find(type, options.tag);
  },
  isRegistered(type: ControllerClass, options: TagOption = {}): boolean {
    return core.controllers.isRegistered(type, options.tag);
  },
  delete(type: ControllerClass, options: TagOption = {}): void {
    core.controllers.delete(type, options.tag);
  },

  // ---- the app -------------------------------------------------------------------------
  onAppResumed,
  exit(): void {
    runtime.exitApp();
  },
};
