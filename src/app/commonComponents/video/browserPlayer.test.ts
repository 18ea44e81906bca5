/**
 * The shared player over the browser's video player: a player told to play once ready starts as
 * soon as its video can play (the course chapter dialog opens playing).
 */
import { setOrientation } from '@/platform/orientation/current';
import { createFakeOrientation } from '@/platform/orientation/fake';
import { setVideoFacility } from '@/platform/video/current';
import { platformVideo } from '@/platform/video';

import { PublicPlayerState } from './playerState';

jest.mock('expo-video', () => {
  const { default: VideoPlayerWeb } = jest.requireActual<{ default: new (source: unknown) => object }>('expo-video/build/VideoPlayer.web');
  return { createVideoPlayer: (source: unknown) => new VideoPlayerWeb(source), VideoView: () => null };
});

interface BrowserPlayer {
  mountVideoView(video: object): void;
}

/** A <video> as the browser's player drives it: it may be started, paused and told it can play. */
function videoElement() {
  return {
    readyState: 0,
    paused: true,
    currentTime: 0,
    volume: 1,
    muted: false,
    playbackRate: 1,
    play: jest.fn(function play(this: { paused: boolean }) {
      this.paused = false;
      return Promise.resolve();
    }),
    pause: jest.fn(),
    oncanplay: null as null | (() => void),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  setOrientation(createFakeOrientation());
  setVideoFacility(platformVideo);
});

afterEach(() => {
  setVideoFacility(null);
  setOrientation(null);
  jest.useRealTimers();
});

test.each([
  [true, 1],
  [false, 0],
])('play once ready %s: the video is started %d time(s) when it can play', (autoPlay, starts) => {
  const state = new PublicPlayerState({ url: 'https://a.cn/lesson.mp4', autoPlay, autoFullScreen: false });
  const video = videoElement();
  ((state.player as unknown as { native: BrowserPlayer }).native).mountVideoView(video);
  video.readyState = 4;
  video.oncanplay?.();
  expect(state.player.status).toBe('ready');
  expect(video.play).toHaveBeenCalledTimes(starts);
  state.dispose();
});
