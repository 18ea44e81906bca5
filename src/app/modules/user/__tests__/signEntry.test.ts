/*
 * Drives the sign-in page's controller without rendering it, against a fixture shop server, and
 * judges it by the requests the shop journalled and the controller's own fields. A test sets the
 * shop's switches, opens the controller, acts on it and waits for a request or state to appear.
 * Opening ends with an empty journal, so later counts cover the action alone. The clock is faked
 * and moves when a test moves it, while immediates stay real so that requests can still complete.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { overlay } from '@/platform/overlay';
import { setAlbum } from '@/platform/album/current';
import { createFakeAlbum } from '@/platform/album/fake';
import { setCapture } from '@/platform/capture/current';
import { createFakeCapture } from '@/platform/capture/fake';
import { setPermissions } from '@/platform/permissions/current';
import { createFakePermissions } from '@/platform/permissions/fake';
import { Plugin } from '@/app/plugins/Plugin';
import { store } from '@/platform/store';
import { setupShopServer } from '@/test/shopServer';
import { turner } from '@/test/turns';
import { okData } from '@/test/results';
import { Api } from '@/app/api';
import { saveLoginState } from '@/app/shared/account/loginState';

import { POSTER_FOLLOW_MS, SignEntryController } from '../controllers/sign/SignEntryController';

const shop = setupShopServer();
const P = '/protal/api/v1';
const SIGNIN = `${P}/signinProtal/newSignin`;
const INFO = `${P}/signinProtal/signinInfo`;
const POSTER = `${P}/dailyImage/getDailyImage`;
const FILL = `${P}/signinProtal/fillSign`;

/**
 * Gives the request bodies in the order sent, so one `toEqual` checks both how many requests went
 * out and what they carried.
 */
const sent = (path: string) => shop.journal().filter((e) => e.path === path).map((e) => e.body);

/** Lets loopback requests and their follow-ups finish while the clock stands still. */
const flush = turner({ rounds: 60, turn: 'immediate' });
/**
 * Gives up quietly after 400 turns, leaving the assertion that follows to fail. The closing flush
 * matters because a condition on the journal can hold before the controller has taken in the
 * reply.
 */
async function until(cond: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !cond(); i += 1) await new Promise<void>((r) => setImmediate(r));
  await flush(20);
}

/** The rewarded video: grants the reward (calls back) or is closed without it. */
function fakeVideo(grants: boolean) {
  // The spy sits on the prototype, so it covers whichever Plugin instance the controller uses. The
  // promise resolves in both cases; what tells a reward from a closed video is whether `action`
  // was called.
  return jest.spyOn(Plugin.prototype, 'qqAds').mockImplementation(async (action) => {
    if (grants) action?.();
  });
}

/**
 * Rows with the same keys are removed before the new ones are added, so no key occurs twice in the
 * group. Call it before `opened`, since the page asks for the settings while opening.
 */
function switches(values: Record<string, string>) {
  const rows = shop.server.state.settings[25].filter((r) => !(r.key in values));
  shop.server.state.settings[25] = [...rows, ...Object.entries(values).map(([key, value]) => ({ key, value }))];
}

/**
 * Waits for the month request and then for `loaded`, and empties the journal last. After this,
 * `sent(INFO).length > 0` means that the month was read again because of the test's action.
 */
async function opened(): Promise<SignEntryController> {
  const c = new SignEntryController();
  c.onInit();
  await until(() => sent(INFO).length > 0);
  await c.loaded;
  shop.server.clearJournal();
  return c;
}

