import * as Linking from 'expo-linking';

import { isAppAddress } from './scheme';
import type { OutsideApp } from './types';

export type * from './types';

/** Other apps, through the system's URL handling. */
export const platformOutsideApp: OutsideApp = {
  async open(address) {
    if (!isAppAddress(address)) return false;
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
};
