import type { GetPage, Route } from '@/platform/navigation';

import { deferredEntry } from './deferredPages';
import { routeHistory } from './history';
import { RouteObservers } from './observer';
import { buildPages } from './pageEntry';
import { START_ROWS } from './startPages';
import { DIRECT_ROWS, GROUP_ROWS } from './tableRows';

/** The route table and the route history of the main navigator. */
export class AppPages {
  private static built: GetPage[] | null = null;
  private static builtGroups = new Map<string, GetPage[]>();
  private static observerInstance: RouteObservers | null = null;

  /**
   * Every page definition: the start pages, the pages listed directly, then the group lists;
   * built once. Only the start pages' rows come with the app; the others' rows load with the
   * first of their pages to open.
   */
  static get routes(): GetPage[] {
    if (!AppPages.built) {
      AppPages.built = [
        ...buildPages(START_ROWS),
        ...buildPages(DIRECT_ROWS.map(deferredEntry)),
        ...GROUP_ROWS.flatMap(([group]) => AppPages.group(group)),
      ];
    }
    return AppPages.built;
  }

  /** One group list ("goods", "cloudWarehouse", …), built once at its first use. */
  static group(name: string): GetPage[] {
    let pages = AppPages.builtGroups.get(name);
    if (!pages) {
      const rows = GROUP_ROWS.find(([group]) => group === name)?.[1] ?? [];
      pages = buildPages(rows.map(deferredEntry));
      AppPages.builtGroups.set(name, pages);
    }
    return pages;
  }

  /** The main navigator's one observer. */
  static get observer(): RouteObservers {
    if (!AppPages.observerInstance) AppPages.observerInstance = new RouteObservers();
    return AppPages.observerInstance;
  }

  /** Names of the recorded routes, in push order. */
  static get history(): string[] {
    return routeHistory.history;
  }

  /** The recorded routes, aligned with `history` by position. */
  static get historyRoutes(): Route[] {
    return routeHistory.historyRoutes;
  }

  /** The name recorded for the route beneath the top one ("" with fewer than two). */
  static get backRouter(): string {
    return routeHistory.backRouter;
  }
}
