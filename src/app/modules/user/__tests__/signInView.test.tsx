/*
 * Renders the sign-in page through the app's navigation against the fixture shop, and the calendar
 * grid by itself with hand-made cells. Page tests begin on a plain start route and push the
 * sign-in route, so its binding supplies the controller. After each step `settle` lets replies and
 * redraws finish, and the result is read from the test IDs on screen. Timeouts stay real here, as
 * both the waits and the delayed replies depend on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { Get, GetApp, resetGetAppForTests, type GetPage } from '@/platform/navigation';
import { OverlayHost, overlay } from '@/platform/overlay';
import { store } from '@/platform/store';
import { settler } from '@/test/settle';
import { setupShopServer } from '@/test/shopServer';

import { DEFAULT_TOKEN } from '../../../../../fixture-server/src/state';

import { SignEntryBinding } from '../bindings/SignEntryBinding';
import { DIALOG_POSTER, SignEntryController } from '../controllers/sign/SignEntryController';
import type { CalendarCell } from '../controllers/sign/calendar';
import SignInView, { calendar } from '../views/SignInView';

const shop = setupShopServer();
const P = '/protal/api/v1';

/**
 * The start route gives the sign-in page something to be pushed onto, and the rank page is there
 * as the target of the rank button.
 */
const pages: GetPage[] = [
  { name: '/page-start', page: () => <Text testID="/page-start">start</Text> },
  { name: '/sign-entry', binding: new SignEntryBinding(), page: SignInView },
  { name: '/sign-rank', page: () => <Text testID="/sign-rank">rank</Text> },
];

const settle = settler({ rounds: 6, turn: 10 });

beforeEach(() => {
  shop.server.reset();
  resetGetAppForTests();
  overlay.dismiss();
  // Writes the session straight into the store instead of logging in, with the token that the
  // fixture server defines itself.
  store.write('$user', { id: 1001, memberId: 'YX1001' });
  store.write('appToken', DEFAULT_TOKEN);
});

const cell = (over: Partial<CalendarCell>): CalendarCell => ({
  show: true, redMark: false, today: false, date: '5', _iscomplementSignd: false, _day: 5, _month: 5, _year: 2024, ...over,
});

/**
 * The last column lists the parts that must be present; those it does not name must be absent.
 * Today's label takes the place of the number until the check-in, then number and dot return.
 */
const CELLS: [string, Partial<CalendarCell>, string[]][] = [
  ['a checked-in day: its number and the dot', { redMark: true }, ['date', 'dot']],
  ['a make-up day: its number and "补签"', { _iscomplementSignd: true }, ['date', 'fill']],
  ['today before the check-in: "今日待签"', { today: true }, ['today']],
  ['checked in today: its number and the dot', { today: true, redMark: true }, ['date', 'dot']],
  ['a day of another month: no number', { show: false }, []],
];

test.each(CELLS)('%s', (_case, over, parts) => {
  const onTap = jest.fn();
  render(calendar([cell(over)], onTap));
  // Checks both directions: a part that is listed must exist and one that is not must be missing.
  for (const part of ['dot', 'fill', 'today']) {
    expect(screen.queryByTestId(`sign-entry.day.0.${part}`) != null).toBe(parts.includes(part));
  }
  // An absent element and an empty one both count as showing no number, so the layout may keep the
  // text node.
  const date = screen.queryByTestId('sign-entry.day.0.date');
  if (parts.includes('date')) expect(date).toHaveTextContent('5');
  else if (date) expect(date).toHaveTextContent('');
  // The grid reports a tap on each kind of cell, hidden ones included; whether the day can be made
  // up is decided in the controller's `handleTap`.
  fireEvent.press(screen.getByTestId('sign-entry.day.0'));
  expect(onTap).toHaveBeenCalledWith(expect.objectContaining(over));
});

test('before the sign-state reply: 0 days, only "*", "点我签到" and an empty grid; then the month arrives', async () => {
  // The delay has to outlast the first `settle`, or the checks of the still empty page would meet
  // the loaded month.
  shop.server.scenario({ path: `${P}/signinProtal/signinInfo`, delayMs: 150 });
  render(<GetApp initialRoute="/page-start" pages={pages} overlay={<OverlayHost />} />);
  await act(async () => {
    void Get.toNamed('/sign-entry');
  });
  await settle();
  expect(screen.getByTestId('sign-entry.streak')).toHaveTextContent('0天');
  // Anchored at both ends, since a plain "*" would also match the full reward line that arrives
  // later.
  expect(screen.getByTestId('sign-entry.reward')).toHaveTextContent(/^\*$/);
  // The matcher collapses white space, so a line break in the label reads as one space here.
  expect(screen.getByTestId('sign-entry.sign.label')).toHaveTextContent('点我 签到');
  expect(screen.queryByTestId('sign-entry.day.0')).toBeNull();
  await act(async () => {
    // A real wait of 250 ms, longer than the 150 ms by which the reply is held back.
    await new Promise((r) => setTimeout(r, 250));
  });
  await settle();
  // Index 41 is the last of the 42 cells, so its presence means that the whole grid was drawn.
  expect(screen.getByTestId('sign-entry.day.41')).toBeTruthy();
  expect(screen.getByTestId('sign-entry.reward')).toHaveTextContent('*签到立即获得0.1元 5积分');
  fireEvent.press(screen.getByTestId('sign-entry.rank'));
  await settle();
  expect(screen.getByTestId('/sign-rank')).toBeTruthy();
});

