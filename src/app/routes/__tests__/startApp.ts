import { core, type Route } from '@/platform/navigation';
import { turner } from '@/test/turns';

import { AppPages } from '../app_pages';
import { resetRouteHistory } from '../history';

/** A fresh main navigator on the app's route table, with its history observer, at "/page-start". */
export function startApp(): void {
  core.reset();
  resetRouteHistory();
  core.setPages(AppPages.routes);
  core.addObserver(AppPages.observer);
  core.start('/page-start');
}

/** Names on the main stack, nameless routes as null. */
export const stackNames = (): (string | null)[] => core.routes.map((r) => r.settings.name);

export const top = (): Route => core.routes[core.routes.length - 1];

/** Lets started, unawaited tasks run to their end. */
export const flush = turner({ rounds: 5, turn: 'immediate' });
