import * as Linking from 'expo-linking';

import type { Dialer } from './types';

export type * from './types';

/** The phone app, through the system's URL handling. */
export const platformDialer: Dialer = {
  async open(address) {
    if (!address.startsWith('tel:')) throw new Error('不是电话地址');
    await Linking.openURL(address);
  },
};
