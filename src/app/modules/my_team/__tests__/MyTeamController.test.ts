/** "/my-team": start-up, the member list and its paging, the level drawer, the recommender binding and late replies. */
import { bodiesOf, scenario, setArgs, startedPage } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';
import { store } from '@/platform/store';
import { Get } from '@/platform/navigation';

import { BIND_SETTLE_MS, MyTeamController } from '../controllers/MyTeamController';
import { cleanUp, prepare, rows } from './teamHarness';

const shop = setupShopServer();
let toNamed: jest.SpyInstance;

beforeEach(() => {
  ({ toNamed } = prepare(shop));
});
afterEach(cleanUp);

const started = (): Promise<MyTeamController> => startedPage(MyTeamController);

const teamReply = (children: unknown, extra: Record<string, unknown> = {}) => ({
  code: 200, message: 'ok', data: { appletShowProfitModel: '1', list: [], children, ...extra },
});

describe('start-up', () => {
  test.each([
    ['no arguments', undefined],
    ['an empty map from a server link', {}],
  ])('%s: the own team, with the recommender from "$user"', async (_name, value) => {
    setArgs(value);
    const c = await started();
    expect([c.isSelf.value, c.teamQuery.regId, c.memberId.value]).toEqual([1, 1001, 'YX1001']);
    expect(bodiesOf(shop, '/member/getRegSimple')).toEqual([{ type: 2, id: 1000 }]);
    expect(bodiesOf(shop, '/member/getMemberDetail')).toEqual([]);
    expect(c.parentInfo.value).toMatchObject({ id: 1000, nickName: '优选店长' });
    expect(c.teamList.value).toHaveLength(8);
    expect(c.hasMore.value).toBe(true);
    expect(c.levelCounts.value.map((l) => l.levelId)).toEqual([1, 2]);
    expect(c.levelList.value.map((l) => l.sort)).toEqual([1, 2]);
    expect(bodiesOf(shop, '/customDailyProfit/getResultsByTime')).toEqual([{ memberId: 'YX1001', startTime: '', endTime: '' }]);
    expect(bodiesOf(shop, '/member/select-birthday')).toEqual([{ regId: 1001, isPeers: 0 }]);
    expect(c.birthTeam.value).toHaveLength(3);
    expect([c.tracksStatus.value, store.read('tracksStatus')]).toEqual([true, true]);
    expect(c.todayProfit.value).toBe(12.5);
  });

  test('a member\'s team: the card comes from the member detail, and a refresh never asks "/member/getRegSimple"', async () => {
    setArgs({ memberId: 'YX2001', regId: 2001 });
    const c = await started();
    expect([c.isSelf.value, c.teamQuery.regId, c.memberId.value]).toEqual([0, 2001, 'YX2001']);
    expect(bodiesOf(shop, '/member/getMemberDetail')).toEqual([{ id: null }]);
    await c.onRefresh();
    expect(bodiesOf(shop, '/member/getRegSimple')).toEqual([]);
    expect(bodiesOf(shop, '/member/getMemberDetail')).toHaveLength(2);
    expect(bodiesOf(shop, '/user/getMemberTeamProfit').map((b) => b.regId)).toEqual([2001, 2001]);
  });

  test('no recommender: no look-up, no card', async () => {
    store.write('$user', { id: 1001, memberId: 'YX1001', parentId: 0, levelSort: 2 });
    const c = await started();
    expect(bodiesOf(shop, '/member/getRegSimple')).toEqual([]);
    expect(c.parentInfo.value).toEqual({});
  });

  test.each([
    ['not JSON', '{person:1'],
    ['missing', undefined],
    ['a list', '[1,2]'],
  ])('tier switches %s: all tiers off, no crash', async (_name, value) => {
    store.write('myTeamConfig', { team_name: '团队', applet_show_profit_model_child: value });
    const c = await started();
    expect(c.showProfitModelChild.value).toEqual({});
    expect(c.teamName.value).toBe('团队');
  });
});

