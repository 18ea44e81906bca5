/** "/chatgpt": the send checks, polling, the typewriter, stop, failures, closing and the reward toast. */
import { Api } from '@/app/api';
import { toResult } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { notify } from '@/app/network/notifier';
import { Plugin } from '@/app/plugins/Plugin';
import { Get, core } from '@/platform/navigation';
import { store } from '@/platform/store';
import { turner } from '@/test/turns';

import {
  ChatGptController, MSG_SEND_FAILED, type ChatItem,
} from '../controllers/ChatGptController';

type Reply = { code: number | string; message?: string; data?: unknown };

let message: jest.SpyInstance;
let answer: jest.SpyInstance;
let content: jest.SpyInstance;
/** Poll replies handed out one per request; a function decides per call. */
let pollReplies: (Reply | (() => Promise<Reply>))[];

function reply(r: Reply): Promise<never> {
  return Promise.resolve(toResult(r)) as Promise<never>;
}

beforeEach(() => {
  jest.useFakeTimers();
  store.write('$user', { id: 1001, headUrl: 'https://img.example.com/me.png' });
  store.write('chatList', null);
  message = jest.spyOn(Component, 'Message').mockResolvedValue();
  jest.spyOn(Api.chatGptApi, 'getCount').mockImplementation(() => reply({ code: 200, data: 4 }));
  jest.spyOn(Api.chatGptApi, 'addCount').mockImplementation(() => reply({ code: 200, data: null }));
  jest.spyOn(Api, 'getConfig').mockImplementation(() =>
    reply({ code: 200, data: [{ key: 'chat_gpt_member_reward_count', value: '5' }, { key: 'chat_gpt_no_restrictions', value: '0' }] }));
  jest.spyOn(Api, 'settingAPP').mockImplementation(() => reply({ code: 500, data: [] }));
  answer = jest.spyOn(Api.chatGptApi, 'getAsync_answer').mockImplementation(() =>
    reply({ code: 200, data: { sessionId: 's-1', requestId: 'r-1' } }));
  pollReplies = [];
  content = jest.spyOn(Api.chatGptApi, 'getAsync_content').mockImplementation(() => {
    const next = pollReplies.shift() ?? { code: 200, data: { content: '', finish: false } };
    return (typeof next === 'function' ? next() : Promise.resolve(next)).then(toResult) as Promise<never>;
  });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  core.reset();
});

const flush = turner({ rounds: 5, turn: 'microtask' });

async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

async function started(): Promise<ChatGptController> {
  const c = new ChatGptController();
  c.onInit();
  await flush();
  return c;
}

async function ask(c: ChatGptController, text = '冷泡茶怎么泡'): Promise<void> {
  c.setInput(text);
  await c.sendMessage();
}

const last = (c: ChatGptController): ChatItem => c.chatList[c.chatList.length - 1];
const stored = () => store.read<ChatItem[]>('chatList');

