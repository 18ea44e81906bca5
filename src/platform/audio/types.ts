/** What the player reports: loaded (length known or not), playing changes and positions. */
export type AudioEvent =
  | { type: 'loaded'; durationMs: number }
  | { type: 'playing'; playing: boolean }
  | { type: 'position'; positionMs: number }
  | { type: 'error'; message: string };

/** One network audio. */
export interface NetworkAudioPlayer {
  readonly loaded: boolean;
  readonly playing: boolean;
  /** 0 until the length is known. */
  readonly durationMs: number;
  readonly positionMs: number;
  play(): void;
  pause(): void;
  /** Pauses and goes back to the start. */
  stop(): void;
  seekTo(positionMs: number): void;
  /** Frees the player and ends playback; it is not used again. */
  release(): void;
  /** Loaded, playing and position changes (the position several times a second while playing). */
  subscribe(listener: (event: AudioEvent) => void): () => void;
}

export interface AudioFacility {
  /** A player of the address; it loads at once and starts playing as soon as it can. */
  createPlayer(url: string): NetworkAudioPlayer;
}
