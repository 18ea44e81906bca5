/** "/model-poll-personal-info": own and other pages, paging, the reload after a return, and the vote. */
import * as methods from '@/app/utils/methods';
import { store } from '@/platform/store';
import { bodiesOf, scenario } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';

import { ModelPollPersonalInfoController } from '../personalInfo/controllers/ModelPollPersonalInfoController';
import { answer, cleanUp, holdDialogs, openedOn, pageReply, prepare, works } from './pollHarness';

const shop = setupShopServer();
let toNamed: jest.SpyInstance;
let message: jest.SpyInstance;

beforeEach(() => {
  ({ toNamed, message } = prepare(shop));
  holdDialogs();
});
afterEach(cleanUp);

const opened = (args?: unknown) => openedOn(ModelPollPersonalInfoController, args);

describe('whose page', () => {
  test.each([
    ['no arguments', undefined, true, 1001],
    ['the own regId', { regId: 1001 }, true, 1001],
    ['another contestant', { regId: 2100 }, false, 2100],
  ])('%s', async (_n, args, self, regId) => {
    const c = await opened(args);
    expect(c.isSelf.value).toBe(self);
    expect(bodiesOf(shop, '/ticketMember/detailReg')).toEqual([{ id: regId }]);
    expect(bodiesOf(shop, '/ticketGrass/personGrassPage')).toEqual([{ pageNum: 1, pageSize: 10, regId }]);
    c.toWork(4100);
    expect(toNamed).toHaveBeenCalledWith('/model-poll-competitor-detail', { arguments: self ? { id: 4100, status: true } : { id: 4100 } });
    // Coming back reloads the card and the posts.
    await quiet();
    expect(bodiesOf(shop, '/ticketMember/detailReg')).toHaveLength(2);
  });

  test('posts take the contestant\'s zone; the cost comes from group 93', async () => {
    const c = await opened({ regId: 2100 });
    expect(c.columns[0].list[0]).toMatchObject({ ticketDistrict: '西湖报名点', ticketDistrictType: 3 });
    expect(c.voteCost.value).toBe('5');
  });
});

describe('paging and reload', () => {
  test('after three pages a return sends one request of 30, then paging goes on with page 4', async () => {
    scenario(shop, { path: '/ticketGrass/personGrassPage', reply: pageReply(works(10)), times: 3 });
    const c = await opened({ regId: 2100 });
    await c.handleLoad();
    await c.handleLoad();
    expect(c.query).toMatchObject({ pageNum: 3, pageSize: 10 });
    scenario(shop, { path: '/ticketGrass/personGrassPage', reply: pageReply(works(30)) });
    c.toPublish();
    expect(toNamed).toHaveBeenCalledWith('/model-poll-apply-info', { arguments: { isPublish: true } });
    await quiet();
    expect(bodiesOf(shop, '/ticketGrass/personGrassPage').at(-1)).toEqual({ pageNum: 1, pageSize: 30, regId: 2100 });
    expect(c.query).toMatchObject({ pageNum: 3, pageSize: 10 });
    expect(c.grid.count).toBe(30);
    scenario(shop, { path: '/ticketGrass/personGrassPage', reply: pageReply(works(4, 30)) });
    await c.handleLoad();
    expect(bodiesOf(shop, '/ticketGrass/personGrassPage').at(-1)).toMatchObject({ pageNum: 4, pageSize: 10 });
    expect(c.hasMore.value).toBe(false);
    expect(await c.handleLoad()).toBe(true);
  });
});

describe('pull-down', () => {
  test.each([
    ['posts refused', '/ticketGrass/personGrassPage', { code: 500, message: '服务繁忙' }],
    ['posts lost', '/ticketGrass/personGrassPage', { drop: true }],
    ['card lost', '/ticketMember/detailReg', { drop: true }],
  ] as const)('%s: the posts stay and the refresh ends without 刷新成功; one that comes says it', async (_, path, failure) => {
    const c = await opened({ regId: 2100 });
    const count = c.grid.count;
    c.refresh.attach({ refresh: () => c.handleRefresh, load: () => c.handleLoad });
    scenario(shop, { path, ...failure });
    await c.refresh.requestRefresh();
    expect([c.refresh.headerStatus, c.grid.count]).toEqual(['idle', count]);
    await c.refresh.requestRefresh();
    expect([c.refresh.headerStatus, c.grid.count]).toEqual(['completed', count]);
  });
});

describe('vote and canvass', () => {
  test('a double tap casts one vote; the card reloads and "voteRegId" is written', async () => {
    const c = await opened({ regId: 2100 });
    const a = c.apply();
    const b = c.apply();
    await quiet();
    answer(true);
    await Promise.all([a, b]);
    await quiet();
    expect(bodiesOf(shop, '/ticketTicketLog/save')).toEqual([{ ticketRegId: 2100 }]);
    expect(message).toHaveBeenCalledWith('投票成功');
    expect(c.personalInfo.value.ticketCount).toBe(329);
    expect(store.read('voteRegId')).toBe(2100);
  });

  test('the canvassing card path carries the regId directly', async () => {
    const share = jest.spyOn(methods, '$wxShare').mockImplementation(() => undefined);
    const c = await opened({ regId: 2100 });
    c.canvass();
    expect(share).toHaveBeenCalledWith(expect.stringMatching(/avatar\.png$/), 'pages/login/login?contestantDetailsId=2100', '帮我投票');
  });
});
