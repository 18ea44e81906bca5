import type { ComponentType, ReactElement } from 'react';

import type { ArgumentsOf } from './routeArguments';

/** What a route's binding does when the route opens: registers its controllers. */
export interface Bindings {
  dependencies(): void;
}

/** A route middleware; the default hooks change nothing. */
export interface GetMiddleware {
  priority: number;
  redirect?(name: string): string | null;
}

/** One page definition of the route table. */
export interface GetPage {
  name: string;
  binding?: Bindings;
  /**
   * Loads the binding with the page (code splitting): it runs when loaded, before the view
   * is drawn, and not at all when the route has left by then. A binding already loaded may be
   * given back as it is: it runs at once.
   */
  loadBinding?: () => Bindings | Promise<Bindings>;
  /** Builds the page's view (may be a lazily loaded component). */
  page: ComponentType;
  /**
   * Fetches the code of a lazily loaded view. A route whose binding is still loading starts it
   * at once, so the view's code arrives beside the binding's instead of after it.
   */
  loadView?: () => Promise<void>;
  middlewares?: GetMiddleware[];
}

export type RouteKind = 'page' | 'plain' | 'transparent' | 'dialog' | 'sheet';

export type RouteArguments = unknown;

export interface RouteSettings {
  /** Full name, with "?" and the encoded query when the route was opened with URL parameters; null for nameless routes. */
  name: string | null;
  arguments: RouteArguments;
}

/** A route on a navigator: its identity is the object (and its `key`). */
export interface Route {
  readonly key: string;
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly parameters: Record<string, string>;
  readonly page?: GetPage;
  /** What nameless routes (dialogs, sheets, plain pages) show. */
  readonly element?: ReactElement | ComponentType;
  readonly options: OverlayOptions;
  /** Which navigator holds it: 0 is the main one. */
  readonly navigatorId: number;
}

export interface OverlayOptions {
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** Bottom sheets: take the full height. */
  isScrollControlled?: boolean;
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route | null, oldRoute: Route | null): void;
}

export interface PushOptions {
  arguments?: RouteArguments;
  parameters?: Record<string, string | number | boolean | null | undefined>;
  /** On by default: pushing the current route's name again does nothing. */
  preventDuplicates?: boolean;
}

/** The push options of route `name`: its arguments of the type the route list gives. */
export type NamedPushOptions<N extends string> = Omit<PushOptions, 'arguments'> & { arguments?: ArgumentsOf<N> };

/**
 * What a push returns: the value the page is closed with (undefined when it leaves by
 * removal, replacement or clearing). `opened` is false when the duplicate check refused it;
 * such a promise resolves at once with undefined.
 */
export interface RoutePromise<T> extends Promise<T | undefined> {
  readonly opened: boolean;
  readonly route: Route | null;
}
