/** "/my-team-detail": settings and loads of one member, paging, drill-down, and the level change. */
import { bodiesOf, scenario, setArgs } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { store } from '@/platform/store';
import { Get } from '@/platform/navigation';
import { superIdOf } from '@/app/shared/team';

import { MyTeamDetailController } from '../controllers/MyTeamDetailController';
import { cleanUp, prepare } from '../../my_team/__tests__/teamHarness';

/**
 * One shop serves the whole file; the requests it has recorded are what `bodiesOf` reads back in
 * the tests.
 */
const shop = setupShopServer();
let toNamed: jest.SpyInstance;

beforeEach(() => {
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the outer `toNamed`.
  ({ toNamed } = prepare(shop));
});
afterEach(cleanUp);

const MEMBER = { regId: 1001, nickName: '小优', levelId: 1, levelName: '普通会员', telPhone: '13800001001' };

/**
 * Opens the page as a route would: the arguments are set before the controller is built, `onInit`
 * is called by hand, and `quiet` lets the start-up requests finish. Settings written to the store
 * and scripted replies must be in place before this call, or the start-up misses them.
 */
async function opened(team: Record<string, unknown> = MEMBER): Promise<MyTeamDetailController> {
  setArgs({ team });
  const c = new MyTeamDetailController();
  c.onInit();
  await quiet();
  return c;
}

test('start-up reads the settings and loads birthdays, tracks (after the superior) and the first page', async () => {
  const c = await opened();
  expect([c.canAdjustLevel.value, c.profitModel.value, c.isShowLevel.value, c.balanceIcon.value]).toEqual([true, 1, true, '¥']);
  expect(bodiesOf(shop, '/member/select-birthday')).toEqual([{ regId: 1001, isPeers: 1 }]);
  expect(bodiesOf(shop, '/member/super-member')).toEqual([{ id: 1001 }]);
  // The superior answers a map: its id goes as `superId`.
  expect(bodiesOf(shop, '/customerTrack/getTrackList')).toEqual([{ pageNum: 1, pageSize: 5, downRegId: 1001, superId: 1000 }]);
  expect(bodiesOf(shop, '/member/peer-list')).toEqual([{ pageNum: 1, pageSize: 8, regId: 1001 }]);
  // Eight rows fill the page size of 8, so the list cannot know yet whether it has ended and
  // `hasMore` stays true.
  expect(c.memList.value).toHaveLength(8);
  expect(c.hasMore.value).toBe(true);
});

test.each([
  ['a map: its id', { id: 7 }, 7],
  ['an id: that id', 2001, 2001],
  ['nothing: null', null, null],
])('the superior answered as %s is sent', (_name, data, id) => {
  expect(superIdOf(data)).toBe(id);
});

// Just the text "1" turns the offer on; "2" is in the table to show that being non-zero is not
// enough.
test.each([
  ['"1" offers the level change', '1', true], ['"0" does not', '0', false], ['"2" does not', '2', false], ['missing does not', undefined, false],
])('adjust_child_level %s', async (_name, value, offered) => {
  store.write('$config', { adjust_child_level: value });
  const c = await opened();
  expect(c.canAdjustLevel.value).toBe(offered);
});

test('a missing or non-JSON display model means tiers off and model 0', async () => {
  // The first value is no JSON at all and the second breaks off after its opening brace. Both fail
  // to parse, and each falls back by itself, to an empty map and to 0.
  store.write('myTeamConfig', { applet_show_profit_model_child: 'oops', applet_show_profit_model: '{' });
  const c = await opened();
  expect([c.showProfitModelChild.value, c.profitModel.value]).toEqual([{}, 0]);
});

test('levels offered are those below the viewer\'s own sort, in stored order', async () => {
  store.write('$user', { id: 1001, levelSort: 3 });
  // With a viewer's sort of 3, the levels of sort 4 and 3 drop out, the equal one included, and 2
  // and 1 remain. The list is stored unsorted so that a sort slipped in by the controller would
  // show.
  store.write('$levelList', [{ id: 4, sort: 4 }, { id: 2, sort: 2 }, { id: 3, sort: 3 }, { id: 1, sort: 1 }]);
  const c = await opened();
  expect(c.levelList.value.map((l) => l.id)).toEqual([2, 1]);
});

