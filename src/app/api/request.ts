import { http, HttpUtil } from '@/app/network/http';
import type { ReplyMap, RequestBody, RequestOptions } from '@/app/network/types';

export type { ReplyMap, RequestBody } from '@/app/network/types';

/** One POST through the shared client (shop base). */
export function post<T = unknown>(path: string, body?: RequestBody, options?: RequestOptions): Promise<ReplyMap<T>> {
  return http().request<T>(path, body, options);
}

/** One POST through a new order client (order base), made at call time. */
export function postOrder<T = unknown>(path: string, body?: RequestBody): Promise<ReplyMap<T>> {
  return new HttpUtil(true).request<T>(path, body);
}
