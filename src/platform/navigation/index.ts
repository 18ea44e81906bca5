export { Get, core } from './Get';
export { GetxController, Rx, obs, type ControllerClass } from './controllers';
export { UnknownRouteError, splitName, encodeQuery } from './core';
export {
  GetBuilder, RouteContext, useController, useMountEffect, useObs, usePageShownReader, usePut, useRoute, useRouteArguments, useUpdate,
} from './hooks';
export { GetApp, NestedNavigator, RouteView, resetGetAppForTests } from './GetApp';
export { onAppResumed } from './lifecycle';
export { onHardwareBack, pressBack } from './backKey';
export { launchAddress } from './browserHistory';
export { argumentReader, type ArgumentReader, type ArgumentsOf, type ListedRoute, type RouteArguments } from './routeArguments';
export type {
  Bindings, GetMiddleware, GetPage, NavigatorObserver, OverlayOptions, PushOptions, Route, RouteKind, RoutePromise,
  RouteSettings, NamedPushOptions,
} from './types';
