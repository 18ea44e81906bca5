/**
 * The navigation benchmark's handle (scripts/bench/navigation.ts): with the store entry
 * "bench.navigation" set to "1" before the app starts, `window.__navBench` pushes and closes
 * pages. Without it nothing is exposed.
 */
import { createElement } from 'react';
import { Text } from 'react-native';

import { core } from './Get';

export interface NavBench {
  /** Pushes a nameless page that is only a text, with this test id. */
  pushText(testID: string): void;
  toNamed(name: string, args?: unknown): void;
  back(): void;
  depth(): number;
}

export function exposeBenchHook(): void {
  if (typeof window === 'undefined') return;
  try {
    if (window.localStorage.getItem('bench.navigation') !== '1') return;
  } catch {
    return;
  }
  const bench: NavBench = {
    pushText: (testID) => void core.pushNameless('plain', createElement(Text, { testID }, testID)),
    toNamed: (name, args) => void core.toNamed(name, { arguments: args, preventDuplicates: false }),
    back: () => void core.pop(),
    depth: () => core.routes.length,
  };
  (window as unknown as { __navBench?: NavBench }).__navBench = bench;
}
