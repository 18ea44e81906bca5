/** The course detail against the fixture shop: loading, chapter routing, buying, posters, the countdown and the audio bar. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Component } from '@/app/commonComponents/Component';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { RouterPush } from '@/app/routes/routerPush';
import { FakeAudioFacility } from '@/platform/audio/fake';
import { setAudioFacility } from '@/platform/audio/current';
import { Get } from '@/platform/navigation';
import { store } from '@/platform/store';
import { bodiesOf, scenario, setArgs } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';

import { cleanUp, prepare } from '../../my_team/__tests__/teamHarness';
import { AUDIO_BAR_DELAY_MS, BusinessDetailController, CHAPTER_PAGE } from '../controllers/BusinessDetailController';
import BusinessDetailView from '../views/BusinessDetailView';

const shop = setupShopServer();
const settle = () => act(quiet);
let toNamed: jest.SpyInstance;
let message: jest.SpyInstance;
beforeEach(() => {
  ({ toNamed } = prepare(shop));
  // Cast, not spied on here: Component.Message has to be a mock already by the time prepare
  // returns.
  message = Component.Message as unknown as jest.SpyInstance;
});
// The audio facility is shared by the whole module, so it is cleared here to keep one test's fake
// player out of the next.
afterEach(() => {
  setAudioFacility(null);
  cleanUp();
});

/**
 * The arguments are set before the controller exists, and Get.put makes this instance the
 * registered one for a view rendered later. The course request is answered before the controller
 * is returned, so tests can read its fields straight away.
 */
async function opened(id: unknown): Promise<BusinessDetailController> {
  setArgs({ id });
  const c = Get.put(new BusinessDetailController());
  await settle();
  return c;
}

/**
 * Despite its name this lists the isBug flags, not ids. A true value means the chapter is open.
 */
const ids = (c: BusinessDetailController) => c.chapters.map((ch) => ch.isBug);

// The id is given as text and must be sent as the number 904. Of the four chapters only the first
// is open, because the later ones wait for the one before.
test('a held in-order course: first chapter open, certificate grey, time left, share commission from a number', async () => {
  const c = await opened('904');
  expect(bodiesOf(shop, '/collegeClassify/getCourseDetail')).toEqual([{ id: 904 }]);
  expect(ids(c)).toEqual([true, false, false, false]);
  expect(c.allChaptersWatched).toBe(false);
  // The time left depends on the moment of the run, so it is checked as a range: more than
  // 2,332,800 and at most 2,419,200 seconds, the span from 27 to 28 days.
  expect(c.remainingSeconds).toBeGreaterThan(27 * 86400);
  expect(c.remainingSeconds).toBeLessThanOrEqual(28 * 86400);
  expect(c.shareCommission).toBe(5);
  expect(c.bannerImages).toHaveLength(2);
  render(<BusinessDetailView />);
  expect(screen.getByTestId('business-detail.certificate.grey')).toBeTruthy();
  expect(screen.getByTestId('business-detail.countdown')).toBeTruthy();
  expect(screen.getByText('分享赚')).toBeTruthy();
  expect(screen.getByText('¥5.00')).toBeTruthy();
  expect(screen.queryByTestId('business-detail.buy')).toBeNull();
  // Called directly, since the grey certificate stands for a course not yet finished: even then no
  // poster may open.
  c.toCertificateShare();
  expect(toNamed).not.toHaveBeenCalledWith('/share-poster', expect.anything());
});

test('a trial course: the price in cents, the trial badge, locked rows answer the buying hint, "立即购买" opens the payment page', async () => {
  // The payment page is replaced, so the test can read what it was given and later play its return
  // by hand.
  const pay = jest.spyOn(RouterPush.prototype, 'toPaymentPage').mockImplementation(() => undefined);
  const c = await opened(902);
  expect(ids(c)).toEqual([true, false]);
  expect(c.shareCommission).toBe(12.5);
  render(<BusinessDetailView />);
  // The price is compared as one string with two decimals, while the payment page receives it as
  // the number 89.9.
  expect(screen.getByTestId('business-detail.price').props.children).toBe('¥89.90');
  expect(screen.getByText('试看3分钟')).toBeTruthy();
  fireEvent.press(screen.getByTestId('business-detail.chapter.1.mark'));
  expect(message).toHaveBeenLastCalledWith('请购买后观看');
  fireEvent.press(screen.getByTestId('business-detail.buy'));
  expect(pay).toHaveBeenCalledTimes(1);
  const [name, methods, price, options] = pay.mock.calls[0] as [string, string, number, Record<string, unknown>];
  expect([name, methods, price]).toEqual(['社群裂变实战课', 'WX,YE,ZFB', 89.9]);
  expect(options).toMatchObject({ orderIds: [902], toRoute: '/business-detail' });
  // Coming back from payment must load the course again, even with a null result. The second
  // request in the log is that reload.
  (options.onBack as (r: unknown) => void)(null);
  await settle();
  expect(bodiesOf(shop, '/collegeClassify/getCourseDetail')).toHaveLength(2);
});

