/** The phone's make and model, for pages that fit their layout to a few phones. */
export interface DeviceData {
  /** "苹果", "安卓" or "" where unknown (the browser). */
  type: string;
  brand: string;
  model: string;
}

export interface DeviceInfo {
  read(): Promise<DeviceData>;
}

export const NO_DEVICE: DeviceData = { type: '', brand: '', model: '' };
