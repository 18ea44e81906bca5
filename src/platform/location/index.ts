import type { Location } from './types';

export type * from './types';

/** The device's location service, loaded at its first use so start-up does not pay for it. */
export const platformLocation: Location = {
  async currentPosition() {
    const ExpoLocation = await import('expo-location');
    const reading = await ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Lowest });
    if (!reading?.coords) throw new Error('定位失败');
    return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
  },
};
