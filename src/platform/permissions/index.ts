import { Linking } from 'react-native';

import {
  alwaysGranted, cameraCalls, from, locationCalls, microphoneCalls, notificationCalls, type PermissionTable,
} from './expo';
import type { Permissions } from './types';

export type { AppPermission, PermissionState, Permissions } from './types';
export { isGranted } from './types';

/** Saving pictures and files to the album: write access to the media library. */
const storageCalls = from(
  async () => (await import('expo-media-library')).requestPermissionsAsync(true),
  async () => (await import('expo-media-library')).getPermissionsAsync(true),
);

const contactsCalls = from(
  async () => (await import('expo-contacts')).requestPermissionsAsync(),
  async () => (await import('expo-contacts')).getPermissionsAsync(),
);

/**
 * Permissions on phones, through the Expo modules. The phone state needs no runtime permission
 * here; app tracking has no module in this build and counts as granted (the advertising
 * service asks for it itself where it needs to).
 */
const table: PermissionTable = {
  phone: alwaysGranted,
  storage: storageCalls,
  location: locationCalls,
  camera: cameraCalls,
  microphone: microphoneCalls,
  appTrackingTransparency: alwaysGranted,
  contacts: contactsCalls,
  notification: notificationCalls,
};

export const platformPermissions: Permissions = {
  request: (permission) => table[permission].request(),
  status: (permission) => table[permission].status(),
  openSettings: () => Linking.openSettings(),
};