// The first column only fills in the test's title. The limit itself comes from the fixture course
// named in the third.
test.each([
  [0, '升级店长免费观看', 903],
  [2, '无权观看', 905],
])('limitModel %i: a locked icon says %s', async (_l, text, id) => {
  const c = await opened(id);
  c.tipChange();
  expect(message).toHaveBeenLastCalledWith(text);
  expect(ids(c).every((open) => open === false)).toBe(true);
});

test.each([
  [901, '1280人观看'],
  [903, '0人观看'],
  [905, '0人观看'],
])('course %i shows its viewers as %s, as its card in the list does', async (id, shown) => {
  await opened(id);
  render(<BusinessDetailView />);
  expect(screen.getByTestId('business-detail.viewers').props.children).toBe(shown);
});

// The user is removed after the course has loaded, so only the tap happens logged out. The track
// event must carry the course's id, 901, and go out although the chapter does not open.
test('logged out: a chapter tap still sends the track event, then every route becomes the login', async () => {
  const offAll = jest.spyOn(Get, 'offAllNamed').mockImplementation(() => Object.assign(Promise.resolve(undefined), { opened: true, route: null }));
  const c = await opened(901);
  store.remove('$user');
  c.showCourse(c.chapters[0] ?? {}, 0);
  await settle();
  expect(bodiesOf(shop, '/customerTrack/addTrack')).toEqual([{ name: '三天学会开店', id: 901, type: 10 }]);
  expect(offAll).toHaveBeenCalledWith('/login');
});

test('chapter routing: pictures go to the chapter page with lastStatus, a locked one toasts, mp3 opens the audio bar after 300 ms', async () => {
  // The fake has to be in place before a chapter is tapped, as the player is created through the
  // current facility.
  const audio = new FakeAudioFacility();
  setAudioFacility(audio);
  const c = await opened(901);
  c.showCourse(c.chapters[2] ?? {}, 2);
  // The pictures are passed on as one comma-joined text, which the chapter page splits itself; the
  // comma after the first file name shows that the list was not cut.
  expect(toNamed).toHaveBeenCalledWith(CHAPTER_PAGE, {
    arguments: { name: '第三课：开店清单', sectionId: 9013, courseId: 901, type: 2, watchMode: 1, lastStatus: true, isWatch: 0, url: expect.stringContaining('banner-tea.png,') },
  });
  await settle();
  render(<BusinessDetailView />);
  // Waits on real timers, 50 ms longer than the bar's delay so that the bar has surely had its
  // turn.
  const barDelay = () => act(() => new Promise((resolve) => setTimeout(resolve, AUDIO_BAR_DELAY_MS + 50)));
  act(() => c.showCourse(c.chapters[1] ?? {}, 1));
  expect(c.audioBarVisible).toBe(false);
  await barDelay();
  expect(screen.getByTestId('business-detail.audio')).toBeTruthy();
  expect(audio.last?.url).toMatch(/lesson-audio\.mp3$/);
  // Times are in milliseconds: 3,599,000 is 59 minutes 59 seconds and 125,000 is 2 minutes 5
  // seconds. The text reaches the screen in several pieces, so they are joined before comparing.
  act(() => audio.last?.load(3599_000));
  act(() => audio.last?.at(125_000));
  expect(screen.getByTestId('business-detail.audio.time').props.children.join('')).toBe('02:05/59:59');
  // Kept aside because audio.last moves on to the next player, while the released one is still to
  // be checked.
  const first = audio.last;
  // A new chapter tap closes the bar at once and releases its player; the new one comes later.
  act(() => c.showCourse(c.chapters[1] ?? {}, 1));
  expect(screen.queryByTestId('business-detail.audio')).toBeNull();
  expect(first?.isReleased).toBe(true);
  await barDelay();
  // Two taps on the same chapter make two players: the first is not taken up again.
  expect(audio.players).toHaveLength(2);
  await settle();
  // A copy of an open chapter with only the flag and the title changed, so the refusal can come
  // from nothing but isBug.
  const locked = { ...c.chapters[0], isBug: false, sectionTitle: '锁住的课' };
  c.showCourse(locked, 0);
  expect(message).toHaveBeenLastCalledWith('《锁住的课》章节未解锁，请先观看上一章节进行解锁');
  await settle();
});

