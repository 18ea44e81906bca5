import { useRef, useState } from 'react';
import { Platform, type GestureResponderEvent, type PointerEvent } from 'react-native';

/** How far a pull must travel (in logical pixels, after damping) before a release refreshes. */
export const PULL_TRIGGER = 50;
/** The header never stretches further than this. */
export const PULL_MAX = 90;

/** The header's stretch for a drag of `dy` pixels: half the drag, within bounds. */
export function pullDistance(dy: number): number {
  if (dy <= 0) return 0;
  return Math.min(dy / 2, PULL_MAX);
}

/** A release at this stretch starts a refresh. */
export function releaseRefreshes(distance: number): boolean {
  return distance >= PULL_TRIGGER;
}

interface PointerLike {
  pointerType?: string;
  clientY?: number;
  pageY?: number;
  touches?: ArrayLike<{ pageY: number }>;
}

function eventY(e: { nativeEvent: unknown }): number | null {
  const n = e.nativeEvent as PointerLike;
  if (n.touches && n.touches.length > 0) return n.touches[0].pageY;
  if (typeof n.clientY === 'number') return n.clientY;
  if (typeof n.pageY === 'number') return n.pageY;
  return null;
}

type AnyEvent = { nativeEvent: unknown };
type Handler = (e: GestureResponderEvent) => void;
type PointerHandler = (e: PointerEvent) => void;

export interface WebPullHandlers {
  onPointerDown?: PointerHandler;
  onPointerMove?: PointerHandler;
  onPointerUp?: PointerHandler;
  onPointerCancel?: PointerHandler;
  onTouchStart?: Handler;
  onTouchMove?: Handler;
  onTouchEnd?: Handler;
  onTouchCancel?: Handler;
}

/**
 * The browser has no pull gesture for `RefreshControl`: a drag down (mouse or touch) that
 * starts while the list is at its top stretches a header and, released far enough, refreshes.
 * Devices get no handlers and use `RefreshControl`.
 */
export function useWebPull(enabled: boolean, atTop: () => boolean, onRelease: () => void) {
  const [distance, setDistance] = useState(0);
  const start = useRef<number | null>(null);
  const current = useRef(0);

  if (Platform.OS !== 'web' || !enabled) return { distance: 0, handlers: {} as WebPullHandlers };

  const begin = (e: AnyEvent) => {
    const y = eventY(e);
    start.current = y != null && atTop() ? y : null;
    current.current = 0;
  };
  const move = (e: AnyEvent) => {
    if (start.current == null) return;
    const y = eventY(e);
    if (y == null) return;
    current.current = pullDistance(y - start.current);
    setDistance(current.current);
  };
  const end = () => {
    if (start.current == null) return;
    start.current = null;
    const released = current.current;
    current.current = 0;
    setDistance(0);
    if (releaseRefreshes(released)) onRelease();
  };
  const cancel = () => {
    start.current = null;
    current.current = 0;
    setDistance(0);
  };
  const isMouse = (e: AnyEvent) => (e.nativeEvent as PointerLike).pointerType === 'mouse';

  return {
    distance,
    handlers: {
      onPointerDown: (e) => {
        if (isMouse(e)) begin(e);
      },
      onPointerMove: (e) => {
        if (isMouse(e)) move(e);
      },
      onPointerUp: (e) => {
        if (isMouse(e)) end();
      },
      onPointerCancel: (e) => {
        if (isMouse(e)) cancel();
      },
      onTouchStart: begin,
      onTouchMove: move,
      onTouchEnd: end,
      onTouchCancel: cancel,
    } satisfies WebPullHandlers,
  };
}
