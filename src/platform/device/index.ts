import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { NO_DEVICE, type DeviceInfo } from './types';

export type * from './types';

/** iOS: the device's name and model; Android: the maker's brand and the model. */
export const platformDevice: DeviceInfo = {
  async read() {
    if (Platform.OS === 'ios') return { type: '苹果', brand: Device.deviceName ?? '', model: Device.modelName ?? '' };
    if (Platform.OS === 'android') return { type: '安卓', brand: Device.brand ?? '', model: Device.modelName ?? '' };
    return NO_DEVICE;
  },
};
