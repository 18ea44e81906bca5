/** The course rules: unlocking, times, prices, chapter kinds and the playback watch. */
import { audioTime, coursePayPrice, isAudioUrl, secondsFormat, secondsLeft, unlockChapters } from '../courseRules';
import { PlaybackWatch } from '../playbackWatch';

describe('unlocking', () => {
  const chapters = (watch: (number | undefined)[], first = 0): Record<string, unknown>[] => watch.map((isWatch, i) => ({ id: i, imageType: i === 0 ? first : 0, isWatch }));
  test.each([
    ['trial, video first, 5 free minutes', { auditionStatus: 1, freeMinute: 5 }, chapters([0, 0, 0]), [true, false, false], true],
    ['trial, pictures first', { auditionStatus: 1, freeMinute: 5 }, chapters([0, 0], 2), [false, false], true],
    ['trial, no free minutes', { auditionStatus: 1, freeMinute: 0 }, chapters([0, 0]), [false, false], true],
    ['in order 1,1,0,0', { auditionStatus: 0, watchMode: 2 }, chapters([1, 1, 0, 0]), [true, true, true, false], false],
    ['in order 0,0', { auditionStatus: 0, watchMode: 2 }, chapters([0, 0]), [true, false], false],
    ['in order 1,0,1', { auditionStatus: 0, watchMode: 2 }, chapters([1, 0, 1]), [true, true, true], false],
    ['in order all watched', { auditionStatus: 0, watchMode: 2 }, chapters([1, 1]), [true, true], true],
    ['in order, a missing isWatch is neither', { auditionStatus: 0, watchMode: 2 }, chapters([1, undefined, 0]), [true, false, false], false],
    ['open course', { auditionStatus: 0, watchMode: 1 }, chapters([0, 0, 0]), [true, true, true], true],
    ['no icons course', { auditionStatus: 2, watchMode: 2 }, chapters([0, 0]), [true, false], false],
  ])('%s', (_name, course, list, open, allWatched) => {
    expect(unlockChapters(course, list)).toBe(allWatched);
    expect(list.map((c) => c.isBug)).toEqual(open);
  });
});

test.each([
  [3599, '0时59分59秒'],
  [90061, '1天1时1分1秒'],
  [1, '0时0分1秒'],
  [0, '0时0分0秒'],
])('secondsFormat(%i) is %s', (s, text) => {
  expect(secondsFormat(s)).toBe(text);
});

test.each([
  [(3 * 60 + 25) * 1000, '03:25'],
  [3599_000, '59:59'],
  [7200_000, '2:00:00'],
  [3723_500, '1:02:03'],
  [Number.NaN, '00:00'],
])('audio time of %i ms is %s', (ms, text) => {
  expect(audioTime(ms)).toBe(text);
});

test.each([
  [99.9, 10, 89.9],
  ['0.3', '0.1', 0.2],
  [19.9, undefined, 19.9],
  ['abc', 0, 0],
])('price %p less %p pays %p, worked out in cents', (price, self, paid) => {
  expect(coursePayPrice(price, self)).toBe(paid);
});

test('access left: Beijing time plus the days, none without days or a start', () => {
  const start = '2024-03-05 10:20:30';
  const startMs = Date.UTC(2024, 2, 5, 2, 20, 30);
  expect(secondsLeft(30, start, startMs)).toBe(30 * 86400);
  expect(secondsLeft(1, start, startMs + 86_400_000 + 1500)).toBe(-2);
  expect(secondsLeft(0, start, startMs)).toBeNull();
  expect(secondsLeft(30, null, startMs)).toBeNull();
  expect(secondsLeft(30, 'soon', startMs)).toBeNull();
});

test.each([
  ['https://a.cn/x.m4a', true],
  ['https://a.cn/x.mp3', true],
  ['https://a.cn/x.MP3', false],
  ['https://a.cn/x.mp4', false],
  ['https://a.cn/x.wav', true],
  [null, false],
])('%p is audio: %p', (url, audio) => {
  expect(isAudioUrl(url)).toBe(audio);
});

describe('playback watch', () => {
  function watching(course: Record<string, unknown>, chapter: Record<string, unknown> = { isWatch: 0 }) {
    const limits: string[] = [];
    let logs = 0;
    const watch = new PlaybackWatch({ course: () => course, chapter: () => chapter, onLimit: (t) => limits.push(t), onLog: () => { logs += 1; } });
    return { watch, limits, logs: () => logs };
  }

  test('a trial of 3 free minutes stops at 3:00, once per reach, and again after a restart', () => {
    const w = watching({ auditionStatus: 1, freeMinute: 3 });
    w.watch.position(179_999, 600_000);
    expect(w.limits).toEqual([]);
    w.watch.position(180_000, 600_000);
    w.watch.position(180_250, 600_000);
    expect(w.limits).toEqual(['免费观看时长已到']);
    w.watch.position(0, 600_000);
    w.watch.position(181_000, 600_000);
    expect(w.limits).toEqual(['免费观看时长已到', '免费观看时长已到']);
    expect(w.logs()).toBe(0);
  });

  test('no free minutes says to upgrade or buy', () => {
    const w = watching({ auditionStatus: 1, freeMinute: 0 });
    w.watch.position(0, 10_000);
    expect(w.limits).toEqual(['请升级或购买后观看']);
  });

  test('an in-order chapter logs once per approach to its last second', () => {
    const w = watching({ auditionStatus: 0, watchMode: 2 });
    for (const p of [1000, 9000, 9100, 9500, 9999, 10_000]) w.watch.position(p, 10_000);
    expect(w.logs()).toBe(1);
    w.watch.position(2000, 10_000);
    w.watch.position(9800, 10_000);
    expect(w.logs()).toBe(2);
  });

  test.each([
    ['an unknown length', { auditionStatus: 0, watchMode: 2 }, { isWatch: 0 }, 0],
    ['a watched chapter', { auditionStatus: 0, watchMode: 2 }, { isWatch: 1 }, 10_000],
    ['an open course', { auditionStatus: 0, watchMode: 1 }, { isWatch: 0 }, 10_000],
  ])('%s logs nothing', (_n, course, chapter, duration) => {
    const w = watching(course, chapter);
    w.watch.position(9900, duration);
    w.watch.position(10_000, duration);
    expect(w.logs()).toBe(0);
  });
});
