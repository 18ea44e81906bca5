import { Get, type NavigatorObserver, type Route } from '@/platform/navigation';

import { routeHistory } from './history';

const nameOf = (route: Route | null) => route?.settings.name ?? '';

/** Removes a route's own entry from both lists, keeping them aligned. */
function forget(route: Route): void {
  const at = routeHistory.historyRoutes.findIndex((r) => r.key === route.key);
  if (at >= 0) {
    routeHistory.historyRoutes.splice(at, 1);
    routeHistory.history.splice(at, 1);
  }
}

/** Records the named routes of the main navigator. */
export class RouteObservers implements NavigatorObserver {
  /** Called after a pop uncovered the tab shell (the tab shell sets it). */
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

  didReplace(newRoute: Route | null, oldRoute: Route | null): void {
    if (!newRoute) return;
    const name = nameOf(newRoute);
    if (!name) return;
    const at = oldRoute ? routeHistory.historyRoutes.findIndex((r) => r.key === oldRoute.key) : -1;
    if (at >= 0) {
      routeHistory.history[at] = name;
      routeHistory.historyRoutes[at] = newRoute;
    } else {
      routeHistory.history.push(name);
      routeHistory.historyRoutes.push(newRoute);
    }
  }
}
