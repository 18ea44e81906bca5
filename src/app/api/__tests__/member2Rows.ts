/**
 * Table rows for the member and service API suites: one request method per row, checked
 * against what the fixture shop server received.
 */
import { HttpUtil } from '@/app/network/http';
import type { RequestBody } from '@/app/network/types';
import type { ShopServerHandle } from '@/test/shopServer';
import { store } from '@/platform/store';

import { DEFAULT_TOKEN } from '../../../../fixture-server/src/state';

/** What the request body must be: an exact JSON text, an empty text, or no body at all. */
export type ExpectedBody = string | typeof EMPTY_TEXT | typeof NO_BODY;
export const EMPTY_TEXT = 'empty text' as const;
export const NO_BODY = 'no body' as const;

export type Row = [name: string, call: () => Promise<unknown>, base: 'protal' | 'order', path: string, body: ExpectedBody];

/** A logged-in member (the fixture's default one) and a registered push id. */
export function logIn(): void {
  store.write('appToken', DEFAULT_TOKEN);
  store.write('$user', {
    id: 1001,
    memberId: 'YX1001',
    parentId: 1000,
    openId: 'fixture-openid-1001',
    unionId: 'fixture-unionid-1001',
    headUrl: 'https://img.example.cn/avatar-1001.png',
    sex: 2,
    nickName: '小优',
  });
}

/** Runs one row's call and checks the one request it made. */
export async function expectRow(shop: ShopServerHandle, [, call, base, path, body]: Row): Promise<void> {
  const sent = jest.spyOn(HttpUtil.prototype, 'request');
  try {
    const reply = await call();
    // The fixture shop answers every endpoint (404 is its answer to a path it does not know).
    expect((reply as { code?: unknown }).code).not.toBe(404);
    const request = shop.lastRequest();
    expect(request.method).toBe('POST');
    expect(request.path).toBe(`/${base}/api/v1${path}`);
    expect(sent).toHaveBeenCalledTimes(1);
    const data: RequestBody = sent.mock.calls[0][1];
    if (body === NO_BODY) {
      expect(data).toBeUndefined();
      expect(request.rawBody).toBe('');
    } else if (body === EMPTY_TEXT) {
      expect(data).toBe('');
      expect(request.rawBody).toBe('');
    } else {
      expect(request.rawBody).toBe(body);
    }
  } finally {
    sent.mockRestore();
  }
}

/** JSON text of an object literal, keys in the order written. */
export const json = (value: unknown): string => JSON.stringify(value);
