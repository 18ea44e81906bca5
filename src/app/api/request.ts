import { http, HttpUtil } from '@/app/network/http';
import type { RequestBody, RequestOptions } from '@/app/network/types';

import { toResult, type ApiResult } from './result';
import { isPlainMap, kindOf, ReplyShapeError } from './support/replyShape';

export type { RequestBody } from '@/app/network/types';
export type { ApiResult } from './result';

/** One POST through the shared client (shop base), read as a result. */
export async function post<T = unknown>(path: string, body?: RequestBody, options?: RequestOptions): Promise<ApiResult<T>> {
  return toResult<T>(await http().request<T>(path, body, options));
}

/**
 * One POST through the shared client whose body must be a reply map: a list, a text or null
 * fails the call with a `ReplyShapeError` (named by `what`) instead of reaching the page.
 */
export async function postReplyMap<T = unknown>(path: string, body?: RequestBody, what: string = path): Promise<ApiResult<T>> {
  const reply: unknown = await http().request<T>(path, body);
  if (!isPlainMap(reply)) throw new ReplyShapeError(what, kindOf(reply));
  return toResult<T>(reply);
}

/** One POST through a new order client (order base), made at call time, read as a result. */
export async function postOrder<T = unknown>(path: string, body?: RequestBody): Promise<ApiResult<T>> {
  return toResult<T>(await new HttpUtil(true).request<T>(path, body));
}
