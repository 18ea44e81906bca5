/**
 * The main navigator's stack in the browser: every open route stays mounted in its own layer,
 * the top page (and any dialog, sheet or see-through page above it) shown, the pages beneath
 * hidden. The browser's Back reaches the stack through the history sync, not through here.
 *
 * A change of the stack draws the layers whose route or visibility changed and no other: no
 * value that changes with the stack is provided above the layers, so React leaves the covered
 * pages' trees alone instead of searching them on every change.
 *
 * A covered layer keeps its box and is only made invisible (`visibility` and
 * `content-visibility: hidden`), not taken out of the layout: its size-watching views see no
 * change, so the browser and React do no work for it on a push, and its lists keep their scroll
 * position for when the member comes back. Invisible content takes no taps or focus and is not
 * read out.
 *
 * Every layer has style containment (`contain: style`) from the moment it opens, whether open or
 * covered. `content-visibility: hidden` brings style containment with it, so without this a
 * layer would only gain it when covered, and on each push the browser would then go over every
 * contained layer below it: pushes would cost more the deeper the stack. Style containment only
 * keeps CSS counters and quotes inside the layer, and the app uses neither.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { core } from './Get';
import { BarrierOpenGuardContext, RouteView } from './RouteView';
import type { Route } from './types';

const isOpaque = (route: Route) => route.kind === 'page' || route.kind === 'plain';

const Layer = memo(function Layer({ route, visible, focused }: { route: Route; visible: boolean; focused: boolean }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.layer, isOpaque(route) ? styles.page : null, !visible && styles.hidden]}
      aria-hidden={!focused}
    >
      <RouteView route={route} />
    </View>
  );
});

/** How long taps are held after a dialog or sheet has closed. */
export const CLOSE_SHIELD_MS = 300;

/**
 * How long after a dialog or sheet is shown its barrier ignores taps: it is shown at once, with
 * no opening animation, under the second click of a fast double click on its button.
 */
export const OPEN_GUARD_MS = 300;

const isOverlay = (route: Route) => route.kind === 'dialog' || route.kind === 'sheet';

/**
 * A dialog or sheet leaves at once, with no closing animation to take the taps that follow: the
 * second click of a fast double click on its button would land on whatever lies under it on the
 * page. For a moment after one closes, a clear layer over the stack takes those taps instead.
 */
function CloseShield({ routes, version }: { routes: readonly Route[]; version: number }) {
  const open = useRef<ReadonlySet<string>>(new Set());
  const [shielded, setShielded] = useState(false);
  // On every change of the stack (its array changes in place, its version does not).
  useLayoutEffect(() => {
    const now = new Set(routes.filter(isOverlay).map((r) => r.key));
    const closed = [...open.current].some((key) => !now.has(key));
    open.current = now;
    if (closed) setShielded(true);
  }, [routes, version]);
  useEffect(() => {
    if (!shielded) return undefined;
    const timer = setTimeout(() => setShielded(false), CLOSE_SHIELD_MS);
    return () => clearTimeout(timer);
  }, [shielded]);
  return shielded ? <View style={StyleSheet.absoluteFill} testID="get.close-shield" onStartShouldSetResponder={() => true} /> : null;
}

export const StackView = memo(function StackView({ onReady }: { onReady?: () => void }) {
  const version = useSyncExternalStore((fn) => core.subscribe(fn), () => core.getVersion());
  useEffect(() => {
    onReady?.();
    // Once, when the stack is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const routes = core.routes;
  let lastOpaque = routes.length - 1;
  while (lastOpaque > 0 && !isOpaque(routes[lastOpaque])) lastOpaque -= 1;
  return (
    <View style={styles.fill}>
      <BarrierOpenGuardContext.Provider value={OPEN_GUARD_MS}>
        {routes.map((route, i) => (
          <Layer key={route.key} route={route} visible={i >= lastOpaque} focused={i === routes.length - 1} />
        ))}
      </BarrierOpenGuardContext.Provider>
      <CloseShield routes={routes} version={version} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  // A page's own background covers this; a page that has none shows the usual grey.
  page: { backgroundColor: 'rgb(242, 242, 242)' },
  // Browser-only style properties (React Native's types do not list them).
  layer: { contain: 'style' } as ViewStyle,
  hidden: { visibility: 'hidden', contentVisibility: 'hidden' } as ViewStyle,
});
