import type { GetPage, Route } from '@/platform/navigation';

import { directPages } from './directPages';
import { pageGroups } from './groups';
import { routeHistory } from './history';
import { RouteObservers } from './observer';
import { buildPages } from './pageEntry';

/** The route table and the route history of the main navigator. */
export class AppPages {
  private static built: GetPage[] | null = null;
  private static builtGroups = new Map<string, GetPage[]>();
  private static observerInstance: RouteObservers | null = null;

  /** Every page definition: the pages listed directly, then the group lists; built once. */
  static get routes(): GetPage[] {
    if (!AppPages.built) {
      AppPages.built = [...buildPages(directPages), ...pageGroups.flatMap(([group]) => AppPages.group(group))];
    }
    return AppPages.built;
  }

  /** One group list ("goods", "cloudWarehouse", …), built once at its first use. */
  static group(name: string): GetPage[] {
    let pages = AppPages.builtGroups.get(name);
    if (!pages) {
      const entries = pageGroups.find(([group]) => group === name)?.[1] ?? [];
      pages = buildPages(entries);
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
