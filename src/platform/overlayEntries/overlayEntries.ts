import type { ReactNode } from 'react';

/** One layer above all pages; `remove` takes it away, `markNeedsBuild` draws it again. */
export interface OverlayEntry {
  readonly id: number;
  remove(): void;
  markNeedsBuild(): void;
}

interface Layer {
  id: number;
  build: () => ReactNode;
}

let layers: Layer[] = [];
let version = 0;
let hosts = 0;
let seq = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version += 1;
  listeners.forEach((fn) => fn());
}

/**
 * Layers drawn over the whole app, in the order they were inserted (the last on top).
 * `OverlayEntriesHost` draws them; it stands above the navigator.
 */
export const overlayEntries = {
  insert(build: () => ReactNode): OverlayEntry {
    const layer: Layer = { id: ++seq, build };
    layers = [...layers, layer];
    changed();
    return {
      id: layer.id,
      remove: () => {
        if (!layers.includes(layer)) return;
        layers = layers.filter((l) => l !== layer);
        changed();
      },
      markNeedsBuild: changed,
    };
  },
  get layers(): readonly { id: number; build: () => ReactNode }[] {
    return layers;
  },
  get version(): number {
    return version;
  },
  /** Whether a host is on screen to draw the layers. */
  get hosted(): boolean {
    return hosts > 0;
  },
  subscribe(fn: () => void): () => void {
    listeners.add(fn);
    return () => listeners.delete(fn);
  },
  /** @internal */
  hostMounted(): () => void {
    hosts += 1;
    changed();
    return () => {
      hosts -= 1;
      changed();
    };
  },
  /** Tests: no layers left. */
  clear(): void {
    layers = [];
    changed();
  },
};
