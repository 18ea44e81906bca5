/**
 * "/chatgpt": the AI chat. A question is sent, its answer is polled for piece by piece and typed
 * out one code unit at a time; the chat allowance is kept by the server and topped up by a
 * rewarded video. The history stays on the device under "chatList".
 */
import { Api } from '@/app/api';
import { hasCode, leftToPage, shownByClient } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { AD_CONFIG_MISSING, AD_LISTEN_DELAY_MS, Plugin } from '@/app/plugins/Plugin';
import { Validator } from '@/app/global/validator';
import { loggedInOrToLogin } from '@/app/shared/memberGate';
import { PageTimers } from '@/app/shared/pageTimers';
import { methods } from '@/app/utils';
import { isMap, mapOf, plainText as textOf } from '@/app/utils/replyValues';
import { ActionGuard } from '@/app/utils/guard';
import { ads } from '@/platform/ads/current';
import { GetxController } from '@/platform/navigation';
import { runtime } from '@/platform/runtime';
import { store } from '@/platform/store';

export const POLL_MS = 500;
export const TYPE_MS = 200;
export const TYPE_DELAY_MS = 3000;
export const SCROLL_DELAY_MS = 50;
export const END_MARK = 'isStop';
export const ANSWERING_TEXT = '回答中...';
export const MSG_BUSY = '回答中，请稍候...';
export const MSG_NO_COUNT = '聊天次数用完啦，可以观看视频增加次数哦~';
export const MSG_EMPTY = '请输入内容';
export const MSG_SEND_FAILED = '发送失败，请重试';
/** The guard key of a rewarded video and the chats it adds. */
const REWARD_ACTION = 'reward';

export interface ChatItem {
  type: 1 | 2;
  text: string;
  isStop: boolean;
  sessionId: string;
  requestId: string;
}

/** What the view gives the controller to scroll the message list. */
export interface ChatScroller {
  scrollToEnd(options: { animated: boolean }): void;
}

type Timer = ReturnType<typeof setTimeout>;

function isChatItem(value: unknown): value is ChatItem {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return (v.type === 1 || v.type === 2) && typeof v.text === 'string';
}

export class ChatGptController extends GetxController {
  /** The input's text (the footer's text field is bound to it). */
  input = '';
  scroller: ChatScroller | null = null;
  count = 0;
  headUrl = '';
  isIOS = false;
  rewardAdId = '';
  adReady = false;
  appConfig: Record<string, unknown> = {};
  chatList: ChatItem[] = [];
  requestId = '';
  sessionId = '';
  wordList: string[] = [];
  timer: Timer | null = null;
  bannerId = '';
  memberRewardCount = 0;
  isAnswering = false;
  isTyping = false;
  noRestrictions = true;
  readonly guard = new ActionGuard();

  private typeDelay: Timer | null = null;
  private typeTimer: Timer | null = null;
  private typingStarted = false;
  private pollInFlight = false;
  /** Counts the allowance reads asked for. */
  private countRead = 0;
  private readonly oneShots = new PageTimers(() => this.gone);
  private closed = false;

  /** The page has closed: late replies and timers change nothing. */
  private get gone(): boolean {
    return this.closed || this.isClosed;
  }

  override onInit(): void {
    const user = store.read<Record<string, unknown>>('$user');
    const head = textOf(user?.headUrl);
    if (head !== '') this.headUrl = head;
    const stored = store.read<unknown>('chatList');
    if (Array.isArray(stored)) this.chatList = stored.filter(isChatItem).map((item) => ({ ...item }));
    this.scrollMsgBottom();
    this.update(['chat-gpt-list']);
    void this.getCount();
    void this.getConfig();
    void this.getAppConfig();
  }

