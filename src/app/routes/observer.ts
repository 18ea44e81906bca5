import { Get, type NavigatorObserver, type Route } from '@/platform/navigation';

import { routeHistory } from './history';

const nameOf = (route: Route | null) => route?.settings.name ?? '';

/** Position of this very route in the history; -1 when it was never recorded. */
function positionOf(route: Route | null): number {
  if (!route) return -1;
  return routeHistory.historyRoutes.findIndex((r) => r.key === route.key);
}

/**
 * Removes a route's own entry from both lists. Removal goes by the route itself, never by the
 * first entry with its name: with one name recorded twice, that would take the lower copy's
 * name and leave the lists misaligned.
 */
function forget(route: Route): void {
  const at = positionOf(route);
  if (at >= 0) {
    routeHistory.historyRoutes.splice(at, 1);
    routeHistory.history.splice(at, 1);
  }
  routeHistory.replacedNames.delete(route.key);
}

/** Records the named routes of the main navigator (dialogs, sheets and nameless pages are not). */
export class RouteObservers implements NavigatorObserver {
  /** Called after a pop uncovered the tab shell (the tab shell sets it to rebuild its tab bar). */
  static onRootUncovered: (() => void) | null = null;

  didPush(route: Route): void {
    const name = nameOf(route);
    if (!name) return;
    routeHistory.history.push(name);
    routeHistory.historyRoutes.push(route);
  }

  didPop(route: Route): void {
    forget(route);
    if (Get.currentRoute === '/root') RouteObservers.onRootUncovered?.();
  }

  didRemove(route: Route): void {
    forget(route);
  }

  /** The new route takes the old one's place; it is appended when the old one was not recorded. */
  didReplace(newRoute: Route | null, oldRoute: Route | null): void {
    if (!newRoute) return;
    const name = nameOf(newRoute);
    if (!name) return;
    const at = positionOf(oldRoute);
    const oldName = nameOf(oldRoute);
    if (oldRoute) routeHistory.replacedNames.delete(oldRoute.key);
    if (oldName) routeHistory.replacedNames.set(newRoute.key, oldName);
    if (at >= 0) {
      routeHistory.history[at] = name;
      routeHistory.historyRoutes[at] = newRoute;
    } else {
      routeHistory.history.push(name);
      routeHistory.historyRoutes.push(newRoute);
    }
  }
}
