import { lazy, type ComponentType } from 'react';

/** A page view loaded on first use, so start-up pays only for the shell. */
export function lazyPage(load: () => Promise<{ default: ComponentType }>): ComponentType {
  return lazy(load);
}
