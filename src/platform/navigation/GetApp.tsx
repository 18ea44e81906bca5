/**
 * Draws the main navigator's stack with React Navigation's native stack. The stack itself
 * lives in `core`; every change there is sent to React Navigation as one reset, and routes
 * that React Navigation drops on its own (back key, swipe, browser back) are recorded as pops.
 */
import {
  CommonActions, NavigationContainer, createNavigationContainerRef, type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, createElement, memo, isValidElement, useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { pressBack } from './backKey';
import { AppBoundary, PageBoundary } from './boundaries';
import { connectBrowserHistory } from './browserHistory';
import { core } from './Get';
import { RouteContext } from './hooks';
import type { GetPage, NavigatorObserver, Route } from './types';

type StackParams = { Page: { routeKey: string }; Overlay: { routeKey: string } };
const Stack = createNativeStackNavigator<StackParams>();
const navRef = createNavigationContainerRef<StackParams>();

function screenFor(route: Route): keyof StackParams {
  return route.kind === 'page' || route.kind === 'plain' ? 'Page' : 'Overlay';
}

function toNavState(routes: readonly Route[]) {
  return {
    index: Math.max(routes.length - 1, 0),
    routes: routes.map((r) => ({ key: r.key, name: screenFor(r), params: { routeKey: r.key } })),
  };
}

const Loading = () => (
  <View style={styles.loading}>
    <ActivityIndicator />
  </View>
);

/**
 * Waits for a lazily loaded binding before the page's view looks its controller up. It waits
 * without suspending, so the page shows the moment its binding has run.
 */
function Bound({ route, children }: { route: Route; children: ReactNode }) {
  const pending = core.bindingReady(route);
  const [, setRan] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (!pending) return undefined;
    let live = true;
    pending.then(
      () => live && setRan((n) => n + 1),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [pending]);
  if (failure) throw failure.error;
  return pending ? <Loading /> : <>{children}</>;
}

/** How a failed page is left from its failure view: none for a nested navigator's page or the first page. */
function leaveFor(route: Route): (() => void) | undefined {
  if (route.navigatorId !== 0 || core.routes[0]?.key === route.key) return undefined;
  return () => {
    if (core.route(route.key)) core.removeRoute(route);
  };
}

/**
 * Draws one route: a page of the table, a nameless page, a dialog or a sheet. A route's object
 * never changes while it is open, so a navigation change leaves the routes it did not touch
 * as they are drawn.
 */
export const RouteView = memo(function RouteView({ route }: { route: Route }): ReactNode {
  // Once the page's view has gone, nothing can draw it again: its controllers are let go.
  useEffect(() => () => {
    if (!core.route(route.key)) core.controllers.forgetRetired(route.key);
  }, [route]);
  let body: ReactNode;
  if (route.page) {
    body = <Bound route={route}>{createElement(route.page.page)}</Bound>;
  } else if (isValidElement(route.element)) {
    body = route.element;
  } else if (route.element) {
    body = createElement(route.element as ComponentType);
  }
  const content = (
    <RouteContext.Provider value={route}>
      <PageBoundary name={route.settings.name ?? route.kind} onRetry={() => core.retryBinding(route)} onBack={leaveFor(route)}>
        <Suspense fallback={<Loading />}>{body}</Suspense>
      </PageBoundary>
    </RouteContext.Provider>
  );
  if (route.kind === 'dialog' || route.kind === 'sheet') {
    const dismiss = () => {
      if (route.options.barrierDismissible && core.top?.key === route.key) core.pop();
    };
    return (
      <View style={styles.fill} testID={route.kind === 'dialog' ? 'get.dialog' : 'get.sheet'}>
        <Pressable
          accessibilityLabel="barrier"
          testID="get.barrier"
          style={[StyleSheet.absoluteFill, { backgroundColor: route.options.barrierColor ?? 'rgba(0,0,0,0.5)' }]}
          onPress={dismiss}
        />
        <View pointerEvents="box-none" style={route.kind === 'dialog' ? styles.center : styles.bottom}>
          {content}
        </View>
      </View>
    );
  }
  return content;
});

type ScreenProps = NativeStackScreenProps<StackParams, keyof StackParams>;

/**
 * One screen of the stack. Every change of the stack reaches every screen with new props from
 * React Navigation; a screen is drawn again only when it shows another route.
 */
const Screen = memo(
  function Screen({ route }: ScreenProps) {
    const own = core.route(route.params.routeKey);
    if (!own) return null;
    return <RouteView route={own} />;
  },
  (before: ScreenProps, after: ScreenProps) => before.route.params.routeKey === after.route.params.routeKey,
);

function onNavState(state: NavigationState | undefined) {
  if (!state) return;
  core.syncPopped(state.routes.map((r) => r.key));
}

export interface GetAppProps {
  initialRoute: string;
  pages: readonly GetPage[];
  observers?: NavigatorObserver[];
  /** Drawn above every page and dialog (the toast and loading slot). */
  overlay?: ReactNode;
  onReady?: () => void;
  /**
   * The address a page shows in the browser's address bar (null: the app's own address). The
   * browser build keeps its history in step with the stack; devices ignore it.
   */
  webAddress?: (route: Route) => string | null;
}

let historyConnected = false;

/** Root of the app: the main navigator and the overlay slot above it. */
export function GetApp({ initialRoute, pages, observers = [], overlay, onReady, webAddress }: GetAppProps) {
  useState(() => {
    if (core.routes.length === 0) {
      core.setPages(pages);
      observers.forEach((o) => core.addObserver(o));
      core.start(initialRoute);
    }
    if (webAddress && !historyConnected) {
      historyConnected = true;
      connectBrowserHistory({
        routes: () => core.routes,
        subscribe: (fn) => core.subscribe(fn),
        back: pressBack,
        addressOf: webAddress,
      });
    }
    return true;
  });
  const version = useSyncExternalStore((fn) => core.subscribe(fn), () => core.getVersion());

  useEffect(() => {
    if (!navRef.isReady()) return;
    const current = navRef.getRootState();
    const keys = core.routes.map((r) => r.key);
    if (current && current.routes.map((r) => r.key).join() === keys.join()) return;
    navRef.dispatch(CommonActions.reset(toNavState(core.routes)));
  }, [version]);

  return (
    <View style={styles.fill}>
      <AppBoundary onRestart={() => core.offAllNamed(initialRoute)}>
        <NavigationContainer
          ref={navRef}
          initialState={toNavState(core.routes)}
          onStateChange={onNavState}
          onReady={() => {
            navRef.dispatch(CommonActions.reset(toNavState(core.routes)));
            onReady?.();
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Page" component={Screen} />
            <Stack.Screen
              name="Overlay"
              component={Screen}
              options={{ presentation: 'containedTransparentModal', animation: 'fade', gestureEnabled: false }}
            />
          </Stack.Navigator>
        </NavigationContainer>
        {overlay}
      </AppBoundary>
    </View>
  );
}

/** Tests: let a new GetApp start the navigator again. */
export function resetGetAppForTests(): void {
  core.reset();
}

/** A nested navigator (not observed) showing one page of the table at a time. */
export function NestedNavigator({ id, initialRoute }: { id: number; initialRoute: string }) {
  useSyncExternalStore((fn) => core.subscribe(fn), () => core.getVersion());
  useEffect(() => {
    if (!core.nestedRoute(id)) core.nestedReplace(id, initialRoute);
    return () => core.nestedClear(id);
  }, [id, initialRoute]);
  const route = core.nestedRoute(id);
  if (!route) return null;
  return <RouteView key={route.key} route={route} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
