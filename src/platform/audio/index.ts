/** Network audio on the device, over expo-audio. */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { AudioPlayerBase, secondsToMs } from './base';
import type { AudioFacility } from './types';

export type * from './types';

/** How often the position is reported while playing, in ms. */
const UPDATE_MS = 250;

export class ExpoNetworkAudioPlayer extends AudioPlayerBase {
  readonly native: AudioPlayer;
  private subscription: { remove(): void };

  constructor(url: string) {
    super();
    this.native = createAudioPlayer({ uri: url }, { updateInterval: UPDATE_MS });
    this.subscription = this.native.addListener('playbackStatusUpdate', (s: AudioStatus) => this.onStatus(s));
    this.native.play();
  }

  onStatus(s: AudioStatus): void {
    if (s.isLoaded && !this.loaded) this.emit({ type: 'loaded', durationMs: secondsToMs(s.duration) });
    else if (s.isLoaded && this.durationMs === 0 && secondsToMs(s.duration) > 0) this.emit({ type: 'loaded', durationMs: secondsToMs(s.duration) });
    this.emit({ type: 'playing', playing: s.playing });
    if (Number.isFinite(s.currentTime)) this.emit({ type: 'position', positionMs: Math.round(s.currentTime * 1000) });
  }

  play(): void {
    if (!this.released) this.native.play();
  }

  pause(): void {
    if (!this.released) this.native.pause();
  }

  seekTo(positionMs: number): void {
    if (!this.released) void this.native.seekTo(positionMs / 1000).catch(() => undefined);
  }

  protected free(): void {
    this.subscription.remove();
    this.native.pause();
    this.native.remove();
  }
}

export const platformAudio: AudioFacility = {
  createPlayer: (url) => new ExpoNetworkAudioPlayer(url),
};