// The order counts: the server is reset before the login, and the login runs on real timers
// because the clock is faked in the last step. Saving the login state gives the controller's
// requests their member.
beforeEach(async () => {
  shop.server.reset();
  overlay.dismiss();
  setAlbum(createFakeAlbum());
  setCapture(createFakeCapture());
  setPermissions(createFakePermissions({ storage: 'granted' }));
  const reply = await Api.loginApi.phone_login('13800001001', 'fixture-pass-1001');
  saveLoginState(okData(reply));
  store.write('$config', {});
  // These three stay real because `until` and `flush` wait on them. Date is faked too, starting at
  // the real time, so `setSystemTime` can move a test to another day.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(() => {
  // The next login in `beforeEach` needs real timers again, and restoring the mocks takes the
  // spies off the Plugin prototype and AppState.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checking in', () => {
  test('a double tap sends one check-in; the poster follows one second later', async () => {
    switches({ is_open_advertisement: '0', signin_daily_image_flag: '1' });
    const c = await opened();
    c.handleSignd();
    // The second tap comes in the same turn, before the first request can have been answered, so
    // the controller has to drop it by itself.
    c.handleSignd();
    await until(() => sent(INFO).length > 0);
    expect(sent(SIGNIN)).toEqual([{ isNotAdvertisement: 0 }]);
    expect(c.toDaySigned).toBe(true);
    // The clock has not moved since the check-in, so the poster request is still waiting for its
    // delay.
    expect(sent(POSTER)).toEqual([]);
    jest.advanceTimersByTime(POSTER_FOLLOW_MS);
    await until(() => c.dialogPosterVisible);
    const d = new Date();
    // The poster's date is zero-padded, as in 2026-01-05, unlike the `signDate` of a make-up,
    // which would read 2026-1-5.
    const imageDate = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect(sent(POSTER)).toEqual([{ imageDate }]);
    // The follow-up fetched the poster only: no second check-in.
    expect(sent(SIGNIN)).toHaveLength(1);
  });

  describe('on a phone in another time zone, the day is the shop\'s', () => {
    // The zone belongs to the whole process, so it has to go back before other tests build local
    // dates.
    afterEach(() => {
      process.env.TZ = 'Asia/Shanghai';
    });
    // The instant is given in UTC and the shop's day is eight hours ahead: 20:00 on 31 December
    // becomes 04:00 on 1 January, so even month and year differ from the phone's. The month label
    // is unpadded ("2027-1") while the poster's date is padded ("2027-01-01").
    test.each([
      // 04:00 on 29 December in China, still the 28th in Los Angeles.
      ['America/Los_Angeles', '2026-12', 29, '2026-12-29', Date.UTC(2026, 11, 28, 20, 0)],
      // 04:00 on New Year's Day in China, New Year's Eve in Los Angeles.
      ['America/Los_Angeles', '2027-1', 1, '2027-01-01', Date.UTC(2026, 11, 31, 20, 0)],
      // 23:30 on 28 December in China, already the 29th at UTC+14.
      ['Pacific/Kiritimati', '2026-12', 28, '2026-12-28', Date.UTC(2026, 11, 28, 15, 30)],
    ])('in %s: month %s, today the %p and checked in, the poster of %s', async (tz, ym, day, imageDate, at) => {
      // Zone and clock are set before the controller exists, because it picks its month while
      // opening.
      process.env.TZ = tz;
      jest.setSystemTime(at);
      switches({ is_open_advertisement: '0', signin_daily_image_flag: '1' });
      const c = await opened();
      expect(c.nowYM).toBe(ym);
      c.handleSignd();
      await until(() => sent(INFO).length > 0);
      // The two flags come from different sides: `today` from the clock, `redMark` from the shop's
      // check-ins. They meet in one cell only if both use the shop's day; with the phone's day in
      // Los Angeles, `today` would fall on the 28th and the mark on the 29th.
      expect(c.calendarList.filter((cell) => cell.today).map((cell) => [cell._day, cell.redMark])).toEqual([[day, true]]);
      jest.advanceTimersByTime(POSTER_FOLLOW_MS);
      await until(() => c.dialogPosterVisible);
      expect(sent(POSTER)).toEqual([{ imageDate }]);
    });
  });

  test('the page left open past midnight: the button checks in the new day instead of showing yesterday\'s state', async () => {
    // 23:59:30 on 28 December at the shop.
    jest.setSystemTime(Date.UTC(2026, 11, 28, 15, 59, 30));
    switches({ is_open_advertisement: '0', signin_daily_image_flag: '0' });
    const c = await opened();
    c.handleSignd();
    await until(() => sent(INFO).length > 0);
    expect(c.toDaySigned).toBe(true);
    shop.server.clearJournal();
    // 16:01 UTC is 00:01 on the 29th at the shop. The same controller still holds yesterday's
    // checked-in state at this point.
    jest.setSystemTime(Date.UTC(2026, 11, 28, 16, 1, 0));
    c.handleSignd();
    // Waits for the check-in and at least two month reads, so the assertions see the state after
    // the last of them and not the stale one.
    await until(() => sent(SIGNIN).length > 0 && sent(INFO).length > 1);
    expect(sent(SIGNIN)).toEqual([{ isNotAdvertisement: 0 }]);
    expect(c.toDaySigned).toBe(true);
    expect(c.calendarList.filter((cell) => cell.today).map((cell) => [cell._day, cell.redMark])).toEqual([[29, true]]);
  });

  // The last column is the number of month reads expected on return: one after the shop's midnight
  // at 16:00 UTC, none twenty seconds later on the same day.
  test.each([
    ['past midnight', Date.UTC(2026, 11, 28, 16, 1, 0), '点我签到', 1],
    ['the same day', Date.UTC(2026, 11, 28, 15, 59, 50), '查看海报', 0],
  ])('back in the foreground %s: the button shows that day\'s state without a tap', async (_, back, label, reads) => {
    jest.setSystemTime(Date.UTC(2026, 11, 28, 15, 59, 30));
    switches({ is_open_advertisement: '0', signin_daily_image_flag: '0' });
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Captures the listeners so the test can play the app going to the background and back.
    // `remove` takes the listener out of the array, which lets the last assertion prove that
    // closing the page unsubscribes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as (state: AppStateStatus) => void), 1) };
    });
    const c = await opened();
    c.handleSignd();
    await until(() => sent(INFO).length > 0);
    shop.server.clearJournal();
    const shown = () => (c.toDaySigned ? '查看海报' : '点我签到');
    expect(shown()).toBe('查看海报');
    listeners.forEach((l) => l('background'));
    jest.setSystemTime(back);
    listeners.forEach((l) => l('active'));
    // With `reads` at 0 the condition holds at once, and the flush inside `until` is what gives an
    // unwanted request time to show up.
    await until(() => sent(INFO).length >= reads);
    // The empty check-in list matters as much as the label: coming back may read the day but must
    // not check in for the member.
    expect([shown(), sent(INFO).length, sent(SIGNIN)]).toEqual([label, reads, []]);
    c.onClose();
    expect(listeners).toEqual([]);
  });

  test('the follow-up does nothing once the page has closed', async () => {
    switches({ is_open_advertisement: '0', signin_daily_image_flag: '1' });
    const c = await opened();
    c.handleSignd();
    await until(() => sent(INFO).length > 0);
    // No navigation runs here, so the test makes both closing calls itself.
    c.onClose();
    c.markClosed();
    // Three times the delay would fire a timer that had survived the closing.
    jest.advanceTimersByTime(POSTER_FOLLOW_MS * 3);
    await flush();
    expect(sent(POSTER)).toEqual([]);
  });

  test('after "普通领取" the video\'s reward sends nothing more', async () => {
    switches({ is_open_advertisement: '1', signin_daily_image_flag: '0' });
    // Keeps the reward callback instead of calling it, so the test can grant the reward after the
    // plain check-in has already been chosen.
    const held: { reward?: (() => void) | null } = {};
    jest.spyOn(Plugin.prototype, 'qqAds').mockImplementation(async (action) => {
      held.reward = action;
    });
    const c = await opened();
    c.handleSignd();
    expect(c.dialogSignAd).toBe(true);
    c.lookAd(true);
    // `false` is the plain check-in and `true` the video. The two plain taps must send one request
    // with 0, and the late reward must not add one with 1.
    c.lookAd(false);
    c.lookAd(false);
    held.reward?.();
    await until(() => sent(INFO).length > 0);
    expect(sent(SIGNIN)).toEqual([{ isNotAdvertisement: 0 }]);
    expect(c.dialogSignAd).toBe(false);
  });

  test('a double tap on the video asks for one video; once it has been asked for, a tap asks again', async () => {
    switches({ is_open_advertisement: '1', signin_daily_image_flag: '0' });
    // Holds the resolver, so the video request stays pending until the test ends it; while it is
    // pending, a second tap is ignored. TypeScript does not see the assignment inside the closure,
    // hence the cast at the call.
    let asked: (() => void) | null = null;
    const video = jest.spyOn(Plugin.prototype, 'qqAds').mockImplementation(
      () => new Promise<void>((resolve) => { asked = resolve; }),
    );
    const c = await opened();
    c.handleSignd();
    c.lookAd(true);
    c.lookAd(true);
    await flush();
    expect(video).toHaveBeenCalledTimes(1);
    // Closed without the reward: the dialog is still there, and the member may watch again.
    (asked as (() => void) | null)?.();
    // Lets the controller notice that the video request has ended; a tap before that would still
    // count as part of the double tap.
    await flush();
    c.lookAd(true);
    await flush();
    expect(video).toHaveBeenCalledTimes(2);
    expect(sent(SIGNIN)).toEqual([]);
    expect(c.dialogSignAd).toBe(true);
  });

  // The body carries 1 when the video earned the check-in and 0 for a plain one. Without the
  // reward nothing is sent and the dialog stays, so the member can still choose.
  test.each([
    [true, [{ isNotAdvertisement: 1 }], false],
    [false, [], true],
  ])('a video that grants the reward %p checks in with %p; the dialog stays open: %p', async (grants, bodies, open) => {
    switches({ is_open_advertisement: '1', signin_daily_image_flag: '0' });
    fakeVideo(grants);
    const c = await opened();
    c.handleSignd();
    c.lookAd(true);
    // A fixed wait, because the case without a reward has no request to wait for.
    await flush(200);
    expect(sent(SIGNIN)).toEqual(bodies);
    expect(c.dialogSignAd).toBe(open);
  });

  test.each([
    ['refused: checked in on another phone meanwhile', 'elsewhere', true],
    ['lost before it reached the shop', 'lost', false],
  ])('a check-in %s reads the day again: the button shows what the shop has', async (_case, how, signed) => {
    switches({ is_open_advertisement: '0', signin_daily_image_flag: '0' });
    const c = await opened();
    expect(c.toDaySigned).toBe(false);
    // Checks the same member in directly through the API, so the shop has the day while the
    // controller still believes it open. The controller's own attempt is then refused.
    if (how === 'elsewhere') expect((await Api.signdApi.vipSignd(0)).ok).toBe(true);
    else shop.server.scenario({ path: SIGNIN, drop: true });
    // Removes the other phone's check-in from the count. A dropped request is journalled too, so
    // one body is expected in both cases.
    shop.server.clearJournal();
    c.handleSignd();
    await until(() => sent(INFO).length > 0);
    expect(sent(SIGNIN)).toEqual([{ isNotAdvertisement: 0 }]);
    expect(c.toDaySigned).toBe(signed);
    const today = c.calendarList.find((cell) => cell.today && cell.show);
    expect(today?.redMark).toBe(signed);
  });

  test('once checked in, the button brings the poster only when the poster switch is on', async () => {
    switches({ is_open_advertisement: '0', signin_daily_image_flag: '0' });
    const c = await opened();
    // The checked-in state is set by hand rather than through the shop, so anything in the journal
    // would come from the button.
    c.userSignData = { ...c.userSignData, showTomorrowIntegral: 1 };
    c.handleSignd();
    await flush();
    expect(shop.journal()).toEqual([]);
  });
});

