import type { AdBannerProps } from './types';

/**
 * The banner advert. The advertising network's native SDK is not part of this build, so no
 * banner can be loaded and nothing is drawn (the page keeps no space for it).
 */
export function AdBanner(_props: AdBannerProps): null {
  return null;
}