  override onClose(): void {
    this.closed = true;
    this.stopPolling();
    this.clearTypewriter();
    this.oneShots.clear();
    if (this.isTyping) {
      const last = this.chatList[this.chatList.length - 1];
      if (last?.type === 2) {
        // What has arrived stays with the answer; only the part still on its way is lost.
        const end = this.wordList.indexOf(END_MARK);
        last.text += (end < 0 ? this.wordList : this.wordList.slice(0, end)).join('');
        last.isStop = true;
      } else if (last?.type === 1) {
        // A question that was never accepted leaves with the page.
        this.chatList.pop();
      }
      this.isTyping = false;
      this.isAnswering = false;
      store.write('chatList', this.chatList);
    }
    this.wordList = [];
    this.scroller = null;
  }

  attachScroller(scroller: ChatScroller | null): void {
    this.scroller = scroller;
  }

  setInput = (text: string): void => {
    this.input = text;
  };

  async getCount(): Promise<void> {
    if (!loggedInOrToLogin()) return;
    // Reads overlap (start-up, a question, a top-up): an earlier read that answers late holds
    // an older count, so only the latest read's reply is shown.
    this.countRead += 1;
    const read = this.countRead;
    try {
      const reply = await Api.chatGptApi.getCount();
      if (this.gone || read !== this.countRead) return;
      if (reply.data != null) {
        const n = Number(reply.data);
        if (Number.isFinite(n)) this.count = Math.trunc(n);
      }
      this.update(['chat-gpt-time', 'chat-gpt-list']);
    } catch {
      // the shared client has told the member
    }
  }

  async getConfig(): Promise<void> {
    try {
      const reply = await Api.getConfig(2);
      if (this.gone) return;
      const map = methods.$listToMap(Array.isArray(reply.data) ? reply.data : []);
      const reward = textOf(map.chat_gpt_member_reward_count).trim();
      if (!/^[+-]?\d+$/.test(reward)) return;
      this.memberRewardCount = Number.parseInt(reward, 10);
      this.noRestrictions = textOf(map.chat_gpt_no_restrictions) === '1';
      this.update(['chat-gpt-time', 'chat-gpt-list']);
    } catch {
      // unrestricted until the settings are read
    }
  }

  async getAppConfig(): Promise<void> {
    try {
      const reply = await Api.settingAPP();
      if (this.gone || !reply.ok) return;
      this.appConfig = methods.$listToMap(Array.isArray(reply.data) ? reply.data : []);
      const c = this.appConfig;
      const service = ads();
      if (runtime.os === 'ios') {
        this.isIOS = true;
        this.bannerId = textOf(c.app_ios_bannerId);
        this.rewardAdId = textOf(c.ios_advertisement_id);
        if (this.rewardAdId === '') return;
        const medium = textOf(c.ios_medium_id);
        if (medium === '') {
          void Component.Message(AD_CONFIG_MISSING);
          return;
        }
        const tracking = await Validator.isCheckPermission('appTrackingTransparency');
        if (!tracking || this.gone) return;
        const idfa = await service.requestIdfa();
        if (!idfa || this.gone) return;
        this.adReady = await service.init(medium);
        if (!this.gone) this.update(['chat-gpt-ad']);
      } else if (runtime.os === 'android') {
        this.isIOS = false;
        this.bannerId = textOf(c.app_android_bannerId);
        this.rewardAdId = textOf(c.android_advertisement_id);
        try {
          if (this.rewardAdId === '') return;
          const medium = textOf(c.android_medium_id);
          if (medium === '') {
            void Component.Message(AD_CONFIG_MISSING);
            return;
          }
          this.adReady = await service.init(medium);
          if (!this.gone) this.update(['chat-gpt-ad']);
        } finally {
          // Replaces a listener an earlier rewarded video may have left behind.
          this.oneShots.later(AD_LISTEN_DELAY_MS, () => service.setEventListener(() => undefined));
        }
      }
    } catch {
      // no banner and no video offers on this visit
    }
  }

