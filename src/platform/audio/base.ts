import type { AudioEvent, NetworkAudioPlayer } from './types';

/** The listener list and the last known values every implementation keeps. */
export abstract class AudioPlayerBase implements NetworkAudioPlayer {
  loaded = false;
  playing = false;
  durationMs = 0;
  positionMs = 0;
  protected released = false;
  private listeners = new Set<(event: AudioEvent) => void>();

  abstract play(): void;
  abstract pause(): void;
  abstract seekTo(positionMs: number): void;
  protected abstract free(): void;

  stop(): void {
    this.pause();
    this.seekTo(0);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    this.free();
  }

  subscribe(listener: (event: AudioEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Keeps the values and tells the listeners; nothing after release. */
  protected emit(event: AudioEvent): void {
    if (this.released) return;
    if (event.type === 'loaded') {
      this.loaded = true;
      this.durationMs = event.durationMs;
    } else if (event.type === 'playing') {
      if (event.playing === this.playing) return;
      this.playing = event.playing;
    } else if (event.type === 'position') {
      this.positionMs = event.positionMs;
    }
    this.listeners.forEach((fn) => fn(event));
  }
}

/** A length in seconds as milliseconds; unknown, endless or broken lengths are 0. */
export function secondsToMs(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;
}
