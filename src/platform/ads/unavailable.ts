import type { RewardedAds } from './types';

/**
 * Where no advertising SDK is built in: the service never becomes ready, shows nothing and
 * reports no events, so no reward is ever granted.
 */
export function createUnavailableAds(): RewardedAds {
  return {
    init: async () => false,
    requestIdfa: async () => false,
    showRewardVideo: async () => false,
    setEventListener: () => undefined,
  };
}
