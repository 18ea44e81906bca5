/** Runtime permissions the app asks for. */
export type AppPermission =
  | 'phone'
  | 'storage'
  | 'location'
  | 'camera'
  | 'microphone'
  | 'appTrackingTransparency'
  | 'contacts'
  | 'notification';

/**
 * Where a permission stands: granted (limited access counts), not asked yet, refused (may be
 * asked again) or refused for good (only the system settings can change it).
 */
export type PermissionState = 'granted' | 'undetermined' | 'denied' | 'blocked';

export interface Permissions {
  /** Asks the member (or answers at once where the platform does not ask again). */
  request(permission: AppPermission): Promise<PermissionState>;
  /** Reads the current state without asking. */
  status(permission: AppPermission): Promise<PermissionState>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

export const isGranted = (state: PermissionState): boolean => state === 'granted';
