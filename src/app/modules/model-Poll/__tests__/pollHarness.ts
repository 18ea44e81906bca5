/** Test helpers of the contest pages: the fixture shop, the stored member and route arguments. */
import { Component } from '@/app/commonComponents/Component';
import { http } from '@/app/network/http';
import { Get, core } from '@/platform/navigation';
import { setScreen } from '@/platform/screen';
import { store } from '@/platform/store';
import type { ShopServerHandle } from '@/test/shopServer';

import { DEFAULT_TOKEN } from '../../../../../fixture-server/src/state';
import type { Scenario } from '../../../../../fixture-server/src/types';

export const API = '/protal/api/v1';

let pending = 0;
let args: unknown;

export function setArgs(value: unknown): void {
  args = value;
}

export function prepare(shop: ShopServerHandle): { toNamed: jest.SpyInstance; message: jest.SpyInstance } {
  shop.server.reset();
  shop.server.clearScenarios();
  shop.server.clearJournal();
  store.write('appToken', DEFAULT_TOKEN);
  store.write('$user', { id: 1001, memberId: 'YX1001', nickName: '小优', headUrl: 'https://img.example.com/me.png' });
  store.remove('voteRegId');
  setScreen({ width: () => 375, height: () => 812 });
  args = undefined;
  pending = 0;
  const client = http();
  const request = client.request.bind(client);
  jest.spyOn(client, 'request').mockImplementation((path, data) => {
    pending += 1;
    return request(path, data).finally(() => {
      pending -= 1;
    });
  });
  jest.spyOn(Get, 'arguments', 'get').mockImplementation(() => args);
  const message = jest.spyOn(Component, 'Message').mockResolvedValue();
  const toNamed = jest.spyOn(Get, 'toNamed').mockImplementation(() => Object.assign(Promise.resolve(undefined), { opened: true, route: null }));
  return { toNamed, message };
}

export function cleanUp(): void {
  jest.restoreAllMocks();
  setScreen(null);
  core.reset();
}

/** Waits until no request is in flight over a few turns. */
export async function quiet(): Promise<void> {
  let still = 0;
  for (let i = 0; i < 600 && still < 4; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
    still = pending === 0 ? still + 1 : 0;
  }
}

export function bodiesOf(shop: ShopServerHandle, path: string): Record<string, unknown>[] {
  return shop.journal().filter((e) => e.path === API + path).map((e) => e.body as Record<string, unknown>);
}

export function scenario(shop: ShopServerHandle, s: Omit<Scenario, 'path'> & { path: string }): void {
  shop.server.scenario({ ...s, path: API + s.path });
}

/** Work rows of a list reply: `n` rows of `sizeScale` 1 unless given. */
export function works(n: number, from = 0, extra: Record<string, unknown> = {}): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, i) => ({
    id: 7000 + from + i, regId: 8000 + from + i, sizeScale: 1, image: 'https://img.example.com/a.png', title: `作品${from + i}`, ticketCount: i, ...extra,
  }));
}

export const pageReply = (list: unknown[]) => ({ code: 200, message: 'ok', data: { list, total: 99, pageNum: 1, pageSize: 8 } });
