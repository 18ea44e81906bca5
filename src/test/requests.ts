/**
 * Jest helpers: the app's API requests counted while they are in flight, and a wait until
 * none is (started loads, and the loads they start, have run to their end).
 */
import { HttpUtil, http } from '@/app/network/http';
import type { RequestBody } from '@/app/network/types';

let pending = 0;

export interface CountOptions {
  /** Which requests: the shared client's (default) or every client's. */
  of?: 'shared client' | 'every client';
  /** Hears each request as it is sent. */
  onSend?: (path: string, data: RequestBody | undefined) => void;
}

/** Counts requests from now on (the spy lasts until `jest.restoreAllMocks`). */
export function countRequests({ of = 'shared client', onSend }: CountOptions = {}): void {
  pending = 0;
  const count = <T>(path: string, data: RequestBody | undefined, send: () => Promise<T>): Promise<T> => {
    onSend?.(path, data);
    pending += 1;
    return send().finally(() => {
      pending -= 1;
    });
  };
  if (of === 'every client') {
    const real = HttpUtil.prototype.request;
    jest.spyOn(HttpUtil.prototype, 'request').mockImplementation(function (this: HttpUtil, path: string, data?: RequestBody) {
      return count(path, data, () => real.call(this, path, data)) as ReturnType<typeof real>;
    });
    return;
  }
  const client = http();
  const request = client.request.bind(client);
  jest.spyOn(client, 'request').mockImplementation((path, data) => count(path, data, () => request(path, data)));
}

/** A request's body as the server reads it: a JSON text parsed, anything else as it was sent. */
export const jsonBody = (data: RequestBody | undefined): unknown => (typeof data === 'string' && data !== '' ? JSON.parse(data) : data);

/** A request's body read as a map; a request with no body reads as an empty one. */
export const jsonMap = (data: RequestBody | undefined): Record<string, unknown> =>
  (typeof data === 'string' && data !== '' ? JSON.parse(data) : (data ?? {})) as Record<string, unknown>;

/**
 * Counts every client's requests from now on (as `countRequests`) and keeps each one in `sent`,
 * in the order sent: its path and its body as `body` reads it.
 */
export function recordRequests<B>(sent: { path: string; body: B }[], body: (data: RequestBody | undefined) => B): void {
  countRequests({ of: 'every client', onSend: (path, data) => sent.push({ path, body: body(data) }) });
}

/** Requests sent and not yet answered. */
export const inFlight = (): number => pending;

export interface QuietOptions {
  /** Turns in a row with nothing in flight (default 4). */
  still?: number;
  /** Turns at the most (default 600). */
  limit?: number;
  /** One turn (default a 5 ms timer). */
  turn?: () => Promise<void>;
}

const timerTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 5));

/** Waits until no counted request is in flight for a few turns in a row. */
export async function quiet({ still = 4, limit = 600, turn = timerTurn }: QuietOptions = {}): Promise<void> {
  let idle = 0;
  for (let i = 0; i < limit && idle < still; i += 1) {
    await turn();
    idle = pending === 0 ? idle + 1 : 0;
  }
}
