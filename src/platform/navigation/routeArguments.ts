/**
 * The arguments each named route takes: route name → argument type. The list starts empty
 * here; each module adds its own routes from its `routeArguments.ts` by declaration merging:
 *
 *   declare module '@/platform/navigation/routeArguments' {
 *     interface RouteArguments {
 *       '/saving-apply': SavingApplyArguments;
 *     }
 *   }
 *
 * A push of a listed route (`Get.toNamed`, `Get.offNamed`, `Get.offNamedUntil`,
 * `Get.offAllNamed`, a nested navigator's `replace`) must pass that type, so a wrong argument
 * fails the type check. A name only known at run time (a link, a menu entry) is not checked.
 *
 * A page reads its arguments through its route's reader (`Get.argumentsOf(reader)`): the
 * value may come from the app's own push or from outside (a server or push link gives a map
 * of texts, a browser address a query map), so the reader takes whatever arrived and gives
 * the value the page works with.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the modules
export interface RouteArguments {}

/** The names of the routes on the list. */
export type ListedRoute = keyof RouteArguments & string;

/** What a push of route `N` passes: the listed type; anything for a name not known before run time. */
export type ArgumentsOf<N extends string> = string extends N ? unknown : N extends ListedRoute ? RouteArguments[N] : undefined;

/** How a route's page reads its arguments (one reader may serve the pages of several routes that take the same). */
export interface ArgumentReader<N extends ListedRoute, T> {
  readonly routes: readonly N[];
  /** Turns what arrived (a pushed value, a link's text map, nothing) into the page's value. */
  read(raw: unknown): T;
}

export function argumentReader<N extends ListedRoute, T>(routes: N | readonly N[], read: (raw: unknown) => T): ArgumentReader<N, T> {
  return { routes: typeof routes === 'string' ? [routes] : routes, read };
}
