/** Scroll positions the home controller reads and moves, and where its views stand on screen. */
import type { ViewKey } from './types';

type Mover = (offset: number, animated: boolean) => void;

/** The scroll position of one list or row; the view reports it and lends its scroll routine. */
export class ScrollController {
  offset = 0;
  private mover: Mover | null = null;
  private listeners = new Set<() => void>();

  /** @internal The view showing this list: how to scroll it. */
  attach(mover: Mover): () => void {
    this.mover = mover;
    return () => {
      if (this.mover === mover) this.mover = null;
    };
  }

  /** @internal The view's scroll events. */
  report(offset: number): void {
    this.offset = offset;
    this.listeners.forEach((fn) => fn());
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  jumpTo(offset: number): void {
    this.mover?.(offset, false);
  }

  animateTo(offset: number): void {
    this.mover?.(offset, true);
  }

  dispose(): void {
    this.listeners.clear();
    this.mover = null;
  }
}

export function createViewKey(): ViewKey {
  const key: ViewKey = {
    current: null,
    attach(view) {
      key.current = view;
    },
  };
  return key;
}

/** The text of a text field, kept by its controller. */
export class TextController {
  text = '';

  setText(value: string): void {
    this.text = value;
  }
}

/** Where a view stands in the window; null when it is not laid out. */
export function measureInWindow(key: ViewKey): Promise<{ x: number; y: number } | null> {
  const view = key.current;
  if (!view || typeof view.measureInWindow !== 'function') return Promise.resolve(null);
  return new Promise((resolve) => {
    view.measureInWindow((x, y, width, height) => {
      resolve(width === 0 && height === 0 && x === 0 && y === 0 ? null : { x, y });
    });
  });
}
