/** "/chatgpt" as drawn: the allowance line, the panel, the answer bubbles and the footer. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Component } from '@/app/commonComponents/Component';
import { setClipboard } from '@/platform/clipboard';
import { createFakeClipboard } from '@/platform/clipboard/fake';
import { core } from '@/platform/navigation';
import { held } from '@/test/views';

import { ChatGptController } from '../controllers/ChatGptController';
import ChatGptView from '../views/ChatGptView';

let c: ChatGptController;

beforeEach(() => {
  c = held(ChatGptController, () => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  core.reset();
  setClipboard(null);
});

const redraw = (...ids: string[]) => act(() => c.update(ids));

test('an answer shows "回答中..." until its first character, and its copy icon only once it has ended', async () => {
  c.chatList = [
    { type: 1, text: '冷泡茶怎么泡', isStop: false, sessionId: '', requestId: '' },
    { type: 2, text: '', isStop: false, sessionId: 's', requestId: 'r' },
  ];
  render(<ChatGptView />);
  expect(screen.getByTestId('chatgpt.item.1.text')).toHaveTextContent('回答中...');
  expect(screen.queryByTestId('chatgpt.item.1.copy')).toBeNull();
  c.chatList[1].text = '冷';
  redraw('chat-gpt-list');
  expect(screen.getByTestId('chatgpt.item.1.text')).toHaveTextContent('冷');
  expect(screen.queryByTestId('chatgpt.item.1.copy')).toBeNull();
  c.chatList[1].text = '冷泡';
  c.chatList[1].isStop = true;
  redraw('chat-gpt-list');
  const board = createFakeClipboard();
  setClipboard(board);
  const message = jest.spyOn(Component, 'Message').mockResolvedValue();
  fireEvent.press(screen.getByTestId('chatgpt.item.1.copy'));
  await act(async () => undefined);
  expect(board.writes).toEqual(['冷泡']);
  expect(message).toHaveBeenCalledWith('已复制到粘贴板');
});

test.each([
  ['no restrictions: no line, no panel', { noRestrictions: true, count: 0, adReady: true, bannerId: 'b', rewardAdId: 'v' }, false, false, false],
  ['count 0 with ads ready: line, pill and panel', { noRestrictions: false, count: 0, adReady: true, bannerId: 'b', rewardAdId: 'v' }, true, true, true],
  ['count 0 without ads: only the line', { noRestrictions: false, count: 0, adReady: false, bannerId: 'b', rewardAdId: 'v' }, true, false, false],
  ['count 0 without a banner id: no panel', { noRestrictions: false, count: 0, adReady: true, bannerId: '', rewardAdId: 'v' }, true, true, false],
  ['chats left: no panel', { noRestrictions: false, count: 3, adReady: true, bannerId: 'b', rewardAdId: 'v' }, true, true, false],
])('%s', (_name, state, line, pill, panel) => {
  Object.assign(c, state);
  render(<ChatGptView />);
  expect(!!screen.queryByTestId('chatgpt.time')).toBe(line);
  expect(!!screen.queryByTestId('chatgpt.time.video')).toBe(pill);
  expect(!!screen.queryByTestId('chatgpt.exhausted')).toBe(panel);
});

test('the stop button shows while answering; the footer stays disabled until typing ends', () => {
  render(<ChatGptView />);
  expect(screen.queryByTestId('chatgpt.stop')).toBeNull();
  expect(screen.getByTestId('chatgpt.input').props.placeholder).toBe('请输入聊天内容...');
  Object.assign(c, { isAnswering: true, isTyping: true });
  redraw('chat-gpt-stop', 'chat-gpt-footer');
  expect(screen.getByTestId('chatgpt.stop')).toBeTruthy();
  Object.assign(c, { isAnswering: false });
  redraw('chat-gpt-stop', 'chat-gpt-footer');
  expect(screen.queryByTestId('chatgpt.stop')).toBeNull();
  expect(screen.getByTestId('chatgpt.input').props.placeholder).toBe('回答中...');
  expect(screen.getByTestId('chatgpt.input').props.editable).toBe(false);
});
