/**
 * The app's root: the main navigator's stack (`StackView`: React Navigation's native stack on
 * devices, the app's own stack in the browser), the overlay slot above it, the root error
 * boundary around both, and the nested navigators.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { backStaysInApp, onBackHandlersChanged, pressBack } from './backKey';
import { exposeBenchHook } from './benchHook';
import { AppBoundary } from './boundaries';
import { connectBrowserHistory } from './browserHistory';
import { core } from './Get';
import { useRoute } from './hooks';
import { RouteView } from './RouteView';
import { StackView } from './StackView';
import type { GetPage, NavigatorObserver, Route } from './types';

export { RouteView };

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

/** The browser's history and the benchmark's handle are connected once, by the first GetApp. */
let browserConnected = false;

/** Root of the app: the main navigator and the overlay slot above it. */
export function GetApp({ initialRoute, pages, observers = [], overlay, onReady, webAddress }: GetAppProps) {
  useState(() => {
    if (core.routes.length === 0) {
      core.setPages(pages);
      observers.forEach((o) => core.addObserver(o));
      core.start(initialRoute);
    }
    if (!browserConnected) {
      browserConnected = true;
      exposeBenchHook();
      if (webAddress) {
        connectBrowserHistory({
          routes: () => core.routes, subscribe: (fn) => core.subscribe(fn), back: pressBack, addressOf: webAddress,
          staysInApp: backStaysInApp, subscribeStays: onBackHandlersChanged,
        });
      }
    }
    return true;
  });
  return (
    <View style={styles.fill}>
      <AppBoundary onRestart={() => core.offAllNamed(initialRoute)}>
        <StackView onReady={onReady} />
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
  const hostKey = useRoute()?.key ?? null;
  useEffect(() => {
    core.hostNested(id, hostKey);
    if (!core.nestedRoute(id)) core.nestedReplace(id, initialRoute);
    return () => core.nestedRelease(id, hostKey);
  }, [id, initialRoute, hostKey]);
  const route = core.nestedRoute(id);
  if (!route) return null;
  return <RouteView key={route.key} route={route} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
