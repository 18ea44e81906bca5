import type { Route } from '@/platform/navigation';

/**
 * The main navigator's route history: names and route objects in push order, kept
 * aligned by position (the route observer is the only writer).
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