describe('months', () => {
  test('a late reply for a month no longer shown is ignored', async () => {
    const c = await opened();
    const shown = { year: c.year, month: c.month };
    // The 80 ms delay applies to the first request, the one for the month before. Going forward
    // again at once sends a second request whose reply overtakes it, and the count of 99 would
    // betray the late reply if it were applied.
    shop.server.scenario({ path: INFO, delayMs: 80, reply: { code: 200, message: '', data: { hitCount: 99, info: [] } } });
    c.changeCalendarDate({ add: false });
    c.changeCalendarDate({ add: true });
    jest.advanceTimersByTime(100);
    await flush(300);
    await until(() => sent(INFO).length === 2);
    // The clock moves a second time because the server's delay starts counting when the request
    // arrives, which may be after the first 100 ms have passed.
    jest.advanceTimersByTime(100);
    await flush(300);
    expect({ year: c.year, month: c.month }).toEqual(shown);
    expect(c.userSignData.hitCount).not.toBe(99);
    expect(c.calendarList.find((cell) => cell.today)?._month).toBe(shown.month);
  });

  test.each([
    [2024, 12, true, '2025-1'],
    [2025, 1, false, '2024-12'],
  ])('from %p-%p the arrow (forward %p) shows %p and asks for it', async (year, month, add, ym) => {
    const c = await opened();
    c.changeCalendarDate({ year, month });
    await flush();
    // Forgets the request made by the jump to the starting month, leaving the arrow's request
    // alone in the journal.
    shop.server.clearJournal();
    c.changeCalendarDate({ add });
    // Read before any reply can have come: the label moves with the tap, and the year rolls over
    // with it.
    expect(c.nowYM).toBe(ym);
    await until(() => sent(INFO).length > 0);
    const [y, m] = ym.split('-').map(Number);
    expect(sent(INFO)).toEqual([{ month: m, year: y }]);
  });

  test.each([
    ['a refusal', { code: 500, message: '系统繁忙' }],
    ['no network', { drop: true }],
  ])('a month whose state does not come (%s): the label goes back to the month of the grid', async (_case, failure) => {
    const c = await opened();
    const shown = { year: c.year, month: c.month };
    // Kept for an identity check further down: after a failure the grid must be the very same
    // array, not a rebuilt one.
    const grid = c.calendarList;
    shop.server.scenario({ path: INFO, ...failure });
    c.changeCalendarDate({ add: false });
    // Shows that the label did move ahead of the reply, so the later match is a real step back.
    expect({ year: c.year, month: c.month }).not.toEqual(shown);
    await until(() => sent(INFO).length === 1);
    await flush(300);
    expect({ year: c.year, month: c.month }).toEqual(shown);
    expect(c.calendarList).toBe(grid);
    shop.server.clearScenarios();
    c.changeCalendarDate({ add: false });
    await until(() => sent(INFO).length === 2);
    await flush(300);
    // The second tap must ask for the same month as the first. Had the label stayed on the month
    // that failed, a page on May would now ask for March instead of April.
    expect(sent(INFO)[1]).toEqual({ month: shown.month === 1 ? 12 : shown.month - 1, year: shown.month === 1 ? shown.year - 1 : shown.year });
    expect(c.calendarList.find((cell) => cell.show)?._month).toBe(shown.month === 1 ? 12 : shown.month - 1);
  });

  test('the picker jumps to the chosen year and month', async () => {
    const c = await opened();
    // The picker hands over a full timestamp, of which the year and month count; "05" becomes 5 in
    // the label.
    c.changeDateTimePicker('2024-05-01 00:00:00.000');
    expect(c.nowYM).toBe('2024-5');
  });
});

