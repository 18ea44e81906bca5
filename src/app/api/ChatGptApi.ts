import { post, type ApiResult } from './request';
import type { AsyncAnswerReply, AsyncContentReply } from './types/member2Services';

/** The AI chat: start an answer, poll for it, and the member's number of chats. */
export class ChatGptApi {
  /** Starts an answer to `prompt` in the conversation `sessionId`; the conversation id goes first. */
  async getAsync_answer(prompt: string, sessionId: string): Promise<ApiResult<AsyncAnswerReply>> {
    return post<AsyncAnswerReply>('/chatgpt/getAsyncAnswer', {
      sessionId: sessionId ?? null,
      prompt: prompt ?? null,
    });
  }

  /** One poll for the answer of a started request. */
  async getAsync_content(requestId: string): Promise<ApiResult<AsyncContentReply>> {
    return post<AsyncContentReply>('/chatgpt/getAsyncContent', { requestId: requestId ?? null });
  }

  /** The member's remaining number of chats. */
  async getCount(): Promise<ApiResult<number>> {
    return post<number>('/chatgpt/getCount', {});
  }

  /** Adds the reward chats after a rewarded video. */
  async addCount(): Promise<ApiResult> {
    return post('/chatgpt/addCount', {});
  }
}
