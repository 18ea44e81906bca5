import type { DeviceData, DeviceInfo } from './types';

/** A phone of the given model. */
export function createFakeDevice(data: Partial<DeviceData> = {}): DeviceInfo {
  return { read: async () => ({ type: '安卓', brand: 'TEST', model: '', ...data }) };
}
