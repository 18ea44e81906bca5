import { Api } from '@/app/api';
import { loggedInSuite } from '@/test/apiSuite';
import { okData } from '@/test/results';

import { expectRow, json, type Row } from './member2Rows';

const shop = loggedInSuite();

const api = () => Api.chatGptApi;

const rows: Row[] = [
  ['getAsync_answer', () => api().getAsync_answer('Hello', 's1'), 'protal', '/chatgpt/getAsyncAnswer',
    '{"sessionId":"s1","prompt":"Hello"}'],
  ['getAsync_content', () => api().getAsync_content('chat-10001'), 'protal', '/chatgpt/getAsyncContent', json({ requestId: 'chat-10001' })],
  ['getCount', () => api().getCount(), 'protal', '/chatgpt/getCount', '{}'],
  ['addCount', () => api().addCount(), 'protal', '/chatgpt/addCount', '{}'],
];

test.each(rows)('%s', async (...row) => {
  await expectRow(shop, row);
});

test('an answer is polled under its request id until it is finished; each poll is its own request', async () => {
  const started = await api().getAsync_answer('冷泡茶怎么泡？', 'session-1');
  expect(started.code).toBe(200);
  const { requestId } = okData(started);
  const polls = [];
  for (let i = 0; i < 5; i += 1) {
    const reply = await api().getAsync_content(requestId);
    polls.push(okData(reply));
    if (okData(reply).finish) break;
  }
  expect(polls.map((p) => p.finish)).toEqual([false, false, true]);
  // Each poll hands out the next piece once; together they make the answer.
  expect(polls.every((p) => p.content !== '')).toBe(true);
  expect(polls.map((p) => p.content).join('')).toMatch(/^冷泡茶.*🍵$/);
  expect(okData(started).sessionId).toBe('session-1');
  expect(shop.journal().slice(1).map((r) => r.rawBody)).toEqual(Array(3).fill(json({ requestId })));
});

test('the first question of a visit opens a session: an empty session id is taken and a new one returned', async () => {
  const first = await api().getAsync_answer('你好', '');
  expect(first.code).toBe(200);
  expect(okData(first).sessionId).toMatch(/^sess-/);
  expect(okData(first).requestId).toMatch(/^chat-/);
});

test('a chat uses one of the remaining chats and a rewarded video adds the 5 the shop\'s setting names', async () => {
  const before = okData(await api().getCount());
  await api().getAsync_answer('你好', 'session-2');
  await api().addCount();
  expect(okData(await api().getCount())).toBe(before - 1 + 5);
});
