import type { Route } from '@/platform/navigation';

/**
 * The main navigator's route history: names and route objects in push order, kept aligned by
 * position (the route observer is the only writer): the name at a position is the name of the
 * route object at the same position.
 */
export const routeHistory = {
  history: [] as string[],
  historyRoutes: [] as Route[],
  /** The name recorded for the route beneath the top one ("" with fewer than two). */
  get backRouter(): string {
    const h = this.history;
    return h.length >= 2 ? h[h.length - 2] : '';
  },
};

/** Tests: back to an empty history (the app never clears it). */
export function resetRouteHistory(): void {
  routeHistory.history.length = 0;
  routeHistory.historyRoutes.length = 0;
}
