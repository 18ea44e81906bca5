import type { AdAction, AdEventListener, RewardedAds } from './types';

export type AdsCall =
  | { op: 'init'; appId: string }
  | { op: 'requestIdfa' }
  | { op: 'showRewardVideo'; placementId: string }
  | { op: 'setEventListener'; cleared: boolean };

export interface FakeAds extends RewardedAds {
  readonly calls: AdsCall[];
  /** Operations that answer false. */
  refuse: Set<'init' | 'requestIdfa' | 'showRewardVideo'>;
  /** The service reports these actions, in order, to the listener installed now. */
  play(...actions: AdAction[]): void;
  readonly hasListener: boolean;
}

/** A rewarded-video service that records its calls and plays the events a test scripts. */
export function createFakeAds(): FakeAds {
  let listener: AdEventListener | null = null;
  const fake: FakeAds = {
    calls: [],
    refuse: new Set(),
    get hasListener() {
      return listener !== null;
    },
    async init(appId) {
      fake.calls.push({ op: 'init', appId });
      return !fake.refuse.has('init');
    },
    async requestIdfa() {
      fake.calls.push({ op: 'requestIdfa' });
      return !fake.refuse.has('requestIdfa');
    },
    async showRewardVideo(placementId) {
      fake.calls.push({ op: 'showRewardVideo', placementId });
      return !fake.refuse.has('showRewardVideo');
    },
    setEventListener(next) {
      fake.calls.push({ op: 'setEventListener', cleared: next === null });
      listener = next;
    },
    play(...actions) {
      for (const action of actions) listener?.({ action });
    },
  };
  return fake;
}