describe('sending', () => {
  test.each([
    ['an answer still running', { busy: true, count: 4, free: false, input: '你好' }, '回答中，请稍候...'],
    ['no chats left beats an empty input', { busy: false, count: 0, free: false, input: '' }, '聊天次数用完啦，可以观看视频增加次数哦~'],
    ['no chats left', { busy: false, count: 0, free: false, input: '你好' }, '聊天次数用完啦，可以观看视频增加次数哦~'],
    ['an empty input', { busy: false, count: 3, free: false, input: '' }, '请输入内容'],
    ['an empty input without a limit', { busy: false, count: 0, free: true, input: '' }, '请输入内容'],
  ])('%s is refused', async (_name, s, expected) => {
    const c = await started();
    Object.assign(c, { isTyping: s.busy, count: s.count, noRestrictions: s.free });
    c.setInput(s.input);
    await c.sendMessage();
    expect(message).toHaveBeenCalledWith(expected);
    expect(answer).not.toHaveBeenCalled();
  });

  test('a second "发送" while the question is still out is told "回答中，请稍候..." and sends nothing', async () => {
    let accept!: (r: Reply) => void;
    answer.mockImplementation(() => new Promise<Reply>((resolve) => { accept = resolve; }).then(toResult));
    const c = await started();
    c.setInput('冷泡茶怎么泡');
    c.send();
    await flush();
    c.send();
    await flush();
    expect(answer).toHaveBeenCalledTimes(1);
    expect(message.mock.calls).toEqual([['回答中，请稍候...']]);
    accept({ code: 200, data: { sessionId: 's-1', requestId: 'r-1' } });
    await flush();
    c.send();
    expect(message.mock.calls).toEqual([['回答中，请稍候...'], ['回答中，请稍候...']]);
    expect(answer).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['blanks are sent as typed', '   ', { count: 2, free: false }],
    ['no limit lets a member with 0 chats send', '你好', { count: 0, free: true }],
    ['a negative count passes', '你好', { count: -1, free: false }],
  ])('%s', async (_name, input, s) => {
    const c = await started();
    Object.assign(c, { count: s.count, noRestrictions: s.free });
    await ask(c, input);
    expect(answer).toHaveBeenCalledWith(input, '');
    expect(c.chatList.map((i) => i.type)).toEqual([1, 2]);
    expect(c.chatList[0].text).toBe(input);
  });

  test('the first question opens a session, the second carries it; the input clears once accepted', async () => {
    pollReplies = [{ code: 200, data: { content: '好', finish: true } }];
    const c = await started();
    await ask(c);
    expect(c.input).toBe('');
    expect(last(c)).toMatchObject({ type: 2, text: '', isStop: false, sessionId: 's-1', requestId: 'r-1' });
    await advance(3000 + 2 * 200);
    expect(last(c).isStop).toBe(true);
    await ask(c, '再来一杯');
    expect(answer).toHaveBeenLastCalledWith('再来一杯', 's-1');
  });

  test.each([
    ['a transport error', () => Promise.reject(new Error('network')), MSG_SEND_FAILED],
    ['a reply without a request id', () => reply({ code: 400, message: '服务繁忙' }), '服务繁忙'],
    ['a reply without a request id, its code "500" as text', () => reply({ code: '500', message: '服务繁忙' }), '服务繁忙'],
    ['a server fault without a message', () => reply({ code: 500 }), MSG_SEND_FAILED],
    ['a reply without data or message', () => reply({ code: 200 }), MSG_SEND_FAILED],
  ])('%s: toast, flags clear, input kept, no orphan question', async (_name, impl, toast) => {
    store.write('chatList', [{ type: 1, text: '旧问题', isStop: false, sessionId: '', requestId: '' }]);
    answer.mockImplementation(impl);
    const c = await started();
    await ask(c, '冷泡茶怎么泡');
    expect(message).toHaveBeenCalledWith(toast);
    expect([c.isAnswering, c.isTyping]).toEqual([false, false]);
    expect(c.input).toBe('冷泡茶怎么泡');
    expect(c.chatList.map((i) => i.text)).toEqual(['旧问题']);
    await advance(5000);
    expect(content).not.toHaveBeenCalled();
  });

  test.each<[string, Reply]>([
    ['a server fault', { code: 500, message: '今日对话次数已用完' }],
    ['a refusal below 500', { code: 400, message: '今日对话次数已用完' }],
  ])('a question refused with %s reads the allowance again: at 0 the next "发送" is told so and sends nothing', async (_name, refusal) => {
    const getCount = Api.chatGptApi.getCount as jest.Mock;
    getCount.mockImplementation(() => reply({ code: 200, data: 1 }));
    answer.mockImplementation(() => reply(refusal));
    const c = await started();
    expect(c.count).toBe(1);
    getCount.mockImplementation(() => reply({ code: 200, data: 0 }));
    await ask(c, '冷泡茶怎么泡');
    await flush();
    expect(c.count).toBe(0);
    expect(c.input).toBe('冷泡茶怎么泡');
    message.mockClear();
    await c.sendMessage();
    expect(message.mock.calls).toEqual([['聊天次数用完啦，可以观看视频增加次数哦~']]);
    expect(answer).toHaveBeenCalledTimes(1);
  });

  test('a count that could not be read at start reads 0: "发送" is told so, reads it again, and the next "发送" goes out', async () => {
    const getCount = Api.chatGptApi.getCount as jest.Mock;
    getCount.mockImplementation(() => Promise.reject(new Error('network')));
    const c = await started();
    expect([c.count, c.noRestrictions]).toEqual([0, false]);
    getCount.mockImplementation(() => reply({ code: 200, data: 3 }));
    await ask(c, '冷泡茶怎么泡');
    await flush();
    expect(message).toHaveBeenCalledWith('聊天次数用完啦，可以观看视频增加次数哦~');
    expect(answer).not.toHaveBeenCalled();
    expect(c.count).toBe(3);
    await c.sendMessage();
    expect(answer).toHaveBeenCalledWith('冷泡茶怎么泡', '');
  });

  test('a question lost with the connection does not ask for the allowance again (the client has told the member)', async () => {
    answer.mockImplementation(() => Promise.reject(new Error('network')));
    const c = await started();
    const asked = (Api.chatGptApi.getCount as jest.Mock).mock.calls.length;
    await ask(c, '冷泡茶怎么泡');
    await flush();
    expect((Api.chatGptApi.getCount as jest.Mock).mock.calls.length).toBe(asked);
    expect(c.input).toBe('冷泡茶怎么泡');
  });

  test('a question refused with a server fault, which the client has shown, is not shown again', async () => {
    answer.mockImplementation(() => {
      notify('服务繁忙');
      return reply({ code: 500, message: '服务繁忙' });
    });
    const c = await started();
    await ask(c, '冷泡茶怎么泡');
    expect(message.mock.calls.filter(([text]) => text === '服务繁忙')).toHaveLength(1);
    expect(c.input).toBe('冷泡茶怎么泡');
    expect([c.isAnswering, c.isTyping]).toEqual([false, false]);
  });
});

