import { isAppAddress } from './scheme';
import type { OutsideApp } from './types';

export type * from './types';

/** The browser has no other apps: the addresses asked for are only noted (the journeys read them). */
export const openedAddresses: string[] = [];

export const platformOutsideApp: OutsideApp = {
  async open(address) {
    if (!isAppAddress(address)) return false;
    openedAddresses.push(address);
    return false;
  },
};