  /**
   * "免费获取": one rewarded video per tap. A tap while the video is being asked for, or while
   * its reward is being added, starts nothing.
   */
  lookAd = (): void => {
    void this.guard.runQuietly(REWARD_ACTION, async () => {
      let asking = true;
      let adding: Promise<void> | null = null;
      await Plugin.shared.qqAds(() => {
        // A reward reported while the video is still being asked for is added within this run.
        if (asking) adding = this.addCount();
        else void this.guard.runQuietly(REWARD_ACTION, () => this.addCount());
      });
      asking = false;
      await adding;
    });
  };

  async addCount(): Promise<void> {
    let added;
    try {
      added = await Api.chatGptApi.addCount();
    } catch {
      return;
    }
    if (this.gone) return;
    // A refused top-up is not reported as added (codes of 500 and more the HTTP client has shown).
    if (!added.ok) {
      if (leftToPage(added) && added.message) void Component.Message(added.message);
      void this.getCount();
      return;
    }
    void Component.Message(`已成功为您添加${this.memberRewardCount}次聊天次数~`);
    void this.getCount();
    this.update(['chat-gpt-time', 'chat-gpt-list']);
  }

  /**
   * The send button: one send at a time. A tap while a question is still being sent is told
   * the same as one while the answer comes.
   */
  send = (): void => {
    void this.guard.runQuietly('send', () => this.sendMessage(), { onRefused: () => void Component.Message(MSG_BUSY) });
  };

  sendMessage = async (): Promise<void> => {
    if (this.isAnswering || this.isTyping) {
      void Component.Message(MSG_BUSY);
      return;
    }
    if (this.count === 0 && !this.noRestrictions) {
      void Component.Message(MSG_NO_COUNT);
      // The 0 may be stale (a start-up read that failed, chats added on another device): read it
      // again, so the line and the next tap follow the server.
      void this.getCount();
      return;
    }
    const prompt = this.input;
    if (prompt.length === 0) {
      void Component.Message(MSG_EMPTY);
      return;
    }
    this.isAnswering = true;
    this.isTyping = true;
    const question: ChatItem = { type: 1, text: prompt, isStop: false, sessionId: '', requestId: '' };
    this.chatList.push(question);
    this.update(['chat-gpt-footer']);
    let sessionId = '';
    let requestId = '';
    let failure: string | null = null;
    // Whether the client has shown the refusal's message already.
    let told = false;
    // The server answered and did not take the question (not a lost connection).
    let refused = false;
    try {
      const reply = await Api.chatGptApi.getAsync_answer(prompt, this.sessionId);
      // A refusal may still carry the ids in its data; the request id alone says it was taken.
      const data = mapOf(reply.data);
      sessionId = textOf(data.sessionId);
      requestId = textOf(data.requestId);
      if (requestId === '') {
        refused = true;
        failure = textOf(reply.message) || MSG_SEND_FAILED;
        told = shownByClient(reply) && textOf(reply.message) !== '';
      }
    } catch {
      failure = MSG_SEND_FAILED;
    }
    if (this.gone) return;
    if (failure !== null) {
      // The question was not taken: it leaves the list and the input keeps its text.
      const at = this.chatList.lastIndexOf(question);
      if (at >= 0) this.chatList.splice(at, 1);
      this.isAnswering = false;
      this.isTyping = false;
      if (!told) void Component.Message(failure);
      this.update(['chat-gpt-list', 'chat-gpt-stop', 'chat-gpt-footer']);
      // A refusal may mean the chats ran out elsewhere: the line shows what the server now holds.
      if (refused) void this.getCount();
      return;
    }
    if (sessionId !== '') this.sessionId = sessionId;
    this.requestId = requestId;
    this.chatList.push({ type: 2, text: ANSWERING_TEXT, isStop: false, sessionId: this.sessionId, requestId });
    this.input = '';
    this.update(['chat-gpt-list', 'chat-gpt-stop', 'chat-gpt-footer']);
    void this.getCount();
    this.getWord();
    this.wordJump();
    this.scrollMsgBottom();
  };

