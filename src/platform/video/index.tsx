import { createVideoPlayer, VideoView, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';

import type { NetworkVideoPlayer, VideoEvent, VideoFacility, VideoStatus, VideoSurfaceProps } from './types';

export type * from './types';

/** How often the position is reported while playing, in seconds. */
const POSITION_INTERVAL_S = 0.25;

function status(s: VideoPlayerStatus): VideoStatus {
  if (s === 'readyToPlay') return 'ready';
  return s;
}

class ExpoNetworkVideoPlayer implements NetworkVideoPlayer {
  readonly native: VideoPlayer;
  private listeners = new Set<(event: VideoEvent) => void>();
  private subscriptions: { remove(): void }[] = [];
  /**
   * The status of the last change heard. The browser's player tells of a change before its own
   * `status` shows it, so a listener reading the player's status there would still see the old one.
   */
  private current: VideoStatus;
  /** Whether it plays, as last heard: the browser's player tells of a start or a stop before its `playing` shows it. */
  private currentPlaying: boolean;

  constructor(url: string) {
    this.native = createVideoPlayer({ uri: url });
    this.current = status(this.native.status);
    this.currentPlaying = this.native.playing;
    this.native.timeUpdateEventInterval = POSITION_INTERVAL_S;
    this.native.loop = false;
    const emit = (event: VideoEvent) => this.listeners.forEach((fn) => fn(event));
    this.subscriptions = [
      this.native.addListener('statusChange', ({ status: s }) => {
        this.current = status(s);
        emit({ type: 'status', status: this.current });
      }),
      this.native.addListener('playingChange', ({ isPlaying }) => {
        this.currentPlaying = isPlaying;
        emit({ type: 'playing', playing: isPlaying });
      }),
      this.native.addListener('timeUpdate', ({ currentTime }) => emit({ type: 'position', positionMs: currentTime * 1000 })),
    ];
  }

  get status(): VideoStatus {
    return this.current;
  }

  get playing(): boolean {
    return this.currentPlaying;
  }

  get durationMs(): number {
    const d = this.native.duration;
    return Number.isFinite(d) && d > 0 ? d * 1000 : 0;
  }

  get positionMs(): number {
    return this.native.currentTime * 1000;
  }

  get videoSize() {
    return this.native.videoTrack?.size ?? null;
  }

  play(): void {
    this.native.play();
  }

  pause(): void {
    this.native.pause();
  }

  seekTo(positionMs: number): void {
    this.native.currentTime = Math.max(0, positionMs) / 1000;
  }

  release(): void {
    this.subscriptions.forEach((s) => s.remove());
    this.listeners.clear();
    // The browser's player keeps its position interval ticking through release (a no-op
    // there); a zero interval stops it.
    this.native.timeUpdateEventInterval = 0;
    this.native.release();
  }

  subscribe(listener: (event: VideoEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

function Surface({ player, style, testID }: VideoSurfaceProps) {
  if (!(player instanceof ExpoNetworkVideoPlayer)) return null;
  return <VideoView player={player.native} style={style} testID={testID} contentFit="contain" nativeControls={false} />;
}

export const platformVideo: VideoFacility = {
  createPlayer: (url) => new ExpoNetworkVideoPlayer(url),
  Surface,
};