describe('make-up check-in', () => {
  test('an eligible day opens the question; "确定" twice sends one make-up of that day without padding', async () => {
    const c = await opened();
    if (!c.calendarList.some((cell) => cell._iscomplementSignd)) {
      // On the 1st the window lies in the month before.
      c.changeCalendarDate({ add: false });
      await until(() => c.calendarList.some((cell) => cell._iscomplementSignd));
    }
    const day = c.calendarList.find((cell) => cell._iscomplementSignd);
    expect(day).toBeDefined();
    const other = c.calendarList.find((cell) => !cell._iscomplementSignd && cell.show);
    // Tapping a shown day that cannot be made up must not open the question.
    if (other) c.handleTap(other);
    expect(c.complementSigndDialog).toBe(false);
    // Narrows the type for the lines below; a missing day has already failed the test above.
    if (!day) return;
    c.handleTap(day);
    expect(c.complementSigndDialog).toBe(true);
    c.complementSigndDialogConfirm();
    c.complementSigndDialogConfirm();
    await until(() => c.complementSigndSuccess);
    expect(sent(FILL)).toEqual([{ signDate: `${day._year}-${day._month}-${day._day}` }]);
    // `show` is needed because the 42 cells can hold the same day number twice, once from a
    // neighbouring month.
    expect(c.calendarList.find((cell) => cell._day === day._day && cell.show)?.redMark).toBe(true);
    c.complementSigndDialogClean();
    expect([c.complementSigndDialog, c.complementSigndSuccess]).toEqual([false, false]);
  });
});

