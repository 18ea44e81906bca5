import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** `ready`: the video is loaded and can start; it stays so while it plays. */
export type VideoStatus = 'idle' | 'loading' | 'ready' | 'error';

export type VideoEvent =
  | { type: 'status'; status: VideoStatus }
  | { type: 'playing'; playing: boolean }
  | { type: 'position'; positionMs: number };

/** One network video. */
export interface NetworkVideoPlayer {
  readonly status: VideoStatus;
  readonly playing: boolean;
  /** 0 until the length is known. */
  readonly durationMs: number;
  readonly positionMs: number;
  /** Pixel size of the picture; null until known. */
  readonly videoSize: { width: number; height: number } | null;
  play(): void;
  pause(): void;
  seekTo(positionMs: number): void;
  /** Frees the player; it is not used again. */
  release(): void;
  /** Status, playing and position changes (the position several times a second while playing). */
  subscribe(listener: (event: VideoEvent) => void): () => void;
}

export interface VideoSurfaceProps {
  player: NetworkVideoPlayer;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoFacility {
  /** A player of the address; it loads at once and does not start by itself. */
  createPlayer(url: string): NetworkVideoPlayer;
  /** Draws a player's picture, fitted whole, without controls of its own. */
  Surface: ComponentType<VideoSurfaceProps>;
}