describe('polling and typing', () => {
  test('a finish flag in the first reply: typing starts after 3 s and ends exactly at the marker', async () => {
    pollReplies = [{ code: 200, data: { content: '你好', finish: true } }];
    const c = await started();
    await ask(c);
    await advance(500);
    expect(c.isAnswering).toBe(false);
    expect(c.wordList).toEqual(['你', '好', 'isStop']);
    await advance(2500);
    expect(last(c).text).toBe('');
    await advance(400);
    expect(last(c)).toMatchObject({ text: '你好', isStop: false });
    await advance(200);
    expect(last(c).isStop).toBe(true);
    expect(c.isTyping).toBe(false);
    expect(stored()?.[1]).toMatchObject({ text: '你好', isStop: true });
    expect(content).toHaveBeenCalledTimes(1);
  });

  test('a first piece at 4.5 s is waited for and typed', async () => {
    pollReplies = Array.from({ length: 8 }, () => ({ code: 200, data: { content: '', finish: false } }));
    pollReplies.push({ code: 200, data: { content: '晚到', finish: true } });
    const c = await started();
    await ask(c);
    await advance(4000);
    expect([c.isTyping, last(c).isStop]).toEqual([true, false]);
    await advance(500);
    expect(c.wordList).toEqual(['晚', '到', 'isStop']);
    await advance(800);
    expect(last(c)).toMatchObject({ text: '晚到', isStop: true });
    expect(c.isTyping).toBe(false);
  });

  test('"停止" while answering: polling stops, what arrived is typed, then the answer ends', async () => {
    pollReplies = [{ code: 200, data: { content: 'ABC', finish: false } }];
    const c = await started();
    await ask(c);
    await advance(500);
    await c.timerCancel();
    const polls = content.mock.calls.length;
    await advance(3000 + 5 * 200);
    expect(content).toHaveBeenCalledTimes(polls);
    expect(last(c)).toMatchObject({ text: 'ABC', isStop: true });
    expect(stored()?.[1].isStop).toBe(true);
  });

  test('"停止" with nothing queued ends the answer at once', async () => {
    const c = await started();
    await ask(c);
    await advance(1000);
    await c.timerCancel();
    expect([c.isAnswering, c.isTyping, last(c).isStop]).toEqual([false, false, true]);
    expect(stored()).toHaveLength(2);
  });

  test('"停止" before the question has been taken changes nothing: the answer still comes, typed into its own bubble, and polling ends', async () => {
    let accept!: (r: Reply) => void;
    answer.mockImplementation(() => new Promise<Reply>((resolve) => { accept = resolve; }).then(toResult));
    pollReplies = [{ code: 200, data: { content: '可以', finish: true } }];
    const c = await started();
    c.setInput('冷泡茶怎么泡');
    c.send();
    await flush();
    await c.timerCancel();
    expect([c.isAnswering, c.isTyping]).toEqual([true, true]);
    accept({ code: 200, data: { sessionId: 's-1', requestId: 'r-1' } });
    await flush();
    await advance(3000 + 3 * 200);
    expect(c.chatList).toMatchObject([{ type: 1, text: '冷泡茶怎么泡', isStop: false }, { type: 2, text: '可以', isStop: true }]);
    const polls = content.mock.calls.length;
    await advance(2000);
    expect(content).toHaveBeenCalledTimes(polls);
    expect([c.isAnswering, c.isTyping]).toEqual([false, false]);
  });

  test('a polling 500 ends polling without a marker; the queue is typed, then the answer ends', async () => {
    pollReplies = [{ code: 200, data: { content: 'AB', finish: false } }, { code: 500, message: '回答失败' }];
    const c = await started();
    await ask(c);
    await advance(1000);
    expect(c.isAnswering).toBe(false);
    expect(c.wordList).toEqual(['A', 'B']);
    await advance(2000 + 3 * 200);
    expect(last(c)).toMatchObject({ text: 'AB', isStop: true });
    expect(content).toHaveBeenCalledTimes(2);
  });

  test('replies taking 800 ms: one poll in flight at a time, the text in order', async () => {
    let inFlight = 0;
    let most = 0;
    const pieces = ['一', '二', '三'];
    content.mockImplementation(() => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      const piece = pieces.shift();
      return new Promise((resolve) => {
        setTimeout(() => {
          inFlight -= 1;
          resolve(toResult({ code: 200, data: { content: piece ?? '', finish: piece === '三' } }));
        }, 800);
      });
    });
    const c = await started();
    await ask(c);
    await advance(5000);
    expect(most).toBe(1);
    await advance(2000);
    expect(last(c)).toMatchObject({ text: '一二三', isStop: true });
  });

  test('an emoji takes two typing steps', async () => {
    pollReplies = [{ code: 200, data: { content: '茶🍵', finish: true } }];
    const c = await started();
    await ask(c);
    await advance(3000 + 200);
    expect(last(c).text).toBe('茶');
    await advance(200);
    expect(last(c).text).toBe('茶\uD83C');
    await advance(200);
    expect(last(c).text).toBe('茶🍵');
    await advance(200);
    expect(last(c).isStop).toBe(true);
  });

  test.each<[string, Reply[], number, string]>([
    ['two characters typed', [{ code: 200, data: { content: '一二三四五六', finish: false } }], 3000 + 2 * 200, '一二三四五六'],
    ['before typing began', [{ code: 200, data: { content: '一二三', finish: false } }, { code: 200, data: { content: '四五', finish: false } }], 1200, '一二三四五'],
    ['the whole answer in, typing under way', [{ code: 200, data: { content: '一二三', finish: true } }], 3000 + 200, '一二三'],
    ['nothing arrived yet', [], 1200, ''],
  ])('closing mid-answer (%s) stops every timer and stores the answer once, stopped, with all that arrived', async (_name, polls, after, text) => {
    pollReplies = polls;
    const c = await started();
    await ask(c);
    await advance(after);
    const write = jest.spyOn(store, 'write');
    c.onClose();
    expect(jest.getTimerCount()).toBe(0);
    expect(write).toHaveBeenCalledTimes(1);
    expect(stored()?.[1]).toMatchObject({ text, isStop: true });
    await advance(5000);
    expect(stored()?.[1].text).toBe(text);
    expect(content.mock.calls.length).toBeLessThanOrEqual(Math.floor(after / 500));
  });

  test('closing while the question waits for acceptance leaves no orphan question', async () => {
    let accept: (r: Reply) => void = () => undefined;
    answer.mockImplementation(() => new Promise<Reply>((resolve) => { accept = resolve; }).then(toResult));
    const c = await started();
    c.setInput('你好');
    const sending = c.sendMessage();
    c.onClose();
    accept({ code: 200, data: { sessionId: 's', requestId: 'r' } });
    await sending;
    expect(stored()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('start-up and the allowance', () => {
  test('the history, the head image, the count and the settings are read', async () => {
    store.write('chatList', [{ type: 1, text: '旧', isStop: false, sessionId: '', requestId: '' }]);
    const c = await started();
    expect(c.chatList).toHaveLength(1);
    expect(c.headUrl).toBe('https://img.example.com/me.png');
    expect([c.count, c.memberRewardCount, c.noRestrictions]).toEqual([4, 5, false]);
  });

  test('a slow start-up read answering after the read that follows a question: the line keeps the newer count', async () => {
    const counts = [
      // the start-up read: taken before the question, answered after it
      () => new Promise((resolve) => setTimeout(() => resolve(toResult({ code: 200, data: 4 })), 1000)),
      // the read after the accepted question
      () => reply({ code: 200, data: 3 }),
    ];
    (Api.chatGptApi.getCount as jest.Mock).mockImplementation(() => (counts.shift() ?? (() => reply({ code: 200, data: 3 })))());
    const c = new ChatGptController();
    c.onInit();
    await flush();
    await ask(c);
    await flush();
    expect(c.count).toBe(3);
    await advance(1000);
    await flush();
    expect(c.count).toBe(3);
    c.onClose();
  });

  test('without a stored member the stack is replaced by "/login"', async () => {
    store.write('$user', null);
    const offAll = jest.spyOn(Get, 'offAllNamed').mockImplementation(() => Object.assign(Promise.resolve(undefined), { opened: true, route: null }));
    await started();
    expect(offAll).toHaveBeenCalledWith('/login');
  });

  test('a rewarded video: the toast names memberRewardCount, then the count is read again', async () => {
    const qqAds = jest.spyOn(Plugin.shared, 'qqAds').mockImplementation(async (action) => action?.());
    const c = await started();
    (Api.chatGptApi.getCount as jest.Mock).mockImplementation(() => reply({ code: 200, data: 7 }));
    c.lookAd();
    await flush();
    expect(qqAds).toHaveBeenCalled();
    expect(message).toHaveBeenCalledWith('已成功为您添加5次聊天次数~');
    expect(c.count).toBe(7);
  });

  describe('"免费获取" tapped again before the first video is over', () => {
    /** The video layer as the page sees it: asking for the video, then its reward, each let go by the test. */
    function videoLayer() {
      const asks: { shown: () => void; reward: () => void }[] = [];
      const spy = jest.spyOn(Plugin.shared, 'qqAds').mockImplementation((action) => new Promise<void>((resolve) => {
        asks.push({ shown: resolve, reward: () => action?.() });
      }));
      return { asks, spy };
    }

    test('a second tap while the video is being asked for asks for no second video', async () => {
      const { asks, spy } = videoLayer();
      const c = await started();
      c.lookAd();
      c.lookAd();
      await flush();
      expect(spy).toHaveBeenCalledTimes(1);
      asks[0].shown();
      await flush();
      c.lookAd();
      await flush();
      expect(spy).toHaveBeenCalledTimes(2);
    });

    test.each<[string, Reply, string[]]>([
      ['added', { code: 200, data: null }, ['已成功为您添加5次聊天次数~']],
      ['refused', { code: 400, message: '今日领取次数已达上限' }, ['今日领取次数已达上限']],
    ])('a tap while the reward is being %s asks for no video; the outcome is told and the next tap is taken', async (_, outcome, shown) => {
      const { asks, spy } = videoLayer();
      let settle: (r: Reply) => void = () => undefined;
      (Api.chatGptApi.addCount as jest.Mock).mockImplementation(() => new Promise((resolve) => {
        settle = (r) => resolve(toResult(r));
      }));
      const c = await started();
      c.lookAd();
      await flush();
      asks[0].shown();
      await flush();
      asks[0].reward();
      await flush();
      message.mockClear();
      c.lookAd();
      c.lookAd();
      await flush();
      expect(spy).toHaveBeenCalledTimes(1);
      expect(Api.chatGptApi.addCount).toHaveBeenCalledTimes(1);
      settle(outcome);
      await flush();
      expect(message.mock.calls.map((call) => call[0])).toEqual(shown);
      c.lookAd();
      await flush();
      expect(spy).toHaveBeenCalledTimes(2);
    });
  });

  test.each<[string, Reply, string[]]>([
    ['refused with 500 (the client shows its message)', { code: 500, message: '今日领取次数已达上限' }, []],
    ['refused below 500', { code: 400, message: '今日领取次数已达上限' }, ['今日领取次数已达上限']],
    ['refused with "500" as text (the client shows nothing)', { code: '500', message: '今日领取次数已达上限' }, ['今日领取次数已达上限']],
  ])('a rewarded video whose top-up is %s: no "added" toast, the count is read again', async (_, refusal, shown) => {
    jest.spyOn(Plugin.shared, 'qqAds').mockImplementation(async (action) => action?.());
    const c = await started();
    (Api.chatGptApi.addCount as jest.Mock).mockImplementation(() => reply(refusal));
    (Api.chatGptApi.getCount as jest.Mock).mockImplementation(() => reply({ code: 200, data: 0 }));
    message.mockClear();
    c.lookAd();
    await flush();
    expect(message.mock.calls.map((call) => call[0])).toEqual(shown);
    expect(c.count).toBe(0);
  });
});
