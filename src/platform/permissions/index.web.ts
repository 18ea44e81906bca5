import {
  alwaysGranted, cameraCalls, locationCalls, microphoneCalls, notificationCalls, type PermissionCalls,
  type PermissionTable,
} from './expo';
import type { Permissions } from './types';

export type { AppPermission, PermissionState, Permissions } from './types';
export { isGranted } from './types';

/** The browser keeps no contacts: saving one is refused for good. */
const noContacts: PermissionCalls = {
  request: async () => 'blocked',
  status: async () => 'blocked',
};

/**
 * Permissions in the browser: camera, microphone, location and notifications ask the browser;
 * saving files is a download and needs nothing; there is no settings page to open.
 */
const table: PermissionTable = {
  phone: alwaysGranted,
  storage: alwaysGranted,
  location: locationCalls,
  camera: cameraCalls,
  microphone: microphoneCalls,
  appTrackingTransparency: alwaysGranted,
  contacts: noContacts,
  notification: notificationCalls,
};

export const platformPermissions: Permissions = {
  request: (permission) => table[permission].request(),
  status: (permission) => table[permission].status(),
  openSettings: async () => undefined,
};
