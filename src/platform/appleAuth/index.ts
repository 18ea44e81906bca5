import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleAuth, AppleScope } from './types';

export type * from './types';

const SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

function isCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code } = error as { code?: unknown };
  return code === 'ERR_REQUEST_CANCELED';
}

/** Sign in with Apple on phones: the system sheet on iOS; Android answers "not available". */
export const platformAppleAuth: AppleAuth = {
  async isAvailable() {
    try {
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async signIn(scopes) {
    try {
      await AppleAuthentication.signInAsync({ requestedScopes: scopes.map((s) => SCOPES[s]) });
      return { granted: true };
    } catch (error) {
      return { granted: false, reason: isCancel(error) ? 'cancelled' : 'failed' };
    }
  },
};