test('a video chapter opens the dialog on the shared player; closing it reloads the course', async () => {
  const c = await opened(901);
  // Takes over the dialog promise's resolve, so the test decides when the dialog counts as closed.
  let close: (v: unknown) => void = () => undefined;
  const dialog = jest.spyOn(Get, 'dialog').mockImplementation(() => Object.assign(new Promise((resolve) => { close = resolve; }), { opened: true, route: null }) as never);
  c.showCourse(c.chapters[0] ?? {}, 0);
  expect(dialog).toHaveBeenCalledTimes(1);
  expect(c.currentChapter.sectionUrl).toMatch(/clip-a\.mp4$/);
  expect(c.audioBarVisible).toBe(false);
  await settle();
  // Counted after things have settled with the dialog open, so the one further request can only
  // come from closing it.
  const before = bodiesOf(shop, '/collegeClassify/getCourseDetail').length;
  close(undefined);
  await settle();
  expect(bodiesOf(shop, '/collegeClassify/getCourseDetail')).toHaveLength(before + 1);
});

test('an audio chapter of an in-order course logs once near its end, then reloads', async () => {
  const audio = new FakeAudioFacility();
  setAudioFacility(audio);
  const c = await opened(904);
  // As if the first two chapters were watched: the audio chapter (third) is open.
  const chapter = { ...(c.chapters[2] ?? {}), isBug: true };
  render(<BusinessDetailView />);
  act(() => c.showCourse(chapter, 2));
  await act(() => new Promise((resolve) => setTimeout(resolve, AUDIO_BAR_DELAY_MS + 50)));
  act(() => audio.last?.load(10_000));
  // With a length of 10,000 ms all three positions lie in the last second. Each could ask for a
  // log, yet only one request may be sent.
  for (const p of [9200, 9500, 9900]) act(() => audio.last?.at(p));
  await settle();
  expect(bodiesOf(shop, '/collegeClassify/addWatchLog')).toEqual([{ courseId: 904, sectionId: 9043 }]);
  expect(message).toHaveBeenCalledWith('浏览完成，已解锁下一章节');
  // track + first load + reload after the log
  expect(bodiesOf(shop, '/collegeClassify/getCourseDetail').length).toBeGreaterThanOrEqual(3);
});

// The time left is set by hand after the first load, and getDetail is replaced so that no reload
// can fill it up again. The count therefore shows whether staying at 0 triggers more than one.
test('the countdown: 1 → 0 → one reload, however long it stays at 0', async () => {
  const c = await opened(904);
  const reload = jest.spyOn(c, 'getDetail').mockResolvedValue();
  c.remainingSeconds = 1;
  // The clock is taken over before the view is rendered, so the countdown's timer is a fake one.
  // The three calls left real let pending asynchronous work go on while time stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    render(<BusinessDetailView />);
    expect(screen.getByTestId('business-detail.countdown').props.children.join('')).toBe('有效期剩余：0时0分1秒');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('business-detail.countdown').props.children.join('')).toBe('有效期剩余：0时0分0秒');
    // Reaching 0 is shown first; the reload belongs to a later tick.
    expect(reload).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5000));
    expect(reload).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

// The first row in numbers: 120 seconds, one tick leaves 119, 45 seconds away leave 74, and the
// next tick shows 73, which is 1 minute 13 seconds. In the second row 600 seconds are more than
// was left, so the display stops at 0 instead of going negative, and the following tick reloads.
test.each<[string, number, string, number]>([
  // seconds in the background, time shown on the first tick back, reloads after one more tick
  ['part of the time left', 45, '有效期剩余：0时1分13秒', 0],
  ['longer than the time left', 600, '有效期剩余：0时0分0秒', 1],
])('back from the background after %s, the countdown shows the time really left', async (_case, away, shown, reloads) => {
  const c = await opened(904);
  const reload = jest.spyOn(c, 'getDetail').mockResolvedValue();
  c.remainingSeconds = 120;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    render(<BusinessDetailView />);
    // One normal tick before the gap, so the countdown is running when the clock jumps. Setting
    // the system time moves the clock without firing any timers, just like a suspended app.
    act(() => jest.advanceTimersByTime(1000));
    // No tick while the app was away; the clock went on.
    jest.setSystemTime(Date.now() + away * 1000);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('business-detail.countdown').props.children.join('')).toBe(shown);
    act(() => jest.advanceTimersByTime(1000));
    expect(reload).toHaveBeenCalledTimes(reloads);
  } finally {
    jest.useRealTimers();
  }
});

