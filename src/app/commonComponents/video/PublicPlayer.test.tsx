import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { pressBack } from '@/platform/navigation';
import { setOrientation } from '@/platform/orientation/current';
import { createFakeOrientation, type FakeOrientation } from '@/platform/orientation/fake';
import { setVideoFacility } from '@/platform/video/current';
import { createFakeVideoFacility, type FakeVideoFacility } from '@/platform/video/fake';

import { CustomTrackShape, sliderValue } from './CustomTrackShape';
import { formatTime } from './formatTime';
import type { PublicPlayerHandle } from './playerState';
import { LazyPublicPlayer } from './LazyPublicPlayer';
import { PublicPlayer, type PublicPlayerProps } from './PublicPlayer';

describe('formatTime', () => {
  const H = 3600 * 1000;
  test.each([
    [H + 2 * 60000 + 3000, true, '01:02:03'],
    [H + 2 * 60000 + 3000, false, '62:03'],
    [0, false, '00:00'],
    [0, true, '00:00:00'],
    [59999, false, '00:59'],
    [100 * 60000 + 999, false, '100:00'],
    [100 * H, true, '100:00:00'],
  ])('%d ms, hours %s → %s', (ms, hours, text) => {
    expect(formatTime(ms, hours)).toBe(text);
  });
});

test('the slider track is inset 10 on the left and its value stays within 0 and the total', () => {
  const track = new CustomTrackShape().getPreferredRect({ width: 210, height: 30 }, { x: 0, y: 0 }, 2);
  expect(track).toEqual({ left: 10, top: 14, width: 200, height: 2 });
  expect(sliderValue(110, track, 60000)).toBe(30000);
  expect(sliderValue(-50, track, 60000)).toBe(0);
  expect(sliderValue(500, track, 60000)).toBe(60000);
  expect(sliderValue(110, track, 0)).toBe(0);
});

