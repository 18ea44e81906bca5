import type { PermissionResponse } from 'expo';

import type { AppPermission, PermissionState } from './types';

/** A permission's ask and read operations. */
export interface PermissionCalls {
  request(): Promise<PermissionState>;
  status(): Promise<PermissionState>;
}

export function toState(response: PermissionResponse): PermissionState {
  if (response.granted) return 'granted';
  if (response.status === 'undetermined') return 'undetermined';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export const from = (request: () => Promise<PermissionResponse>, status: () => Promise<PermissionResponse>): PermissionCalls => ({
  request: async () => toState(await request()),
  status: async () => toState(await status()),
});

/** Nothing to ask on this platform. */
export const alwaysGranted: PermissionCalls = {
  request: async () => 'granted',
  status: async () => 'granted',
};

// Each module is loaded at its first use, so start-up does not pay for them.
export const cameraCalls = from(
  async () => (await import('expo-camera')).Camera.requestCameraPermissionsAsync(),
  async () => (await import('expo-camera')).Camera.getCameraPermissionsAsync(),
);

export const microphoneCalls = from(
  async () => (await import('expo-camera')).Camera.requestMicrophonePermissionsAsync(),
  async () => (await import('expo-camera')).Camera.getMicrophonePermissionsAsync(),
);

export const locationCalls = from(
  async () => (await import('expo-location')).requestForegroundPermissionsAsync(),
  async () => (await import('expo-location')).getForegroundPermissionsAsync(),
);

export const notificationCalls = from(
  async () => (await import('expo-notifications')).requestPermissionsAsync(),
  async () => (await import('expo-notifications')).getPermissionsAsync(),
);

export type PermissionTable = Record<AppPermission, PermissionCalls>;
