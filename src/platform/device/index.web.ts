import { NO_DEVICE, type DeviceInfo } from './types';

export type * from './types';

/** The browser names no phone. */
export const platformDevice: DeviceInfo = {
  async read() {
    return NO_DEVICE;
  },
};
