/**
 * Table rows for the API suites: one request method per row, checked against the one
 * request the fixture shop server received.
 */
import { HttpUtil } from '@/app/network/http';
import type { RequestBody } from '@/app/network/types';
import { store } from '@/platform/store';
import type { ShopServerHandle } from '@/test/shopServer';

import { DEFAULT_TOKEN } from '../../fixture-server/src/state';

export const EMPTY_TEXT = 'empty text' as const;
export const NO_BODY = 'no body' as const;

/** The exact JSON text of the body, an empty text body, or no body at all. */
export type ExpectedBody = string | typeof EMPTY_TEXT | typeof NO_BODY;

/** [name, call, base, path below the base, body, the reply code the fixture answers]. */
export type Row = [
  name: string,
  call: () => Promise<unknown>,
  base: 'protal' | 'order',
  path: string,
  body: ExpectedBody,
  code?: number | string,
];

/** JSON text of an object literal, keys in the order written. */
export const json = (value: unknown): string => JSON.stringify(value);

/** The fixture's default member logged in (on a fresh fixture shop when one is given). */
export function logIn(shop?: ShopServerHandle): void {
  shop?.server.reset();
  store.write('appToken', DEFAULT_TOKEN);
  store.write('$user', {
    id: 1001,
    memberId: 'YX1001',
    parentId: 1000,
    levelName: 'VIP会员',
    openId: 'fixture-openid-1001',
    unionId: 'fixture-unionid-1001',
    headUrl: 'https://img.example.cn/avatar-1001.png',
    sex: 2,
    nickName: '小优',
  });
}

/**
 * Runs a row's call; checks method, base, path, body kind and text, and the reply code
 * (the row's, else `defaultCode`, else anything but the fixture's 404 for unknown paths).
 */
export async function expectRow(shop: ShopServerHandle, row: Row, defaultCode?: number | string): Promise<void> {
  const [, call, base, path, body, code = defaultCode] = row;
  const sent = jest.spyOn(HttpUtil.prototype, 'request');
  try {
    const reply = (await call()) as { code?: unknown };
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
    if (code === undefined) expect(reply.code).not.toBe(404);
    else expect(reply.code).toBe(code);
  } finally {
    sent.mockRestore();
  }
}
