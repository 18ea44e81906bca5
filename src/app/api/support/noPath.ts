import { failed, type ApiResult } from '../result';

/**
 * The answer of a request method that has no path for what it was asked (an order kind,
 * level or type it does not know): nothing is sent, and the caller gets a failed reply map
 * whose message says why.
 */
export function noPath<T = null>(message: string): Promise<ApiResult<T>> {
  return Promise.resolve(failed(-1, message));
}
