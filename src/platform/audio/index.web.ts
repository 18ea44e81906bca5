/** Network audio in the browser, over an <audio> element. */
import { AudioPlayerBase, secondsToMs } from './base';
import type { AudioFacility } from './types';

export type * from './types';

export class ElementAudioPlayer extends AudioPlayerBase {
  readonly element: HTMLAudioElement;
  private readonly handlers: [string, () => void][];

  constructor(url: string, element: HTMLAudioElement = new Audio()) {
    super();
    this.element = element;
    const el = element;
    this.handlers = [
      ['loadedmetadata', () => this.emit({ type: 'loaded', durationMs: secondsToMs(el.duration) })],
      ['durationchange', () => { if (this.loaded) this.emit({ type: 'loaded', durationMs: secondsToMs(el.duration) }); }],
      ['play', () => this.emit({ type: 'playing', playing: true })],
      ['pause', () => this.emit({ type: 'playing', playing: false })],
      ['ended', () => this.emit({ type: 'playing', playing: false })],
      ['timeupdate', () => this.emit({ type: 'position', positionMs: Math.round(el.currentTime * 1000) })],
      ['error', () => this.emit({ type: 'error', message: '音频加载失败' })],
    ];
    for (const [name, fn] of this.handlers) el.addEventListener(name, fn);
    el.preload = 'auto';
    el.src = url;
    this.play();
  }

  play(): void {
    if (this.released) return;
    // A browser may refuse to start without a tap first; the play icon stays for the member.
    void this.element.play()?.catch(() => undefined);
  }

  pause(): void {
    if (!this.released) this.element.pause();
  }

  seekTo(positionMs: number): void {
    if (!this.released) this.element.currentTime = positionMs / 1000;
  }

  protected free(): void {
    const el = this.element;
    for (const [name, fn] of this.handlers) el.removeEventListener(name, fn);
    el.pause();
    el.removeAttribute('src');
    el.load();
  }
}

export const platformAudio: AudioFacility = {
  createPlayer: (url) => new ElementAudioPlayer(url),
};
