/** What "/star" takes as route arguments. */

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    /** Reads nothing: the fortune page shows what the home page holds (its opener passes the day along as before). */
    '/star': unknown;
  }
}

export {};