describe('team replies', () => {
  test.each([
    [1, 8, 'replaced', true],
    [1, 7, 'replaced', false],
    [1, 0, 'replaced', false],
    [2, 8, 'appended', true],
    [2, 0, 'appended', false],
  ])('page %i with %i rows: the list is %s, more pages: %s', async (pageNum, n, how, more) => {
    const c = await started();
    const before = c.teamList.value;
    scenario(shop, { path: '/user/getMemberTeamProfit', reply: teamReply(rows(n, 100)) });
    if (pageNum === 1) await c.onRefresh();
    else await c.loadMore();
    expect(c.teamList.value).toEqual(how === 'replaced' ? rows(n, 100) : [...before, ...rows(n, 100)]);
    expect(c.hasMore.value).toBe(more);
  });

  test('children as a page map are read through its list', async () => {
    const c = await started();
    scenario(shop, { path: '/user/getMemberTeamProfit', reply: teamReply({ list: rows(3) }) });
    await c.onRefresh();
    expect(c.teamList.value).toEqual(rows(3));
  });

  test('a reply without data or with another code changes nothing; a failed next page is asked again', async () => {
    const c = await started();
    const shown = c.teamList.value;
    scenario(shop, { path: '/user/getMemberTeamProfit', reply: { code: 200, message: 'ok', data: null } });
    await c.loadMore();
    scenario(shop, { path: '/user/getMemberTeamProfit', code: 500, message: '系统繁忙' });
    await c.loadMore();
    expect(c.teamList.value).toBe(shown);
    await c.loadMore();
    expect(bodiesOf(shop, '/user/getMemberTeamProfit').map((b) => b.pageNum)).toEqual([1, 2, 2, 2]);
    expect(c.teamList.value).toHaveLength(16);
  });

  test('the list\'s end while a page is on its way asks nothing more', async () => {
    const c = await started();
    scenario(shop, { path: '/user/getMemberTeamProfit', delayMs: 60 });
    await Promise.all([c.loadMore(), c.loadMore(), c.loadMore()]);
    expect(bodiesOf(shop, '/user/getMemberTeamProfit').map((b) => b.pageNum)).toEqual([1, 2]);
  });

  test('a late page of the query before a search is dropped', async () => {
    const c = await started();
    scenario(shop, { path: '/user/getMemberTeamProfit', delayMs: 80, reply: teamReply(rows(8, 900)) });
    const late = c.loadMore();
    c.setSearchName('阿杰');
    c.search();
    await late;
    await quiet();
    expect(c.teamList.value.map((r) => r.nickName)).toEqual(['阿杰']);
    expect(c.teamList.value.some((r) => r.regId === 5900)).toBe(false);
  });

  test('updateList after three pages: one call of 24 rows, then paging goes on at page 4', async () => {
    const c = await started();
    await c.loadMore();
    await c.loadMore();
    shop.server.clearJournal();
    await c.updateList();
    expect(bodiesOf(shop, '/user/getMemberTeamProfit')).toEqual([expect.objectContaining({ pageNum: 1, pageSize: 24 })]);
    expect([c.teamQuery.pageNum, c.teamQuery.pageSize, c.teamList.value.length]).toEqual([3, 8, 24]);
    await c.loadMore();
    expect(bodiesOf(shop, '/user/getMemberTeamProfit').slice(-1)).toEqual([expect.objectContaining({ pageNum: 4, pageSize: 8 })]);
    expect(c.teamList.value).toHaveLength(30);
    expect(c.hasMore.value).toBe(false);
  });
});

describe('level drawer', () => {
  test('opening shows the applied levels; unticking and swiping closed keeps the filter and reloads nothing', async () => {
    const c = await started();
    c.confirmedLevels.value = [2, 5];
    c.openDrawer();
    expect(c.selectedLevels.value).toEqual([2, 5]);
    c.openDrawer();
    expect(c.selectedLevels.value).toEqual([2, 5]);
    c.levelOnSelect(5);
    expect(c.selectedLevels.value).toEqual([2]);
    shop.server.clearJournal();
    c.closeDrawer();
    await quiet();
    expect(c.confirmedLevels.value).toEqual([2, 5]);
    expect(c.selectedLevels.value).toEqual([]);
    expect(bodiesOf(shop, '/user/getMemberTeamProfit')).toEqual([]);
  });

  test('"确定" applies the ticked levels; with none ticked `ids` is empty', async () => {
    const c = await started();
    c.openDrawer();
    c.levelOnSelect(3);
    c.levelOnSelect(1);
    c.levelOnconfirm();
    await quiet();
    c.openDrawer();
    c.levelOnSelect(3);
    c.levelOnSelect(1);
    c.levelOnconfirm();
    await quiet();
    expect(bodiesOf(shop, '/user/getMemberTeamProfit').slice(1).map((b) => b.ids)).toEqual(['3,1', '']);
    expect(c.drawerVisible.value).toBe(false);
    expect(c.teamList.value).toHaveLength(8);
  });
});

