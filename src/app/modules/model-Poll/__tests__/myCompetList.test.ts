/** "/model-poll-my-compet-list": the level tabs, paging by tab and the voting-list arguments. */
import { bodiesOf, scenario, startedPage } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';

import { ModelPollMyCompetListController } from '../myCompetList/controllers/ModelPollMyCompetListController';
import { cleanUp, prepare } from './pollHarness';

const shop = setupShopServer();
let toNamed: jest.SpyInstance;

beforeEach(() => {
  ({ toNamed } = prepare(shop));
});
afterEach(cleanUp);

const opened = (): Promise<ModelPollMyCompetListController> => startedPage(ModelPollMyCompetListController);

const zones = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 500 + i, name: `报名点${i}`, type: 3, regId: 900 + i, count: i }));
const listReply = (n: number) => ({ code: 200, message: 'ok', data: { id: 33, name: '浙江赛区', type: 1, count: 128, qmrTicketDistrictList: zones(n) } });

test.each([
  [1, ['全部', '市级', '报名点']],
  [2, ['全部', '报名点']],
  [3, ['全部']],
])('an organiser of level %s sees the tabs %j', async (level, names) => {
  scenario(shop, { path: '/ticketDistrict/detail', reply: { code: 200, message: 'ok', data: level } });
  const c = await opened();
  expect(c.tabs.value.map((t) => t.name)).toEqual(names);
});

test('a failed level request keeps all three tabs', async () => {
  scenario(shop, { path: '/ticketDistrict/detail', code: 500 });
  const c = await opened();
  expect(c.tabs.value).toHaveLength(3);
});

test('8 zones keep the list open, fewer end it; a tab reopens it from page 1', async () => {
  scenario(shop, { path: '/ticketDistrict/page', reply: listReply(8) });
  scenario(shop, { path: '/ticketDistrict/page', reply: listReply(3) });
  const c = await opened();
  expect(bodiesOf(shop, '/ticketDistrict/page')).toEqual([{ pageNum: 1, pageSize: 8, type: 0 }]);
  expect(await c.onLoad()).toBeUndefined();
  expect(c.zoneList.value).toHaveLength(11);
  expect(await c.onLoad()).toBe(true);
  scenario(shop, { path: '/ticketDistrict/page', reply: listReply(8) });
  c.tabChange(3);
  await quiet();
  expect(bodiesOf(shop, '/ticketDistrict/page').at(-1)).toEqual({ pageNum: 1, pageSize: 8, type: 3 });
  expect(c.zoneList.value).toHaveLength(8);
  expect(await c.onLoad()).toBeUndefined();
  expect(bodiesOf(shop, '/ticketDistrict/page').at(-1)).toEqual({ pageNum: 2, pageSize: 8, type: 3 });
});

test('"报名信息" and a zone card open the voting list with their arguments', async () => {
  const c = await opened();
  c.toVotingList();
  expect(toNamed).toHaveBeenLastCalledWith('/model-poll-voting-list', {
    arguments: { id: 33, name: '浙江赛区', type: 1, nickName: '小优', headUrl: 'https://img.example.com/me.png', regId: 1001, status: true },
  });
  const row = c.zoneList.value[0];
  c.toVotingList(row);
  expect(toNamed).toHaveBeenLastCalledWith('/model-poll-voting-list', { arguments: { ...row, status: true } });
  expect(c.summary.value).toMatchObject({ count: 10, cityCount: 2, applyCount: 3 });
});
