/** "/model-poll-competitor-detail": the post, its carousel entries, the vote, the share card and other posts. */
import { Api } from '@/app/api';
import * as methods from '@/app/utils/methods';
import { Get } from '@/platform/navigation';
import * as preview from '@/app/commonComponents/images/showPreview';
import { overlay } from '@/platform/overlay';
import { store } from '@/platform/store';
import { bodiesOf, scenario } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';

import { ModelPollCompetitorDetailController } from '../competitorDetail/controllers/ModelPollCompetitorDetailController';
import { answer, cleanUp, holdDialogs, openedOn, prepare } from './pollHarness';

const shop = setupShopServer();
let message: jest.SpyInstance;
let dialog: jest.SpyInstance;

beforeEach(() => {
  ({ message } = prepare(shop));
  dialog = holdDialogs();
});
afterEach(cleanUp);

const opened = (args: unknown) => openedOn(ModelPollCompetitorDetailController, args);

describe('loading a post', () => {
  test('a post with a video: the video first, other posts placed with the contestant keys, the cost from group 93', async () => {
    const c = await opened({ id: 4101 });
    expect(c.bannersList[0]).toMatch(/goods-video\.mp4$/);
    expect(c.bannersList).toHaveLength(4);
    expect(c.voteCost).toBe('5');
    expect(c.ticketCount.value).toBe(12580);
    expect(c.length).toBe(0);
    const c2 = await opened({ id: 4100 });
    expect(c2.length).toBe(1);
    expect(c2.columns[0].list[0]).toMatchObject({ id: 4120, realName: '林小雨', ticketDistrict: '西湖报名点', ticketDistrictType: 3 });
  });

  test('the viewer skips the video entry; the share card takes the first photo', async () => {
    const show = jest.spyOn(preview, 'showPreview').mockResolvedValue();
    const share = jest.spyOn(methods, '$wxShare').mockImplementation(() => undefined);
    const c = await opened({ id: 4101 });
    c.showPreviewImg(c.bannersList, 2);
    expect(show).toHaveBeenCalledWith(c.bannersList.slice(1), 1);
    c.canvass();
    expect(share).toHaveBeenCalledWith(c.bannersList[1], 'pages/login/login?contestantDetailId=2101&competiorDetailId=4101', '帮我投票');
  });

  test.each([
    ['another member\'s post with status true', { id: 4100, status: true }, false],
    ['the own post without status', { id: 4100 }, false],
    ['the own post with status true', { id: 4100, status: true }, true],
  ])('%s: edit button shown %s', async (_n, args, shown) => {
    if (_n.startsWith('the own')) store.write('$user', { id: 2100 });
    const c = await opened(args);
    expect(c.canEdit).toBe(shown);
  });

  test.each([500, '500'])('a post refused with code %p: its message once, the page stays empty', async (code) => {
    scenario(shop, { path: '/ticketGrass/detail', code, message: '系统繁忙' });
    const c = await opened({ id: 4100 });
    expect(message.mock.calls.filter(([text]) => text === '系统繁忙')).toHaveLength(1);
    expect(c.detailData).toEqual({});
  });

  test('an unknown post: its message as a toast, the page stays empty', async () => {
    const c = await opened({ id: 1 });
    expect(message).toHaveBeenCalledWith('作品不存在或已删除');
    expect(c.detailData).toEqual({});
  });
});

describe('voting', () => {
  test('a double tap casts one vote; the count line rises and "voteRegId" is written', async () => {
    const c = await opened({ id: 4100 });
    const first = c.vote();
    const second = c.vote();
    await quiet();
    expect(dialog).toHaveBeenCalledTimes(1);
    answer(true);
    await Promise.all([first, second]);
    await quiet();
    expect(bodiesOf(shop, '/ticketTicketLog/save')).toEqual([{ ticketRegId: '2100' }]);
    expect(message).toHaveBeenCalledWith('投票成功');
    expect(c.ticketCount.value).toBe(329);
    expect(store.read('voteRegId')).toBe(2100);
  });

  test.each([['cancel', false], ['system back', null]])('%s sends no vote', async (_n, result) => {
    const c = await opened({ id: 4100 });
    const voting = c.vote();
    await quiet();
    answer(result);
    await voting;
    expect(bodiesOf(shop, '/ticketTicketLog/save')).toEqual([]);
    expect(store.read('voteRegId')).toBeNull();
  });

  test('without enough credits the vote is refused: no toast of the page, no count change', async () => {
    scenario(shop, { path: '/ticketTicketLog/save', code: 500, message: '积分不足，投票失败' });
    const c = await opened({ id: 4100 });
    const voting = c.vote();
    await quiet();
    answer(true);
    await voting;
    expect(c.ticketCount.value).toBe(328);
    expect(message).not.toHaveBeenCalledWith('投票成功');
    expect(store.read('voteRegId')).toBeNull();
  });
});

test.each([
  ['a photo fewer after an edit: the first entry again', 'https://img.example.com/only.png', 0],
  ['as many photos as before: the entry shown stays', 'https://img.example.com/a.png,https://img.example.com/b.png', 1],
])('the post reloaded with %s', async (_n, image, index) => {
  const c = await opened({ id: 4100 });
  expect(c.bannersList).toHaveLength(2);
  c.setIndex(1);
  await Api.pollApi.updateWorks({ id: 4100, title: '《春日》原创舞蹈', description: '改过的介绍', image, video: '' });
  await c.get_competitorDetail();
  expect(c.bannersList).toEqual(image.split(','));
  expect(c.index.value).toBe(index);
});

test('another post opens on this page: cleared, then the tapped post', async () => {
  const c = await opened({ id: 4100 });
  c.goDynamicDetails(4120);
  expect([c.detailData, c.bannersList, c.length]).toEqual([{}, [], 0]);
  await quiet();
  expect(c.id).toBe('4120');
  expect(c.detailData.title).toBe('《夏夜》舞蹈排练花絮');
  expect(c.columns[0].list.map((r) => r.id)).toEqual([4100]);
  expect(bodiesOf(shop, '/system/query')).toHaveLength(1);
});

test.each([
  ['the page is left while the post is on its way', { delayMs: 300 }, true],
  ['the post is refused without a message', { code: 400, message: '' }, false],
])('another post under the loading overlay: the overlay goes when %s', async (_n, reply, leave) => {
  const c = await opened({ id: 4100 });
  scenario(shop, { path: '/ticketGrass/detail', ...reply });
  c.goDynamicDetails(4120);
  expect(overlay.state.kind).toBe('loading');
  if (leave) {
    c.onClose();
    c.markClosed();
  }
  await quiet();
  expect(overlay.state.kind).toBe('none');
});

test.each([
  ['still open: it closes, then the page', true, 2],
  ['closed by the member meanwhile: only the page closes', false, 1],
])('a deleted post with its confirm dialog %s', async (_n, dialogOpen, backs) => {
  const c = await opened({ id: 4100 });
  jest.spyOn(Get, 'isDialogOpen', 'get').mockReturnValue(dialogOpen);
  const back = jest.spyOn(Get, 'back').mockImplementation(() => undefined);
  await c.delDynamic();
  expect(bodiesOf(shop, '/ticketGrass/delete')).toEqual([{ ids: ['4100'] }]);
  expect(message).toHaveBeenCalledWith('删除成功');
  expect(back).toHaveBeenCalledTimes(backs);
});
