/* expo-screen-orientation ships no mock: a module that accepts every lock. */
globalThis.expo.modules.ExpoScreenOrientation = {
  lockAsync: async () => undefined,
  lockPlatformAsync: async () => undefined,
  unlockAsync: async () => undefined,
  getOrientationAsync: async () => 1,
  getOrientationLockAsync: async () => 0,
  getPlatformOrientationLockAsync: async () => ({}),
  supportsOrientationLockAsync: async () => true,
  addListener: () => ({ remove() {} }),
  removeListeners: () => undefined,
};
