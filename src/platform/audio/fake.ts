/** A scripted audio for tests: the test says when it loads and which positions it reports. */
import { AudioPlayerBase } from './base';
import type { AudioFacility } from './types';

export class FakeAudioPlayer extends AudioPlayerBase {
  readonly calls: string[] = [];

  constructor(readonly url: string) {
    super();
  }

  get isReleased(): boolean {
    return this.released;
  }

  /** The audio opened with its length (0: unknown) and started, as a real one starts itself. */
  load(durationMs: number): void {
    this.emit({ type: 'loaded', durationMs });
    this.emit({ type: 'playing', playing: true });
  }

  /** One position report, in ms. */
  at(positionMs: number): void {
    this.emit({ type: 'position', positionMs });
  }

  play(): void {
    this.calls.push('play');
    this.emit({ type: 'playing', playing: true });
  }

  pause(): void {
    this.calls.push('pause');
    this.emit({ type: 'playing', playing: false });
  }

  seekTo(positionMs: number): void {
    this.calls.push(`seek:${positionMs}`);
    this.emit({ type: 'position', positionMs });
  }

  protected free(): void {
    this.calls.push('release');
  }
}

export class FakeAudioFacility implements AudioFacility {
  readonly players: FakeAudioPlayer[] = [];

  createPlayer(url: string): FakeAudioPlayer {
    const player = new FakeAudioPlayer(url);
    this.players.push(player);
    return player;
  }

  get last(): FakeAudioPlayer | undefined {
    return this.players[this.players.length - 1];
  }
}