test.each([
  ['the month\'s state', [`${P}/signinProtal/signinInfo`]],
  ['the settings, the member detail and the month\'s state', [`${P}/system/query`, `${P}/member/getMemberDetail`, `${P}/signinProtal/signinInfo`]],
])('%s lost at the opening: the grid says so, and "重新加载" asks again only what did not come', async (_case, lost) => {
  // Each drop is used up by the opening request, which is why the retry gets through without
  // clearing the scenarios.
  for (const path of lost) shop.server.scenario({ path, drop: true });
  render(<GetApp initialRoute="/page-start" pages={pages} overlay={<OverlayHost />} />);
  await act(async () => {
    void Get.toNamed('/sign-entry');
  });
  await settle();
  expect(screen.getByTestId('sign-entry.load-failed')).toBeTruthy();
  expect(screen.queryByTestId('sign-entry.day.0')).toBeNull();
  shop.server.clearJournal();
  await act(async () => fireEvent.press(screen.getByTestId('sign-entry.load-failed.retry')));
  await settle();
  // Compares the whole journal in order: after losing the month alone, the retry must not ask for
  // the settings or the member detail again.
  expect(shop.journal().map((e) => e.path)).toEqual(lost);
  expect(screen.queryByTestId('sign-entry.load-failed')).toBeNull();
  expect(screen.getByTestId('sign-entry.day.41')).toBeTruthy();
  // The settings came: the make-up days of the fixture's member show.
  expect(screen.queryAllByTestId(/^sign-entry\.day\.\d+\.fill$/).length + screen.queryAllByTestId(/^sign-entry\.day\.\d+\.dot$/).length).toBeGreaterThan(0);
  expect(screen.getByTestId('sign-entry.rank')).toBeTruthy();
});

test('a month reached by the arrows after a lost opening state takes the failure away', async () => {
  shop.server.scenario({ path: `${P}/signinProtal/signinInfo`, drop: true });
  render(<GetApp initialRoute="/page-start" pages={pages} overlay={<OverlayHost />} />);
  await act(async () => {
    void Get.toNamed('/sign-entry');
  });
  await settle();
  expect(screen.getByTestId('sign-entry.load-failed')).toBeTruthy();
  // The arrow asks for a different month than the one that was lost, and its successful reply has
  // to clear the failure as well as draw the grid.
  await act(async () => fireEvent.press(screen.getByTestId('sign-entry.month.prev')));
  await settle();
  expect(screen.queryByTestId('sign-entry.load-failed')).toBeNull();
  expect(screen.getByTestId('sign-entry.day.41')).toBeTruthy();
});

test('in Los Angeles, the poster badge shows the lunar date and weekday of the shop\'s day, the day of the check-in', async () => {
  // Set before the clock is pinned and the page is rendered, so whatever the page derives from
  // local time sees the phone's zone.
  process.env.TZ = 'America/Los_Angeles';
  // 04:00 on Tuesday 29 December in China, still Monday the 28th in Los Angeles.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask', 'clearTimeout', 'clearInterval'], now: Date.UTC(2026, 11, 28, 20, 0) });
  // The `finally` puts back the timers and the zone even when an assertion fails, so later tests
  // do not run in Los Angeles.
  try {
    render(<GetApp initialRoute="/page-start" pages={pages} overlay={<OverlayHost />} />);
    await act(async () => {
      void Get.toNamed('/sign-entry');
    });
    await settle();
    const c = Get.find(SignEntryController);
    // The poster is filled in by hand instead of by a check-in. Assigning the fields is followed
    // by an `update` naming the poster dialog, so that this part is drawn again.
    act(() => {
      c.posterData = { title: '坚持打卡第一天', image: '', lastSigninTime: '2026-12-29 04:00:00' };
      c.dialogPosterVisible = true;
      c.update([DIALOG_POSTER]);
    });
    expect(screen.getByTestId('sign-entry.poster.day')).toHaveTextContent('12/29');
    const badge = screen.getByTestId('sign-entry.poster');
    // 29 December 2026 is a Tuesday; a badge built from the phone's day would say 星期一.
    expect(badge).toHaveTextContent(/星期二/);
    // Noon on the 29th is built from local parts, so it is the shop's calendar day whatever the
    // zone, well away from midnight on either side.
    expect(badge).toHaveTextContent(new RegExp(Component.lunarCalendar({ date: new Date(2026, 11, 29, 12) })));
  } finally {
    jest.useRealTimers();
    process.env.TZ = 'Asia/Shanghai';
  }
});
