import type { GetPage } from '@/platform/navigation';

import { RouteObservers } from './observer';
import { routeHistory } from './history';
import { shellPages } from './groups/shell';

/** The route table and the route history of the main navigator. */
export class AppPages {
  private static built: GetPage[] | null = null;
  private static observerInstance: RouteObservers | null = null;

  static get routes(): GetPage[] {
    if (!AppPages.built) AppPages.built = [...shellPages()];
    return AppPages.built;
  }

  static get observer(): RouteObservers {
    if (!AppPages.observerInstance) AppPages.observerInstance = new RouteObservers();
    return AppPages.observerInstance;
  }

  static get history(): string[] {
    return routeHistory.history;
  }

  static get historyRoutes() {
    return routeHistory.historyRoutes;
  }

  static get backRouter(): string {
    return routeHistory.backRouter;
  }
}