/** Past the moment after the member found is shown, when "确认绑定" takes no tap yet. */
// A timer may fire a millisecond before the clock has moved on by its delay.
const settled = () => new Promise((r) => setTimeout(r, BIND_SETTLE_MS + 20));

describe('recommender binding', () => {
  beforeEach(() => {
    store.write('$user', { id: 1001, memberId: 'YX1001', parentId: 0, levelSort: 2 });
  });

  test('an empty field shows the message and sends nothing', async () => {
    const c = await started();
    await c.searchUser();
    expect(c.bindError.value).toBe('请填写手机号或ID');
    expect(bodiesOf(shop, '/member/getRegSimple')).toEqual([]);
  });

  test('a failed search keeps step 0; a good one shows the member; binding sends its id and stores its memberId', async () => {
    const c = await started();
    c.setBindKeyword('13900000000');
    await c.searchUser();
    expect([c.bindStep.value, c.bindKeyword.value]).toEqual([0, '13900000000']);
    c.setBindKeyword('13800001000');
    await c.searchUser();
    expect(c.bindStep.value).toBe(1);
    expect(c.bindTarget.value).toMatchObject({ id: 1000, memberId: 'YX1000' });
    jest.spyOn(Get, 'isDialogOpen', 'get').mockReturnValue(false);
    await settled();
    await Promise.all([c.submitBind(), c.submitBind()]);
    await quiet();
    expect(bodiesOf(shop, '/member/updateParent')).toEqual([{ regId: 1000 }]);
    expect(store.read<Record<string, unknown>>('$user')).toMatchObject({ parentId: 'YX1000' });
    expect(bodiesOf(shop, '/member/getRegSimple').slice(-1)).toEqual([{ type: 2, id: 'YX1000' }]);
    expect(c.parentInfo.value).toMatchObject({ id: 1000, nickName: '优选店长' });
    expect([c.bindStep.value, c.bindKeyword.value, c.bindTarget.value]).toEqual([0, '', {}]);
  });

  test('closing at step 1 resets the dialog', async () => {
    const c = await started();
    c.setBindKeyword('1000');
    await c.searchUser();
    expect(c.bindStep.value).toBe(1);
    c.onBindClose();
    expect([c.bindStep.value, c.bindKeyword.value, c.bindTarget.value]).toEqual([0, '', {}]);
  });

  test('a search still on its way when the dialog closes leaves the dialog opened next to its own search', async () => {
    const c = await started();
    scenario(shop, { path: '/member/getRegSimple', delayMs: 80 });
    c.setBindKeyword('13800001000');
    const late = c.searchUser();
    c.onBindClose();
    c.onBindClose();
    expect([c.bindStep.value, c.bindKeyword.value, c.bindTarget.value]).toEqual([0, '', {}]);
    c.setBindKeyword('1001');
    await c.searchUser();
    await late;
    expect(bodiesOf(shop, '/member/getRegSimple').filter((b) => b.type === 1)).toEqual([
      { type: 1, idTel: '13800001000' }, { type: 1, idTel: '1001' },
    ]);
    expect([c.bindStep.value, c.bindKeyword.value, c.bindTarget.value.id]).toEqual([1, '1001', 1001]);
  });

  test('a refused binding keeps step 1 and the stored member', async () => {
    const c = await started();
    c.setBindKeyword('1000');
    await c.searchUser();
    scenario(shop, { path: '/member/updateParent', code: 500, message: '不能绑定' });
    await settled();
    await c.submitBind();
    expect(bodiesOf(shop, '/member/updateParent')).toEqual([{ regId: 1000 }]);
    expect([c.bindStep.value, c.bindKeyword.value, c.bindTarget.value.id]).toEqual([1, '1000', 1000]);
    expect(store.read<Record<string, unknown>>('$user')).toMatchObject({ parentId: 0 });
  });

  test('the second tap of a double tap on "查询" lands on "确认绑定" and binds nothing; a tap after it binds', async () => {
    const c = await started();
    jest.spyOn(Get, 'isDialogOpen', 'get').mockReturnValue(false);
    c.setBindKeyword('1000');
    await c.searchUser();
    expect(c.bindStep.value).toBe(1);
    await c.submitBind();
    expect(bodiesOf(shop, '/member/updateParent')).toEqual([]);
    expect(c.bindStep.value).toBe(1);
    await settled();
    await c.submitBind();
    expect(bodiesOf(shop, '/member/updateParent')).toEqual([{ regId: 1000 }]);
  });
});

