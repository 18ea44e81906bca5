import Constants from 'expo-constants';

import type { Runtime } from './types';

export const runtime: Runtime = {
  os: 'web',
  // The web build is served by the shop server it talks to.
  defaultServerUrl: () => globalThis.location?.origin ?? 'http://127.0.0.1:8787',
  buildExtra: () => (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>,
  // A browser tab cannot be closed by the page that runs in it.
  exitApp: () => undefined,
};
