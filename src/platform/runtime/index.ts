import Constants from 'expo-constants';
import { BackHandler, Platform } from 'react-native';

import type { Runtime } from './types';

export const runtime: Runtime = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  defaultServerUrl: () => 'http://127.0.0.1:8787',
  buildExtra: () => (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>,
  exitApp: () => BackHandler.exitApp(),
};
