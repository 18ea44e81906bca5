import type { PushService } from './types';

export type * from './types';

/** The browser build has no push service: nothing is asked, registered or delivered. */
export const platformPush: PushService = {
  requestPermission: async () => false,
  addEventHandler: () => undefined,
  setup: () => undefined,
  getRegistrationID: async () => null,
  setBadge: () => undefined,
};
