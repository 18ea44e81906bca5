/** What the rewarded-video service reports about the video it shows. */
export type AdAction = 'loaded' | 'present' | 'exposure' | 'reward' | 'closed' | 'error' | 'clicked' | 'skip' | 'complete';

export interface AdEvent {
  action: AdAction;
  /** The placement the event belongs to, when the service says. */
  placementId?: string;
}

export type AdEventListener = (event: AdEvent) => void;

/** The rewarded-video advertising service as the app uses it. */
export interface RewardedAds {
  /** Sets the service up with the app's id; true when it is ready. */
  init(appId: string): Promise<boolean>;
  /** iOS: whether the advertising identifier may be used. */
  requestIdfa(): Promise<boolean>;
  /** Loads and shows a rewarded video of a placement; true when the request was accepted. */
  showRewardVideo(placementId: string): Promise<boolean>;
  /** The one listener of the service's events; it takes the place of any earlier one (null removes it). */
  setEventListener(listener: AdEventListener | null): void;
}

/** A banner advert of one position, across the width it is given. */
export interface AdBannerProps {
  /** The banner position id. */
  placementId: string;
  /** Seconds after which the service shows a new advert. */
  refreshSeconds: number;
  /** Width to lay the banner out in. */
  width?: number;
  testID?: string;
}
