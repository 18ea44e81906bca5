/** "/model-poll-voting-list": arguments, paging, the zone picker, the code dialog and the vote re-read. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { setAlbum } from '@/platform/album/current';
import { createFakeAlbum } from '@/platform/album/fake';
import { Get } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { store } from '@/platform/store';
import { bodiesOf, freshShop, scenario, setArgs, startedPage } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';

import { ModelPollVotingListController } from '../voting_list/controllers/ModelPollVotingListController';
import { ModelPollCompetitorDetailController } from '../competitorDetail/controllers/ModelPollCompetitorDetailController';
import { ModelPollPersonalInfoController } from '../personalInfo/controllers/ModelPollPersonalInfoController';
import { answer, cleanUp, holdDialogs, openedOn, pageReply, prepare, works } from './pollHarness';

const shop = setupShopServer();
let toNamed: jest.SpyInstance;

beforeEach(() => {
  ({ toNamed } = prepare(shop));
});
afterEach(cleanUp);

const started = (): Promise<ModelPollVotingListController> => startedPage(ModelPollVotingListController);

const ids = (c: ModelPollVotingListController) => c.columns.map((col) => col.list.map((r) => r.id));

describe('start-up', () => {
  test('the hall: page 1 with every key and the zone tree with "全部" before the children', async () => {
    const c = await started();
    expect(c.zoneView).toBe(false);
    expect(bodiesOf(shop, '/ticketGrass/page')).toEqual([{
      districtRegId: '', memberCode: '', pageNum: 1, pageSize: 8, ticketCityId: '', ticketDistrictId: '', tocketProvinceId: '',
    }]);
    expect(bodiesOf(shop, '/ticketDistrict/ticketArea')).toHaveLength(1);
    expect(bodiesOf(shop, '/member/getRegisterInfo')).toEqual([]);
    expect(c.cardCount).toBe(8);
    expect(c.zoneRows.map((r) => r.label)).toEqual(['全部', '浙江赛区', '江苏赛区', '上海市全城赛区']);
    expect(c.zoneRows[1].children.map((r) => r.label)).toEqual(['全部', '杭州赛区', '宁波赛区']);
    expect(c.zoneRows[3].children).toEqual([]);
  });

  test.each([
    ['a number and a boolean', { type: 2, status: true }],
    ['link texts', { type: '2', status: 'true' }],
  ])('the zone view from %s: "(市级)", the count and the code scene', async (_n, extra) => {
    setArgs({ regId: 1001, headUrl: 'h.png', nickName: '西湖小王', name: '杭州赛区', id: 3301, ...extra });
    const c = await started();
    expect(c.zoneView).toBe(true);
    expect(c.leaderData.value).toMatchObject({ ticketDistrict: '杭州赛区(市级)', type: 2, id: '3301', leaderCount: 10 });
    expect(bodiesOf(shop, '/ticketGrass/page')[0].districtRegId).toBe('1001');
    expect(c.codeQuery.scene).toBe('YX1001&70&3301');
    expect(bodiesOf(shop, '/ticketDistrict/ticketArea')).toEqual([]);
  });

  test.each([[4, '杭州赛区'], [undefined, '杭州赛区']])('type %s adds no suffix; status "false" keeps the hall', async (type, shown) => {
    setArgs({ name: '杭州赛区', type, status: 'false' });
    const c = await started();
    expect([c.zoneView, c.leaderData.value.ticketDistrict]).toEqual([false, shown]);
  });
});

describe('paging', () => {
  test('8 rows keep the list open, 7 end it; the next pull-up asks nothing; a pull-down clears and reopens', async () => {
    scenario(shop, { path: '/ticketGrass/page', reply: pageReply(works(8)) });
    scenario(shop, { path: '/ticketGrass/page', reply: pageReply(works(7, 8)) });
    const c = await started();
    expect(c.hasMore).toBe(true);
    expect(await c.handleLoad()).toBeUndefined();
    expect(c.hasMore).toBe(false);
    expect(c.cardCount).toBe(15);
    expect(await c.handleLoad()).toBe(true);
    expect(bodiesOf(shop, '/ticketGrass/page').map((b) => b.pageNum)).toEqual([1, 2]);
    scenario(shop, { path: '/ticketGrass/page', reply: pageReply(works(3, 50)) });
    expect(await c.handleRefresh()).toBe(true);
    expect(c.hasMore).toBe(false);
    expect(ids(c)).toEqual([[7050, 7052], [7051]]);
    expect(bodiesOf(shop, '/ticketGrass/page').at(-1)?.pageNum).toBe(1);
  });

  test('a reply without data leaves the grid as it was and throws nothing', async () => {
    const c = await started();
    scenario(shop, { path: '/ticketGrass/page', reply: { code: 500, message: '服务繁忙', data: null } as never });
    await expect(c.handleRefresh()).resolves.toBe(true);
    expect(c.cardCount).toBe(8);
  });

  test('the search sends the typed number from page 1', async () => {
    const c = await started();
    c.setMemberCode('YX2101');
    c.searchVotingList();
    await quiet();
    expect(bodiesOf(shop, '/ticketGrass/page').at(-1)).toMatchObject({ memberCode: 'YX2101', pageNum: 1 });
    expect(ids(c)).toEqual([[4101], []]);
  });

  test('the field losing the focus searches only a number typed since; the icon searches once, also in the tap that took the focus', async () => {
    const c = await started();
    const codes = () => bodiesOf(shop, '/ticketGrass/page').map((b) => b.memberCode);
    // Focused with nothing typed, then the icon: the icon's search only.
    c.pointerDown();
    c.leaveSearch();
    c.tapSearchIcon();
    await quiet();
    // Typed, then the icon taken straight from the field: the field's leaving searches, the icon adds nothing.
    c.setMemberCode('YX2101');
    c.pointerDown();
    c.leaveSearch();
    c.tapSearchIcon();
    await quiet();
    // A later tap on the icon asks the same number again; leaving the field again asks nothing.
    c.pointerDown();
    c.tapSearchIcon();
    c.pointerDown();
    c.leaveSearch();
    await quiet();
    // Typed and left by a tap elsewhere: searched once, and the next tap's icon still searches.
    c.setMemberCode('');
    c.pointerDown();
    c.leaveSearch();
    await quiet();
    c.pointerDown();
    c.tapSearchIcon();
    await quiet();
    expect(codes()).toEqual(['', '', 'YX2101', 'YX2101', '', '']);
    expect(c.cardCount).toBe(8);
  });

  test('a search that ended the list, then one of a full page: the end is open again and the next pull-up asks page 2 of that search', async () => {
    const c = await started();
    c.setMemberCode('YX2101');
    c.searchVotingList();
    await quiet();
    expect(await c.handleLoad()).toBe(true);
    expect(c.refresh.footerStatus).toBe('noMore');
    c.setMemberCode('');
    c.searchVotingList();
    await quiet();
    expect([c.cardCount, c.refresh.footerStatus]).toEqual([8, 'idle']);
    expect(await c.handleLoad()).toBeUndefined();
    expect(bodiesOf(shop, '/ticketGrass/page').slice(-2)).toEqual([
      expect.objectContaining({ memberCode: '', pageNum: 1 }), expect.objectContaining({ memberCode: '', pageNum: 2 }),
    ]);
    // Page 2 adds the last works (the one without a picture ratio is not shown), none twice.
    const shownIds = c.columns.flatMap((col) => col.list.map((r) => r.id));
    expect([shownIds.length, new Set(shownIds).size]).toEqual([10, 10]);
  });

  test.each([
    ['refused', { code: 500, message: '服务繁忙' }],
    ['lost', { drop: true }],
  ])('a page 2 %s fails the pull-up and keeps the cards; the next pull-up asks page 2 again', async (_n, fault) => {
    scenario(shop, { path: '/ticketGrass/page', reply: pageReply(works(8)) });
    scenario(shop, { path: '/ticketGrass/page', ...fault });
    scenario(shop, { path: '/ticketGrass/page', reply: pageReply(works(3, 8)) });
    const c = await started();
    await expect(c.handleLoad()).rejects.toThrow();
    expect(c.cardCount).toBe(8);
    expect(await c.handleLoad()).toBeUndefined();
    expect(c.cardCount).toBe(11);
    expect(bodiesOf(shop, '/ticketGrass/page').map((b) => b.pageNum)).toEqual([1, 2, 2]);
  });
});

describe('zone picker', () => {
  test.each([
    ['a zone without children', [3, 0], ['31', ''], '上海市全城赛区'],
    ['"全部" in the second column', [1, 0], ['33', ''], '浙江赛区'],
    ['"全部" in the first column', [0, 0], ['', ''], '全部'],
    ['a city', [1, 2], ['33', '3302'], '宁波赛区'],
  ])('%s', async (_n, indexes, values, label) => {
    const c = await started();
    const rows = c.pickerRows;
    const first = rows[indexes[0]];
    const second = (first.children as Record<string, unknown>[])[indexes[1]];
    c.confirmZone([first.id === '' ? '' : String(first.id), second.id === '' ? '' : String(second.id)], indexes);
    await quiet();
    expect(bodiesOf(shop, '/ticketGrass/page').at(-1)).toMatchObject({ tocketProvinceId: values[0], ticketCityId: values[1], pageNum: 1 });
    expect([c.zoneLabel.value, c.zoneSelection, c.pickerOpen.value]).toEqual([label, indexes, false]);
  });

  test.each([
    ['refused', { code: 500, message: '服务繁忙' }],
    ['not reached', { drop: true }],
  ])('a zone whose first page is %s shows none of the cards of the zone before; the same zone refused keeps its cards', async (_n, fault) => {
    const c = await started();
    expect(c.cardCount).toBe(8);
    scenario(shop, { path: '/ticketGrass/page', ...fault });
    await c.handleRefresh();
    expect(c.cardCount).toBe(8);
    scenario(shop, { path: '/ticketGrass/page', match: { tocketProvinceId: '33' }, ...fault });
    c.confirmZone(['33', ''], [1, 0]);
    await quiet();
    expect([c.zoneLabel.value, c.cardCount, ids(c)]).toEqual(['浙江赛区', 0, [[], []]]);
    // Not "暂无数据~": the footer says the list failed, and its retry asks the chosen zone again.
    expect([c.firstPageFailed, c.refresh.footerStatus]).toEqual([true, 'failed']);
    expect(await c.handleLoad()).toBeUndefined();
    expect(bodiesOf(shop, '/ticketGrass/page').map((b) => [b.pageNum, b.tocketProvinceId])).toEqual([[1, ''], [1, ''], [1, '33'], [1, '33']]);
    expect(c.firstPageFailed).toBe(false);
    expect(c.cardCount).toBeGreaterThan(0);
    expect(c.columns.flatMap((col) => col.list).every((r) => String(r.tocketProvinceId) === '33')).toBe(true);
  });

  test.each([
    ['refused', { code: 500, message: '服务繁忙' }],
    ['lost', { drop: true }],
  ])('a first page %s on opening says so instead of "暂无数据~"; the retry, or a pull-down, brings the cards', async (_n, fault) => {
    for (const again of ['retry', 'pull-down'] as const) {
      freshShop(shop);
      scenario(shop, { path: '/ticketGrass/page', ...fault });
      const c = await started();
      expect([c.cardCount, c.firstPageFailed, c.refresh.footerStatus]).toEqual([0, true, 'failed']);
      if (again === 'retry') expect(await c.handleLoad()).toBeUndefined();
      else expect(await c.handleRefresh()).toBe(true);
      expect([c.cardCount, c.firstPageFailed, c.refresh.footerStatus]).toEqual([8, false, 'idle']);
      expect(bodiesOf(shop, '/ticketGrass/page').map((b) => b.pageNum)).toEqual([1, 1]);
      c.onClose();
    }
  });

  test('a zone without children offers the single second item "全部"', async () => {
    const c = await started();
    expect(c.pickerRows[3].children).toEqual([{ id: '', label: '全部' }]);
  });
});

describe('vote re-read on return', () => {
  test('only the right-column card of that contestant is re-read, and the key is removed', async () => {
    const c = await started();
    const right = c.columns[1].list[0];
    store.write('voteRegId', right.regId);
    toNamed.mockImplementationOnce(() => Object.assign(Promise.resolve(undefined), { opened: true, route: null }));
    shop.server.clearJournal();
    c.dynamicDetails(c.columns[0].list[0].id);
    await quiet();
    expect(toNamed).toHaveBeenCalledWith('/model-poll-competitor-detail', { arguments: { id: c.columns[0].list[0].id } });
    expect(bodiesOf(shop, '/ticketGrass/detail')).toEqual([{ id: String(right.id) }]);
    expect(store.read('voteRegId')).toBeNull();
  });

  test.each([
    ['the detail page', ModelPollCompetitorDetailController, { id: 4100 }, 'vote', (c: ModelPollCompetitorDetailController) => c.vote()],
    ['the personal page', ModelPollPersonalInfoController, { regId: 2100 }, 'confirmApply', (c: ModelPollPersonalInfoController) => c.apply()],
  ] as const)('a vote on %s answered after the member is back on the list still re-reads the cards', async (_n, Page, args, call, vote) => {
    const list = await started();
    let back: (v: unknown) => void = () => undefined;
    toNamed.mockImplementationOnce(() => Object.assign(new Promise((resolve) => { back = resolve; }), { opened: true, route: null }));
    if (Page === ModelPollCompetitorDetailController) list.dynamicDetails(4100);
    else list.goHomePage(2100);
    holdDialogs();
    const page: { onClose(): void } = await openedOn(Page as new () => ModelPollCompetitorDetailController, args);
    const real = Api.pollApi[call].bind(Api.pollApi) as (...a: unknown[]) => Promise<unknown>;
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => { release = resolve; });
    jest.spyOn(Api.pollApi, call).mockImplementation(((...a: unknown[]) => gate.then(() => real(...a))) as never);
    const voting = vote(page as never);
    await quiet();
    answer(true);
    await quiet();
    // Back on the list before the vote's answer.
    page.onClose();
    back(undefined);
    await quiet();
    release();
    await voting;
    await quiet();
    const cards = list.columns.flatMap((col) => col.list).filter((r) => r.regId === 2100);
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.map((r) => r.ticketCount)).toEqual(cards.map(() => 329));
    expect(store.read('voteRegId')).toBeNull();
  });

  test('a contestant with two cards in one column: both show the new count, from one request', async () => {
    const rows = [...works(4)];
    rows[2] = { ...rows[2], regId: rows[0].regId, ticketCount: rows[0].ticketCount };
    scenario(shop, { path: '/ticketGrass/page', reply: pageReply(rows) });
    scenario(shop, { path: '/ticketGrass/detail', reply: { code: 200, message: 'ok', data: { ticketCount: 41 } } });
    const c = await started();
    expect(ids(c)[0]).toEqual([7000, 7002]);
    store.write('voteRegId', rows[0].regId);
    shop.server.clearJournal();
    await c.rereadVote();
    expect(c.columns[0].list.map((r) => r.ticketCount)).toEqual([41, 41]);
    expect(c.columns[1].list.map((r) => r.ticketCount)).toEqual([1, 3]);
    expect(bodiesOf(shop, '/ticketGrass/detail')).toEqual([{ id: '7000' }]);
  });

  test('no key: no request', async () => {
    const c = await started();
    shop.server.clearJournal();
    c.goHomePage(2100);
    await quiet();
    expect(toNamed).toHaveBeenCalledWith('/model-poll-personal-info', { arguments: { regId: 2100 } });
    expect(bodiesOf(shop, '/ticketGrass/detail')).toEqual([]);
  });
});

describe('sign-up code', () => {
  test('fetched once; a failed request closes its toast and opens no dialog', async () => {
    setArgs({ regId: 1001, name: '西湖报名点', type: 3, id: 11, status: true });
    const dialog = jest.spyOn(Get, 'dialog').mockImplementation(() => Object.assign(Promise.resolve(undefined), { opened: true, route: null }));
    const c = await started();
    scenario(shop, { path: '/member/getCodeImg', code: 500 });
    c.openRegistraCodePopup();
    await quiet();
    expect(dialog).not.toHaveBeenCalled();
    c.openRegistraCodePopup();
    await quiet();
    c.openRegistraCodePopup();
    await quiet();
    expect(bodiesOf(shop, '/member/getCodeImg')).toEqual([
      { scene: 'YX1001&70&11', page: 'pages/login/login', width: 1280 },
      { scene: 'YX1001&70&11', page: 'pages/login/login', width: 1280 },
    ]);
    expect(dialog).toHaveBeenCalledTimes(2);
    expect(c.leaderData.value.registraCodeImg).toMatch(/poll-sign-up-code\.png$/);
  });
});

test.each([
  ['still open: it closes', true, 1],
  ['closed by the member meanwhile: the list stays', false, 0],
])('the sign-up code saved with its popup %s', async (_n, popupOpen, backs) => {
  const fake = createFakeAlbum();
  setAlbum(fake);
  try {
    const c = await started();
    c.leaderData.value = { ...c.leaderData.value, registraCodeImg: 'https://img.example.com/code.png' };
    jest.spyOn(Get, 'isDialogOpen', 'get').mockReturnValue(popupOpen);
    const back = jest.spyOn(Get, 'back').mockImplementation(() => undefined);
    await c.saveImage();
    expect(fake.saved).toHaveLength(1);
    expect(back).toHaveBeenCalledTimes(backs);
  } finally {
    setAlbum(null);
  }
});

test('the list left while the sign-up code is saved: "保存中..." goes with it, no dialog of another page is closed, and "保存成功" is still told', async () => {
  const fake = createFakeAlbum();
  let arrive = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const download = fake.download.bind(fake);
  fake.download = async (url) => {
    await held;
    return download(url);
  };
  setAlbum(fake);
  try {
    const c = await started();
    c.leaderData.value = { ...c.leaderData.value, registraCodeImg: 'https://img.example.com/code.png' };
    jest.spyOn(Get, 'isDialogOpen', 'get').mockReturnValue(true);
    const back = jest.spyOn(Get, 'back').mockImplementation(() => undefined);
    c.checkPermission();
    await quiet();
    expect(overlay.state).toMatchObject({ kind: 'loading', text: '保存中...' });
    c.onClose();
    c.markClosed();
    expect(overlay.state.kind).toBe('none');
    arrive();
    await quiet();
    expect(fake.saved).toHaveLength(1);
    expect(back).not.toHaveBeenCalled();
    expect(Component.Message).toHaveBeenLastCalledWith('保存成功');
  } finally {
    setAlbum(null);
  }
});