  /** Polls every 500 ms for the answer; a tick is skipped while the last poll is still out. */
  getWord(): void {
    this.stopPolling();
    const requestId = this.requestId;
    this.pollInFlight = false;
    this.timer = setInterval(() => {
      if (this.pollInFlight) return;
      this.pollInFlight = true;
      void this.poll(requestId);
    }, POLL_MS);
  }

  private async poll(requestId: string): Promise<void> {
    try {
      const reply = await Api.chatGptApi.getAsync_content(requestId);
      if (this.gone || !this.isAnswering || requestId !== this.requestId) return;
      if (hasCode(reply, 500)) {
        this.endPolling();
      } else if (isMap(reply.data)) {
        const content = textOf(reply.data.content);
        // One entry per UTF-16 code unit: a character outside the BMP takes two steps.
        for (let i = 0; i < content.length; i += 1) this.wordList.push(content[i]);
        if (reply.data.finish === true) {
          this.wordList.push(END_MARK);
          this.endPolling();
        }
      }
      this.update(['chat-gpt-stop', 'chat-gpt-footer']);
    } catch {
      // the next tick asks again
    } finally {
      if (requestId === this.requestId) this.pollInFlight = false;
    }
  }

  private stopPolling(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Polling is over: an answer with nothing left to type ends at once. */
  private endPolling(): void {
    this.stopPolling();
    this.isAnswering = false;
    if (this.isTyping && (this.wordList.length === 0 || this.wordList[0] === END_MARK)) this.finishAnswer();
  }

  /** Empties the new answer and types it out once the first 3 s have passed. */
  wordJump(): void {
    this.clearTypewriter();
    const last = this.chatList[this.chatList.length - 1];
    if (last) last.text = '';
    this.typingStarted = false;
    this.typeDelay = setTimeout(() => {
      this.typeDelay = null;
      if (this.gone || !this.isTyping) return;
      this.typingStarted = true;
      this.typeTimer = setInterval(() => this.typeStep(), TYPE_MS);
    }, TYPE_DELAY_MS);
  }

  private typeStep(): void {
    const head = this.wordList[0];
    if (head === undefined) {
      // Still polling: the next piece may be on its way.
      if (this.isAnswering) return;
      this.finishAnswer();
      return;
    }
    if (head === END_MARK) {
      this.finishAnswer();
      return;
    }
    const last = this.chatList[this.chatList.length - 1];
    if (last) last.text += head;
    this.wordList.shift();
    this.scrollMsgBottom();
    this.update(['chat-gpt-list', 'chat-gpt-footer']);
  }

  private finishAnswer(): void {
    this.clearTypewriter();
    this.wordList = [];
    this.isTyping = false;
    const last = this.chatList[this.chatList.length - 1];
    if (last) last.isStop = true;
    store.write('chatList', this.chatList);
    this.update(['chat-gpt-list', 'chat-gpt-footer']);
  }

  private clearTypewriter(): void {
    if (this.typeDelay !== null) clearTimeout(this.typeDelay);
    if (this.typeTimer !== null) clearInterval(this.typeTimer);
    this.typeDelay = null;
    this.typeTimer = null;
  }

  /**
   * The stop button: polling ends; what has arrived is still typed out. Before the question has
   * been taken there is nothing to stop: its answer would otherwise never be asked for or ended.
   */
  timerCancel = async (): Promise<void> => {
    if (!this.isAnswering || this.timer === null) return;
    this.endPolling();
    this.update(['chat-gpt-stop', 'chat-gpt-footer']);
  };

  scrollMsgBottom(): void {
    this.oneShots.later(SCROLL_DELAY_MS, () => this.scroller?.scrollToEnd({ animated: false }));
  }

  /** Whether a typing step has begun (tests and the view read it). */
  get typewriterRunning(): boolean {
    return this.typingStarted;
  }
}