describe('the player', () => {
  let video: FakeVideoFacility;
  let screenControl: FakeOrientation;

  beforeEach(() => {
    jest.useFakeTimers();
    video = createFakeVideoFacility();
    screenControl = createFakeOrientation();
    setVideoFacility(video);
    setOrientation(screenControl);
  });

  afterEach(() => {
    setVideoFacility(null);
    setOrientation(null);
    jest.useRealTimers();
  });

  function show(props: Partial<PublicPlayerProps> = {}) {
    const ref = createRef<PublicPlayerHandle>();
    const onPosition = jest.fn();
    const view = render(<PublicPlayer ref={ref} url="https://cdn.example.com/v/a.mp4" onPosition={onPosition} {...props} />);
    return { ref, onPosition, view, player: video.last };
  }

  test('in the background it pauses, and on return plays again only if it was playing', () => {
    const { player } = show();
    act(() => player.emitReady(60000));
    act(() => fireEvent.press(screen.getByTestId('player.panel.start')));
    expect(player.playing).toBe(true);

    act(() => screenControl.emit('paused'));
    expect(player.playing).toBe(false);
    act(() => screenControl.emit('inactive'));
    act(() => screenControl.emit('resumed'));
    expect(player.playing).toBe(true);

    act(() => player.pause());
    act(() => screenControl.emit('paused'));
    act(() => screenControl.emit('resumed'));
    expect(player.playing).toBe(false);
    expect(player.calls.filter((c) => c === 'play')).toHaveLength(2);
  });

  test.each([
    [false, '00:00'],
    [true, '00:00:00'],
  ])('stop() with hours %s seeks to 0, pauses and resets the time to %s', (showHours, text) => {
    const { ref, player } = show({ showHours, showTime: true, autoPlay: true });
    act(() => player.emitReady(90000));
    act(() => player.emitPosition(42000));
    act(() => fireEvent.press(screen.getByTestId('player.panel')));
    expect(screen.getByTestId('player.panel.time').props.children).toBe(`${formatTime(42000, showHours)} / ${formatTime(90000, showHours)}`);
    act(() => ref.current?.stop());
    expect(player.calls.slice(-2)).toEqual(['seek:0', 'pause']);
    expect(screen.getByTestId('player.panel.time').props.children).toBe(`${text} / ${formatTime(90000, showHours)}`);
  });

  test('positions are reported with the total; not while the slider is dragged', () => {
    const { onPosition, player } = show({ showProgress: true, autoPlay: true });
    act(() => player.emitReady(60000));
    act(() => player.emitPosition(1000));
    expect(onPosition).toHaveBeenLastCalledWith(1000, 60000);
    act(() => fireEvent.press(screen.getByTestId('player.panel')));
    const slider = screen.getByTestId('player.panel.slider');
    const touch = (locationX = 0) => ({
      nativeEvent: { locationX, touches: [], changedTouches: [] },
      touchHistory: {
        touchBank: [{
          touchActive: true, startPageX: locationX, startPageY: 0, startTimeStamp: 0, currentPageX: locationX, currentPageY: 0,
          currentTimeStamp: 0, previousPageX: locationX, previousPageY: 0, previousTimeStamp: 0,
        }],
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: 0,
      },
    });
    act(() => fireEvent(slider, 'responderGrant', touch()));
    act(() => player.emitPosition(2000));
    expect(onPosition).toHaveBeenCalledTimes(1);
    act(() => fireEvent(slider, 'responderRelease', touch()));
    act(() => player.emitPosition(3000));
    expect(onPosition).toHaveBeenLastCalledWith(3000, 60000);
  });

  test('the start overlay: a tap on the panel does nothing; a tap on the overlay plays and shows the bars', () => {
    const { player } = show();
    act(() => player.emitReady(61000));
    expect(screen.getByText(' 01:01')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('player.panel')));
    expect(screen.queryByTestId('player.panel.bottom')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('player.panel.start')));
    expect(player.playing).toBe(true);
    expect(screen.getByTestId('player.panel.bottom')).toBeTruthy();
    expect(screen.queryByTestId('player.panel.start')).toBeNull();
  });

  test.each([
    ['a wide video turns the screen to landscape', { width: 1920, height: 1080 }, ['landscape']],
    ['a tall video keeps the orientation', { width: 720, height: 1280 }, []],
  ])('auto full screen 200 ms after it is ready: %s', (_name, size, locks) => {
    show({ autoFullScreen: true });
    act(() => video.last.emitReady(60000, size));
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByTestId('player.full.panel')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('player.full.panel')).toBeTruthy();
    expect(screenControl.locks).toEqual(locks);
  });

  test('play and full screen once ready: it goes full screen first and plays there, never inline', () => {
    const { player } = show({ autoFullScreen: true, autoPlay: true });
    act(() => player.emitReady(60000, { width: 720, height: 1280 }));
    act(() => jest.advanceTimersByTime(199));
    expect(player.calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('player.full.panel')).toBeTruthy();
    expect(player.calls).toEqual(['play']);
    expect(player.playing).toBe(true);
    expect(screen.queryByTestId('player.full.panel.start')).toBeNull();
  });

  test('the back key in full screen leaves full screen and is taken; out of full screen it is left to the page', async () => {
    const { player } = show({ autoFullScreen: true });
    act(() => player.emitReady(60000, { width: 1920, height: 1080 }));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('player.full.panel')).toBeTruthy();
    let taken = false;
    await act(async () => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    expect(screen.queryByTestId('player.full.panel')).toBeNull();
    expect(screen.getByTestId('player.panel')).toBeTruthy();
    expect(screenControl.locks).toEqual(['landscape', 'portrait', 'portraitUp']);
    expect(pressBack()).toBe(false);
  });

  test('leaving full screen puts the screen upright again; the player is released with the view', async () => {
    const { player, view } = show({ autoFullScreen: true });
    act(() => player.emitReady(60000, { width: 1920, height: 1080 }));
    act(() => jest.advanceTimersByTime(200));
    act(() => fireEvent.press(screen.getByTestId('player.full.panel.start')));
    await act(async () => fireEvent.press(screen.getByTestId('player.full.panel.fullscreen')));
    expect(screen.queryByTestId('player.full.panel')).toBeNull();
    expect(screenControl.locks).toEqual(['landscape', 'portrait', 'portraitUp']);
    view.unmount();
    expect(player.released).toBe(true);
  });
});

describe('the player fetched when first drawn', () => {
  let video: FakeVideoFacility;

  beforeEach(() => {
    video = createFakeVideoFacility();
    setVideoFacility(video);
    setOrientation(createFakeOrientation());
  });

  afterEach(() => {
    setVideoFacility(null);
    setOrientation(null);
  });

  test('a black box of its size until the player is in; then the player, reached through its key', async () => {
    const ref = createRef<PublicPlayerHandle>();
    render(<LazyPublicPlayer ref={ref} url="https://cdn.example.com/v/a.mp4" style={{ width: 320, height: 320 }} testID="banner.video" />);
    expect(screen.getByTestId('banner.video.loading').props.style).toEqual(expect.arrayContaining([{ width: 320, height: 320 }]));
    expect(ref.current).toBeNull();

    expect(await screen.findByTestId('banner.video.panel')).toBeTruthy();
    expect(screen.queryByTestId('banner.video.loading')).toBeNull();
    act(() => video.last.emitReady(30000));
    act(() => ref.current?.start());
    expect(video.last.playing).toBe(true);
  });
});
