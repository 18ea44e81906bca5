import type { ComponentType } from 'react';

import type { Bindings, GetPage } from '@/platform/navigation';
import { RouteAuthMiddleware } from '@/app/middlewares/RouteAuthMiddleware';

import { lazyPage } from './lazyPage';
import { isPending, pendingPage } from './pending';

/**
 * One row of a page list. A page still being built gives only its name (and its middleware
 * flag) and is listed in pending.ts; once built, its row gives the binding and the view module
 * and the name leaves pending.ts.
 */
export interface PageEntry {
  readonly name: string;
  /** The page carries one `RouteAuthMiddleware`. */
  readonly middleware?: boolean;
  /** Loads the page's binding (its module is loaded with the page, not at start-up). */
  readonly binding?: () => Bindings | Promise<Bindings>;
  /** Loads the view module (its default export), on the page's first showing. */
  readonly view?: () => Promise<{ default: ComponentType }>;
}

export class MissingPageError extends Error {
  constructor(name: string) {
    super(`${name} has no view and is not a pending route`);
    this.name = 'MissingPageError';
  }
}

/** Turns the rows of a page list into page definitions of the route table. */
export function buildPages(entries: readonly PageEntry[]): GetPage[] {
  return entries.map((entry) => {
    const middlewares = entry.middleware ? [new RouteAuthMiddleware()] : undefined;
    if (isPending(entry.name)) return pendingPage(entry.name, middlewares);
    if (!entry.view) throw new MissingPageError(entry.name);
    const page: GetPage = { name: entry.name, page: lazyPage(entry.view) };
    const binding = entry.binding;
    if (binding) page.loadBinding = async () => binding();
    if (middlewares) page.middlewares = middlewares;
    return page;
  });
}
