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
  /**
   * The view itself, statically imported, for a page of the start path only (startPages.ts): it
   * and what it imports come with the entry, so the first screens draw without waiting for code.
   */
  readonly startView?: ComponentType;
}

export class MissingPageError extends Error {
  constructor(name: string) {
    super(`${name} has no view and is not a pending route`);
    this.name = 'MissingPageError';
  }
}

/**
 * The page's binding, loaded once: later openings (and an opening after `preloadPage`) get it at
 * once, so the view is drawn in the same pass as the route opens.
 */
function onceLoaded(load: () => Bindings | Promise<Bindings>): () => Bindings | Promise<Bindings> {
  let ready: Bindings | null = null;
  let loading: Promise<Bindings> | null = null;
  return () => {
    if (ready) return ready;
    if (loading) return loading;
    const binding = load();
    // A binding the entry already holds is there at once.
    if (!(binding instanceof Promise)) return (ready = binding);
    loading = binding.then(
      (b) => (ready = b),
      (err: unknown) => {
        loading = null;
        throw err;
      },
    );
    return loading;
  };
}

/** Fetches a page's view and binding now, side by side, so its first showing needs no wait. */
export function preloadPage(page: GetPage): Promise<void> {
  const view = page.loadView?.();
  const binding = page.loadBinding?.();
  return Promise.all([view, binding]).then(() => undefined);
}

/** Turns the rows of a page list into page definitions of the route table. */
export function buildPages(entries: readonly PageEntry[]): GetPage[] {
  return entries.map((entry) => {
    const middlewares = entry.middleware ? [new RouteAuthMiddleware()] : undefined;
    if (isPending(entry.name)) return pendingPage(entry.name, middlewares);
    const lazy = entry.startView ? null : entry.view && lazyPage(entry.view);
    const view = entry.startView ?? lazy;
    if (!view) throw new MissingPageError(entry.name);
    const page: GetPage = { name: entry.name, page: view };
    if (lazy) page.loadView = lazy.preload;
    if (entry.binding) page.loadBinding = onceLoaded(entry.binding);
    if (middlewares) page.middlewares = middlewares;
    return page;
  });
}
