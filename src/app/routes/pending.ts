import type { ComponentType } from 'react';

import type { GetMiddleware, GetPage } from '@/platform/navigation';
import { PageErrorDevNoBinding } from '@/app/modules/page-error/bindings/PageErrorDevNoBinding';

import { lazyPage } from './lazyPage';

/**
 * Routes whose pages are still being built: each opens the under-development page. When a
 * page lands, its name leaves this list and its row in the page lists gives its view.
 */
export const PENDING_ROUTES: readonly string[] = [];

let pendingSet: Set<string> | null = null;

export function isPending(name: string): boolean {
  pendingSet ??= new Set(PENDING_ROUTES);
  return pendingSet.has(name);
}

let devNoView: ComponentType | null = null;

/** A pending route: the under-development page with its binding. */
export function pendingPage(name: string, middlewares?: GetMiddleware[]): GetPage {
  devNoView ??= lazyPage(() => import('@/app/modules/page-error/views/PageErrorDevNoView'));
  const page: GetPage = { name, binding: new PageErrorDevNoBinding(), page: devNoView };
  if (middlewares) page.middlewares = middlewares;
  return page;
}
