/** The browser has no keyboard to follow: no root, and the keyboard library stays out of the build. */
import type { ReactNode } from 'react';

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
