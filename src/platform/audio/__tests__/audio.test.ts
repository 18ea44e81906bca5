/** The audio layer: the device player's status mapping and the browser player over an <audio> element. */
// The lint resolver takes the browser file for both; Jest loads the device file for '../index'.
// eslint-disable-next-line import/no-duplicates
import { ExpoNetworkAudioPlayer } from '../index';
// eslint-disable-next-line import/no-duplicates
import { ElementAudioPlayer } from '../index.web';
import type { AudioEvent } from '../types';

function collect(player: { subscribe(fn: (e: AudioEvent) => void): () => void }): AudioEvent[] {
  const events: AudioEvent[] = [];
  player.subscribe((e) => events.push(e));
  return events;
}

test('device: loaded once with its length, playing changes only, positions in ms; nothing after release', () => {
  const player = new ExpoNetworkAudioPlayer('https://a.cn/x.mp3');
  const events = collect(player);
  const status = (s: Partial<Parameters<ExpoNetworkAudioPlayer['onStatus']>[0]>) =>
    player.onStatus({ isLoaded: true, duration: 125.4, playing: true, currentTime: 0, ...s } as Parameters<ExpoNetworkAudioPlayer['onStatus']>[0]);
  status({ currentTime: 1.25 });
  status({ currentTime: 1.5 });
  expect(events).toEqual([
    { type: 'loaded', durationMs: 125400 },
    { type: 'playing', playing: true },
    { type: 'position', positionMs: 1250 },
    { type: 'position', positionMs: 1500 },
  ]);
  expect(player.native.playing).toBe(true);
  player.release();
  status({ currentTime: 2 });
  expect(events).toHaveLength(4);
});

test('device: an unknown length stays 0 until it is known', () => {
  const player = new ExpoNetworkAudioPlayer('https://a.cn/x.mp3');
  player.onStatus({ isLoaded: true, duration: Number.NaN, playing: false, currentTime: 0 } as Parameters<ExpoNetworkAudioPlayer['onStatus']>[0]);
  expect(player.durationMs).toBe(0);
  player.onStatus({ isLoaded: true, duration: 60, playing: false, currentTime: 0 } as Parameters<ExpoNetworkAudioPlayer['onStatus']>[0]);
  expect(player.durationMs).toBe(60000);
});

class FakeElement extends EventTarget {
  src = '';
  preload = '';
  duration = Number.NaN;
  currentTime = 0;
  paused = true;
  play = jest.fn(async () => {
    this.paused = false;
    this.dispatchEvent(new Event('play'));
  });
  pause = jest.fn(() => {
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  });
  removeAttribute = jest.fn((name: string) => {
    if (name === 'src') this.src = '';
  });
  load = jest.fn();
}

test('browser: the element starts at once, reports its events, stops back at 0 and lets go on release', () => {
  const el = new FakeElement();
  const player = new ElementAudioPlayer('https://a.cn/x.mp3', el as unknown as HTMLAudioElement);
  const events = collect(player);
  expect(el.src).toBe('https://a.cn/x.mp3');
  expect(el.play).toHaveBeenCalledTimes(1);
  el.duration = 3599;
  el.dispatchEvent(new Event('loadedmetadata'));
  el.currentTime = 12.5;
  el.dispatchEvent(new Event('timeupdate'));
  player.stop();
  expect(el.currentTime).toBe(0);
  expect(events).toEqual([
    { type: 'loaded', durationMs: 3_599_000 },
    { type: 'position', positionMs: 12_500 },
    { type: 'playing', playing: false },
  ]);
  player.release();
  expect(el.src).toBe('');
  el.dispatchEvent(new Event('timeupdate'));
  expect(events).toHaveLength(3);
});
