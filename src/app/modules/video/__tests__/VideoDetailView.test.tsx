/** "/video-detail" drawn from prepared state: at most three players, only the page in view plays. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Get, core } from '@/platform/navigation';
import { setScreen } from '@/platform/screen';
import { resetStore } from '@/platform/store/memory';
import { setVideoFacility } from '@/platform/video/current';
import { createFakeVideoFacility, type FakeVideoFacility } from '@/platform/video/fake';

import { VideoDetailController } from '../video_detail/controllers/VideoDetailController';
import VideoDetailView from '../video_detail/views/VideoDetailView';

let c: VideoDetailController;
let video: FakeVideoFacility;

// The order matters: screen, video facility and spies have to stand before the controller is put,
// because putting it starts it. With `onInit` emptied it loads nothing, and each test writes
// `videoList` itself.
beforeEach(() => {
  jest.useFakeTimers();
  resetStore();
  setScreen({ width: () => 375, height: () => 812 });
  // The fake keeps the players it creates in `players`, with their playing and released state,
  // which is how the tests see what the page did with them.
  video = createFakeVideoFacility();
  setVideoFacility(video);
  jest.spyOn(VideoDetailController.prototype, 'onInit').mockImplementation(() => undefined);
  jest.spyOn(VideoDetailController.prototype, 'getCommentList').mockResolvedValue();
  c = Get.put(new VideoDetailController());
});

// Screen, facility, controllers and timers are shared by the whole module registry, so they are
// put back after each test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setVideoFacility(null);
  core.reset();
  setScreen(null);
});

/**
 * Clip 0 has id 401, clip 1 id 402 and so on. `noReward` keeps the watch reward out of these
 * tests.
 */
const clip = (i: number) => ({ id: 401 + i, videoUrl: `https://v.example.cn/${i}.mp4`, title: `视频${i}`, productId: 0, likeCount: 0, noReward: true, myReward: true });
/**
 * Page numbers of the players on screen, read from the end of their test ids. The pattern is
 * anchored, so ids of parts inside a player are not counted.
 */
const players = () => screen.queryAllByTestId(/^video-detail\.player\.\d+$/).map((p) => Number(p.props.testID.split('.').pop()));

test('forty videos: players only near the page in view; it plays, a neighbour waits paused, farther ones are released', () => {
  c.videoList.value = Array.from({ length: 40 }, (_, i) => clip(i));
  render(<VideoDetailView />);
  // The test renderer measures nothing, so the page's size has to be reported by hand.
  fireEvent(screen.getByTestId('/video-detail'), 'layout', { nativeEvent: { layout: { width: 375, height: 812 } } });
  act(() => jest.advanceTimersByTime(1000));
  expect(players()).toEqual([0]);
  const first = video.players.find((p) => p.url.endsWith('/0.mp4'))!;
  expect(first.playing).toBe(true);
  // One page away, the first player is paused but kept; at page 3 it is three away and has to be
  // released.
  act(() => c.onPageChanged(1));
  expect(first.playing).toBe(false);
  expect(first.released).toBe(false);
  act(() => c.onPageChanged(3));
  expect(first.released).toBe(true);
  // Each change gets its own `act`, so the page settles before the next one. At page 6 the players
  // allowed are 5, 6 and 7, hence at most three unreleased.
  for (const page of [4, 5, 6]) act(() => c.onPageChanged(page));
  expect(players().every((p) => Math.abs(p - c.current.value) <= 1)).toBe(true);
  expect(video.players.filter((p) => !p.released).length).toBeLessThanOrEqual(3);
});

// Both an empty list and a list of one must show exactly one arrow: none would trap the member,
// two would mean that page and player each draw their own.
test.each<[string, number]>([['no video (a link to one that is gone)', 0], ['one video', 1]])('%s: one back arrow, and it leaves the page', (_, count) => {
  const back = jest.spyOn(Get, 'back').mockImplementation(() => undefined);
  c.videoList.value = Array.from({ length: count }, (_v, i) => clip(i));
  render(<VideoDetailView />);
  fireEvent(screen.getByTestId('/video-detail'), 'layout', { nativeEvent: { layout: { width: 375, height: 812 } } });
  const arrows = screen.getAllByTestId('video-detail.back');
  expect(arrows).toHaveLength(1);
  fireEvent.press(arrows[0]);
  expect(back).toHaveBeenCalledTimes(1);
});
