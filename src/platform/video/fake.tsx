import { View } from 'react-native';

import type { NetworkVideoPlayer, VideoEvent, VideoFacility, VideoStatus, VideoSurfaceProps } from './types';

/** A player driven by the test: `emit…` sends what a real player would report. */
export class FakeVideoPlayer implements NetworkVideoPlayer {
  status: VideoStatus = 'loading';
  playing = false;
  durationMs = 0;
  positionMs = 0;
  videoSize: { width: number; height: number } | null = null;
  released = false;
  readonly calls: string[] = [];
  private listeners = new Set<(event: VideoEvent) => void>();

  constructor(readonly url: string) {}

  play(): void {
    this.calls.push('play');
    this.emitPlaying(true);
  }

  pause(): void {
    this.calls.push('pause');
    this.emitPlaying(false);
  }

  seekTo(positionMs: number): void {
    this.calls.push(`seek:${positionMs}`);
    this.positionMs = positionMs;
  }

  release(): void {
    this.released = true;
    this.listeners.clear();
  }

  subscribe(listener: (event: VideoEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The video loaded: its length and picture size become known. */
  emitReady(durationMs: number, size: { width: number; height: number } = { width: 1280, height: 720 }): void {
    this.durationMs = durationMs;
    this.videoSize = size;
    this.emitStatus('ready');
  }

  emitStatus(status: VideoStatus): void {
    this.status = status;
    this.send({ type: 'status', status });
  }

  emitPlaying(playing: boolean): void {
    if (this.playing === playing) return;
    this.playing = playing;
    this.send({ type: 'playing', playing });
  }

  emitPosition(positionMs: number): void {
    this.positionMs = positionMs;
    this.send({ type: 'position', positionMs });
  }

  private send(event: VideoEvent): void {
    [...this.listeners].forEach((fn) => fn(event));
  }
}

export interface FakeVideoFacility extends VideoFacility {
  readonly players: FakeVideoPlayer[];
  /** The last player made. */
  readonly last: FakeVideoPlayer;
}

export function createFakeVideoFacility(): FakeVideoFacility {
  const players: FakeVideoPlayer[] = [];
  const Surface = ({ style, testID }: VideoSurfaceProps) => <View style={style} testID={testID ?? 'video.surface'} />;
  return {
    players,
    get last() {
      const p = players[players.length - 1];
      if (!p) throw new Error('no player made');
      return p;
    },
    createPlayer(url) {
      const player = new FakeVideoPlayer(url);
      players.push(player);
      return player;
    },
    Surface,
  };
}
