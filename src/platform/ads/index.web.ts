import type { RewardedAds } from './types';
import { createUnavailableAds } from './unavailable';

export type * from './types';

/** The browser has no rewarded-video service. */
export const platformAds: RewardedAds = createUnavailableAds();