describe('opening a member', () => {
  test.each([
    ['model 5 at the threshold drills down', 5, 2, '/my-team'],
    ['model 5 one level lower opens the detail', 5, 1, '/my-team-detail'],
    ['model 1 opens the detail', 1, 2, '/my-team-detail'],
  ])('%s', async (_name, model, sort, route) => {
    store.write('$user', { id: 1001, memberId: 'YX1001', parentId: 1000, levelSort: sort });
    const c = await started();
    c.profitModel.value = model;
    void c.goTeamDetail({ memberId: 'YX2001', regId: 2001 });
    expect(toNamed.mock.calls[0][0]).toBe(route);
    await quiet();
  });

  test('drill-down: the member\'s team from page 1; a late reply for the team below is dropped; return reloads the own team', async () => {
    const c = await started();
    await c.loadMore();
    let close: () => void = () => undefined;
    toNamed.mockImplementation((_name: string, options: { arguments?: unknown }) => {
      setArgs(options.arguments);
      return Object.assign(new Promise((resolve) => { close = () => { setArgs(undefined); resolve(undefined); }; }), { opened: true, route: null });
    });
    scenario(shop, { path: '/member/todayProfit', delayMs: 60, reply: { code: 200, message: 'ok', data: { sumProfit: 999 } } });
    await c.onRefresh();
    c.profitModel.value = 5;
    void c.getTodayProfit();
    const done = c.goTeamDetail({ memberId: 'YX2001', regId: 2001 });
    await quiet();
    expect(c.teamQuery.regId).toBe(2001);
    // 2001's team: the one member below it and that member's own.
    expect(c.teamList.value.map((r) => r.regId)).toEqual([2013, 2023]);
    expect(c.todayProfit.value).toBe(12.5);
    close();
    await done;
    await quiet();
    expect(c.teamQuery.regId).toBe(1001);
    expect(c.teamList.value).toHaveLength(8);
    expect(bodiesOf(shop, '/user/getMemberTeamProfit').slice(-1)).toEqual([expect.objectContaining({ regId: 1001, pageNum: 1 })]);
  });
});