test('all chapters watched: the lit certificate opens the simple poster with the course and date', async () => {
  const c = await opened(904);
  // addWatchLog takes the chapter from currentChapter, so that is set before each call, and each
  // log is awaited before the next chapter takes its place.
  for (const sectionId of [9041, 9042, 9043, 9044]) {
    c.currentChapter = { id: sectionId };
    await c.addWatchLog();
  }
  // Loads the course once more, so the finished state and the completion date are read from the
  // server's answer to the four logs.
  await act(() => c.getDetail());
  expect(c.allChaptersWatched).toBe(true);
  // Only the form of the date is checked, because the day itself changes with each run. The remark
  // below then has to contain the very same text.
  expect(c.completionDate).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);
  render(<BusinessDetailView />);
  fireEvent.press(screen.getByTestId('business-detail.certificate.lit'));
  expect(toNamed).toHaveBeenLastCalledWith('/share-poster', {
    arguments: expect.objectContaining({
      _page: EnumPoster.simple,
      _appbarText: '证书海报',
      _data: { backgroundImage: expect.stringContaining('poll-sign-up-code.png'), remark: `《新人店主21天成长营》 完成于 ${c.completionDate}` },
    }),
    preventDuplicates: false,
  });
});

// Covers three replies without a usable course: null data, data that lacks the course, and an
// error code. getDetail must resolve in each case rather than throw.
test.each([
  ['no data', { code: 200, message: 'ok', data: null }],
  ['no course', { code: 200, message: 'ok', data: { qmrCommercialSectionList: [] } }],
  ['a refusal', { code: 500, message: '课程不存在或已下架', data: null }],
])('a reply with %s keeps the page as it was', async (_n, reply) => {
  const c = await opened(904);
  // Compared later with toBe, so the page must keep the same object, not an equal copy of it.
  const before = c.courseDetail;
  // The server's own scenario takes the path with its "/protal/api/v1" prefix; the harness helper
  // used further down takes it without.
  shop.server.scenario({ path: '/protal/api/v1/collegeClassify/getCourseDetail', reply });
  await act(() => expect(c.getDetail()).resolves.toBeUndefined());
  expect(c.courseDetail).toBe(before);
});

test('a sharePrice that is no number reads as 0; a course id that is no whole number asks for 0', async () => {
  // Set up before the page is opened, because the very first load has to get this reply.
  shop.server.scenario({ path: '/protal/api/v1/collegeClassify/getCourseDetail', reply: { code: 200, message: 'ok', data: { qmrCommercialCourse: { id: 1 }, qmrCommercialSectionList: [], sharePrice: 'abc' } } });
  const c = await opened('12abc');
  // "12abc" must not be read as 12: text that is not wholly a number counts as 0.
  expect(bodiesOf(shop, '/collegeClassify/getCourseDetail')).toEqual([{ id: 0 }]);
  expect(c.shareCommission).toBe(0);
  render(<BusinessDetailView />);
  // With a commission of 0 the button reads "分享" instead of "分享赚", and the amount beside it is
  // left out.
  expect(screen.getByText('分享')).toBeTruthy();
  expect(screen.queryByTestId('business-detail.share.amount')).toBeNull();
});

test.each([
  ['lost', { drop: true }],
  ['refused', { code: 500, message: '服务繁忙' }],
] as const)('a first load that is %s shows the failure with "重新加载", which brings the course', async (_case, failure) => {
  // The failure answers one request only, so the retry further down gets the real course without
  // any clearing.
  scenario(shop, { path: '/collegeClassify/getCourseDetail', ...failure });
  const c = await opened(902);
  render(<BusinessDetailView />);
  expect(screen.getByTestId('business-detail.load-failed')).toBeTruthy();
  // With no course loaded there is nothing to buy or share, so the footer must be missing too.
  expect(screen.queryByTestId('business-detail.footer')).toBeNull();
  fireEvent.press(screen.getByTestId('business-detail.load-failed.retry'));
  await settle();
  expect(screen.queryByTestId('business-detail.load-failed')).toBeNull();
  expect(screen.getByTestId('business-detail.price').props.children).toBe('¥89.90');
  // Exactly two requests, the failed one and the retry, both with the same id: the retry reuses
  // the id from the arguments.
  expect(bodiesOf(shop, '/collegeClassify/getCourseDetail')).toEqual([{ id: 902 }, { id: 902 }]);
  // A reload that fails later keeps the course on the page.
  scenario(shop, { path: '/collegeClassify/getCourseDetail', ...failure });
  // The same failure now meets a page that already has a course, so the failure view must stay
  // away and the buy button remain.
  await act(() => c.getDetail());
  expect(screen.queryByTestId('business-detail.load-failed')).toBeNull();
  expect(screen.getByTestId('business-detail.buy')).toBeTruthy();
});
