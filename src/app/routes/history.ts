import type { Route } from '@/platform/navigation';

/**
 * The main navigator's route history: names and route objects in push order, kept aligned by
 * position (the route observer is the only writer): the name at a position is the name of the
 * route object at the same position.
 */
export const routeHistory = {
  history: [] as string[],
  historyRoutes: [] as Route[],
  /** Route key → the name of the route it replaced, while the replacing route is open. */
  replacedNames: new Map<string, string>(),
  /** The name recorded for the route beneath the top one ("" with fewer than two). */
  get backRouter(): string {
    const h = this.history;
    return h.length >= 2 ? h[h.length - 2] : '';
  },
};

/** A recorded name without its query ("/confirm-order?toRoute=%2Forder" → "/confirm-order"). */
export function routePath(name: string): string {
  const at = name.indexOf('?');
  return at < 0 ? name : name.slice(0, at);
}

/**
 * The page that opened `route`, as a path: the page it replaced when it was opened in that
 * page's place, else the page recorded beneath it ("" when there is none). Read it once when
 * the page opens: the history below changes later.
 */
export function openerOf(route: Route | null | undefined): string {
  if (!route) return '';
  const replaced = routeHistory.replacedNames.get(route.key);
  if (replaced !== undefined) return routePath(replaced);
  const at = routeHistory.historyRoutes.findIndex((r) => r.key === route.key);
  return at >= 1 ? routePath(routeHistory.history[at - 1]) : '';
}

/** Tests: back to an empty history (the app never clears it). */
export function resetRouteHistory(): void {
  routeHistory.history.length = 0;
  routeHistory.historyRoutes.length = 0;
  routeHistory.replacedNames.clear();
}
