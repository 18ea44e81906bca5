/** The shop server's reply: code 200 is success; the expiry codes arrive as texts. */
export interface ReplyMap<T = unknown> {
  code: number | string;
  message: string | null;
  data: T;
}

/** What an API method sends: a map, an empty text, multipart form data, or nothing. */
export type RequestBody = Record<string, unknown> | unknown[] | string | FormData | undefined;

export interface RequestOptions {
  /** Hears the share of the request body sent so far, from 0 to 1 (uploads). */
  onUploadProgress?: (fraction: number) => void;
}

/** The request ended because the login expired; callers' generic handling ignores it. */
export class SessionExpiredError extends Error {
  readonly kind = 'session-expired' as const;
  constructor(readonly expiryCode: string) {
    super('登录状态过期');
    this.name = 'SessionExpiredError';
  }
}

export function isSessionExpired(error: unknown): error is SessionExpiredError {
  return error instanceof SessionExpiredError
    || (typeof error === 'object' && error !== null && (error as { kind?: unknown }).kind === 'session-expired');
}

/** Failed requests whose failure the client has already put before the member. */
const told = new WeakSet<object>();

/** Notes that the member has been told of this failure (a toast of the client). */
export function markTold(error: unknown): void {
  if (typeof error === 'object' && error !== null) told.add(error);
}

/**
 * A request failure the member has already been told of (no network, a timeout, a server
 * error status): a caller that lets it go unhandled loses nothing.
 */
export function wasTold(error: unknown): boolean {
  return typeof error === 'object' && error !== null && told.has(error);
}
