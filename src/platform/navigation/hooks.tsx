import { createContext, useCallback, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { GetxController, type ControllerClass, type Rx } from './controllers';
import { core } from './Get';
import type { Route } from './types';

/** The route a view is drawn for. */
export const RouteContext = createContext<Route | null>(null);

/** The key of the main stack's route a view is drawn in (a nested navigator's page: its host's). */
export const StackKeyContext = createContext<string | null>(null);

export function useRoute(): Route | null {
  return useContext(RouteContext);
}

export function useRouteArguments<T>(): T | undefined {
  return useContext(RouteContext)?.settings.arguments as T | undefined;
}

/**
 * Whether this view's page can be seen: it is the top page or lies under see-through routes only
 * (a dialog, a sheet); not once a page covers it or it has closed. A view drawn outside any route
 * counts as shown. Read when asked: the view is not drawn again when this changes.
 */
export function usePageShownReader(): () => boolean {
  const key = useContext(StackKeyContext);
  return useCallback(() => (key === null ? true : core.isShown(key)), [key]);
}

/** The controller of this view, found by class (and tag); made on first lookup. */
export function useController<C>(type: ControllerClass<C>, tag?: string): C {
  const route = useContext(RouteContext);
  // A view can draw once more after its page has gone (a value changed in the same tick as
  // the back): it gets the controller its page had instead of a failed lookup.
  if (route && !core.route(route.key)) {
    const retired = core.controllers.retired(type, route.key, tag);
    if (retired !== undefined) return retired;
  }
  return core.withOpening(route, () => core.controllers.find(type, tag));
}

/** Makes sure a controller exists for this showing of the view (`put` once). */
export function usePut<C>(make: () => C, tag?: string): C {
  const route = useContext(RouteContext);
  const [controller] = useState(() => core.withOpening(route, () => core.controllers.put(make(), route?.key, tag)));
  return controller;
}

/** Rebuilds the calling component on `update()` (no id) or `update([id])`. */
export function useUpdate(controller: GetxController, id?: string): number {
  return useSyncExternalStore(
    (fn) => controller.subscribe(id, fn),
    () => controller.version(id),
    () => controller.version(id),
  );
}

export function GetBuilder(props: { controller: GetxController; id?: string; children: () => ReactNode }) {
  useUpdate(props.controller, props.id);
  return <>{props.children()}</>;
}

/** The current value of a reactive value. */
export function useObs<T>(rx: Rx<T>): T {
  // Compared by change count, not by value: `mutate` keeps the same object and must still redraw.
  useSyncExternalStore((fn) => rx.subscribe(fn), () => rx.version(), () => rx.version());
  return rx.value;
}

/** Runs `fn` while mounted and cleans up with the view. */
export function useMountEffect(fn: () => void | (() => void)): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(fn, []);
}
