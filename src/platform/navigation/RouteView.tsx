/** One route drawn: its page inside its own error boundary, or its dialog or sheet over a barrier. */
import {
  Suspense, createContext, createElement, isValidElement, memo, useContext, useEffect, useRef, useState, type ComponentType, type ReactNode,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { PageBoundary } from './boundaries';
import { core } from './Get';
import { RouteContext, StackKeyContext } from './hooks';
import type { Route } from './types';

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
 * How long after a dialog or sheet is shown a tap on its barrier is not taken as a tap outside it
 * (0: every tap is). A stack that shows an overlay the moment its button is tapped sets it: the
 * second click of a fast double click on that button lands on the new barrier.
 */
export const BarrierOpenGuardContext = createContext(0);

/** A dialog or sheet over its barrier; a tap on the barrier closes it when it may be dismissed. */
function Overlay({ route, children }: { route: Route; children: ReactNode }) {
  const guardMs = useContext(BarrierOpenGuardContext);
  const shownAt = useRef<number | null>(null);
  useEffect(() => {
    shownAt.current = Date.now();
  }, []);
  const dismiss = () => {
    if (guardMs > 0 && (shownAt.current === null || Date.now() - shownAt.current < guardMs)) return;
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
        {children}
      </View>
    </View>
  );
}

/**
 * Draws one route: a page of the table, a nameless page, a dialog or a sheet. A route's object
 * never changes while it is open, so a navigation change leaves the routes it did not touch
 * as they are drawn.
 */
export const RouteView = memo(function RouteView({ route }: { route: Route }): ReactNode {
  const hostKey = useContext(StackKeyContext);
  const stackKey = route.navigatorId === 0 ? route.key : hostKey;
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
    <StackKeyContext.Provider value={stackKey}>
      <RouteContext.Provider value={route}>
        <PageBoundary name={route.settings.name ?? route.kind} onRetry={() => core.retryBinding(route)} onBack={leaveFor(route)}>
          <Suspense fallback={<Loading />}>{body}</Suspense>
        </PageBoundary>
      </RouteContext.Provider>
    </StackKeyContext.Provider>
  );
  if (route.kind === 'dialog' || route.kind === 'sheet') return <Overlay route={route}>{content}</Overlay>;
  return content;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
