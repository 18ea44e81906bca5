import { platformAds } from './index';
import type { RewardedAds } from './types';

let active: RewardedAds = platformAds;

/** The rewarded-video service in use. */
export function ads(): RewardedAds {
  return active;
}

/** Tests put a fake in place; null goes back to the platform's service. */
export function setAds(impl: RewardedAds | null): void {
  active = impl ?? platformAds;
}
