/** The video layer over the browser's player: a released player leaves nothing running. */
import { platformVideo } from '../index';

jest.mock('expo-video', () => {
  // The browser build's player, whose position reports run on an interval of its own.
  const { default: VideoPlayerWeb } = jest.requireActual<{ default: new (source: unknown) => object }>('expo-video/build/VideoPlayer.web');
  return { createVideoPlayer: (source: unknown) => new VideoPlayerWeb(source), VideoView: () => null };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('released players stop their position reports: no timer is left, however many were made', () => {
  const timersBefore = jest.getTimerCount();
  const players = ['a', 'b', 'c'].map((name) => platformVideo.createPlayer(`https://a.cn/${name}.mp4`));
  const positions: number[] = [];
  players[0].subscribe((event) => {
    if (event.type === 'position') positions.push(event.positionMs);
  });
  jest.advanceTimersByTime(600);
  expect(positions.length).toBeGreaterThan(0);
  expect(jest.getTimerCount()).toBeGreaterThan(timersBefore);

  players.forEach((player) => player.release());
  const reported = positions.length;
  jest.advanceTimersByTime(2000);
  expect(jest.getTimerCount()).toBe(timersBefore);
  expect(positions).toHaveLength(reported);
});

test('whether it plays follows what the player told, before the browser player\'s own flag turns', () => {
  const player = platformVideo.createPlayer('https://a.cn/a.mp4');
  const native = (player as unknown as { native: { emit(name: string, payload: object): void; playing: boolean } }).native;
  const heard: boolean[] = [];
  player.subscribe((event) => {
    if (event.type === 'playing') heard.push(player.playing);
  });
  // The browser's player announces the start, then sets its flag.
  native.emit('playingChange', { isPlaying: true, oldIsPlaying: false });
  native.emit('playingChange', { isPlaying: false, oldIsPlaying: true });
  expect(heard).toEqual([true, false]);
  player.release();
});
