import type { AppleAuth } from './types';

export type * from './types';

/** The browser build offers no Sign in with Apple. */
export const platformAppleAuth: AppleAuth = {
  isAvailable: async () => false,
  signIn: async () => ({ granted: false, reason: 'failed' }),
};
