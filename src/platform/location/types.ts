/** Where the device is, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** The device's position. Asking for the location permission is the permissions layer's job. */
export interface Location {
  /** One reading of the current position at the lowest accuracy; rejects when none can be had. */
  currentPosition(): Promise<Position>;
}
