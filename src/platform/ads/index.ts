import type { RewardedAds } from './types';
import { createUnavailableAds } from './unavailable';

export type * from './types';

/**
 * Rewarded videos on phones. The advertising network's native SDK is not part of this build
 * (no Expo module provides one), so the service is unavailable and no reward is granted.
 */
export const platformAds: RewardedAds = createUnavailableAds();
