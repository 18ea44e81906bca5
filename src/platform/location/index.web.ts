import { FIXED_PLACE } from './fixedPlace';
import type { Location } from './types';

export type * from './types';

/** The browser build has no location service of its own: it reports a fixed place. */
export const platformLocation: Location = {
  async currentPosition() {
    return { ...FIXED_PLACE };
  },
};
