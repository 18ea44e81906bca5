/**
 * What the member reads when a request fails before the shop answered with a reply map: one
 * Chinese message per kind of failure, never the HTTP library's own text.
 */
import { AxiosError } from 'axios';

export const NETWORK_MESSAGE = '网络连接失败，请检查网络后重试';
export const SERVER_MESSAGE = '服务器繁忙，请稍后重试';
export const TIMEOUT_MESSAGE = '请求超时，请稍后重试';
export const UNREADABLE_MESSAGE = '服务器返回的数据无法识别，请稍后重试';

export type FailureKind = 'network' | 'server' | 'timeout' | 'cancelled';

const MESSAGES: Record<Exclude<FailureKind, 'cancelled'>, string> = {
  network: NETWORK_MESSAGE,
  server: SERVER_MESSAGE,
  timeout: TIMEOUT_MESSAGE,
};

/** The kind of a failed exchange: no connection, an HTTP error status, a time-out, or a cancel. */
export function failureKind(error: unknown): FailureKind {
  if (!(error instanceof AxiosError)) return 'network';
  const { code } = error;
  if (code === AxiosError.ERR_CANCELED) return 'cancelled';
  if (code === AxiosError.ECONNABORTED || code === AxiosError.ETIMEDOUT) return 'timeout';
  if (error.response) return 'server';
  return 'network';
}

/** The message shown for a failed exchange; a cancelled one shows nothing. */
export function failureMessage(error: unknown): string {
  const kind = failureKind(error);
  return kind === 'cancelled' ? '' : MESSAGES[kind];
}

/** A body that arrived but is not a JSON map or list (a proxy's HTML page, a cut-off text). */
export function isUnreadableBody(body: unknown): boolean {
  return typeof body === 'string' || body === undefined;
}