test('paging: 12 direct members, 8 then 4; the end then asks nothing; a failed super member leaves the tracks', async () => {
  // The track request needs the superior's ID, so with the superior refused it is not sent at all,
  // and the expected list of track requests is empty.
  scenario(shop, { path: '/member/super-member', code: 500, message: '系统繁忙' });
  const c = await opened();
  expect(bodiesOf(shop, '/customerTrack/getTrackList')).toEqual([]);
  expect(await c.loadMore()).toBe(true);
  expect(c.memList.value).toHaveLength(12);
  // Page 2 brought 4 rows where 8 were asked for, which marks the end. This third load therefore
  // adds no request, and the pages asked for remain 1 and 2.
  await c.loadMore();
  expect(bodiesOf(shop, '/member/peer-list').map((b) => b.pageNum)).toEqual([1, 2]);
});

test('drill-down and back: each member from page 1; a late reply of the member below is not applied', async () => {
  const c = await opened();
  let close: () => void = () => undefined;
  // Stands in for the navigation: the new member's arguments are set at once, and the promise
  // stays pending until `close` is called. `close` puts the arguments of 1001 back before
  // resolving, so the code waiting on the route already finds the member below.
  toNamed.mockImplementation((_name: string, options: { arguments?: unknown }) => {
    setArgs(options.arguments);
    return Object.assign(new Promise((resolve) => { close = () => { setArgs({ team: MEMBER }); resolve(undefined); }; }), { opened: true, route: null });
  });
  // The delay holds back the birthday reply of 1001, requested on the next line, so that it
  // arrives after the page has moved on to 2001.
  scenario(shop, { path: '/member/select-birthday', delayMs: 80 });
  void c.getBirth();
  // Kept without awaiting: the promise settles only after `close`, so waiting for it here would
  // hang the test.
  const done = c.goTeamDetail({ regId: 2001, nickName: '花开半夏' });
  await quiet();
  expect(c.team.value.regId).toBe(2001);
  expect(c.memList.value.map((r) => r.regId)).toEqual([2013]);
  // 2001's team has no birthday today; the late list of 1001 did not overwrite it.
  expect(c.birthTeam.value).toEqual([]);
  close();
  await done;
  await quiet();
  expect(c.team.value.regId).toBe(1001);
  expect(c.memList.value).toHaveLength(8);
});

test.each([
  ['answered', 'completed', null],
  ['refused', 'idle', { code: 500, message: '系统繁忙' }],
  ['lost', 'idle', { drop: true }],
] as const)('a pull-down whose team page is %s ends %s ("刷新成功" only for a page that came), once the page has answered', async (_name, header, failure) => {
  const c = await opened();
  c.refresh.attach({ refresh: () => c.onRefresh, load: () => c.loadMore });
  if (failure) scenario(shop, { path: '/member/peer-list', ...failure });
  // The delay makes the timing visible: a `requestRefresh` that resolved before the page had
  // answered would be caught with the wrong header status.
  scenario(shop, { path: '/member/peer-list', delayMs: 60 });
  await c.refresh.requestRefresh();
  // The first 1 is the start-up load, the second the pull-down, which starts over instead of going
  // on to page 2.
  expect(bodiesOf(shop, '/member/peer-list').map((b) => b.pageNum)).toEqual([1, 1]);
  expect(c.refresh.headerStatus).toBe(header);
  expect(c.memList.value).toHaveLength(8);
});

