/**
 * The main navigator's stack drawn by React Navigation's native stack (devices). The stack itself
 * lives in `core`; every change there is sent to React Navigation as one reset, and routes that
 * React Navigation drops on its own (back key, swipe) are recorded as pops.
 */
import {
  CommonActions, NavigationContainer, createNavigationContainerRef, type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useEffect, useSyncExternalStore } from 'react';

import { core } from './Get';
import { RouteView } from './RouteView';
import type { Route } from './types';

type StackParams = { Page: { routeKey: string }; Overlay: { routeKey: string } };
const Stack = createNativeStackNavigator<StackParams>();
const navRef = createNavigationContainerRef<StackParams>();

function screenFor(route: Route): keyof StackParams {
  return route.kind === 'page' || route.kind === 'plain' ? 'Page' : 'Overlay';
}

type NavRoute = { key: string; name: keyof StackParams; params: { routeKey: string } };

/**
 * React Navigation's record of each open route, one object per route for as long as it is open:
 * a reset that hands the same objects back lets React Navigation keep every screen it had
 * (descriptors and scenes are kept by route object), so it draws again only what changed.
 */
const navRoutes = new Map<string, NavRoute>();

function navRoutesOf(routes: readonly Route[]): NavRoute[] {
  const open = new Set(routes.map((r) => r.key));
  for (const key of navRoutes.keys()) if (!open.has(key)) navRoutes.delete(key);
  return routes.map((r) => {
    let own = navRoutes.get(r.key);
    if (!own) navRoutes.set(r.key, (own = { key: r.key, name: screenFor(r), params: { routeKey: r.key } }));
    return own;
  });
}

function toNavState(routes: readonly Route[]) {
  return { index: Math.max(routes.length - 1, 0), routes: navRoutesOf(routes) };
}

/** The reset that puts the stack's routes into React Navigation, keeping the objects it has. */
function resetTo(routes: readonly Route[]) {
  const current = navRef.getRootState();
  if (!current) return CommonActions.reset(toNavState(routes));
  return CommonActions.reset({ ...current, ...toNavState(routes), stale: false });
}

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

/** Sends each change of the stack to React Navigation, so only the navigator draws again. */
function StackSync(): null {
  const version = useSyncExternalStore((fn) => core.subscribe(fn), () => core.getVersion());
  useEffect(() => {
    if (!navRef.isReady()) return;
    const current = navRef.getRootState();
    const keys = core.routes.map((r) => r.key);
    if (current && current.routes.map((r) => r.key).join() === keys.join()) return;
    navRef.dispatch(resetTo(core.routes));
  }, [version]);
  return null;
}

const screenOptions = { headerShown: false };
const overlayOptions = { presentation: 'containedTransparentModal', animation: 'fade', gestureEnabled: false } as const;

/** The main navigator: drawn once; after that React Navigation draws it on each reset. */
const NativeStack = memo(function NativeStack({ onReady }: { onReady?: () => void }) {
  return (
    <NavigationContainer
      ref={navRef}
      initialState={toNavState(core.routes)}
      onStateChange={onNavState}
      onReady={() => {
        navRef.dispatch(resetTo(core.routes));
        onReady?.();
      }}
    >
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="Page" component={Screen} />
        <Stack.Screen name="Overlay" component={Screen} options={overlayOptions} />
      </Stack.Navigator>
    </NavigationContainer>
  );
});

/** The stack, drawn once by its parent: React Navigation and the sync draw it from then on. */
export const StackView = memo(function StackView({ onReady }: { onReady?: () => void }) {
  return (
    <>
      <NativeStack onReady={onReady} />
      <StackSync />
    </>
  );
});