describe('today\'s profit that does not come', () => {
  test.each([
    ['refused', { code: 500, message: '系统繁忙' }],
    ['lost on the way', { drop: true }],
  ])('%s at start-up: no figure is shown (not 0), nothing is left unhandled, and the next pull-down asks it again', async (_name, failure) => {
    scenario(shop, { path: '/member/todayProfit', times: 1, ...failure });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const c = await started();
      await quiet();
      expect(c.todayProfit.value).toBeNull();
      expect(c.teamList.value).toHaveLength(8);
      await c.onRefresh();
      await quiet();
      expect(bodiesOf(shop, '/member/todayProfit')).toHaveLength(2);
      expect(c.todayProfit.value).toBe(12.5);
      // Once it has come, a pull-down leaves it be.
      await c.onRefresh();
      await quiet();
      expect(bodiesOf(shop, '/member/todayProfit')).toHaveLength(2);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('a member list that does not come', () => {
  test.each([
    ['refused', { code: 500, message: '系统繁忙' }],
    ['lost on the way', { drop: true }],
  ])('page 1 %s at start-up: the list says so with a retry, and the retry lists the team', async (_name, failure) => {
    scenario(shop, { path: '/user/getMemberTeamProfit', ...failure });
    const c = await started();
    expect(c.teamList.value).toEqual([]);
    expect(c.listFailed.value).toBe(true);
    expect(c.refresh.footerStatus).toBe('failed');
    await c.loadMore();
    expect(bodiesOf(shop, '/user/getMemberTeamProfit').map((b) => b.pageNum)).toEqual([1, 1]);
    expect(c.teamList.value).toHaveLength(8);
    expect([c.listFailed.value, c.refresh.footerStatus]).toEqual([false, 'idle']);
  });

  test('a refused page 1 while rows are shown keeps them and shows no failure', async () => {
    const c = await started();
    scenario(shop, { path: '/user/getMemberTeamProfit', code: 500, message: '系统繁忙' });
    c.setSearchName('阿杰');
    c.search();
    await quiet();
    expect(c.teamList.value).toHaveLength(8);
    expect(c.listFailed.value).toBe(false);
  });

  test('a drilled-down team shows none of the team below while its own page 1 is refused; the return shows none of it either', async () => {
    const c = await started();
    let close: () => void = () => undefined;
    toNamed.mockImplementation((_name: string, options: { arguments?: unknown }) => {
      setArgs(options.arguments);
      return Object.assign(new Promise((resolve) => { close = () => { setArgs(undefined); resolve(undefined); }; }), { opened: true, route: null });
    });
    c.profitModel.value = 5;
    scenario(shop, { path: '/user/getMemberTeamProfit', code: 500, message: '系统繁忙', match: { regId: 2001 } });
    const done = c.goTeamDetail({ memberId: 'YX2001', regId: 2001 });
    await quiet();
    expect([c.teamList.value, c.teamInfo.value, c.levelCounts.value, c.listFailed.value]).toEqual([[], {}, [], true]);
    scenario(shop, { path: '/user/getMemberTeamProfit', delayMs: 80, match: { regId: 1001 } });
    close();
    await new Promise((r) => setTimeout(r, 20));
    expect([c.teamList.value, c.listFailed.value]).toEqual([[], false]);
    await done;
    await quiet();
    expect(c.teamList.value).toHaveLength(8);
    expect(c.teamList.value[0]).toMatchObject({ regId: 2001 });
  });
});

describe('searches typed on the keyboard', () => {
  test.each([
    ['a name with blanks around it', () => ({ name: '  阿杰 ', id: '' }), { nickName: '阿杰', id: '' }, ['阿杰']],
    ['an ID with a blank after it', () => ({ name: '', id: '2002 ' }), { nickName: '', id: '2002' }, ['阿杰']],
  ])('%s is searched without them', async (_name, typed, body, names) => {
    const c = await started();
    const { name, id } = typed();
    c.setSearchName(name);
    c.setSearchId(id);
    c.search();
    await quiet();
    expect(bodiesOf(shop, '/user/getMemberTeamProfit').slice(-1)).toEqual([expect.objectContaining(body)]);
    expect(c.teamList.value.map((r) => r.nickName)).toEqual(names);
  });

  test('a reload that brings a full page after the end opens the end again', async () => {
    scenario(shop, { path: '/user/getMemberTeamProfit', reply: teamReply(rows(3)) });
    const c = await started();
    expect(await c.loadMore()).toBe(true);
    // The list's footer, told the end by that answer.
    c.refresh.loadNoData();
    await c.updateList();
    expect(c.teamList.value).toHaveLength(8);
    expect(c.refresh.footerStatus).toBe('idle');
  });
});

test('a binding answered after the page was left still stores the recommender', async () => {
  store.write('$user', { id: 1001, memberId: 'YX1001', parentId: 0, levelSort: 2 });
  const c = await started();
  c.setBindKeyword('1000');
  await c.searchUser();
  await settled();
  scenario(shop, { path: '/member/updateParent', delayMs: 60 });
  const bound = c.submitBind();
  c.markClosed();
  c.onClose();
  await bound;
  expect(store.read<Record<string, unknown>>('$user')).toMatchObject({ parentId: 'YX1000' });
  expect(bodiesOf(shop, '/member/getRegSimple').filter((b) => b.type === 2)).toEqual([]);
});