test('birthdays and tracks lost on the way keep what is shown, and the team still lists', async () => {
  const c = await opened();
  const [birthdays, tracks] = [c.birthTeam.value, c.tracks.value];
  // The product is above 0 only when both lists have entries. Without this, the later comparison
  // could pass on two empty lists and prove nothing.
  expect(birthdays.length * tracks.length).toBeGreaterThan(0);
  const rejected = jest.fn();
  process.on('unhandledRejection', rejected);
  try {
    for (const path of ['/member/select-birthday', '/member/super-member']) scenario(shop, { path, drop: true });
    await c.onRefresh();
    await quiet();
    // Node reports an unhandled rejection after the failing code has run, so the listener is
    // checked after a wait and not straight after `onRefresh`.
    await new Promise((r) => setTimeout(r, 3200));
    expect([c.birthTeam.value, c.tracks.value, c.memList.value.length]).toEqual([birthdays, tracks, 8]);
    expect(rejected).not.toHaveBeenCalled();
  } finally {
    // Removed in `finally`, so a failed expectation does not leave the listener on the process for
    // later tests.
    process.off('unhandledRejection', rejected);
  }
});

describe('level change', () => {
  test('one request per double press; success closes, toasts and renames the level', async () => {
    store.write('$user', { id: 1001, levelSort: 3 });
    const c = await opened({ ...MEMBER, regId: 2001, levelId: 2, levelName: 'VIP会员' });
    c.onDiaOpen();
    expect(c.levelId.value).toBe(2);
    // An empty choice must not clear the level: it stays at 2, the one `onDiaOpen` took from the
    // member.
    c.chooseLevel([]);
    expect(c.levelId.value).toBe(2);
    c.chooseLevel([1]);
    const back = jest.spyOn(Get, 'back').mockImplementation(() => undefined);
    // `isDialogOpen` is a getter, hence the third argument; it has to read true for the success
    // path to close the dialog through `Get.back`.
    jest.spyOn(Get, 'isDialogOpen', 'get').mockReturnValue(true);
    // Both calls start before either reply is in. The first sends the request, the second gets
    // false without sending one.
    const [first, second] = await Promise.all([c.changeConfirm(), c.changeConfirm()]);
    expect([first, second]).toEqual([true, false]);
    expect(bodiesOf(shop, '/member/adjust-child-level')).toEqual([{ levelId: 1, childRegId: 2001 }]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(Component.Message).toHaveBeenCalledWith('等级修改成功');
    expect(c.team.value).toMatchObject({ levelId: 1, levelName: '普通会员' });
  });

  test('a refusal keeps the dialog and the member', async () => {
    const c = await opened({ ...MEMBER, regId: 2001 });
    c.onDiaOpen();
    const back = jest.spyOn(Get, 'back').mockImplementation(() => undefined);
    scenario(shop, { path: '/member/adjust-child-level', code: 500, message: '不能调整' });
    expect(await c.changeConfirm()).toBe(false);
    expect(back).not.toHaveBeenCalled();
    expect(c.team.value.levelName).toBe('普通会员');
  });
});

describe('a level change whose reply is lost on the way', () => {
  /** 阿杰 (2002, VIP会员) of 小优's team; `made` tells whether the shop took the change before the reply was lost. */
  function losing(made: boolean): jest.SpyInstance {
    // The real method is bound before the spy replaces it; looked up inside the mock, it would be
    // the mock itself.
    const send = Api.change_child_level.bind(Api);
    return jest.spyOn(Api, 'change_child_level').mockImplementationOnce(async (body) => {
      // With `made` the shop takes the change first and the error then hides its reply; without it
      // nothing reaches the shop. The controller sees the same error in both cases.
      if (made) await send(body);
      throw new Error('Network Error');
    });
  }

  test.each([
    ['made by the shop all the same: it counts as made, the header shows the new level', true, [true, 'closed', { levelId: 1, levelName: '普通会员' }]],
    ['not made: the dialog stays with the level chosen, the header shows the level the shop holds', false, [false, 'open', { levelId: 2, levelName: 'VIP会员' }]],
  ] as const)('%s', async (_case, made, [done, dialog, level]) => {
    // The header was opened with a name the shop no longer uses for that level.
    const c = await opened({ ...MEMBER, regId: 2002, nickName: '阿杰', levelId: 2, levelName: 'VIP' });
    c.onDiaOpen();
    c.chooseLevel([1]);
    const back = jest.spyOn(Get, 'back').mockImplementation(() => undefined);
    jest.spyOn(Get, 'isDialogOpen', 'get').mockReturnValue(true);
    const change = losing(made);
    expect(await c.changeConfirm()).toBe(done);
    expect(change).toHaveBeenCalledTimes(1);
    // After the lost reply the controller asks for the member again to learn which level the shop
    // holds; the viewer goes as `regId`, the member as `id` in text form.
    expect(bodiesOf(shop, '/user/getMemberTeamProfit').at(-1)).toMatchObject({ regId: 1001, id: '2002' });
    // The dialog counts as closed when `Get.back` was called. The chosen level stays 1 in both
    // cases, so a retry needs no new choice.
    expect([back.mock.calls.length > 0 ? 'closed' : 'open', c.team.value, c.levelId.value]).toEqual([dialog, expect.objectContaining(level), 1]);
    expect(jest.mocked(Component.Message).mock.calls.some(([m]) => m === '等级修改成功')).toBe(done);
  });

  test('a read-back that does not come either leaves the header and the dialog as they were', async () => {
    const c = await opened({ ...MEMBER, regId: 2002, nickName: '阿杰', levelId: 2, levelName: 'VIP会员' });
    c.onDiaOpen();
    c.chooseLevel([1]);
    const back = jest.spyOn(Get, 'back').mockImplementation(() => undefined);
    losing(true);
    // With the read-back dropped as well, the outcome is unknown, and it counts as not made
    // although the shop did take the change.
    scenario(shop, { path: '/user/getMemberTeamProfit', drop: true });
    expect(await c.changeConfirm()).toBe(false);
    expect([back.mock.calls.length, c.team.value.levelName, c.levelId.value]).toEqual([0, 'VIP会员', 1]);
    // The next tap sends the change again, and the shop answers it.
    jest.spyOn(Get, 'isDialogOpen', 'get').mockReturnValue(true);
    // The lost reply was set for one call only, so this one reaches the real method.
    expect(await c.changeConfirm()).toBe(true);
    expect(c.team.value).toMatchObject({ levelId: 1, levelName: '普通会员' });
  });
});

describe('a member\'s team that does not come', () => {
  test.each([
    ['refused', { code: 500, message: '系统繁忙' }],
    ['lost on the way', { drop: true }],
  ])('page 1 %s: the footer offers a retry, which lists the team', async (_name, failure) => {
    scenario(shop, { path: '/member/peer-list', ...failure });
    const c = await opened();
    expect([c.memList.value, c.listFailed.value, c.refresh.footerStatus]).toEqual([[], true, 'failed']);
    await c.loadMore();
    // Eight rows show that the retry asked for page 1 again: the second page of this team holds 4.
    expect(c.memList.value).toHaveLength(8);
    expect([c.listFailed.value, c.refresh.footerStatus]).toEqual([false, 'idle']);
  });

  test('a drilled-down member whose team is refused shows none of the member below, nor their tracks and birthdays', async () => {
    const c = await opened();
    expect(c.birthTeam.value.length).toBeGreaterThan(0);
    // This promise never resolves, so the drilled-down page stays open to the end of the test.
    // Unlike the mock of the drill-down test, this one does not set the arguments, which is why
    // they are set by hand below.
    toNamed.mockImplementation(() => Object.assign(new Promise(() => undefined), { opened: true, route: null }));
    for (const path of ['/member/peer-list', '/member/super-member', '/member/select-birthday']) {
      scenario(shop, { path, code: 500, message: '系统繁忙' });
    }
    setArgs({ team: { regId: 2001, nickName: '花开半夏' } });
    void c.goTeamDetail({ regId: 2001, nickName: '花开半夏' });
    await quiet();
    // The same failures during a refresh keep what is shown; here the member has changed, so the
    // old rows, tracks and birthdays must go even though nothing arrived to replace them.
    expect([c.memList.value, c.tracks.value, c.birthTeam.value, c.listFailed.value]).toEqual([[], [], [], true]);
  });
});