describe('make-up refused or lost', () => {
  /** The page on a month with a make-up day, and that day. */
  async function onFillDay() {
    const c = await opened();
    if (!c.calendarList.some((cell) => cell._iscomplementSignd)) {
      c.changeCalendarDate({ add: false });
      await until(() => c.calendarList.some((cell) => cell._iscomplementSignd));
    }
    const day = c.calendarList.find((cell) => cell._iscomplementSignd);
    // Throws rather than returning undefined, so callers get a day without checking for it.
    if (!day) throw new Error('no make-up day');
    shop.server.clearJournal();
    return { c, day, date: `${day._year}-${day._month}-${day._day}` };
  }

  // The last two columns are whether the question stays open and whether the day ends up marked.
  // If the shop already has the day there is nothing left to ask; after a refusal for points or a
  // lost request the member can confirm again.
  test.each([
    ['refused: made up meanwhile on another phone', 'elsewhere', false, true],
    ['refused for want of points', 'refused', true, false],
    ['lost before it reached the shop', 'lost', true, false],
  ])('a make-up %s reads the month again; the question stays only while the day is still open', async (_case, how, asking, marked) => {
    const { c, day, date } = await onFillDay();
    if (how === 'elsewhere') expect((await Api.signdApi.complementSignd(day._year, day._month, day._day)).ok).toBe(true);
    else if (how === 'refused') shop.server.scenario({ path: FILL, code: 500, message: '积分不足，无法补签' });
    else shop.server.scenario({ path: FILL, drop: true });
    // The make-up sent for the other phone uses the same path, so it must leave the journal before
    // the controller's own request is counted.
    shop.server.clearJournal();
    c.handleTap(day);
    c.complementSigndDialogConfirm();
    await until(() => sent(INFO).length > 0);
    expect(sent(FILL)).toEqual([{ signDate: date }]);
    expect([c.complementSigndDialog, c.complementSigndSuccess]).toEqual([asking, false]);
    const cell = c.calendarList.find((x) => x.show && x._day === day._day);
    // The day must be either marked or still open for a make-up, which shows that both flags come
    // from the month read again.
    expect([cell?.redMark, cell?._iscomplementSignd]).toEqual([marked, !marked]);
  });
});

describe('saving the poster', () => {
  test('an album that refuses closes "正在保存" and keeps the dialog', async () => {
    const album = createFakeAlbum();
    album.saveSucceeds = false;
    setAlbum(album);
    const c = await opened();
    c.dialogPosterVisible = true;
    // Nothing is rendered, so the poster's ref is filled by hand for `savePoster`; the cast gets
    // round its read-only type.
    (c.posterKey as { current: unknown }).current = {};
    c.savePoster();
    await flush(100);
    expect(overlay.state.kind).toBe('none');
    expect(c.dialogPosterVisible).toBe(true);
  });

  test('a saved poster copies its title and closes', async () => {
    const c = await opened();
    c.dialogPosterVisible = true;
    c.posterData = { title: '早安' };
    (c.posterKey as { current: unknown }).current = {};
    c.savePoster();
    await flush(100);
    // `text` is read after narrowing to a toast, so another overlay kind fails the comparison
    // instead of the type check.
    expect(overlay.state.kind === 'toast' ? overlay.state.text : '').toBe('图片保存成功，内容已复制');
    expect(c.dialogPosterVisible).toBe(false);
  });
});
