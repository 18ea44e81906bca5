/** The guide: its access rule, the list's late replies and bar centring, the answer page and file answers. */
import { Api } from '@/app/api';
import { toResult } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { Get, core } from '@/platform/navigation';
import { store } from '@/platform/store';
import { opened } from '@/test/harness';
import { turner } from '@/test/turns';

import { decideAccess } from '../controllers/guideAccess';
import { ModelGuideAnswerController } from '../controllers/ModelGuideAnswerController';
import { ModelGuideQuestionsListController } from '../controllers/ModelGuideQuestionsListController';

const LEVELS = [
  { id: 1, sort: 1 },
  { id: 2, sort: 2 },
  { id: 3, sort: 3 },
];

type Reply = { code: number; message?: string; data?: unknown };
const reply = (r: Reply) => Promise.resolve(toResult(r)) as Promise<never>;

let message: jest.SpyInstance;
let back: jest.SpyInstance;
let toNamed: jest.SpyInstance;
let settings: Record<string, string>;
let args: unknown;

beforeEach(() => {
  store.write('$user', { id: 1001, levelId: 2 });
  settings = { qa_center_switch: '1', qa_center_level: '2' };
  args = undefined;
  message = jest.spyOn(Component, 'Message').mockResolvedValue();
  back = jest.spyOn(Get, 'back').mockImplementation(() => undefined);
  toNamed = jest.spyOn(Get, 'toNamed').mockImplementation(opened);
  jest.spyOn(Get, 'arguments', 'get').mockImplementation(() => args);
  jest.spyOn(Api, 'get_level_list').mockImplementation(() => reply({ code: 200, data: LEVELS }));
  jest.spyOn(Api, 'getConfig').mockImplementation(() =>
    reply({ code: 200, data: Object.entries(settings).map(([key, value]) => ({ key, value })) }));
  jest.spyOn(Api.guideApi, 'getCategoryList').mockImplementation(() => reply({ code: 200, data: [{ id: 1, cateName: '新手入门' }] }));
  jest.spyOn(Api.guideApi, 'getQuestionsList').mockImplementation(() => reply({ code: 200, data: { list: [] } }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  core.reset();
});

const flush = turner({ rounds: 10, turn: 'microtask' });

describe('the access rule', () => {
  test.each([
    ['switch on, sort above the required', { qa_center_switch: '1', qa_center_level: '1' }, 2, 'pass'],
    ['an equal sort passes', { qa_center_switch: '1', qa_center_level: '2' }, 2, 'pass'],
    ['a lower sort is refused', { qa_center_switch: '1', qa_center_level: '3' }, 2, 'refused'],
    ['switch "0" refuses whatever the level', { qa_center_switch: '0', qa_center_level: '' }, 3, 'refused'],
    ['no switch refuses', { qa_center_level: '' }, 3, 'refused'],
    ['a level not listed counts as sort 0 and is refused', { qa_center_switch: '1', qa_center_level: '1' }, 9, 'refused'],
    ['a level not listed with no requirement passes', { qa_center_switch: '1', qa_center_level: '' }, 9, 'pass'],
    ['an empty level: no requirement', { qa_center_switch: '1', qa_center_level: '' }, 1, 'pass'],
    ['a non-integer level stops the check silently', { qa_center_switch: '1', qa_center_level: '2.5' }, 3, 'stop'],
    ['a text level stops the check silently', { qa_center_switch: '1', qa_center_level: 'vip' }, 3, 'stop'],
  ])('%s', (_name, s, levelId, expected) => {
    expect(decideAccess(LEVELS, s, levelId)).toBe(expected);
  });
});

describe('the question list', () => {
  test('a refused member: the toast, then the page closes after 1 s; never after it has closed', async () => {
    jest.useFakeTimers();
    settings.qa_center_level = '3';
    const c = new ModelGuideQuestionsListController();
    c.onReady();
    await flush();
    expect(message).toHaveBeenCalledWith('等级未达到要求');
    jest.advanceTimersByTime(999);
    expect(back).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(back).toHaveBeenCalledTimes(1);

    back.mockClear();
    const d = new ModelGuideQuestionsListController();
    d.onReady();
    await flush();
    d.onClose();
    jest.advanceTimersByTime(2000);
    expect(back).not.toHaveBeenCalled();
  });

  test('an admitted member: page 1 and the categories with "全部" first', async () => {
    const c = new ModelGuideQuestionsListController();
    c.onReady();
    await flush();
    expect(Api.guideApi.getQuestionsList).toHaveBeenCalledWith({ pageNum: 1, pageSize: 15, cateId: '', title: '' });
    expect(c.navData.map((n) => [n.cateName, n.id])).toEqual([['全部', ''], ['新手入门', 1]]);
    c.onClose();
  });

  test('three search replies in reverse order leave the third', async () => {
    const c = new ModelGuideQuestionsListController();
    const resolvers: ((r: Reply) => void)[] = [];
    const spy = (Api.guideApi.getQuestionsList as jest.Mock).mockImplementation(
      () => new Promise((resolve) => { resolvers.push(resolve); }).then(toResult),
    );
    c.handleSearch('退');
    c.handleSearch('退款');
    c.handleSearch('退款多');
    expect(spy.mock.calls.map((call) => [call[0].title, call[0].pageNum])).toEqual([['退', 1], ['退款', 1], ['退款多', 1]]);
    resolvers[2]({ code: 200, data: { list: [{ id: 3, title: '三' }] } });
    resolvers[1]({ code: 200, data: { list: [{ id: 2, title: '二' }] } });
    resolvers[0]({ code: 200, data: { list: [{ id: 1, title: '一' }] } });
    await flush();
    expect(c.listData.map((q) => q.id)).toEqual([3]);
    c.onClose();
  });

  test('a short page ends the list; a category change lets pull-up work again', async () => {
    (Api.guideApi.getQuestionsList as jest.Mock).mockImplementation(() => reply({ code: 200, data: { list: [{ id: 1 }] } }));
    const c = new ModelGuideQuestionsListController();
    await c.getListData();
    expect(await c.handleLoad()).toBe(true);
    expect(Api.guideApi.getQuestionsList).toHaveBeenCalledTimes(1);
    c.changeCurrent({ id: 2, cateName: '订单与售后' });
    expect(c.noMore).toBe(false);
    expect(Api.guideApi.getQuestionsList).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 15, cateId: 2, title: '' });
    c.onClose();
  });

  test.each([
    ['the first category goes back to the start', [60, 80, 80, 80, 80], 0, 300, 0],
    ['items before it narrower than half the bar: no move', [60, 80], 1, 300, 0],
    ['exactly half the bar: no move', [150, 80], 1, 300, 0],
    ['wider than half the bar: centred', [100, 80, 80, 90], 3, 300, 100 + 80 + 80 - 150 + 45],
  ])('bar centring: %s', async (_name, widths, index, visible, offset) => {
    jest.useFakeTimers();
    const c = new ModelGuideQuestionsListController();
    const scrollTo = jest.fn();
    c.attachNavBar({ visibleWidth: () => visible, itemWidths: () => widths, scrollTo });
    c.changeNavActive(index);
    jest.advanceTimersByTime(99);
    expect(scrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(scrollTo).toHaveBeenCalledWith(offset);
    c.onClose();
  });

  test('a file question opens the reader with the address and name; others the answer page', async () => {
    const to = jest.spyOn(Get, 'to').mockImplementation(() => Object.assign(Promise.resolve(undefined), { opened: true, route: null }));
    const c = new ModelGuideQuestionsListController();
    c.toAnswer({ id: 703, type: 2, answer: 'https://f.example.com/a.pdf?x=1&y=2#p,手册.pdf,extra' });
    await flush();
    const page = to.mock.calls[0][0] as { props: { url: string; name: string } };
    expect(page.props).toEqual({ url: 'https://f.example.com/a.pdf?x=1&y=2#p', name: '手册.pdf' });
    c.toAnswer({ id: 701, type: 0, answer: '文本' });
    expect(toNamed).toHaveBeenCalledWith('/model_guide_answer', { arguments: { id: 701 } });
    c.onClose();
  });
});

describe('the answer page', () => {
  test('a refused member leaves at once', async () => {
    settings.qa_center_switch = '0';
    const c = new ModelGuideAnswerController();
    c.onInit();
    await flush();
    expect(message).toHaveBeenCalledWith('等级未达到要求');
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('no arguments ask for id -1; images are split into a list', async () => {
    const detail = jest.spyOn(Api.guideApi, 'getAnswerDetail').mockImplementation(() =>
      reply({ code: 200, data: { title: '图', type: 1, answer: 'https://a/1.png,https://a/2.png,https://a/3.png' } }));
    const c = new ModelGuideAnswerController();
    c.onInit();
    await flush();
    expect(detail).toHaveBeenCalledWith({ id: -1 });
    expect(c.type.value).toBe(1);
    expect(c.detail.value.answer).toEqual(['https://a/1.png', 'https://a/2.png', 'https://a/3.png']);
  });

  test('without a stored member the stack is replaced by "/login" and nothing is asked', async () => {
    store.write('$user', null);
    const offAll = jest.spyOn(Get, 'offAllNamed').mockImplementation(() => Object.assign(Promise.resolve(undefined), { opened: true, route: null }));
    const c = new ModelGuideAnswerController();
    c.onInit();
    await flush();
    expect(offAll).toHaveBeenCalledWith('/login');
    expect(Api.get_level_list).not.toHaveBeenCalled();
  });
});

describe('a load that did not come', () => {
  const lostOrRefused: [string, () => Promise<never>][] = [
    ['lost', () => Promise.reject(new Error('offline'))],
    ['refused', () => reply({ code: 400, message: '系统繁忙' })],
  ];

  test.each(lostOrRefused)('the access check %s: "重新加载" in place of an empty guide, then the guide', async (_name, fail) => {
    jest.spyOn(Api, 'getConfig').mockImplementationOnce(fail);
    const c = new ModelGuideQuestionsListController();
    c.onReady();
    await flush();
    expect(c.access.failed).toBe(true);
    expect(c.emptyGuide).toBe(false);
    expect(Api.guideApi.getQuestionsList).not.toHaveBeenCalled();
    c.access.retry();
    c.access.retry();
    await flush();
    expect(Api.get_level_list).toHaveBeenCalledTimes(2);
    expect(c.access.failed).toBe(false);
    expect(Api.guideApi.getQuestionsList).toHaveBeenCalledTimes(1);
    expect(c.emptyGuide).toBe(true);
    c.onClose();
  });

  test.each(lostOrRefused)('page 1 %s is not an empty guide: the footer asks it again', async (_name, fail) => {
    const list = jest.spyOn(Api.guideApi, 'getQuestionsList').mockImplementationOnce(fail);
    const c = new ModelGuideQuestionsListController();
    c.onReady();
    await flush();
    expect(c.pages.firstFailed).toBe(true);
    expect(c.emptyGuide).toBe(false);
    expect(c.refreshController.footerStatus).toBe('failed');
    await c.handleLoad();
    await flush();
    expect(list.mock.calls.map(([p]) => p.pageNum)).toEqual([1, 1]);
    expect(c.pages.firstFailed).toBe(false);
    c.onClose();
  });

  test.each(lostOrRefused)('the answer %s: "重新加载" loads it', async (_name, fail) => {
    const detail = jest.spyOn(Api.guideApi, 'getAnswerDetail')
      .mockImplementationOnce(fail)
      .mockImplementation(() => reply({ code: 200, data: { title: '如何联系客服？', type: 0, answer: '工作日9:00-18:00在线咨询。' } }));
    const c = new ModelGuideAnswerController();
    c.onInit();
    await flush();
    expect(c.load.failed).toBe(true);
    c.load.retry();
    await flush();
    expect(detail).toHaveBeenCalledTimes(2);
    expect(c.load.failed).toBe(false);
    expect(c.detail.value.title).toBe('如何联系客服？');
  });
});
